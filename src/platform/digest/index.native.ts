import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

import type { Digest } from './types';

/** About one frame: long enough for the loading overlay shown before a digest to be drawn. */
const FRAME_MS = 16;

/**
 * expo-crypto hashes in native code, but as one synchronous call that holds the JavaScript
 * thread while it runs (tens of milliseconds for a long video, against seconds in JavaScript);
 * a frame goes by first so that the overlay is up while it does.
 */
export function createDigest(): Digest {
  return {
    async sha256Hex(bytes) {
      await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
      const hashed = await digest(CryptoDigestAlgorithm.SHA256, bytes as Uint8Array<ArrayBuffer>);
      return Array.from(new Uint8Array(hashed), (byte) => byte.toString(16).padStart(2, '0')).join('');
    },
  };
}
