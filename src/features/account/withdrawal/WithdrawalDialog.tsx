/*
 * Asks for a last confirmation and reports the answer through two callbacks. It holds no state and
 * sends nothing itself: the view model that opened it passes the withdrawal in as onDelete.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { DialogHeading } from '#/ui/common/DialogHeading';
import { Gap } from '#/ui/common/Gap';
import { profileImages } from '#/features/account/profileImages';

/**
 * Shared with the confirmation page, so that both places warn of the same loss.
 */
export const WITHDRAWAL_NOTE = '・今までのメッセージ、所持しているチケット等全てのデータが削除されます。';

/**
 * close takes the dialog down and is used by both buttons; onDelete is reached only through the
 * delete button.
 */
export interface WithdrawalDialogProps {
  onDelete: () => void;
  close: () => void;
}

/** The last question before the account is deleted. */
export function WithdrawalDialog({ onDelete, close }: WithdrawalDialogProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <DialogFrame testID="withdrawalDialog">
      <DialogBand color={colors.alert} />
      <Gap height={20} />
      <AppImage source={profileImages.withdrawalDialogIcon.source} style={styles.icon} contentFit="contain" />
      <Gap height={27} />
      <DialogHeading text="アカウントを削除します" testID="withdrawalDialog.title" />
      <Gap height={15} />
      <Text style={[textStyles.size14, styles.note, { color: colors.mainText }]}>{WITHDRAWAL_NOTE}</Text>
      <Gap height={25} />
      <AppButton
        type={AppButtonType.alert}
        width={240}
        height={50}
        label="削除する"
        testID="withdrawalDialog.delete.button"
        onTap={() => {
          // The dialog closes before onDelete runs, because the withdrawal raises the loading
          // overlay as soon as it starts. In the reverse order the overlay would come up while the
          // dialog is still open.
          close();
          onDelete();
        }}
      />
      <Gap height={15} />
      <AppButton type={AppButtonType.secondary} width={240} height={50} label="キャンセル" testID="withdrawalDialog.cancel.button" onTap={close} />
      <Gap height={20} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 64, height: 64 },
  note: { lineHeight: 20, paddingHorizontal: 15 },
});
