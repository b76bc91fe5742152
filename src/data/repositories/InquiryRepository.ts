import type { Result } from '#/data/api/result/Result';

/** The user's messages to the operator. */
export interface InquiryRepository {
  sendInquiry(onetimeKey: string, content: string): Promise<Result<boolean>>;
}
