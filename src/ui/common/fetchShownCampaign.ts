import { appLogger } from '#/core/logger/AppLogger';
import type { Result } from '#/data/api/result/Result';
import type { Campaign } from '#/domain/models/Campaign';
import type { CampaignType } from '#/domain/models/enums';

export interface CampaignBannerSource {
  fetchCampaignBanner(type: CampaignType): Promise<Result<Campaign>>;
}

/**
 * Fetches a screen's campaign banner, logging under the screen's tag. A failure is only logged;
 * it and a banner without an image both answer undefined, so the slot stays as it was.
 */
export async function fetchShownCampaign(tag: string, source: CampaignBannerSource, type: CampaignType): Promise<Campaign | undefined> {
  appLogger.info(`${tag}キャンペーン取得`);
  const result = await source.fetchCampaignBanner(type);
  if (!result.isSuccess) {
    appLogger.info(() => `${tag}キャンペーン取得失敗: ${String(result.error)}`);
    return undefined;
  }
  appLogger.info(() => `${tag}キャンペーン取得成功: ${String(result.data)}`);
  return result.data.bannerUrl !== '' ? result.data : undefined;
}
