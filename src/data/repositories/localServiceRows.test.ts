/** @jest-environment node */
import { startLocalService, type RunningLocalService } from '../../../local-service/src/index';
import { ArticleType, CampaignType, InspectCd, MatchingListType } from '../../domain/models/enums';
import { nodeFetch } from '../api/__testing__/nodeFetch';
import { createTestApiClient, createTestRssHttpClient } from '../api/__testing__/testClients';
import type { ApiClient } from '../api/ApiClient';
import { RssApiClientImpl } from '../api/RssApiClientImpl';
import type { Result } from '../api/result/Result';
import { ApproachRepositoryImpl } from './ApproachRepositoryImpl';
import { AppRepositoryImpl } from './AppRepositoryImpl';
import { ArticleRepositoryImpl } from './ArticleRepositoryImpl';
import { CampaignRepositoryImpl } from './CampaignRepositoryImpl';
import { GuideAppRepositoryImpl } from './GuideAppRepositoryImpl';
import { MatchingRepositoryImpl } from './MatchingRepositoryImpl';
import { RssRepositoryImpl } from './RssRepositoryImpl';
import { WithdrawalRepositoryImpl } from './WithdrawalRepositoryImpl';

// Every reader of these repositories must accept the rows the local stand-in service sends.
let service: RunningLocalService;
let api: ApiClient;
let key: string;

function data<T>(result: Result<T>): T {
  if (!result.isSuccess) throw new Error(`expected a success, got ${String(result)}`);
  return result.data;
}

beforeAll(async () => {
  service = await startLocalService({ port: 0, newsPort: 0 });
  api = createTestApiClient(service.apiBaseUrl).api;
  const answer = await nodeFetch(`${service.apiBaseUrl}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ userId: 1001 }),
  });
  key = ((await answer.json()) as { onetimeKey: string }).onetimeKey;
});

afterAll(() => service.close());

describe('rows of the local service', () => {
  const store = { getApproachCount: async () => 3, saveApproachCount: async () => undefined };

  it('reads the matching list', async () => {
    const matchings = data(await new MatchingRepositoryImpl(api).getMatchingList(key, MatchingListType.all));
    expect(matchings.length).toBeGreaterThan(0);
    expect(matchings.every((matching) => matching.partner.id > 0 && matching.partner.nickname !== '')).toBe(true);
  });

  it('reads the approach settings, marking the stored count', async () => {
    const settings = data(await new ApproachRepositoryImpl(api, store).getApproachDialog(key, 1002));
    expect(settings.length).toBeGreaterThan(0);
    expect(settings.filter((setting) => setting.saved).every((setting) => setting.approachCount === 3)).toBe(true);
  });

  it.each([
    ['ranking', (repository: ApproachRepositoryImpl) => repository.fetchRankingList(key)],
    ['received', (repository: ApproachRepositoryImpl) => repository.fetchReceiveList(key)],
    ['sent', (repository: ApproachRepositoryImpl) => repository.fetchSendList(key)],
  ])('reads the approach %s list', async (_name, fetchList) => {
    const partners = data(await fetchList(new ApproachRepositoryImpl(api, store)));
    expect(partners.length).toBeGreaterThan(0);
    expect(partners.every((partner) => partner.id > 0)).toBe(true);
  });

  it('reads the approach dates of the received list', async () => {
    const partners = data(await new ApproachRepositoryImpl(api, store).fetchReceiveList(key));
    expect(partners.every((partner) => partner.latestApproachDateTime instanceof Date)).toBe(true);
  });

  it('reads campaign banners, an empty one included', async () => {
    const repository = new CampaignRepositoryImpl(api);
    expect(data(await repository.fetchCampaignBanner(key, CampaignType.rss)).bannerUrl).not.toBe('');
    expect(data(await repository.fetchCampaignBanner(key, CampaignType.infoList)).bannerUrl).toBe('');
  });

  it('reads the notice window and the articles', async () => {
    const repository = new ArticleRepositoryImpl(api);
    expect(data(await repository.fetchNoticeWindow(key)).content).not.toBe('');
    expect(data(await repository.fetchArticle(ArticleType.terms)).content).not.toBe('');
  });

  it('reads the news through the RSS repository', async () => {
    const rss = data(await new RssRepositoryImpl(new RssApiClientImpl(createTestRssHttpClient(service.rssBaseUrl))).fetchRss());
    expect(rss.itemList.length).toBeGreaterThan(0);
  });

  it('reads the withdrawal reasons', async () => {
    const reasons = data(await new WithdrawalRepositoryImpl(api).fetchReasons(key));
    expect(reasons.length).toBeGreaterThan(0);
    expect(reasons.every((reason) => Number.isInteger(reason.id) && reason.text !== '')).toBe(true);
  });

  it('reads the guide-app lists, the denial message, the dummy partners and the inspection', async () => {
    const device = {
      getIdentificationId: async () => 'device-refused-self-transit',
      getUserAgent: async () => 'Mozilla/5.0',
      getAdvertisingId: async () => '',
    };
    const repository = new GuideAppRepositoryImpl(api, device, { isInstalled: async () => false });
    const own = data(await repository.fetchGuideAppsForApp());
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((app) => app.transitionUrl === `market://details?id=${app.packageName}`)).toBe(true);
    expect(data(await repository.fetchGuideApps()).length).toBeGreaterThan(0);
    expect(data(await repository.fetchDeniedMessage())).not.toBe('');
    expect(data(await repository.fetchDummyPartners()).length).toBeGreaterThan(0);
    expect(data(await repository.inspectStartUp('')).inspectCd).toBe(InspectCd.selfTransit);
  });

  it('reads the service checks', async () => {
    const repository = new AppRepositoryImpl(api, { getAppVersion: async () => '1.2.0.0' }, { enable: async () => undefined });
    expect(typeof data(await repository.isRejected())).toBe('boolean');
    expect(typeof data(await repository.checkAndroidStatus())).toBe('boolean');
    expect(data(await repository.checkForcedUpdate())).toBe(true);
  });
});
