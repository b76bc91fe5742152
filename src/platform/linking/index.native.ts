/*
 * Supplies the links that open the app, at launch or while it runs, and hands outgoing addresses
 * to the system.
 */
import * as Linking from 'expo-linking';

import type { ExternalLinkOpener, LinkSource } from './types';

export function createLinkSource(): LinkSource {
  return {
    routesFollowAddress: false,
    // No launch link arrives as null and is answered as undefined.
    launchLink: async () => (await Linking.getInitialURL()) ?? undefined,
    listenRunningLinks: (listener) => {
      const subscription = Linking.addEventListener('url', (event) => listener(event.url || undefined));
      return { cancel: () => subscription.remove() };
    },
  };
}

export function createExternalLinkOpener(): ExternalLinkOpener {
  return {
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}
