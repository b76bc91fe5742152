import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useAppStrings } from '#/ui/localization/AppStrings';

export interface DialogFrameProps {
  /** The dialog's column, drawn on the common panel. */
  children?: ReactNode;
  /** Replaces the whole panel, for dialogs that draw their own card. */
  body?: ReactNode;
  testID?: string;
}

/** The panel every app dialog sits on: 270 wide, white, corners rounded 20. */
export function DialogFrame({ children, body, testID }: DialogFrameProps) {
  useAppStrings();
  const { colors } = useAppTheme();
  return (
    <>
      <StatusBar style="light" />
      {body ?? (
        <View testID={testID} style={[styles.panel, { backgroundColor: colors.white }]}>
          {children}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 270,
    borderRadius: 20,
    overflow: 'hidden',
    elevation: 16,
    alignItems: 'center',
  },
});
