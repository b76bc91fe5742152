import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../app/theme/useAppTheme';

export interface FormFieldLabelProps {
  text: string;
  testID?: string;
}

/** The label above one input of a form. */
export function FormFieldLabel({ text, testID = 'formFieldLabel' }: FormFieldLabelProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Text testID={testID} style={[textStyles.size14, styles.text, { color: colors.subText }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    lineHeight: 20,
    alignSelf: 'stretch',
    paddingLeft: 10,
    paddingBottom: 10,
  },
});
