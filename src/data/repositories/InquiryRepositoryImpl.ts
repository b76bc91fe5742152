import type { ApiClient } from '../api/ApiClient';
import type { Result } from '../api/result/Result';
import { runAsDone } from '../api/result/runAsDone';
import type { InquiryRepository } from './InquiryRepository';

export class InquiryRepositoryImpl implements InquiryRepository {
  constructor(private readonly apiClient: ApiClient) {}

  sendInquiry(onetimeKey: string, content: string): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.sendInquiry(onetimeKey, content));
  }
}
