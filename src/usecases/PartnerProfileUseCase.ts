/*
 * Fetches a partner's record by id, or the partner id that belongs to a message id, getting a
 * onetime key before each repository call and handing the repository's Result back unchanged.
 */
import type { Result } from '#/data/api/result/Result';
import type { PartnerRepository } from '#/data/repositories/PartnerRepository';
import type { Partner } from '#/domain/models/Partner';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** A partner's fresh record, and the partner behind a notified message. */
export class PartnerProfileUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly partnerRepository: PartnerRepository,
  ) {}

  async fetchPartner(partnerId: number): Promise<Result<Partner>> {
    const key = await this.userManager.getOnetimeKey();
    return this.partnerRepository.getPartner(key, partnerId);
  }

  /**
   * Gives only the id; a caller that needs the record passes it on to fetchPartner.
   */
  async fetchPartnerIdFromMessageId(messageId: number): Promise<Result<number>> {
    const key = await this.userManager.getOnetimeKey();
    return this.partnerRepository.fetchPartnerIdFromMessageId(key, messageId);
  }
}
