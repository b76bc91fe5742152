import type { ApiClient } from '#/data/api/ApiClient';
import type { Result } from '#/data/api/result/Result';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { InquiryRepository } from './InquiryRepository';

export class InquiryRepositoryImpl implements InquiryRepository {
  constructor(private readonly apiClient: ApiClient) {}

  sendInquiry(onetimeKey: string, content: string): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.sendInquiry(onetimeKey, content));
  }
}
