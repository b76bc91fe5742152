import { appLogger } from '../app/logger/AppLogger';
import type { ExternalLinkOpener } from '../platform/linking/types';
import { schemeOf } from './linkSchemes';
import type { Uri } from './Uri';

/** The only schemes handed to other applications: web pages and the store. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'market']);

/**
 * Opens a link outside the app (browser, store). Links from notices and web pages may carry any
 * scheme, so everything but http, https and "market:" is dropped. True when the link was handed on.
 */
export async function openExternalLink(link: Uri | string, opener: ExternalLinkOpener): Promise<boolean> {
  if (!OPENABLE_SCHEMES.has(schemeOf(link))) {
    appLogger.warning(() => `【外部リンク】開かないリンク: ${String(link)}`);
    return false;
  }
  await opener.open(String(link));
  return true;
}
