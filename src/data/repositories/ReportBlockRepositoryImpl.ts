import type { ApiClient } from '../api/ApiClient';
import type { Result } from '../api/result/Result';
import { runAsDone } from '../api/result/runAsDone';
import type { ReportBlockRepository } from './ReportBlockRepository';

export class ReportBlockRepositoryImpl implements ReportBlockRepository {
  constructor(private readonly apiClient: ApiClient) {}

  block(onetimeKey: string, partnerId: number): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.userBlock(onetimeKey, partnerId));
  }

  report(onetimeKey: string, partnerId: number): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.sendWarning(onetimeKey, partnerId));
  }
}
