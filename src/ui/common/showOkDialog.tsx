import { dialogController } from './DialogController';
import { OkDialog } from './OkDialog';

export interface OkDialogOptions {
  title?: string;
  onClose?: () => void;
}

/** Shows a message with one "OK" button; resolves once it has closed. */
export function showOkDialog(message: string, options: OkDialogOptions = {}): Promise<void> {
  return dialogController.open((close) => <OkDialog message={message} close={close} {...options} />);
}
