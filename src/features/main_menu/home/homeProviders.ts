import { environmentConfigProvider } from '../../../app/config/EnvironmentConfig';
import { provider } from '../../../container/Container';
import { albumMenuUseCaseProvider } from '../../../data/providers/albumProviders';
import { reportBlockUseCaseProvider } from '../../../data/providers/chatProviders';
import {
  fetchRssUseCaseProvider, getCampaignUseCaseProvider, getMatchingListUseCaseProvider,
} from '../../../data/providers/contentProviders';
import { HomeViewModel } from './HomeViewModel';

/** Made with the home tab's first page, dropped with it. */
export const homeViewModelProvider = provider(
  'homeViewModelProvider',
  (read) => {
    const config = read(environmentConfigProvider);
    return new HomeViewModel({
      albumMenu: read(albumMenuUseCaseProvider),
      matchingList: read(getMatchingListUseCaseProvider),
      reportBlock: read(reportBlockUseCaseProvider),
      rss: read(fetchRssUseCaseProvider),
      campaignBanner: read(getCampaignUseCaseProvider),
      eventSearchSettings: () => config.homeEventSearch,
    });
  },
  { autoDispose: true },
);
