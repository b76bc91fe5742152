import { appLogger } from '#/core/logger/AppLogger';
import type { Result } from '#/data/api/result/Result';
import type { UserManager } from '#/data/managers/UserManager';
import type { WithdrawalRepository } from '#/data/repositories/WithdrawalRepository';
import type { WithdrawalReason } from '#/domain/models/WithdrawalReason';

/** Leaving the service: the reasons to choose from, and the withdrawal. */
export class WithdrawalUseCase {
  constructor(
    private readonly userManager: Pick<UserManager, 'getOnetimeKey' | 'resetAfterOperatorWithdrawal'>,
    private readonly withdrawalRepository: WithdrawalRepository,
  ) {}

  async fetchReasons(): Promise<Result<WithdrawalReason[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.withdrawalRepository.fetchReasons(key);
  }

  /**
   * After a withdrawal the stored account state is reset before the result is handed back. The
   * account is gone on the service by then, so a reset that cannot be saved does not undo the
   * success: the next start finds the account missing on the service and treats the device as new.
   */
  async execute(reason: WithdrawalReason, { mailAddress }: { mailAddress?: string } = {}): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.withdrawalRepository.withdraw(key, reason.id, mailAddress);
    if (!result.isSuccess) return result;
    try {
      await this.userManager.resetAfterOperatorWithdrawal();
    } catch (error) {
      appLogger.warning(() => `【退会UseCase】退会後の登録状態保存失敗: ${String(error)}`);
    }
    return result;
  }

  /** The same as `execute`, under the withdrawal confirmation's name for it. */
  withdraw(reason: WithdrawalReason, mailAddress?: string): Promise<Result<boolean>> {
    return this.execute(reason, { mailAddress });
  }
}
