import { StyleSheet, Text } from 'react-native';

import { kitColors, kitTextStyles } from './kitTheme';

export interface FormFieldLabelProps {
  text: string;
  testID?: string;
}

/** The label above one input of a form. */
export function FormFieldLabel({ text, testID = 'formFieldLabel' }: FormFieldLabelProps) {
  return (
    <Text testID={testID} style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...kitTextStyles.size14,
    lineHeight: 20,
    color: kitColors.subText,
    alignSelf: 'stretch',
    paddingLeft: 10,
    paddingBottom: 10,
  },
});
