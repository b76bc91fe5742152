/*
 * Awaits the onetime key and passes it on together with the inquiry text. The text is neither
 * trimmed nor checked here, so an empty string reaches the repository too.
 */
import type { Result } from '#/data/api/result/Result';
import type { InquiryRepository } from '#/data/repositories/InquiryRepository';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Sends the user's inquiry to the operator. */
export class InquiryUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly inquiryRepository: InquiryRepository,
  ) {}

  async sendInquiry(content: string): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.inquiryRepository.sendInquiry(key, content);
  }
}
