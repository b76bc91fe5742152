import { dialogController } from './DialogController';
import { MessageDialog } from './MessageDialog';

export interface MessageDialogOptions {
  title?: string;
  closeLabel?: string;
  onClose?: () => void;
  showSettingsButton?: boolean;
}

/** Shows a message dialog; returns at once, without waiting for it. */
export function showMessageDialog(message: string, options: Pick<MessageDialogOptions, 'onClose' | 'showSettingsButton'> = {}): void {
  openMessageDialog(message, options);
}

/** The message dialog with every option, for the failure dialog; resolves once it has closed, by whatever means. */
export function openMessageDialog(message: string, options: MessageDialogOptions): Promise<void> {
  return dialogController.open((close) => <MessageDialog message={message} close={close} {...options} />);
}
