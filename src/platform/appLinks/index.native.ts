/*
 * Takes links from Expo: the launch link on request, later ones from `url` events until `cancel`
 * removes the subscription.
 */
import * as Linking from 'expo-linking';

import type { AppLinkSource } from './types';

export function createAppLinkSource(): AppLinkSource {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    listen(listener) {
      const subscription = Linking.addEventListener('url', (event) => listener(event.url));
      return { cancel: () => subscription.remove() };
    },
  };
}
