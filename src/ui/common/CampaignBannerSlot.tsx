import type { Campaign } from '#/domain/models/Campaign';
import { CampaignBanner } from './CampaignBanner';
import { CampaignBannerListView } from './CampaignBannerListView';
import { openCampaignPage } from './openCampaignPage';
import { useCurrentRouter } from './useCurrentRouter';

export const BANNER_ASPECT_RATIO = 6.4;

export interface CampaignBannerSlotProps {
  campaign: Campaign | undefined;
  campaignList: readonly Campaign[];
  testID?: string;
}

/**
 * The campaign place of a screen: the HTML banner when there is one (its links open the campaign
 * page), else the carousel of banner images, else nothing.
 */
export function CampaignBannerSlot({ campaign, campaignList, testID = 'campaignSlot' }: CampaignBannerSlotProps) {
  const router = useCurrentRouter();
  if (campaign) {
    return (
      <CampaignBanner
        testID={`${testID}.banner`}
        campaign={campaign}
        onLinkTap={(url) => openCampaignPage(router, url)}
      />
    );
  }
  return <CampaignBannerListView testID={`${testID}.list`} campaigns={campaignList} aspectRatio={BANNER_ASPECT_RATIO} />;
}
