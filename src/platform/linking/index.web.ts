import type { ExternalLinkOpener, LinkSource } from './types';

function pageAddress(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.href : undefined;
}

// Read when the bundle loads: the router rewrites the address as soon as the first page shows.
const launchAddress = pageAddress();

/**
 * In the browser the app starts from the page address; links that arrive later are ordinary
 * address changes, which the router follows itself, so no running links are sent.
 */
export function createLinkSource(): LinkSource {
  return {
    routesFollowAddress: true,
    launchLink: async () => launchAddress,
    listenRunningLinks: () => ({ cancel: () => undefined }),
  };
}

export function createExternalLinkOpener(): ExternalLinkOpener {
  return {
    open: async (url) => {
      // noopener keeps the opened page from reaching back into the app's window.
      if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
