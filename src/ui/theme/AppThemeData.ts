/*
 * Describes the data a theme set hands to the UI: one part for the navigation library and an
 * optional one for the app's own components. Since the second can be absent, the form field and
 * the system bars frame test for it and bring their own fallback.
 */
import type { Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

/** The styles of the shared components that the light theme sets. */
export interface AppComponentStyles {
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly scrolledUnderElevation: number;
    readonly titleStyle: TextStyle;
    readonly statusBarColor: string;
    readonly navigationBarColor: string;
    /**
     * The system bars frame passes this to the status bar; without component styles it leaves the
     * icons as they are.
     */
    readonly lightSystemIcons: boolean;
    readonly navigationBarDividerColor: string;
  };
  readonly textField: {
    /**
     * Needs a numeric `lineHeight`: the form field multiplies it by the line count to size a
     * multi-line input.
     */
    readonly textStyle: TextStyle;
    readonly hintStyle: TextStyle;
    readonly dense: boolean;
    readonly fillColor: string;
    readonly padding: { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number };
    readonly borderRadius: number;
    readonly borderColor: string;
    readonly floatingLabelAlignStart: boolean;
  };
  readonly snackBar: {
    readonly floating: boolean;
    readonly backgroundColor: string;
    readonly textStyle: TextStyle;
    readonly elevation: number;
    readonly borderRadius: number;
    readonly actionColor: string;
    readonly closeIconColor: string;
  };
  readonly card: ViewStyle & { readonly antiAliasClip: boolean };
  readonly bottomSheetBarrierColor: string;
  readonly button: { readonly padding: number; readonly minWidth: number; readonly minHeight: number; readonly elevation: number };
  readonly progressIndicatorColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly dividerColor: string;
}

/** What the UI framework takes as its theme: the navigation theme and, in the light set, the component styles. */
export interface AppThemeData {
  readonly navigation: Theme;
  readonly components?: AppComponentStyles;
}
