import { appLogger } from '../../app/logger/AppLogger';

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
  /** Whether the user started it (a tap or a form); undefined when the platform does not say. */
  readonly isUserGesture?: boolean;
  readonly description?: string;
}

/**
 * The link rule: a main-frame navigation with an address goes to the owner and is cancelled;
 * embedded frames, navigations the user did not start (redirects, scripts) and navigations
 * without an address load. True when the navigation may go on.
 */
export function allowPageNavigation(navigation: PageNavigation, onLinkTap?: (url: string) => unknown): boolean {
  appLogger.info(() => `${TAG}URL 読み込み: ${navigation.description ?? navigation.url ?? ''}`);
  const mainFrame = navigation.isMainFrame !== false;
  if (!mainFrame || navigation.isUserGesture === false || !navigation.url) return true;
  const url = navigation.url;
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

export const webContentLog = {
  build: () => appLogger.info(`${TAG}ビルド`),
  loadStarted: () => appLogger.info(`${TAG}読み込み開始`),
  loadStopped: () => appLogger.info(`${TAG}読み込み停止`),
  progress: (progress: number) => appLogger.info(() => `${TAG}プログレス変更: ${progress}`),
  error: (error: unknown) => appLogger.info(() => `${TAG}エラー受け取り: ${String(error)}`),
};
