import { useViewModel } from '../../container/ContainerContext';
import type { AppColorsHolder } from './AppColorsHolder';
import type { AppThemeSet } from './AppThemeSet';
import { appColorsProvider } from './themeProviders';

/** The current theme set; the view rebuilds when the theme mode changes. */
export function useAppTheme(): AppThemeSet {
  return useViewModel<AppThemeSet, AppColorsHolder>(appColorsProvider)[0];
}
