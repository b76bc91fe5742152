/*
 * Assembles the two theme sets from the colours, text styles and navigation themes, once, when the
 * class is evaluated. The light set derives its component styles from the same colours and text
 * styles that it exposes, so a palette change reaches both. The dark set passes no component
 * styles, and that absence is what sends components to their fallbacks.
 */
import { darkAppColors, lightAppColors, type AppColors } from './AppColors';
import type { AppComponentStyles, AppThemeData } from './AppThemeData';
import { appTextStyles, boldTextStyle, type AppTextStyles } from './AppTextStyles';
import { navigationThemes } from './navigationThemes';

function lightComponentStyles(colors: AppColors, text: AppTextStyles): AppComponentStyles {
  // Replaces the base line height of 18 with 26. With the vertical padding of 18 and 16, one line
  // of text needs 26 + 34 = 60 inside the border.
  const fieldText = { ...text.size18, lineHeight: 26 };
  const styles: AppComponentStyles = {
    appBar: {
      backgroundColor: colors.appBarBackground,
      elevation: 0,
      scrolledUnderElevation: 0,
      titleStyle: { ...boldTextStyle(text.size18), color: colors.mainText },
      statusBarColor: colors.statusBar,
      navigationBarColor: colors.navigationBar,
      lightSystemIcons: true,
      navigationBarDividerColor: colors.transparent,
    },
    textField: {
      textStyle: { ...fieldText, color: colors.mainText },
      hintStyle: { ...fieldText, color: colors.textFieldHint },
      dense: true,
      fillColor: colors.textFieldFill,
      padding: { left: 10, right: 10, top: 18, bottom: 16 },
      borderRadius: 10,
      borderColor: colors.textFieldBorder,
      floatingLabelAlignStart: true,
    },
    snackBar: {
      floating: true,
      backgroundColor: colors.snackBarBackground,
      textStyle: { ...text.size18, color: colors.snackBarText },
      elevation: 16,
      borderRadius: 10,
      actionColor: colors.white,
      closeIconColor: colors.white,
    },
    card: { backgroundColor: colors.white, elevation: 8, borderRadius: 20, overflow: 'hidden', antiAliasClip: true },
    bottomSheetBarrierColor: colors.barrier,
    button: { padding: 0, minWidth: 0, minHeight: 0, elevation: 0 },
    progressIndicatorColor: colors.subText,
    scaffoldBackgroundColor: colors.pageBackground,
    dividerColor: colors.offFill,
  };
  return Object.freeze(styles);
}

/** A theme set: the framework's theme data, the base text styles and the colour set. */
export class AppThemeSet {
  /**
   * Private, so the two static sets below are the only instances.
   */
  private constructor(
    readonly themeData: AppThemeData,
    readonly textStyles: AppTextStyles,
    readonly colors: AppColors,
  ) {}

  /**
   * The spreads keep whatever the base light theme defines beyond the five colours named here;
   * without the inner one, the new `colors` object would drop the rest.
   */
  static readonly light = new AppThemeSet(
    {
      navigation: {
        ...navigationThemes.light,
        colors: {
          ...navigationThemes.light.colors,
          primary: lightAppColors.accent,
          background: lightAppColors.pageBackground,
          card: lightAppColors.appBarBackground,
          text: lightAppColors.mainText,
          border: lightAppColors.offFill,
        },
      },
      components: lightComponentStyles(lightAppColors, appTextStyles),
    },
    appTextStyles,
    lightAppColors,
  );

  /** The framework's default dark theme, without the component styles. */
  static readonly dark = new AppThemeSet({ navigation: navigationThemes.dark }, appTextStyles, darkAppColors);
}
