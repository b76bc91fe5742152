/*
 * Reads the one-time key and hands it with the campaign type to the repository, whose result,
 * failure included, goes back unchanged.
 */
import type { Result } from '#/data/api/result/Result';
import type { CampaignRepository } from '#/data/repositories/CampaignRepository';
import type { Campaign } from '#/domain/models/Campaign';
import type { CampaignType } from '#/domain/models/enums';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The campaign banner of one placement. */
export class CampaignBannerUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly campaignRepository: CampaignRepository,
  ) {}

  async fetchCampaignBanner(type: CampaignType): Promise<Result<Campaign>> {
    // Read anew for each request, since a login or data transfer can replace the stored key.
    const key = await this.userManager.getOnetimeKey();
    return this.campaignRepository.fetchCampaignBanner(key, type);
  }
}
