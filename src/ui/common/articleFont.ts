// The weight the app's own texts use, so articles read in the same font.
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';

import { readAssetBytes } from '../../platform/assetFiles';
import { toFontDataUrl } from './articleDocument';

/** The font that article documents embed, as a data URL. */
export type ArticleFontSource = () => Promise<string>;

/** Reads the bundled font once; a failed read is tried again on the next call. */
export function createArticleFontSource(read: (assetModule: number) => Promise<Uint8Array> = readAssetBytes): ArticleFontSource {
  let pending: Promise<string> | undefined;
  return () => {
    if (!pending) {
      const reading = read(NotoSansJP_500Medium).then(toFontDataUrl);
      reading.catch(() => {
        if (pending === reading) pending = undefined;
      });
      pending = reading;
    }
    return pending;
  };
}
