import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type TextStyle } from 'react-native';

import { AppButtonType } from '#/domain/models/enums';
import type { AppColors } from '#/ui/theme/AppColors';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useAppStrings } from '#/ui/localization/AppStrings';

interface ButtonLook {
  background: string;
  border: string;
  label: string;
}

function lookOf(type: AppButtonType, colors: AppColors): ButtonLook {
  switch (type) {
    case AppButtonType.alert:
      return { background: colors.white, border: colors.pink, label: colors.alert };
    case AppButtonType.off:
      return { background: colors.offFill, border: colors.subText, label: colors.paleText };
    case AppButtonType.secondary:
      return { background: colors.white, border: colors.paleText, label: colors.subText };
    case AppButtonType.tertiary:
      return { background: colors.accent, border: colors.accent, label: colors.white };
    default:
      return { background: colors.primary, border: colors.primary, label: colors.white };
  }
}

export interface AppButtonProps {
  type: AppButtonType;
  width?: number;
  height?: number;
  /** Runs on a tap, which tells where it landed. */
  onTap: (event: GestureResponderEvent) => void;
  label?: string;
  labelStyle?: TextStyle;
  /** Shown when there is no label. */
  icon?: ReactNode;
  /** What an icon button does, for screen readers; a labelled button is called by its label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's button: its colours follow `type`, and an `off` button ignores taps. */
export function AppButton({ type, width = 240, height = 50, onTap, label, labelStyle, icon, accessibilityLabel, testID }: AppButtonProps) {
  useAppStrings();
  const { colors, textStyles } = useAppTheme();
  const look = lookOf(type, colors);
  const disabled = type === AppButtonType.off;
  return (
    // Every button takes 2 px more height than it draws.
    <View testID={testID && `${testID}.box`} style={{ width, height: height + 2 }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : (event) => onTap(event)}
        style={[
          styles.button,
          { width, height, borderRadius: height / 2, backgroundColor: look.background, borderColor: look.border },
        ]}
      >
        {label !== undefined ? (
          <Text style={[textStyles.size18, { color: look.label }, labelStyle]}>{label}</Text>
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
