import { StateHolder } from '#/container/StateHolder';
import { AppThemeSet } from './AppThemeSet';
import { ThemeMode } from './ThemeMode';
import type { ThemeModeHolder } from './ThemeModeHolder';

export function themeSetFor(mode: ThemeMode): AppThemeSet {
  return mode === ThemeMode.dark ? AppThemeSet.dark : AppThemeSet.light;
}

/** The theme set that follows the theme mode: dark for the dark mode, light for every other. */
export class AppColorsHolder extends StateHolder<AppThemeSet> {
  private readonly release: () => void;

  constructor(modeHolder: ThemeModeHolder) {
    super(themeSetFor(modeHolder.state));
    this.release = modeHolder.subscribe((mode) => this.setState(themeSetFor(mode)));
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }
}
