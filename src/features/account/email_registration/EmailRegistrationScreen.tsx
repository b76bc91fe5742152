/*
 * Connects the account settings form to its view model. The typed texts stay in the two
 * controllers, which are handed to the shared form; the state carries only what the screen reacts
 * to: `isValid` for the button, `exception` for the failure dialog and `didSave` for the
 * confirmation. The button starts a save without waiting for it, and the result returns as a state
 * change.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { FormDescriptionText } from '#/ui/common/FormDescriptionText';
import { Gap } from '#/ui/common/Gap';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { TitleBar } from '#/ui/common/TitleBar';
import { MailPasswordForm } from '#/ui/common/MailPasswordForm';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useOnChange } from '#/ui/screen/useOnChange';
import { emailRegistrationViewModelProvider } from './emailRegistrationProviders';
import type { EmailRegistrationState } from './EmailRegistrationState';
import type { EmailRegistrationViewModel } from './EmailRegistrationViewModel';

const TAG = '【メールアドレス登録画面】';

/** Account settings: the mail address and password for moving the account or applying for its deletion. */
export function EmailRegistrationScreen() {
  const [state, viewModel] = useViewModel<EmailRegistrationState, EmailRegistrationViewModel>(emailRegistrationViewModelProvider);
  appLogger.info(`${TAG}ビルド`);

  useFailureDialog(TAG, state.exception, { title: '設定できません' });
  // Both directions are logged, yet only a change to true confirms. Because this hangs on a
  // change, `didSave` has to fall back to false before a second save can be announced: two saves
  // run true, false, true.
  useOnChange(state.didSave, (didSave) => {
    appLogger.info(`${TAG}保存完了: ${String(didSave)}`);
    if (!didSave) return;
    Keyboard.dismiss();
    void showOkDialog(
      '引き継ぎ設定を完了しました。別端末で引き継ぐ場合は「データ引き継ぎ」からメールアドレスとパスワードを入力してください。',
      { title: '引き継ぎ設定完了' },
    );
  });

  // The background is placed outside the safe area, so it is not inset along with the form. The
  // button stands outside the scroll view and stays in sight while the form scrolls. Its look
  // follows `isValid`, but `onTap` is passed in either case.
  return (
    <DismissKeyboardArea testID="emailRegistration.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="アカウント設定" showBack testID="emailRegistration.titleBar" />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <FormDescriptionText text="メールアドレスとパスワードを設定することで端末変更した場合のデータ引き継ぎ、アカウント削除の申請などをご利用することができます。" />
          <Gap height={15} />
          <MailPasswordForm
            mailController={viewModel.mailController}
            passwordController={viewModel.passwordController}
            testIDPrefix="emailRegistration"
          />
        </ScrollView>
        <View style={styles.button}>
          <AppButton
            testID="emailRegistration.save"
            type={state.isValid ? AppButtonType.primary : AppButtonType.off}
            width={240}
            height={50}
            label="設定する"
            onTap={() => void viewModel.save()}
          />
        </View>
        <Gap height={20} />
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

/**
 * `page` serves the keyboard area, the safe area and the scroll view; each has to stretch for the
 * button to end up at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { alignItems: 'center' },
});
