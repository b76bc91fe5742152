// The weight the app's own texts use, so documents read in the same font.
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';

import { readAssetBytes } from '#/platform/assetFiles';
import type { DocumentFontFace, DocumentFontSource } from './types';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep the argument list of fromCharCode short for a large font file.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * A document handed to the device's web view has no address to load a file from, so it carries
 * the bundled TrueType font as a data URL, read once for the app's life.
 */
export function createDocumentFontSource(read: (assetModule: number) => Promise<Uint8Array> = readAssetBytes): DocumentFontSource {
  let pending: Promise<readonly DocumentFontFace[]> | undefined;
  return () => {
    if (!pending) {
      const reading = read(NotoSansJP_500Medium).then((bytes) => [{ src: `url(data:font/ttf;base64,${base64Of(bytes)}) format('truetype')` }]);
      reading.catch(() => {
        if (pending === reading) pending = undefined;
      });
      pending = reading;
    }
    return pending;
  };
}
