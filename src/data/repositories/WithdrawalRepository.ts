import type { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import type { Result } from '#/data/api/result/Result';

/** Leaving the service: the reasons offered and the withdrawal itself. */
export interface WithdrawalRepository {
  fetchReasons(onetimeKey: string): Promise<Result<WithdrawalReason[]>>;
  /** Without a mail address the request carries no "mail_address" field. */
  withdraw(onetimeKey: string, reasonId: number, mailAddress?: string): Promise<Result<boolean>>;
}
