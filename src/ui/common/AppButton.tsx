import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppButtonType } from '../../domain/models/enums';
import { kitColors, kitTextStyles } from './kitTheme';

interface ButtonLook {
  background: string;
  border: string;
  label: string;
}

const looks = new Map<AppButtonType, ButtonLook>([
  [AppButtonType.alert, { background: kitColors.white, border: kitColors.alertBorder, label: kitColors.alert }],
  [AppButtonType.off, { background: kitColors.offFill, border: kitColors.subText, label: kitColors.paleText }],
  [AppButtonType.primary, { background: kitColors.primary, border: kitColors.primary, label: kitColors.white }],
  [AppButtonType.secondary, { background: kitColors.white, border: kitColors.paleText, label: kitColors.subText }],
  [AppButtonType.tertiary, { background: kitColors.accent, border: kitColors.accent, label: kitColors.white }],
]);

export interface AppButtonProps {
  type: AppButtonType;
  width?: number;
  height?: number;
  onTap: () => void;
  label?: string;
  labelStyle?: TextStyle;
  /** Shown when there is no label. */
  icon?: ReactNode;
  testID?: string;
}

/** The app's button: its colours follow `type`, and an `off` button ignores taps. */
export function AppButton({ type, width = 240, height = 50, onTap, label, labelStyle, icon, testID }: AppButtonProps) {
  const look = looks.get(type) ?? looks.get(AppButtonType.primary)!;
  const disabled = type === AppButtonType.off;
  return (
    // Every button takes 2 px more height than it draws.
    <View testID={testID && `${testID}.box`} style={{ width, height: height + 2 }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : () => onTap()}
        style={[
          styles.button,
          { width, height, borderRadius: height / 2, backgroundColor: look.background, borderColor: look.border },
        ]}
      >
        {label !== undefined ? (
          <Text style={[kitTextStyles.size18, { color: look.label }, labelStyle]}>{label}</Text>
        ) : (
          icon
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
