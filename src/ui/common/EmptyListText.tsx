import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle, kitColors, kitTextStyles } from './kitTheme';

export interface EmptyListTextProps {
  /** Japanese first, then an English translation in parentheses on a second line. */
  text: string;
  testID?: string;
}

/** The centred text a list shows in place of an empty list. */
export function EmptyListText({ text, testID = 'emptyListText' }: EmptyListTextProps) {
  return (
    <View style={styles.box}>
      <Text testID={testID} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...boldTextStyle(kitTextStyles.size18), lineHeight: 24, color: kitColors.emptyText, textAlign: 'center' },
});
