/*
 * Draws an input's label through `FormSubText`, adding padding only on the left and below, which
 * indents it and sets it off from its input.
 */
import { StyleSheet } from 'react-native';

import { useAppStrings } from '#/ui/localization/AppStrings';
import { FormSubText } from './FormSubText';

export interface FormFieldLabelProps {
  text: string;
  testID?: string;
}

/** The label above one input of a form. */
export function FormFieldLabel({ text, testID = 'formFieldLabel' }: FormFieldLabelProps) {
  useAppStrings();
  return <FormSubText text={text} testID={testID} style={styles.text} />;
}

const styles = StyleSheet.create({
  text: { paddingLeft: 10, paddingBottom: 10 },
});
