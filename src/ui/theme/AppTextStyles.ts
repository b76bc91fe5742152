import type { TextStyle } from 'react-native';

export const APP_FONT_FAMILY = 'Noto Sans JP';

function baseStyle(fontSize: number): TextStyle {
  // Line height factor 1.0, leading spread evenly: the line box is exactly the font size.
  return Object.freeze({ fontFamily: APP_FONT_FAMILY, fontWeight: '500', fontSize, lineHeight: fontSize });
}

/** The eight base text styles; screens make them bold and set their own colour or line height. */
export interface AppTextStyles {
  readonly size8: TextStyle;
  readonly size12: TextStyle;
  readonly size14: TextStyle;
  readonly size16: TextStyle;
  readonly size18: TextStyle;
  readonly size22: TextStyle;
  readonly size24: TextStyle;
  readonly size60: TextStyle;
}

export const appTextStyles: AppTextStyles = Object.freeze({
  size8: baseStyle(8),
  size12: baseStyle(12),
  size14: baseStyle(14),
  size16: baseStyle(16),
  size18: baseStyle(18),
  size22: baseStyle(22),
  size24: baseStyle(24),
  size60: baseStyle(60),
});

/** The given style with weight 700. */
export function boldTextStyle(style: TextStyle): TextStyle {
  return { ...style, fontWeight: '700' };
}
