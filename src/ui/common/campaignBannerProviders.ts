import { family } from '#/container/Container';
import { networkStatusUseCaseProvider } from '#/providers/userProviders';
import type { Campaign } from '#/domain/models/Campaign';
import { precacheBannerImage } from './bannerImagePrecache';
import { CampaignBannerListViewModel } from './CampaignBannerListViewModel';

/** One view model per banner list (keyed by the list's text form), dropped with its carousel. */
export const campaignBannerListViewModelProvider = family(
  'campaignBannerListViewModelProvider',
  (read, campaigns: readonly Campaign[]) =>
    new CampaignBannerListViewModel(campaigns, {
      networkStatus: read(networkStatusUseCaseProvider),
      precacheImage: precacheBannerImage,
    }),
  { autoDispose: true, key: (campaigns) => campaigns.map(String).join(',') },
);
