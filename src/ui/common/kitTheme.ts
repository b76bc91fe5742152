import type { TextStyle } from 'react-native';

/**
 * The palette values and base text styles the shared kit draws with, kept in one place so the
 * kit can be pointed at the app theme's colour set in a single edit.
 */
export const kitColors = {
  white: '#FFFFFF',
  pageBackground: '#FDFDFD',
  darkBackground: '#F5F5F5',
  mainText: '#333333',
  subText: '#888888',
  paleText: '#BFBFBF',
  emptyText: '#494949',
  primary: '#FF6363',
  alertBorder: '#FF8297',
  alert: '#FF4362',
  offFill: '#E6E6E6',
  accent: '#33CCCC',
  link: '#3CB18A',
  error: '#D61D1D',
  transparent: '#00000000',
  barrier: 'rgba(0, 0, 0, 0.5)',
} as const;

function baseStyle(fontSize: number): TextStyle {
  // Line height factor 1.0: the line box is exactly the font size.
  return { fontFamily: 'Noto Sans JP', fontWeight: '500', fontSize, lineHeight: fontSize };
}

export const kitTextStyles = {
  size8: baseStyle(8),
  size12: baseStyle(12),
  size14: baseStyle(14),
  size16: baseStyle(16),
  size18: baseStyle(18),
  size22: baseStyle(22),
  size24: baseStyle(24),
  size60: baseStyle(60),
} as const;

export function boldTextStyle(style: TextStyle): TextStyle {
  return { ...style, fontWeight: '700' };
}
