import { useFonts } from 'expo-font';

import { appFontAsset } from './appFontAsset';
import { APP_FONT_FAMILY } from './AppTextStyles';

const appFonts = { [APP_FONT_FAMILY]: appFontAsset.source };

/** Loads the bundled app font; pages show at once in the fallback font until it has loaded. */
export function useAppFont(): void {
  useFonts(appFonts);
}
