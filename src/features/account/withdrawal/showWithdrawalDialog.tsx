import { dialogController } from '#/ui/common/DialogController';
import { WithdrawalDialog } from './WithdrawalDialog';

/** Opens the deletion dialog; neither a tap outside nor the back action closes it. */
export function showWithdrawalDialog(onDelete: () => void): void {
  void dialogController.open((close) => <WithdrawalDialog onDelete={onDelete} close={close} />);
}
