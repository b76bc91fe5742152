import type { HttpClientOverride } from './types';

/** The headers a call sends: those of its options, else those of the request object it was given. */
function headersOf(input: Parameters<typeof fetch>[0], init: RequestInit | undefined): Headers {
  if (init?.headers !== undefined) return new Headers(init.headers);
  return new Headers(typeof Request !== 'undefined' && input instanceof Request ? input.headers : undefined);
}

/** The native networking stack adds its own User-Agent; an empty one replaces it unless the app set one. */
export function createHttpClientOverride(): HttpClientOverride {
  return {
    clearDefaultUserAgent() {
      const platformFetch = globalThis.fetch;
      globalThis.fetch = (input, init) => {
        const headers = headersOf(input, init);
        if (!headers.has('User-Agent')) headers.set('User-Agent', '');
        return platformFetch(input, { ...init, headers });
      };
    },
  };
}
