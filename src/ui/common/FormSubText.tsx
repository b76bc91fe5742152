import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

export interface FormSubTextProps {
  text: string;
  testID: string;
  style: StyleProp<TextStyle>;
}

/** A form's quiet 14-point text: its lead text and the labels of its inputs. */
export function FormSubText({ text, testID, style }: FormSubTextProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Text testID={testID} style={[textStyles.size14, styles.text, { color: colors.subText }, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20, alignSelf: 'stretch' },
});
