/*
 * Builds a modal message from the shared dialog parts: an alert-coloured band, a heading, the
 * message and the buttons. The showSettingsButton flag picks between two button layouts, and each
 * button first closes the dialog and then runs its own follow-up. The dialog keeps no state, so
 * whoever shows it must pass a close that really takes it away.
 */
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from './AppButton';
import { DialogBand } from './DialogBand';
import { DialogFrame } from './DialogFrame';
import { DialogHeading } from './DialogHeading';
import { DialogMessage } from './DialogMessage';
import { Gap } from './Gap';
import { openAppSettings } from './openAppSettings';

export interface MessageDialogProps {
  title?: string;
  message: string;
  /**
   * When absent, the label is "OK" for the lone button and "閉じる" when the settings button stands
   * above it.
   */
  closeLabel?: string;
  /**
   * Runs after the closing button only; leaving through the settings button does not call it.
   */
  onClose?: () => void;
  showSettingsButton?: boolean;
  /** Closes this dialog. */
  close: () => void;
}

/** A message with one closing button, or with a button to the app's system settings above it. */
export function MessageDialog({ title, message, closeLabel, onClose, showSettingsButton, close }: MessageDialogProps) {
  const { colors } = useAppTheme();
  // The dialog is told to close first, so a follow-up that opens another dialog or screen starts
  // after that request.
  const closeThenOnClose = () => {
    close();
    onClose?.();
  };
  return (
    <DialogFrame testID="dialog.message">
      <DialogBand color={colors.alert} />
      <Gap height={20} />
      <DialogHeading text={title ?? 'エラー'} lineHeight={22} testID="dialog.message.title" />
      <Gap height={15} />
      <DialogMessage text={message} testID="dialog.message.text" />
      <Gap height={25} />
      {showSettingsButton ? (
        <>
          <AppButton
            type={AppButtonType.alert}
            label="設定画面に移動する"
            testID="dialog.message.settings"
            onTap={() => {
              close();
              openAppSettings();
            }}
          />
          <Gap height={15} />
          <AppButton type={AppButtonType.secondary} label={closeLabel ?? '閉じる'} testID="dialog.message.close" onTap={closeThenOnClose} />
        </>
      ) : (
        <AppButton type={AppButtonType.secondary} label={closeLabel ?? 'OK'} testID="dialog.message.close" onTap={closeThenOnClose} />
      )}
      <Gap height={20} />
    </DialogFrame>
  );
}
