/** What a start fetched, in bytes over the wire (headers included), by kind, as the browser's network log tells it. */
import type { CDPSession } from 'playwright-core';

export const fetchKinds = ['page', 'scripts', 'fonts', 'pictures', 'api', 'other'] as const;
export type FetchKind = (typeof fetchKinds)[number];
export type BytesByKind = Record<FetchKind, number>;

/**
 * The kind of one response: scripts by their content type first, since the page's chunks are read
 * by the app's own fetch (and a script fetched ahead is a request of type "Other"); then the
 * service's answers (and their preflights) by the request's type, the export's other files by
 * their content type.
 */
export function kindOf(resourceType: string, mimeType: string): FetchKind {
  if (/javascript/.test(mimeType)) return 'scripts';
  if (resourceType === 'Fetch' || resourceType === 'XHR' || resourceType === 'Preflight') return 'api';
  if (mimeType.startsWith('font/')) return 'fonts';
  if (mimeType.startsWith('image/')) return 'pictures';
  if (mimeType === 'text/html' || mimeType === 'text/css') return 'page';
  return 'other';
}

export function noBytes(): BytesByKind {
  return { page: 0, scripts: 0, fonts: 0, pictures: 0, api: 0, other: 0 };
}

/** Counts the bytes of every response that ends from now on, until `stop`; `reset` starts again from zero. */
export async function countFetchedBytes(cdp: CDPSession): Promise<{ reset(): void; stop(): BytesByKind }> {
  const kinds = new Map<string, FetchKind>();
  let counted = noBytes();
  let counting = true;
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => kinds.set(requestId, kindOf(type, response.mimeType)));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (counting) counted[kinds.get(requestId) ?? 'other'] += encodedDataLength;
  });
  await cdp.send('Network.enable');
  return {
    reset: () => {
      counted = noBytes();
    },
    stop: () => {
      counting = false;
      return counted;
    },
  };
}
