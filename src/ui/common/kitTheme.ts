import { lightAppColors } from '../../app/theme/AppColors';
import { appTextStyles, boldTextStyle } from '../../app/theme/AppTextStyles';

/**
 * Older names for entries of the app palette, still read by some screens' static styles. New
 * code reads `useAppTheme()` instead, which also follows the theme mode.
 */
export const kitColors = {
  white: lightAppColors.white,
  pageBackground: lightAppColors.pageBackground,
  mainText: lightAppColors.mainText,
  subText: lightAppColors.subText,
  paleText: lightAppColors.paleText,
  primary: lightAppColors.primary,
  accent: lightAppColors.accent,
  link: lightAppColors.link,
} as const;

export const kitTextStyles = appTextStyles;
export { boldTextStyle };
