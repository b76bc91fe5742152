/*
 * Lets the user enter a mail address and then cancel or go on with deleting the account. The text
 * lives in the view model's controller, not in this component, and the delete button only asks the
 * view model to open the dialog; the request goes out once the dialog is confirmed. The outcome
 * comes back through the state, which is handed to useWithdrawalListeners.
 */
import { StyleSheet, Text } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import type { PageProps } from '#/router/pageTypes';
import { AppButton } from '#/ui/common/AppButton';
import { Gap } from '#/ui/common/Gap';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { FormTextField } from '#/ui/screen/FormTextField';
import { SingleFieldFormPage } from '#/features/account/SingleFieldFormPage';
import { useWithdrawalListeners } from './useWithdrawalListeners';
import { WITHDRAWAL_NOTE } from './WithdrawalDialog';
import type { WithdrawalConfirmationViewModel } from './WithdrawalConfirmationViewModel';
import { withdrawalConfirmationViewModelProvider } from './withdrawalProviders';
import type { WithdrawalConfirmationState } from './WithdrawalState';

/** A paying user's withdrawal: the mail address the completion notice is sent to. */
export function WithdrawalConfirmationScreen({ args }: PageProps<'WithdrawalConfirmationRoute'>) {
  // The provider takes the reason chosen on the page before, which arrives in the route's
  // arguments, because the view model sends it along with the address.
  const [state, viewModel] = useViewModel<WithdrawalConfirmationState, WithdrawalConfirmationViewModel>(
    withdrawalConfirmationViewModelProvider(args.selectedReason),
  );
  const router = useCurrentRouter();
  const { colors, textStyles } = useAppTheme();
  appLogger.info('【退会確認画面】ビルド');
  useWithdrawalListeners('【退会確認画面】', state);

  // mailAddressController is created on its first read and the same one is returned afterwards, so
  // drawing the page again keeps the text typed. Cancelling goes back to the first page of the
  // stack and not just to the list of reasons.
  return (
    <SingleFieldFormPage
      testID="withdrawalConfirmation"
      title="アカウント削除"
      description="アカウント削除完了の連絡を送りますので、メールアドレスをご記入ください。"
      fieldLabel="メールアドレス"
      field={
        <FormTextField
          testID="withdrawalConfirmation.mailAddress.input"
          controller={viewModel.mailAddressController}
          placeholder="example@yurumina.jp"
          keyboardType="email-address"
        />
      }
      buttons={
        <>
          <AppButton
            testID="withdrawalConfirmation.cancel.button"
            type={AppButtonType.primary}
            width={240}
            height={50}
            label="削除をキャンセル"
            onTap={() => router.popToFirst()}
          />
          <Gap height={20} />
          <AppButton
            testID="withdrawalConfirmation.withdraw.button"
            type={AppButtonType.alert}
            width={240}
            height={50}
            label="アカウントを削除"
            onTap={() => viewModel.onWithdrawTap()}
          />
        </>
      }
    >
      <Gap height={20} />
      <Text style={[textStyles.size14, styles.note, { color: colors.mainText }]}>{WITHDRAWAL_NOTE}</Text>
      <Gap height={15} />
    </SingleFieldFormPage>
  );
}

const styles = StyleSheet.create({
  note: { lineHeight: 20, paddingHorizontal: 15 },
});
