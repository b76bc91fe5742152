import { ConfirmDialog } from './ConfirmDialog';
import { dialogController } from './DialogController';

export interface ConfirmDialogOptions {
  title?: string;
  okLabel?: string;
  showCancel?: boolean;
  onOk?: () => void;
}

/** Shows a confirm dialog; resolves once it has closed, whichever button closed it. */
export function showConfirmDialog(message: string, options: ConfirmDialogOptions = {}): Promise<void> {
  return dialogController.open((close) => <ConfirmDialog message={message} close={close} {...options} />);
}
