import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { TextFieldController } from '#/ui/screen/TextFieldController';
import type { WithdrawalDialogOpener, WithdrawalUseCases } from './WithdrawalViewModel';
import { WithdrawalConfirmationState } from './WithdrawalState';

const TAG = '【退会確認VM】';

/**
 * The withdrawal of a paying user, with the mail address the completion notice goes to; the tab
 * keeps the address typed until this page is left, so that the page shows it again after a reload
 * of it (which opens the reasons first).
 */
export class WithdrawalConfirmationViewModel extends StateHolder<WithdrawalConfirmationState> {
  private controller: TextFieldController | undefined;

  constructor(
    readonly reason: WithdrawalReason,
    private readonly useCases: Pick<WithdrawalUseCases, 'withdrawal' | 'draft'>,
    private readonly showWithdrawalDialog: WithdrawalDialogOpener,
  ) {
    super(new WithdrawalConfirmationState({}));
  }

  get mailAddressController(): TextFieldController {
    if (!this.controller) {
      const controller = new TextFieldController(this.useCases.draft.read()?.mailAddress);
      controller.addListener(() => this.useCases.draft.update({ mailAddress: controller.text }));
      this.controller = controller;
    }
    return this.controller;
  }

  onWithdrawTap(): void {
    appLogger.info(`${TAG}「退会」タップ`);
    this.showWithdrawalDialog(() => void this.withdraw());
  }

  /** An empty address is sent as none: the request then carries no mail address at all. */
  async withdraw(): Promise<void> {
    appLogger.info(`${TAG}退会`);
    showLoadingOverlay();
    const text = this.mailAddressController.text;
    const result = await this.useCases.withdrawal.withdraw(this.reason, text === '' ? undefined : text);
    LoadingOverlay.dismiss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}退会失敗: ${String(result.error)}`);
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    appLogger.info(() => `${TAG}退会成功: ${String(result.data)}`);
    this.useCases.draft.clear();
    this.update((state) => state.copyWith({ didWithdraw: true }));
  }

  override dispose(): void {
    // Back to the reasons: the address typed goes with this page, as it would without a reload.
    if (this.useCases.draft.read()?.mailAddress) this.useCases.draft.update({ mailAddress: '' });
    this.controller?.dispose();
    super.dispose();
  }
}
