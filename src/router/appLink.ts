import type { Uri } from './Uri';

const APP_SCHEME = 'app';

/** A link of the app's own scheme: "app://viewType=4&target_user_id=123". */
export function isAppSchemeLink(uri: Uri): boolean {
  return uri.scheme === APP_SCHEME;
}

/** A link on the service's web domain, which the app opens in place of the browser. */
export function isWebDomainLink(uri: Uri, webLinkHost: string): boolean {
  return uri.host !== '' && uri.host === webLinkHost.toLowerCase();
}

/** Either kind of app link. */
export function isAppLink(uri: Uri, webLinkHost: string): boolean {
  return isAppSchemeLink(uri) || isWebDomainLink(uri, webLinkHost);
}
