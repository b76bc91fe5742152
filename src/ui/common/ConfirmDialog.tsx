/*
 * Asks the user to confirm a message and runs the caller's action only from the confirm button.
 * Both buttons end in `close`; cancelling calls nothing else, so the caller is not told of it.
 */
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from './AppButton';
import { DialogBand } from './DialogBand';
import { DialogFrame } from './DialogFrame';
import { DialogHeading } from './DialogHeading';
import { DialogMessage } from './DialogMessage';
import { Gap } from './Gap';

export interface ConfirmDialogProps {
  title?: string;
  message: string;
  okLabel?: string;
  /**
   * Without it the confirm button merely closes, which together with `showCancel` false makes a
   * plain notice.
   */
  onOk?: () => void;
  showCancel?: boolean;
  close: () => void;
}

/** A question with a confirm button and, unless told otherwise, "キャンセル". */
export function ConfirmDialog({ title, message, okLabel, onOk, showCancel = true, close }: ConfirmDialogProps) {
  return (
    <DialogFrame testID="dialog.confirm">
      <DialogBand />
      <Gap height={20} />
      <DialogHeading text={title ?? '確認'} testID="dialog.confirm.title" />
      <Gap height={15} />
      <DialogMessage text={message} testID="dialog.confirm.text" />
      <Gap height={25} />
      <AppButton
        type={AppButtonType.primary}
        label={okLabel ?? 'はい'}
        testID="dialog.confirm.ok"
        onTap={() => {
          // The dialog closes before the action runs, so whatever `onOk` opens does not land on
          // top of this one.
          close();
          onOk?.();
        }}
      />
      {showCancel && (
        <>
          <Gap height={15} />
          <AppButton type={AppButtonType.secondary} label="キャンセル" testID="dialog.confirm.cancel" onTap={close} />
        </>
      )}
      <Gap height={20} />
    </DialogFrame>
  );
}
