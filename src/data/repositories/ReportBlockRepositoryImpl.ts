/*
 * Forwards blocking and reporting to the API client. Both calls run inside runAsDone, which
 * discards the answer body and supplies the boolean Result, so no parser is needed here.
 */
import type { ApiClient } from '#/data/api/ApiClient';
import type { Result } from '#/data/api/result/Result';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { ReportBlockRepository } from './ReportBlockRepository';

export class ReportBlockRepositoryImpl implements ReportBlockRepository {
  constructor(private readonly apiClient: ApiClient) {}

  block(onetimeKey: string, partnerId: number): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.userBlock(onetimeKey, partnerId));
  }

  /**
   * A report is sent through the API's sendWarning request.
   */
  report(onetimeKey: string, partnerId: number): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.sendWarning(onetimeKey, partnerId));
  }
}
