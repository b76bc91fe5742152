/*
 * Lays out a bold label and its value on one row, in theme colours. The label keeps its natural
 * width and the value takes what is left, so a long value gives way to the label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useAppStrings } from '#/ui/localization/AppStrings';

export interface ProfileItemRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** One item of a profile: the label at the start, the value right-aligned in the rest. */
export function ProfileItemRow({ label, value, testID = 'profileItemRow' }: ProfileItemRowProps) {
  useAppStrings();
  const { colors, textStyles } = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Text testID={`${testID}.label`} style={[boldTextStyle(textStyles.size18), styles.label, { color: colors.mainText }]}>
        {label}
      </Text>
      <Text testID={`${testID}.value`} style={[textStyles.size18, styles.value, { color: colors.subText }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The height is a minimum, so a value that wraps makes the row taller instead of being cut. The
 * value needs flex 1 for its right alignment to reach the row's end, as a box only as wide as its
 * text would have no room to align in.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
});
