/*
 * Checks the palettes, the text styles and how the colours follow the theme mode. The mode test
 * reads the colours holder once from a fresh container, then changes the mode through the same
 * container and expects that holder to move along.
 */
import { createContainer } from '#/container/Container';
import { appColorNames, darkAppColors, lightAppColors } from './AppColors';
import { AppThemeSet } from './AppThemeSet';
import { appTextStyles, boldTextStyle } from './AppTextStyles';
import { ThemeMode } from './ThemeMode';
import { appColorsProvider, themeModeProvider } from './themeProviders';

describe('theme', () => {
  it('has 48 palette entries with the gradient 43rd and the fixed role colours', () => {
    expect(appColorNames).toHaveLength(48);
    expect(appColorNames[42]).toBe('purpleGradient');
    expect(lightAppColors.purpleGradient.colors).toEqual(['#AB82FF', '#8549FF']);
    expect(lightAppColors).toMatchObject({
      pageBackground: '#FDFDFD',
      mainText: '#333333',
      statusBar: '#33CCCC',
      snackBarBackground: 'rgba(0, 0, 0, 0.502)',
      transparent: 'rgba(0, 0, 0, 0)',
    });
  });

  it('makes every colour of the dark set opaque black', () => {
    for (const name of appColorNames) {
      const value = darkAppColors[name];
      // An entry is either one colour text or a gradient with a `colors` pair; a gradient must
      // have both ends black.
      expect(typeof value === 'string' ? [value] : value.colors).toEqual(typeof value === 'string' ? ['#000000'] : ['#000000', '#000000']);
    }
  });

  it('follows the theme mode: light at first, dark only for the dark mode', () => {
    const container = createContainer();
    const colors = container.read(appColorsProvider);
    // `toBe` asks for the very same set object, not an equal copy.
    expect(colors.state).toBe(AppThemeSet.light);
    container.read(themeModeProvider).mode = ThemeMode.dark;
    expect(colors.state).toBe(AppThemeSet.dark);
    // The system mode is expected to give the light set too; coming from dark, this step also
    // proves the way back.
    container.read(themeModeProvider).mode = ThemeMode.system;
    expect(colors.state).toBe(AppThemeSet.light);
  });

  it('gives eight Noto Sans JP medium styles with line height equal to size', () => {
    const styles = Object.values(appTextStyles);
    expect(styles.map((style) => style.fontSize)).toEqual([8, 12, 14, 16, 18, 22, 24, 60]);
    expect(styles.every((style) => style.fontFamily === 'Noto Sans JP' && style.fontWeight === '500')).toBe(true);
    expect(styles.every((style) => style.lineHeight === style.fontSize)).toBe(true);
    expect(boldTextStyle(appTextStyles.size18)).toMatchObject({ fontSize: 18, fontWeight: '700' });
  });
});
