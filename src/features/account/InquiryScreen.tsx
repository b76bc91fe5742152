/*
 * Binds the inquiry form to its view model: the text lives in `contentController`, the send button
 * takes its look from `state.isValid`, and the outcome comes back as a change of `didSend` or
 * `exception`. Nothing is awaited here, so these two state fields are how the screen learns
 * whether to confirm or to show a failure.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appLogger } from '../../app/logger/AppLogger';
import { useViewModel } from '../../container/ContainerContext';
import { AppButtonType, BackgroundType } from '../../domain/models/enums';
import { AppButton } from '../../ui/common/AppButton';
import { showFailureDialog } from '../../ui/common/failureDialogs';
import { FormDescriptionText } from '../../ui/common/FormDescriptionText';
import { FormFieldLabel } from '../../ui/common/FormFieldLabel';
import { Gap } from '../../ui/common/Gap';
import { ScreenBackground } from '../../ui/common/ScreenBackground';
import { showOkDialog } from '../../ui/common/showOkDialog';
import { TitleBar } from '../../ui/common/TitleBar';
import { FormTextField } from '../onboarding/FormTextField';
import { useOnChange } from '../onboarding/useOnChange';
import { inquiryViewModelProvider } from './inquiryProviders';
import type { InquiryState } from './InquiryState';
import type { InquiryViewModel } from './InquiryViewModel';

/** A free-text message to support. */
export function InquiryScreen() {
  const [state, viewModel] = useViewModel<InquiryState, InquiryViewModel>(inquiryViewModelProvider);
  appLogger.info('【お問い合わせ画面】ビルド');

  useOnChange(state.exception, (error) => {
    if (!error) return;
    appLogger.info(() => `【お問い合わせ画面】エラー表示: ${String(error)}`);
    showFailureDialog(error);
  });
  // Both values are logged, but only a change to true confirms; a reset to false stops at the
  // check. The keyboard is closed first so that it is out of the way of the dialog.
  useOnChange(state.didSend, (didSend) => {
    appLogger.info(`【お問い合せ画面】送信完了: ${String(didSend)}`);
    if (!didSend) return;
    Keyboard.dismiss();
    void showOkDialog('送信完了');
  });

  // The outer `Pressable` closes the keyboard on a tap beside the controls; `accessible={false}`
  // keeps it from being one single element to screen readers, which would hide the field and the
  // button inside. With `handled`, a control in the scroll view can take a tap while the keyboard
  // is open.
  return (
    <Pressable testID="inquiry.page" style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <ScreenBackground type={BackgroundType.common} />
      <TitleBar title="お問い合わせ" showBack testID="inquiry.titleBar" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormDescriptionText text="お問い合わせ内容をご記入ください。" />
        <Gap height={15} />
        <View style={styles.form}>
          <FormFieldLabel text="お問い合わせ内容 (必須)" />
          <FormTextField
            testID="inquiry.content.input"
            controller={viewModel.contentController}
            placeholder="お問い合わせ内容"
            lines={8}
          />
        </View>
      </ScrollView>
      <View style={styles.button}>
        <AppButton
          testID="inquiry.send.button"
          type={state.isValid ? AppButtonType.primary : AppButtonType.off}
          width={240}
          height={50}
          label="送信"
          onTap={() => void viewModel.onSendTap()}
        />
      </View>
      <Gap height={20} />
    </Pressable>
  );
}

/**
 * `scroll` takes the height that is left over, which holds the button at the bottom however short
 * the form is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 20 },
  button: { alignItems: 'center' },
});
