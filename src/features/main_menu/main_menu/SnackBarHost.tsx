/*
 * Draws whatever message the snack bar controller currently holds and draws nothing when it holds
 * none. The host subscribes to the controller and renders again on each change, while timing and
 * replacement stay with the controller. Pressing the action hides the message and then runs its
 * callback.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { AppThemeSet } from '#/ui/theme/AppThemeSet';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { SnackBarController } from './SnackBarController';

interface SnackBarLook {
  readonly bar: ViewStyle;
  readonly text: TextStyle;
  readonly action: TextStyle;
}

/** The theme's snack-bar style; a theme without one (the dark set) gets a plain dark bar. */
function snackBarLook({ themeData, colors, textStyles }: AppThemeSet): SnackBarLook {
  const snackBar = themeData.components?.snackBar;
  if (!snackBar) {
    return {
      bar: { backgroundColor: '#323232', borderRadius: 4, elevation: 6 },
      text: { ...textStyles.size14, color: colors.white },
      action: { ...boldTextStyle(textStyles.size14), color: colors.white },
    };
  }
  return {
    bar: { backgroundColor: snackBar.backgroundColor, borderRadius: snackBar.borderRadius, elevation: snackBar.elevation },
    text: snackBar.textStyle,
    action: { ...boldTextStyle(snackBar.textStyle), color: snackBar.actionColor },
  };
}

/** Draws the controller's message floating at the bottom, with its action, in the theme's snack-bar style. */
export function SnackBarHost({ controller }: { controller: SnackBarController }) {
  // The theme hook runs before the early return below, because React needs the same hooks in the
  // same order on every render.
  const look = snackBarLook(useAppTheme());
  // React compares snapshots by identity. The controller returns the same request object until the
  // message is replaced or hidden, so unchanged state causes no further render.
  const shown = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.current,
    () => controller.current,
  );
  if (!shown) return null;
  const runAction = () => {
    // Passing the drawn message means a newer one that has just replaced it stays up. Hiding first
    // also clears the timer and takes the button away before the action runs.
    controller.hide(shown);
    shown.onAction?.();
  };
  // With "box-none" the bar itself takes no touches, so its padding lets them through to what lies
  // beneath, while the action button still responds.
  return (
    <View testID="snackBar" style={[styles.bar, look.bar]} pointerEvents="box-none">
      <Text testID="snackBar.text" style={[look.text, styles.text]}>{shown.text}</Text>
      {shown.actionLabel !== undefined && (
        <Pressable testID="snackBar.action" onPress={runAction} hitSlop={8}>
          <Text style={[look.action, styles.action]}>{shown.actionLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Floating: inset from the sides and kept above the tab bar.
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { flex: 1 },
  action: { marginLeft: 12 },
});
