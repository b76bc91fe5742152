import { Image } from 'expo-image';

const DOWNLOAD_TIMEOUT_MS = 3000;

/**
 * Downloads a banner image and, when the answer is 200, keeps it in the app's image cache under
 * its address. The whole try, the caching included, is bounded by 3 seconds: a failure or a
 * longer wait rejects, so the carousel never waits longer for one image.
 */
export async function precacheBannerImage(url: string): Promise<void> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`time-out after ${DOWNLOAD_TIMEOUT_MS} ms: ${url}`);
      abort.abort(error);
      reject(error);
    }, DOWNLOAD_TIMEOUT_MS);
  });
  try {
    await Promise.race([download(url, abort.signal), timeOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function download(url: string, signal: AbortSignal): Promise<void> {
  const response = await fetch(url, { signal });
  if (response.status !== 200) return;
  await response.arrayBuffer();
  if (!(await Image.prefetch(url, 'disk'))) throw new Error(`not cached: ${url}`);
}
