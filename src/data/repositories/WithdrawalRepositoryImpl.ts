/*
 * Turns the reason rows of the API into models and sends the withdrawal, handing both outcomes
 * back as a Result. Reasons go from the raw answer through the line parser to one model per row.
 */
import { readWithdrawalReasonFields, type WithdrawalReason } from '#/domain/models/WithdrawalReason';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { WithdrawalRepository } from './WithdrawalRepository';

export class WithdrawalRepositoryImpl implements WithdrawalRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchReasons(onetimeKey: string): Promise<Result<WithdrawalReason[]>> {
    // Parsing runs inside the callback, so one unreadable row makes the whole call a failed Result
    // instead of a shorter list.
    return runAsResult('List<WithdrawalReason>', async () => this.parser.parseLines(await this.apiClient.getOptions(onetimeKey)).map(readWithdrawalReasonFields));
  }

  withdraw(onetimeKey: string, reasonId: number, mailAddress?: string): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.execute(onetimeKey, reasonId, mailAddress));
  }
}
