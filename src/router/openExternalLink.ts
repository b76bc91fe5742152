import { appLogger } from '#/core/logger/AppLogger';
import type { ExternalLinkOpener } from '#/platform/linking/types';
import { schemeOf } from './linkSchemes';
import type { Uri } from './Uri';

/** The schemes handed to other applications unless a caller names its own: web pages and the store. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'market']);

/**
 * Opens a link outside the app (browser, store). Links from notices and web pages may carry any
 * scheme, so everything but the given schemes (http, https and "market:" unless told) is dropped.
 * True when the link was handed on; a link no application takes is logged, not thrown.
 */
export async function openExternalLink(
  link: Uri | string,
  opener: ExternalLinkOpener,
  schemes: ReadonlySet<string> = OPENABLE_SCHEMES,
): Promise<boolean> {
  if (!schemes.has(schemeOf(link))) {
    appLogger.warning(() => `【外部リンク】開かないリンク: ${String(link)}`);
    return false;
  }
  try {
    await opener.open(String(link));
  } catch (error) {
    appLogger.warning(() => `【外部リンク】開けなかったリンク: ${String(link)}: ${String(error)}`);
    return false;
  }
  return true;
}
