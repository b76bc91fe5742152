/*
 * Renders the message the controller currently holds and nothing when it has none; the host keeps
 * no copy of its own.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightAppColors } from '../../app/theme/AppColors';
import { appTextStyles } from '../../app/theme/AppTextStyles';
import type { SnackBarController } from './SnackBarController';

/** Draws the controller's message at the bottom, with its action. */
export function SnackBarHost({ controller }: { controller: SnackBarController }) {
  // React compares snapshots by identity, so `current` has to return the same object until the
  // message changes. `subscribe` must hand back the function that unsubscribes.
  const shown = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.current,
    () => controller.current,
  );
  if (!shown) return null;
  // Hides first, then acts, so a message that the action itself shows comes after this hide.
  const runAction = () => {
    controller.hide(shown);
    shown.onAction?.();
  };
  // With `box-none` the bar itself takes no touches, while its children still can.
  return (
    <View testID="snackBar" style={styles.bar} pointerEvents="box-none">
      <Text testID="snackBar.text" style={[appTextStyles.size14, styles.text]}>{shown.text}</Text>
      {shown.actionLabel !== undefined && (
        <Pressable testID="snackBar.action" onPress={runAction} hitSlop={8}>
          <Text style={[appTextStyles.size14, styles.action]}>{shown.actionLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: '#323232',
  },
  text: { flex: 1, color: lightAppColors.white },
  action: { marginLeft: 12, color: lightAppColors.accent, fontWeight: '700' },
});
