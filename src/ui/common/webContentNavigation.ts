import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { isAppLink } from '#/router/appLink';
import { Uri } from '#/router/Uri';

const TAG = '【ウェブビュー】';

export const DISABLE_SELECTION_SCRIPTS = [
  "document.documentElement.style.webkitUserSelect='none';",
  "document.documentElement.style.webkitTouchCallout='none';",
] as const;

/** A navigation the page starts, as the platform web view reports it. */
export interface PageNavigation {
  readonly url?: string;
  /** False for a navigation inside an embedded frame; undefined when the platform names no frame. */
  readonly isMainFrame?: boolean;
  /**
   * True when the user started it (a tapped link, a sent form), false when the page moved by
   * itself (a redirect, a script); undefined when the platform does not tell.
   */
  readonly isUserGesture?: boolean;
  readonly description?: string;
}

/** Whether an address is one of the app's own links, which always lead to their screen. */
export function isAppLinkAddress(url: string | undefined): boolean {
  if (!url) return false;
  try {
    return isAppLink(Uri.parse(url), environmentConfig().webLinkHost);
  } catch {
    return false;
  }
}

/**
 * The link rule: a main-frame navigation with an address that the user started, or that leads to
 * an app link, goes to the owner and is cancelled; the page's own redirects and script moves to
 * other addresses load in place. Where the platform does not tell who started it, every
 * main-frame navigation counts as the user's. Embedded frames and navigations without an address
 * load. True when the navigation may go on.
 */
export function allowPageNavigation(navigation: PageNavigation, onLinkTap?: (url: string) => unknown): boolean {
  webContentLog.navigation(navigation.description ?? navigation.url ?? '');
  const mainFrame = navigation.isMainFrame !== false;
  if (!mainFrame || !navigation.url) return true;
  const url = navigation.url;
  if (navigation.isUserGesture === false && !isAppLinkAddress(url)) return true;
  appLogger.info(() => `${TAG}リンクタップ: ${url}`);
  // The owner's handler may push routes or open the browser; it is not awaited.
  if (onLinkTap) {
    try {
      void Promise.resolve(onLinkTap(url)).catch((error: unknown) => appLogger.warning(() => `${TAG}リンク処理エラー: ${String(error)}`));
    } catch (error) {
      appLogger.warning(() => `${TAG}リンク処理エラー: ${String(error)}`);
    }
  }
  return false;
}

const SELECTION_OFF_STYLE = '<style>html{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;}</style>';

/**
 * The document a web view loads for `html`: when text selection is to be off and the document
 * runs no scripts (so the selection scripts cannot run either), the same rule comes as a style.
 */
export function documentForWebView(html: string, disableTextSelection: boolean, scripts: boolean): string {
  if (!disableTextSelection || scripts) return html;
  return `${html}${SELECTION_OFF_STYLE}`;
}

export const webContentLog = {
  build: () => appLogger.info(`${TAG}ビルド`),
  loadStarted: () => appLogger.info(`${TAG}読み込み開始`),
  loadStopped: () => appLogger.info(`${TAG}読み込み停止`),
  navigation: (description: string) => appLogger.info(() => `${TAG}URL 読み込み: ${description}`),
  progress: (progress: number) => appLogger.info(() => `${TAG}プログレス変更: ${progress}`),
  error: (error: unknown) => appLogger.info(() => `${TAG}エラー受け取り: ${String(error)}`),
};
