import { StyleSheet, Text, View } from 'react-native';

import { kitColors, kitTextStyles } from './kitTheme';

export interface ProfileConfirmationItemProps {
  label: string;
  value: string;
  testID?: string;
}

/** One item of a profile confirmation: the label, then the value on a white band. */
export function ProfileConfirmationItem({ label, value, testID = 'profileConfirmationItem' }: ProfileConfirmationItemProps) {
  return (
    <View testID={testID} style={styles.column}>
      <Text testID={`${testID}.label`} style={styles.label}>
        {label}
      </Text>
      <View style={styles.band}>
        <Text testID={`${testID}.value`} style={styles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  label: { ...kitTextStyles.size14, lineHeight: 20, color: kitColors.subText, paddingHorizontal: 20 },
  band: { alignSelf: 'stretch', backgroundColor: kitColors.white, paddingHorizontal: 20, paddingVertical: 7 },
  value: { ...kitTextStyles.size18, lineHeight: 26, color: kitColors.mainText },
});
