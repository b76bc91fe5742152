// The weight's own entry, so only this one font file is bundled, not the family's nine.
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';
import { useFonts } from 'expo-font';

import { APP_FONT_FAMILY } from './AppTextStyles';

const appFonts = { [APP_FONT_FAMILY]: NotoSansJP_500Medium };

/** Loads the bundled app font; pages show at once in the fallback font until it has loaded. */
export function useAppFont(): void {
  useFonts(appFonts);
}
