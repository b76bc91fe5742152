import { Uri } from './Uri';

/** The schemes that are web pages: the only addresses the app loads in its web view. */
const WEB_PAGE_SCHEMES = new Set(['http', 'https']);

/** The lower-cased scheme of a link, or the empty text when the link is no URI. */
export function schemeOf(link: Uri | string): string {
  try {
    return (typeof link === 'string' ? Uri.parse(link) : link).scheme;
  } catch {
    return '';
  }
}

export function isWebPageLink(link: Uri | string): boolean {
  return WEB_PAGE_SCHEMES.has(schemeOf(link));
}
