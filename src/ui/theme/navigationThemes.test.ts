/*
 * Compares the written-out navigation themes with the library's own on each of three platforms.
 * Both modules are loaded inside an isolated registry after `Platform.select` has been replaced,
 * because the fonts are chosen once, while a module is evaluated.
 */
import type { Theme } from '@react-navigation/native';

type PlatformName = 'web' | 'ios' | 'android';

/** The written-out themes and the library's own, both read with `Platform.select` picking `os`. */
function themesOn(os: PlatformName): { ours: { light: Theme; dark: Theme }; library: { light: Theme; dark: Theme } } {
  let result!: ReturnType<typeof themesOn>;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Falls back to `default` when `os` has no entry of its own, so 'android' gets the sans-serif
    // fonts of navigationThemes.
    jest.spyOn(Platform, 'select').mockImplementation((choices: Record<string, unknown>) => (os in choices ? choices[os] : choices.default) as never);
    const { navigationThemes } = jest.requireActual<typeof import('./navigationThemes')>('./navigationThemes');
    const { DarkTheme, DefaultTheme } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
    result = { ours: navigationThemes, library: { light: DefaultTheme, dark: DarkTheme } };
  });
  return result;
}

afterEach(() => jest.restoreAllMocks());

describe('navigationThemes', () => {
  it.each<PlatformName>(['web', 'ios', 'android'])('are React Navigation’s default light and dark themes on %s', (os) => {
    const { ours, library } = themesOn(os);
    expect(ours).toEqual(library);
  });
});
