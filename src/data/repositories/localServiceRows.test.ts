/** @jest-environment node */
import { data, localServiceSession } from '../../../test/localServiceSession';
import { ArticleType, CampaignType, InspectCd, MatchingListType } from '#/domain/models/enums';
import { createTestRssHttpClient } from '#/data/api/__testing__/testClients';
import { RssApiClientImpl } from '#/data/api/RssApiClientImpl';
import { ApproachRepositoryImpl } from './ApproachRepositoryImpl';
import { AppRepositoryImpl } from './AppRepositoryImpl';
import { ArticleRepositoryImpl } from './ArticleRepositoryImpl';
import { CampaignRepositoryImpl } from './CampaignRepositoryImpl';
import { GuideAppRepositoryImpl } from './GuideAppRepositoryImpl';
import { MatchingRepositoryImpl } from './MatchingRepositoryImpl';
import { RssRepositoryImpl } from './RssRepositoryImpl';
import { WithdrawalRepositoryImpl } from './WithdrawalRepositoryImpl';

// Every reader of these repositories must accept the rows the local stand-in service sends.
const local = localServiceSession();

describe('rows of the local service', () => {
  // Stands in for the device storage: the stored count is fixed at 3 and saving changes nothing,
  // so the tests cannot influence each other through it.
  const store = { getApproachCount: async () => 3, saveApproachCount: async () => undefined };

  it('reads the matching list', async () => {
    const matchings = data(await new MatchingRepositoryImpl(local.api).getMatchingList(local.key, MatchingListType.all));
    // The length comes first because `every` is true for an empty list and would let a missing
    // answer pass.
    expect(matchings.length).toBeGreaterThan(0);
    expect(matchings.every((matching) => matching.partner.id > 0 && matching.partner.nickname !== '')).toBe(true);
  });

  it('reads the approach settings, marking the stored count', async () => {
    const settings = data(await new ApproachRepositoryImpl(local.api, store).getApproachDialog(local.key, 1002));
    expect(settings.length).toBeGreaterThan(0);
    // A setting is marked when its approach count equals the stored one, so with 3 in the store a
    // marked choice of 5 would fail. Unmarked choices are left out of the check.
    expect(settings.filter((setting) => setting.saved).every((setting) => setting.approachCount === 3)).toBe(true);
  });

  // Each case holds a function instead of a promise, so the request is sent and `local.key` is
  // read when the case runs, not while the table is being built.
  it.each([
    ['ranking', (repository: ApproachRepositoryImpl) => repository.fetchRankingList(local.key)],
    ['received', (repository: ApproachRepositoryImpl) => repository.fetchReceiveList(local.key)],
    ['sent', (repository: ApproachRepositoryImpl) => repository.fetchSendList(local.key)],
  ])('reads the approach %s list', async (_name, fetchList) => {
    const partners = data(await fetchList(new ApproachRepositoryImpl(local.api, store)));
    expect(partners.length).toBeGreaterThan(0);
    expect(partners.every((partner) => partner.id > 0)).toBe(true);
  });

  it('reads the approach dates of the received list', async () => {
    const partners = data(await new ApproachRepositoryImpl(local.api, store).fetchReceiveList(local.key));
    // Only the received list is held to this; the shared list cases above check nothing but the
    // ids.
    expect(partners.every((partner) => partner.latestApproachDateTime instanceof Date)).toBe(true);
  });

  it('reads campaign banners, an empty one included', async () => {
    const repository = new CampaignRepositoryImpl(local.api);
    expect(data(await repository.fetchCampaignBanner(local.key, CampaignType.rss)).bannerUrl).not.toBe('');
    // A campaign without a banner is still a successful answer: the reader puts an empty text
    // where the url field is missing.
    expect(data(await repository.fetchCampaignBanner(local.key, CampaignType.infoList)).bannerUrl).toBe('');
  });

  it('reads the notice window and the articles', async () => {
    const repository = new ArticleRepositoryImpl(local.api);
    expect(data(await repository.fetchNoticeWindow(local.key)).content).not.toBe('');
    // The article is asked for by type alone, without the session key that the notice window
    // needs.
    expect(data(await repository.fetchArticle(ArticleType.terms)).content).not.toBe('');
  });

  it('reads the news through the RSS repository', async () => {
    // The news does not go through `local.api`: it has a client of its own, pointed at the RSS
    // address of the same local service.
    const rss = data(await new RssRepositoryImpl(new RssApiClientImpl(createTestRssHttpClient(local.service.rssBaseUrl))).fetchRss());
    expect(rss.itemList.length).toBeGreaterThan(0);
  });

  it('reads the withdrawal reasons', async () => {
    const reasons = data(await new WithdrawalRepositoryImpl(local.api).fetchReasons(local.key));
    expect(reasons.length).toBeGreaterThan(0);
    // An id that was read as NaN or a fraction fails here, as does a reason with nothing to show.
    expect(reasons.every((reason) => Number.isInteger(reason.id) && reason.text !== '')).toBe(true);
  });

  it('reads the guide-app lists, the denial message, the dummy partners and the inspection', async () => {
    // The device values are fixed so that the inspection at the end of this test has one expected
    // outcome.
    const device = {
      getIdentificationId: async () => 'device-refused-self-transit',
      getUserAgent: async () => 'Mozilla/5.0',
      getAdvertisingId: async () => '',
    };
    // The installed check answers false for whatever app it is asked about, so the lists do not
    // depend on the machine running the test.
    const repository = new GuideAppRepositoryImpl(local.api, device, { isInstalled: async () => false });
    const own = data(await repository.fetchGuideAppsForApp());
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((app) => app.transitionUrl === `market://details?id=${app.packageName}`)).toBe(true);
    expect(data(await repository.fetchGuideApps()).length).toBeGreaterThan(0);
    expect(data(await repository.fetchDeniedMessage())).not.toBe('');
    expect(data(await repository.fetchDummyPartners()).length).toBeGreaterThan(0);
    // `selfTransit` is the outcome expected for the identification id given above; another id
    // there may change it.
    expect(data(await repository.inspectStartUp('')).inspectCd).toBe(InspectCd.selfTransit);
  });

  it('reads the service checks', async () => {
    const repository = new AppRepositoryImpl(local.api, { getAppVersion: async () => '1.2.0.0' }, { enable: async () => undefined });
    // Either boolean will do for these two checks; what matters is that the answer can be read.
    expect(typeof data(await repository.isRejected())).toBe('boolean');
    expect(typeof data(await repository.checkAndroidStatus())).toBe('boolean');
    expect(data(await repository.checkForcedUpdate())).toBe(true);
  });
});
