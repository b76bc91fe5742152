/*
 * Lets the user write a message to support and send it. The text lives in the view model's
 * controller, not in this component; the state brings back whether it may be sent, whether it was
 * sent and what failed. Failures and a finished send are answered with dialogs, and the form stays
 * open after both.
 */
import { Keyboard } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { FormTextField } from '#/ui/screen/FormTextField';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useOnChange } from '#/ui/screen/useOnChange';
import { inquiryViewModelProvider } from './inquiryProviders';
import type { InquiryState } from './InquiryState';
import type { InquiryViewModel } from './InquiryViewModel';
import { SingleFieldFormPage } from '#/features/account/SingleFieldFormPage';

/** A free-text message to support. */
export function InquiryScreen() {
  const [state, viewModel] = useViewModel<InquiryState, InquiryViewModel>(inquiryViewModelProvider);
  appLogger.info('【お問い合わせ画面】ビルド');

  useFailureDialog('【お問い合わせ画面】', state.exception);
  // The view model sets `didSend` to false at the start of each send, so a second success is a
  // change again and gets its own dialog. That step back to false also arrives here and is skipped
  // by the return.
  useOnChange(state.didSend, (didSend) => {
    appLogger.info(`【お問い合せ画面】送信完了: ${String(didSend)}`);
    if (!didSend) return;
    // The keyboard is put away first so that it does not stay up around the dialog.
    Keyboard.dismiss();
    void showOkDialog('送信完了');
  });

  return (
    <SingleFieldFormPage
      testID="inquiry"
      title="お問い合わせ"
      description="お問い合わせ内容をご記入ください。"
      fieldLabel="お問い合わせ内容 (必須)"
      field={<FormTextField testID="inquiry.content.input" controller={viewModel.contentController} placeholder="お問い合わせ内容" lines={8} />}
      buttons={
        <AppButton
          testID="inquiry.send.button"
          type={state.isValid ? AppButtonType.primary : AppButtonType.off}
          width={240}
          height={50}
          label="送信"
          onTap={() => void viewModel.onSendTap()}
        />
      }
    />
  );
}
