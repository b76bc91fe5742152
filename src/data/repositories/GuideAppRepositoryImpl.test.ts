import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { InspectCd, RegistrationType } from '#/domain/models/enums';
import { FakeInstalledApps } from '#/platform/installedApps/fake';
import { GuideAppRepositoryImpl } from './GuideAppRepositoryImpl';

const device = {
  getIdentificationId: async () => 'android-id',
  getUserAgent: async () => 'UA',
  getAdvertisingId: async () => 'ad-id',
};

function repository(fake: FakeApiClient, installed = new FakeInstalledApps(new Set(['jp.installed']), new Set(['jp.broken']))) {
  return new GuideAppRepositoryImpl(fake.api, device, installed);
}

describe('GuideAppRepositoryImpl guide apps', () => {
  it('sends the Android ID and always links this app\'s guides to the store', async () => {
    const fake = new FakeApiClient().answer('inspectSelfTransition', 'jp.installed\t移動してください\thttps://own');
    const [app] = (await repository(fake).fetchGuideAppsForApp()).dataOrThrow();
    expect(fake.argsOf('inspectSelfTransition')).toEqual([['android-id']]);
    expect(app).toMatchObject({
      packageName: 'jp.installed', transitionMessage: '移動してください', transitionUrl: 'market://details?id=jp.installed', urlScheme: '', isInstalled: true,
    });
  });

  it.each([
    ['jp.other\tどうぞ\thttps://link', 'https://link', false],
    ['jp.other\tどうぞ\t', 'market://details?id=jp.other', false],
    ['jp.other\tどうぞ', 'market://details?id=jp.other', false],
    ['jp.broken\tどうぞ', 'market://details?id=jp.broken', false],
    ['jp.installed\tどうぞ', 'market://details?id=jp.installed', true],
  ])('reads the other-app row %j', async (answer, transitionUrl, isInstalled) => {
    const fake = new FakeApiClient().answer('inspectOtherTransition', answer);
    const [app] = (await repository(fake).fetchGuideApps()).dataOrThrow();
    expect(app).toMatchObject({ transitionUrl, isInstalled });
  });

  it('fails on a row without a message', async () => {
    const fake = new FakeApiClient().answer('inspectOtherTransition', 'jp.other');
    expect((await repository(fake).fetchGuideApps()).isFailure).toBe(true);
  });
});

describe('GuideAppRepositoryImpl denial', () => {
  it.each([
    ['OK\tご利用いただけません', 'ご利用いただけません'],
    ['OK', undefined],
  ])('reads the denied message of %j', async (answer, message) => {
    const fake = new FakeApiClient().answer('inspectNothing', answer);
    const result = await repository(fake).fetchDeniedMessage();
    expect(result.isSuccess ? result.data : undefined).toBe(message);
  });

  it('reads one dummy partner per row', async () => {
    const fake = new FakeApiClient().answer('inspectImageList', 'thumb-1\nthumb-2');
    const partners = (await repository(fake).fetchDummyPartners()).dataOrThrow();
    expect(partners.map((partner) => [partner.id, partner.imageThumbnailUrl])).toEqual([[0, 'thumb-1'], [0, 'thumb-2']]);
  });
});

describe('GuideAppRepositoryImpl inspection', () => {
  it.each([
    ['OK\t7\t', InspectCd.normal],
    ['OK\t2\t', InspectCd.transit],
  ])('reads the start-up answer %j', async (answer, inspectCd) => {
    const fake = new FakeApiClient().answer('inspectStartUp', answer);
    const result = (await repository(fake).inspectStartUp('af-id')).dataOrThrow();
    expect(fake.argsOf('inspectStartUp')).toEqual([['android-id', 'af-id', 'UA', 'ad-id']]);
    expect(result.inspectCd).toBe(inspectCd);
  });

  it('reads a known user and a missing one from the init answer', async () => {
    const known = new FakeApiClient().answer('inspectStartUp', 'OK\t0\t1001\t0');
    expect((await repository(known).inspectStartUp('')).dataOrThrow()).toMatchObject({
      userId: '1001', registrationType: RegistrationType.temporaryRegistered,
    });
    const missing = new FakeApiClient().answer('inspectInit', 'MISSING');
    expect((await repository(missing).inspectInit('1001')).dataOrThrow().isMissing).toBe(true);
  });

  it('fails on a non-numeric code', async () => {
    const fake = new FakeApiClient().answer('inspectInit', 'OK\tx');
    expect((await repository(fake).inspectInit('1001')).isFailure).toBe(true);
  });
  it.each<[string, string, number]>([
    ['takes the answer sent ahead for the same id, once', 'af-id', 2],
    ['asks again for another id', 'other-id', 3],
  ])('the start-up inspection sent ahead: %s', async (_, askedId, requests) => {
    const fake = new FakeApiClient().answer('inspectStartUp', 'OK\t2\t');
    const inspections = repository(fake);
    inspections.sendInspectStartUpAhead('af-id');
    expect((await inspections.inspectStartUp(askedId)).dataOrThrow().inspectCd).toBe(InspectCd.transit);
    await inspections.inspectStartUp(askedId);
    expect(fake.argsOf('inspectStartUp').map(([, appsflyerId]) => appsflyerId)).toEqual(['af-id', askedId, askedId].slice(0, requests));
  });
});
