import type { Campaign } from '#/domain/models/Campaign';
import type { CampaignType } from '#/domain/models/enums';
import type { Result } from '#/data/api/result/Result';

/** The campaign banner shown at one placement. */
export interface CampaignRepository {
  fetchCampaignBanner(onetimeKey: string, type: CampaignType): Promise<Result<Campaign>>;
}
