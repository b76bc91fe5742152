import type { Digest } from './types';

/**
 * The worker's script. The browser's own SHA-256 runs on the calling thread, about 100 ms for
 * 50 MB, so it runs in a worker and the page's main thread only copies the bytes over.
 */
export const DIGEST_WORKER_SOURCE = `
self.onmessage = async (event) => {
  try {
    const digest = await crypto.subtle.digest('SHA-256', event.data);
    self.postMessage({ hex: Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('') });
  } catch (error) {
    self.postMessage({ error: String(error) });
  }
};
`;

/**
 * Hashes the bytes in a worker of its own, ended once it has answered. Self-contained, so that
 * the benchmark can run this very function in a browser page.
 */
export function sha256HexInWorker(bytes: Uint8Array, workerSource: string): Promise<string> {
  const script = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  const worker = new Worker(script);
  const finish = () => {
    worker.terminate();
    URL.revokeObjectURL(script);
  };
  return new Promise<string>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ hex?: string; error?: string }>) => {
      finish();
      if (event.data.hex !== undefined) resolve(event.data.hex);
      else reject(new Error(`The digest failed: ${event.data.error}`));
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(`The digest worker failed: ${event.message}`));
    };
    worker.postMessage(bytes);
  });
}

export function createDigest(): Digest {
  return { sha256Hex: (bytes) => sha256HexInWorker(bytes, DIGEST_WORKER_SOURCE) };
}
