import { StateHolder } from '#/container/StateHolder';
import { ThemeMode } from './ThemeMode';

/** Holds the app's theme mode; light from the start. */
export class ThemeModeHolder extends StateHolder<ThemeMode> {
  constructor(initial: ThemeMode = ThemeMode.light) {
    super(initial);
  }

  set mode(mode: ThemeMode) {
    this.setState(mode);
  }

  get mode(): ThemeMode {
    return this.state;
  }
}
