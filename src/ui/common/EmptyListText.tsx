import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useAppStrings } from '#/ui/localization/AppStrings';

export interface EmptyListTextProps {
  /** Japanese first, then an English translation in parentheses on a second line. */
  text: string;
  testID?: string;
}

/** The centred text a list shows in place of an empty list. */
export function EmptyListText({ text, testID = 'emptyListText' }: EmptyListTextProps) {
  useAppStrings();
  const { colors, textStyles } = useAppTheme();
  return (
    <View style={styles.box}>
      <Text testID={testID} style={[boldTextStyle(textStyles.size18), styles.text, { color: colors.emptyText }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { lineHeight: 24, textAlign: 'center' },
});
