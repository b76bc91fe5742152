import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Result } from '#/data/api/result/Result';
import type { FormDraft } from '#/data/datasources/FormDraftStore';
import type { User } from '#/domain/models/User';
import { textOf } from '#/domain/models/valueSemantics';
import type { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import { WithdrawalConfirmationRoute } from '#/router/args/WithdrawalConfirmationRouteArgs';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { WithdrawalState } from './WithdrawalState';

const TAG = '【退会VM】';

/** What a withdrawal keeps of its entries for the tab's life: the reason chosen and the mail address typed. */
export const blankWithdrawalDraft = { reasonId: -1, mailAddress: '' };
export type WithdrawalDraft = typeof blankWithdrawalDraft;

export interface WithdrawalUseCases {
  readonly withdrawal: {
    fetchReasons(): Promise<Result<readonly WithdrawalReason[]>>;
    withdraw(reason: WithdrawalReason, mailAddress?: string): Promise<Result<boolean>>;
  };
  readonly lastUserData: { fetchUserData(): Promise<Result<User>> };
  readonly draft: FormDraft<WithdrawalDraft>;
}

/** Opens the deletion dialog; "削除する" runs `onDelete` after closing it. */
export type WithdrawalDialogOpener = (onDelete: () => void) => void;

/**
 * The reason of a withdrawal and, for users that need no mail address, the withdrawal itself. The
 * tab keeps the reason chosen until the page is left, so that a reload shows it again.
 */
export class WithdrawalViewModel extends StateHolder<WithdrawalState> {
  constructor(
    private readonly useCases: WithdrawalUseCases,
    private readonly showWithdrawalDialog: WithdrawalDialogOpener,
  ) {
    super(new WithdrawalState({}));
    void this.fetchReasons();
  }

  async fetchReasons(): Promise<void> {
    appLogger.info(`${TAG}退会理由一覧取得`);
    const result = await this.useCases.withdrawal.fetchReasons();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}退会理由一覧取得失敗: ${String(result.error)}`);
      this.showError(result.error);
      return;
    }
    const reasons = result.data;
    appLogger.info(() => `${TAG}退会理由一覧取得成功: ${textOf(reasons)}`);
    const keptId = this.useCases.draft.read()?.reasonId;
    const selectedReason = reasons.find((reason) => reason.id === keptId) ?? reasons[0];
    this.update((state) => state.copyWith({ didLoad: true, reasonList: reasons, selectedReason }));
  }

  selectReason(reason: WithdrawalReason): void {
    this.update((state) => state.copyWith({ selectedReason: reason }));
    this.useCases.draft.update({ reasonId: reason.id });
  }

  /** A paying user without a mail address on record gives one first; everyone else confirms at once. */
  async onNextTap(context: ScreenContext): Promise<void> {
    const reason = this.state.selectedReason;
    if (!reason) {
      this.showError(AppError.fromException(new AppMessageException('アカウント削除理由を選択してください')));
      return;
    }
    showLoadingOverlay();
    appLogger.info(`${TAG}ユーザデータ取得`);
    const result = await this.useCases.lastUserData.fetchUserData();
    LoadingOverlay.dismiss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}ユーザデータ取得失敗: ${String(result.error)}`);
      this.showError(result.error);
      return;
    }
    const user = result.data;
    appLogger.info(() => `${TAG}ユーザデータ取得成功: ${String(user)}`);
    if (user.isPaid && user.mailAddress === '') {
      void context.navigator.push(WithdrawalConfirmationRoute({ selectedReason: reason }));
    } else {
      this.showWithdrawalDialog(() => void this.withdraw());
    }
  }

  async withdraw(): Promise<void> {
    const reason = this.state.selectedReason;
    if (!reason) return;
    appLogger.info(`${TAG}退会`);
    showLoadingOverlay();
    const result = await this.useCases.withdrawal.withdraw(reason);
    LoadingOverlay.dismiss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}退会失敗: ${String(result.error)}`);
      this.showError(result.error);
      return;
    }
    appLogger.info(() => `${TAG}退会成功: ${String(result.data)}`);
    this.useCases.draft.clear();
    this.update((state) => state.copyWith({ didWithdraw: true }));
  }

  override dispose(): void {
    // Left without withdrawing: the entries go with the page.
    this.useCases.draft.clear();
    super.dispose();
  }

  private showError(error: AppError): void {
    this.update((state) => state.copyWith({ exception: error }));
  }
}
