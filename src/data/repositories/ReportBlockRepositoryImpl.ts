import type { ApiClient } from '../api/ApiClient';
import type { Result } from '../api/result/Result';
import { runAsResult } from '../api/result/runAsResult';
import type { ReportBlockRepository } from './ReportBlockRepository';

export class ReportBlockRepositoryImpl implements ReportBlockRepository {
  constructor(private readonly apiClient: ApiClient) {}

  block(onetimeKey: string, partnerId: number): Promise<Result<boolean>> {
    return runAsResult(async () => {
      await this.apiClient.userBlock(onetimeKey, partnerId);
      return true;
    });
  }

  report(onetimeKey: string, partnerId: number): Promise<Result<boolean>> {
    return runAsResult(async () => {
      await this.apiClient.sendWarning(onetimeKey, partnerId);
      return true;
    });
  }
}
