/*
 * Draws a form's lead text through `FormSubText`, adding 15 of padding on all sides; the font,
 * colour and line height come from there.
 */
import { StyleSheet } from 'react-native';

import { useAppStrings } from '#/ui/localization/AppStrings';
import { FormSubText } from './FormSubText';

export interface FormDescriptionTextProps {
  text: string;
  testID?: string;
}

/** The lead text at the top of a form. */
export function FormDescriptionText({ text, testID = 'formDescriptionText' }: FormDescriptionTextProps) {
  useAppStrings();
  return <FormSubText text={text} testID={testID} style={styles.text} />;
}

const styles = StyleSheet.create({
  text: { padding: 15 },
});
