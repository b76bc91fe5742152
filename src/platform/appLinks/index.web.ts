import type { AppLinkSource } from './types';

/** In the browser the page address is the launch link; no further links arrive. */
export function createAppLinkSource(): AppLinkSource {
  return {
    async getInitialLink() {
      return typeof window === 'undefined' ? null : window.location.href;
    },
    listen() {
      return { cancel: () => undefined };
    },
  };
}
