/*
 * Wires the content part of the app into the container: articles, campaigns, matching, RSS,
 * redirects and inactive exclusion. Control runs from a use case provider down to its repository
 * and on to a client, each factory pulling what it needs through `read`. The article, campaign and
 * matching chains end in the shared `apiClientProvider` and their use cases also take the user
 * manager. The RSS chain goes through an HTTP client of its own, and its use case takes the
 * repository alone. Factories run when a provider is read, not on import.
 */
import { provider } from '#/container/Container';
import { ArticleUseCase } from '#/usecases/ArticleUseCase';
import { CampaignBannerUseCase } from '#/usecases/CampaignBannerUseCase';
import { CampaignListUseCase } from '#/usecases/CampaignListUseCase';
import { DailyMatchingUseCase } from '#/usecases/DailyMatchingUseCase';
import { InactiveExclusionUseCase } from '#/usecases/InactiveExclusionUseCase';
import { MainMenuNewsUseCase } from '#/usecases/MainMenuNewsUseCase';
import { MatchingListUseCase } from '#/usecases/MatchingListUseCase';
import { RedirectUseCase } from '#/usecases/RedirectUseCase';
import { RssUseCase } from '#/usecases/RssUseCase';
import type { ArticleRepository } from '#/data/repositories/ArticleRepository';
import { ArticleRepositoryImpl } from '#/data/repositories/ArticleRepositoryImpl';
import type { CampaignRepository } from '#/data/repositories/CampaignRepository';
import { CampaignRepositoryImpl } from '#/data/repositories/CampaignRepositoryImpl';
import type { MatchingRepository } from '#/data/repositories/MatchingRepository';
import { MatchingRepositoryImpl } from '#/data/repositories/MatchingRepositoryImpl';
import type { RssRepository } from '#/data/repositories/RssRepository';
import { RssRepositoryImpl } from '#/data/repositories/RssRepositoryImpl';
import { buildSettings } from '#/core/config/buildSettings';
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import type { RssApiClient } from '#/data/api/RssApiClient';
import { RssApiClientImpl } from '#/data/api/RssApiClientImpl';
import { RssHttpClient } from '#/data/api/RssHttpClient';
import { apiClientProvider, userAgentBuilderProvider } from './apiProviders';
import { userManagerProvider } from './userProviders';

export const redirectUseCaseProvider = provider('redirectUseCaseProvider', () => new RedirectUseCase());

export const inactiveExclusionUseCaseProvider = provider(
  'inactiveExclusionUseCaseProvider',
  () => new InactiveExclusionUseCase(),
);

/**
 * The type argument publishes the interface, so readers and overrides depend on
 * `ArticleRepository` and the implementing class can be swapped here alone.
 */
export const articleRepositoryProvider = provider<ArticleRepository>(
  'articleRepositoryProvider',
  (read) => new ArticleRepositoryImpl(read(apiClientProvider)),
);

export const articleUseCaseProvider = provider(
  'articleUseCaseProvider',
  (read) => new ArticleUseCase(read(userManagerProvider), read(articleRepositoryProvider)),
);

/**
 * The value is a `MainMenuNewsUseCase`; it draws on the same article repository provider as
 * `articleUseCaseProvider`, so an override of that repository reaches both.
 */
export const noticeWindowUseCaseProvider = provider(
  'noticeWindowUseCaseProvider',
  (read) => new MainMenuNewsUseCase(read(userManagerProvider), read(articleRepositoryProvider)),
);

export const campaignRepositoryProvider = provider<CampaignRepository>(
  'campaignRepositoryProvider',
  (read) => new CampaignRepositoryImpl(read(apiClientProvider)),
);

/**
 * Gives the banner use case; the list comes from `getCampaignListUseCaseProvider`, over the same
 * repository provider.
 */
export const getCampaignUseCaseProvider = provider(
  'getCampaignUseCaseProvider',
  (read) => new CampaignBannerUseCase(read(userManagerProvider), read(campaignRepositoryProvider)),
);

export const getCampaignListUseCaseProvider = provider(
  'getCampaignListUseCaseProvider',
  (read) => new CampaignListUseCase(read(userManagerProvider), read(campaignRepositoryProvider)),
);

export const matchingRepositoryProvider = provider<MatchingRepository>(
  'matchingRepositoryProvider',
  (read) => new MatchingRepositoryImpl(read(apiClientProvider)),
);

export const getMatchingListUseCaseProvider = provider(
  'getMatchingListUseCaseProvider',
  (read) => new MatchingListUseCase(read(userManagerProvider), read(matchingRepositoryProvider)),
);

export const dailyMatchingUseCaseProvider = provider(
  'dailyMatchingUseCaseProvider',
  (read) => new DailyMatchingUseCase(read(userManagerProvider), read(matchingRepositoryProvider)),
);

/**
 * `rssApiClientProvider` is declared further down. That works because the factory touches it only
 * when it runs, after the whole module has been evaluated; reading it at the top level here would
 * throw a ReferenceError.
 */
export const rssRepositoryProvider = provider<RssRepository>(
  'rssRepositoryProvider',
  (read) => new RssRepositoryImpl(read(rssApiClientProvider)),
);

export const fetchRssUseCaseProvider = provider(
  'fetchRssUseCaseProvider',
  (read) => new RssUseCase(read(rssRepositoryProvider)),
);

/**
 * The base URL and the timeout are looked up when the client is built, not when the module loads.
 * The user agent source is the one from the API providers.
 */
export const rssHttpClientProvider = provider(
  'rssHttpClientProvider',
  (read) =>
    new RssHttpClient({
      baseUrl: environmentConfig().rssBaseUrl,
      userAgent: read(userAgentBuilderProvider),
      timeoutMs: buildSettings.httpTimeoutMs,
    }),
);

export const rssApiClientProvider = provider<RssApiClient>(
  'rssApiClientProvider',
  (read) => new RssApiClientImpl(read(rssHttpClientProvider)),
);
