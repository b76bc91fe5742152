/*
 * Stacks a small label above its value, with the value on a white band as wide as the column. Both
 * texts come from the caller and are drawn unchanged, in theme colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useAppStrings } from '#/ui/localization/AppStrings';

export interface ProfileConfirmationItemProps {
  label: string;
  value: string;
  testID?: string;
}

/** One item of a profile confirmation: the label, then the value on a white band. */
export function ProfileConfirmationItem({ label, value, testID = 'profileConfirmationItem' }: ProfileConfirmationItemProps) {
  useAppStrings();
  const { colors, textStyles } = useAppTheme();
  return (
    <View testID={testID} style={styles.column}>
      <Text testID={`${testID}.label`} style={[textStyles.size14, styles.label, { color: colors.subText }]}>
        {label}
      </Text>
      <View style={[styles.band, { backgroundColor: colors.white }]}>
        <Text testID={`${testID}.value`} style={[textStyles.size18, styles.value, { color: colors.mainText }]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Label and band share a side padding of 20, so the two texts start on the same vertical line;
 * change both together. The band has no fixed height: one line of value makes it 7 + 26 + 7 = 40
 * high, and a value that wraps to two lines makes it 66.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  label: { lineHeight: 20, paddingHorizontal: 20 },
  band: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 7 },
  value: { lineHeight: 26 },
});
