/*
 * Stacks a labelled mail field over a labelled password field, each bound to a controller the
 * caller hands in. The form keeps no state and has no submit button, so the owner of the
 * controllers decides what happens with the input.
 */
import { StyleSheet, View } from 'react-native';

import { FormFieldLabel } from './FormFieldLabel';
import { Gap } from './Gap';
import { FormTextField } from '#/ui/screen/FormTextField';
import type { TextFieldController } from '#/ui/screen/TextFieldController';

export interface MailPasswordFormProps {
  mailController: TextFieldController;
  passwordController: TextFieldController;
  /** The inputs' test ids are "<prefix>.mail.input" and "<prefix>.password.input". */
  testIDPrefix: string;
}

/** The mail address and password inputs of the login and data-transfer forms. */
export function MailPasswordForm({ mailController, passwordController, testIDPrefix }: MailPasswordFormProps) {
  return (
    <View style={styles.form}>
      <FormFieldLabel text="メールアドレス" />
      <FormTextField
        testID={`${testIDPrefix}.mail.input`}
        controller={mailController}
        placeholder="example@yurumina.jp"
        keyboardType="email-address"
      />
      <Gap height={20} />
      <FormFieldLabel text="パスワード" />
      <FormTextField testID={`${testIDPrefix}.password.input`} controller={passwordController} placeholder="パスワード" secure />
    </View>
  );
}

/**
 * Stretching gives the form its parent's full width even where that parent centres its children;
 * the padding then insets the fields on both sides.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
