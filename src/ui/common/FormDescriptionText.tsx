import { StyleSheet, Text } from 'react-native';

import { kitColors, kitTextStyles } from './kitTheme';

export interface FormDescriptionTextProps {
  text: string;
  testID?: string;
}

/** The lead text at the top of a form. */
export function FormDescriptionText({ text, testID = 'formDescriptionText' }: FormDescriptionTextProps) {
  return (
    <Text testID={testID} style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...kitTextStyles.size14, lineHeight: 20, color: kitColors.subText, alignSelf: 'stretch', padding: 15 },
});
