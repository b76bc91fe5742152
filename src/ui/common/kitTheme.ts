import { appTextStyles, boldTextStyle } from '../../app/theme/AppTextStyles';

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

/** The app theme's eight base text styles. */
export const kitTextStyles = appTextStyles;
export { boldTextStyle };
