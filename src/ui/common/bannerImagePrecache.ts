import { Image } from 'expo-image';

const DOWNLOAD_TIMEOUT_MS = 3000;

/**
 * Downloads a banner image and, when the answer is 200, keeps it in the app's image cache under
 * its address; a failure or a wait over 3 seconds rejects.
 */
export async function precacheBannerImage(url: string): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`time-out after ${DOWNLOAD_TIMEOUT_MS} ms: ${url}`)), DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (response.status !== 200) return;
    await response.arrayBuffer();
    await Image.prefetch(url, 'disk');
  } finally {
    clearTimeout(timer);
  }
}
