/*
 * Builds a plain message dialog from the shared dialog parts, with one button that closes it and
 * then runs the optional follow-up. The heading and the gap below it appear together or not at
 * all, so a dialog without a title leaves no double space.
 */
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from './AppButton';
import { DialogBand } from './DialogBand';
import { DialogFrame } from './DialogFrame';
import { DialogHeading } from './DialogHeading';
import { DialogMessage } from './DialogMessage';
import { Gap } from './Gap';

export interface OkDialogProps {
  /** No heading at all when absent. */
  title?: string;
  message: string;
  /**
   * Runs once close has been called, on a tap of the button; nothing else here calls it.
   */
  onClose?: () => void;
  close: () => void;
}

/** A message with one "OK" button. */
export function OkDialog({ title, message, onClose, close }: OkDialogProps) {
  // The title is compared with undefined, so an empty string still draws a heading and its gap.
  return (
    <DialogFrame testID="dialog.ok">
      <DialogBand />
      <Gap height={20} />
      {title !== undefined && (
        <>
          <DialogHeading text={title} testID="dialog.ok.title" />
          <Gap height={15} />
        </>
      )}
      <DialogMessage text={message} testID="dialog.ok.text" />
      <Gap height={25} />
      <AppButton
        type={AppButtonType.primary}
        label="OK"
        testID="dialog.ok.button"
        onTap={() => {
          close();
          onClose?.();
        }}
      />
      <Gap height={20} />
    </DialogFrame>
  );
}
