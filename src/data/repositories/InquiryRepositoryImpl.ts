import type { ApiClient } from '../api/ApiClient';
import type { Result } from '../api/result/Result';
import { runAsResult } from '../api/result/runAsResult';
import type { InquiryRepository } from './InquiryRepository';

export class InquiryRepositoryImpl implements InquiryRepository {
  constructor(private readonly apiClient: ApiClient) {}

  sendInquiry(onetimeKey: string, content: string): Promise<Result<boolean>> {
    return runAsResult(async () => {
      await this.apiClient.sendInquiry(onetimeKey, content);
      return true;
    });
  }
}
