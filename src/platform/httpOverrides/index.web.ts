import type { HttpClientOverride } from './types';

/** A browser sends its own User-Agent and does not let a page remove it. */
export function createHttpClientOverride(): HttpClientOverride {
  return { clearDefaultUserAgent: () => undefined };
}
