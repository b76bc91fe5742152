// The weight's own entry, so only this one font file is bundled, not the family's nine.
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';

import { AssetFontEntry } from '#/ui/common/AssetEntry';

/**
 * The app font, Noto Sans JP Medium, by the name the app gives it; the file it resolves to is the
 * TrueType cut the font package installs, which the device build bundles.
 */
export const appFontAsset = new AssetFontEntry('assets/fonts/NotoSansJP-Medium.otf', NotoSansJP_500Medium as number);
