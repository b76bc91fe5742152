import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../app/theme/useAppTheme';

export interface FormDescriptionTextProps {
  text: string;
  testID?: string;
}

/** The lead text at the top of a form. */
export function FormDescriptionText({ text, testID = 'formDescriptionText' }: FormDescriptionTextProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Text testID={testID} style={[textStyles.size14, styles.text, { color: colors.subText }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20, alignSelf: 'stretch', padding: 15 },
});
