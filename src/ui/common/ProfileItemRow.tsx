import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle, kitColors, kitTextStyles } from './kitTheme';

export interface ProfileItemRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** One item of a profile: the label at the start, the value right-aligned in the rest. */
export function ProfileItemRow({ label, value, testID = 'profileItemRow' }: ProfileItemRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text testID={`${testID}.label`} style={styles.label}>
        {label}
      </Text>
      <Text testID={`${testID}.value`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { ...boldTextStyle(kitTextStyles.size18), color: kitColors.mainText, flexShrink: 0 },
  value: { ...kitTextStyles.size18, color: kitColors.subText, flex: 1, textAlign: 'right' },
});
