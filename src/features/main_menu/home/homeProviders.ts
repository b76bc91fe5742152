/*
 * Builds the home view model from use cases and settings that it reads from the container.
 */
import { environmentConfigProvider } from '#/providers/environmentConfigProvider';
import { provider } from '#/container/Container';
import { albumMenuUseCaseProvider } from '#/providers/albumProviders';
import { reportBlockUseCaseProvider } from '#/providers/chatProviders';
import {
  fetchRssUseCaseProvider, getCampaignUseCaseProvider, getMatchingListUseCaseProvider,
} from '#/providers/contentProviders';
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
      // Passed as a function, so homeEventSearch is looked up on config at each event search,
      // while config itself is read once, when the view model is made.
      eventSearchSettings: () => config.homeEventSearch,
    });
  },
  { autoDispose: true },
);
