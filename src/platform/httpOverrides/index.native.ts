import type { HttpClientOverride } from './types';

/** The native networking stack adds its own User-Agent; an empty one replaces it unless the app set one. */
export function createHttpClientOverride(): HttpClientOverride {
  return {
    clearDefaultUserAgent() {
      const platformFetch = globalThis.fetch;
      globalThis.fetch = (input, init) => {
        const headers = new Headers(init?.headers);
        if (!headers.has('User-Agent')) headers.set('User-Agent', '');
        return platformFetch(input, { ...init, headers });
      };
    },
  };
}
