/*
 * Fetches a single banner with the current one-time key and reshapes the answer into a list, so a
 * carousel can treat zero or one banner alike.
 */
import { failure, success, type Result } from '#/data/api/result/Result';
import type { CampaignRepository } from '#/data/repositories/CampaignRepository';
import type { Campaign } from '#/domain/models/Campaign';
import type { CampaignType } from '#/domain/models/enums';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The banners of one placement for a carousel: the placement's banner, or none without one. */
export class CampaignListUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly campaignRepository: CampaignRepository,
  ) {}

  async fetchCampaignList(type: CampaignType): Promise<Result<Campaign[]>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.campaignRepository.fetchCampaignBanner(key, type);
    // The failure is built again because the result now holds a list, not a single campaign.
    if (!result.isSuccess) return failure(result.error, 'List<Campaign>');
    // An empty banner URL means there is nothing to show, which is a success with an empty list.
    return success(result.data.bannerUrl === '' ? [] : [result.data], 'List<Campaign>');
  }
}
