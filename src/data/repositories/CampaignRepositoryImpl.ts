/*
 * Fetches the banner for one placement: the campaign type becomes a server code, and the fields of
 * the answer become a Campaign, with failures carried in the Result.
 */
import { readCampaignFields, type Campaign } from '#/domain/models/Campaign';
import type { CampaignType } from '#/domain/models/enums';
import { campaignPlacementCodes } from '#/domain/models/enums/codeTables';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { CampaignRepository } from './CampaignRepository';

export class CampaignRepositoryImpl implements CampaignRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchCampaignBanner(onetimeKey: string, type: CampaignType): Promise<Result<Campaign>> {
    return runAsResult('Campaign', async () => {
      // CampaignType.purchase, for example, is sent as 5. A type that has no entry in the table is
      // sent as 0 without an error, so a new type needs its own entry there.
      const answer = await this.apiClient.getCampaignBanner(onetimeKey, campaignPlacementCodes.get(type) ?? 0);
      return readCampaignFields(this.parser.parseFields(answer));
    });
  }
}
