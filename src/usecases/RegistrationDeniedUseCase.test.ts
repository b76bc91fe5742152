/*
 * Checks the device inspection against canned server answers, then the guide app lists and the
 * denial message. setUp builds the use case on userLayer, whose stored values come from `initial`,
 * and returns that layer so a test can set answers and read back the calls made and the stored
 * user. The stored id decides the operation: inspectStartUp without one, inspectInit with one. A
 * normal result and a failed request come back as a Result, while a refusal, a restored account or
 * a lost user is thrown, so the tests use both isFailure and rejects.
 */
import { GuideAppRepositoryImpl } from '#/data/repositories/GuideAppRepositoryImpl';
import { FakeInstalledApps } from '#/platform/installedApps/fake';
import { InspectCd, RegistrationType } from '#/domain/models/enums';
import { userLayer } from '../../test/fakes/userLayer';
import { InspectionExceptionWithData } from './InspectionExceptionWithData';
import { InspectionFailedException } from './InspectionFailedException';
import { RegistrationDeniedUseCase } from './RegistrationDeniedUseCase';
import { UserMissingException } from './UserMissingException';

function setUp(initial: Record<string, unknown> = {}) {
  const layer = userLayer(initial);
  // Only jp.guide counts as installed, which is why isInstalled differs between the two guide apps
  // expected further down.
  const guideApps = new GuideAppRepositoryImpl(layer.api.api, layer.deviceInfo, new FakeInstalledApps(new Set(['jp.guide'])));
  const useCase = new RegistrationDeniedUseCase(
    layer.userManager, guideApps, layer.permissionRepository, () => layer.config, () => layer.measurement.fetchUid(),
  );
  return { layer, useCase };
}

describe('RegistrationDeniedUseCase.inspect', () => {
  it('without a stored id asks the start-up inspection and succeeds with normal', async () => {
    const { layer, useCase } = setUp();
    // The field after OK is the inspection code, here 0 for normal; the field after it is empty,
    // so no account is handed back.
    layer.api.answer('inspectStartUp', 'OK\t0\t');
    expect((await useCase.inspect()).dataOrThrow()).toBe(InspectCd.normal);
    expect(layer.api.argsOf('inspectStartUp')[0]).toEqual(['test-android-id', 'af-uid', 'TestAgent/1.0', 'test-advertising-id']);
    // Tracking permission is not requested on this path, whereas the refused known-user cases
    // below request it once.
    expect(layer.permissions.trackingRequests).toBe(0);
  });

  it('restores an earlier account of the device and raises InspectionFailedException', async () => {
    const { layer, useCase } = setUp();
    // Code 0 alone would be a success, but the 55 after it is an account id: it gets stored as the
    // user id, and inspect throws even though the code is normal.
    layer.api.answer('inspectStartUp', 'OK\t0\t55\t0');
    await expect(useCase.inspect()).rejects.toBeInstanceOf(InspectionFailedException);
    expect([await layer.userManager.getUserId(), await layer.userManager.getRegistrationType()])
      .toEqual(['55', RegistrationType.temporaryRegistered]);
  });

  // The user id changes from 42 to 55 while the registration type stays as stored: '3' is still
  // registered, '2' temporary and '1' none. The start-up inspection above differs, as it sets the
  // type to temporaryRegistered.
  it.each([
    ['3', RegistrationType.registered],
    ['2', RegistrationType.temporaryRegistered],
    ['1', RegistrationType.none],
  ])('keeps a stored registration (%s) when the known-user inspection hands back an account', async (stored, kept) => {
    const { layer, useCase } = setUp({ 'prod.userId': '42', 'prod.registrationType': stored });
    layer.api.answer('inspectInit', 'OK\t0\t55');
    await expect(useCase.inspect()).rejects.toBeInstanceOf(InspectionFailedException);
    expect([await layer.userManager.getUserId(), await layer.userManager.getRegistrationType()]).toEqual(['55', kept]);
  });

  it.each([
    [1, InspectCd.nothing],
    [2, InspectCd.transit],
    [3, InspectCd.selfTransit],
  ])('raises the refused code %d with its data', async (code, inspectCd) => {
    const { layer, useCase } = setUp({ 'prod.userId': '42' });
    layer.api.answer('inspectInit', `OK\t${code}`);
    // Catching the rejection as a value allows checking both its class and its code from one call.
    // Had inspect resolved, the value would be a Result and the class check would fail.
    const thrown = await useCase.inspect().catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(InspectionExceptionWithData);
    expect((thrown as InspectionExceptionWithData).inspectCd).toBe(inspectCd);
    expect(layer.permissions.trackingRequests).toBe(1);
    // The first argument of the known-user inspection is the stored user id.
    expect(layer.api.argsOf('inspectInit')[0][0]).toBe('42');
  });

  it('on MISSING clears the stored user and raises UserMissingException', async () => {
    // Both an id and a registration type are stored beforehand, so the final check shows they were
    // reset and not merely never set.
    const { layer, useCase } = setUp({ 'prod.userId': '42', 'prod.registrationType': '3' });
    layer.api.answer('inspectInit', 'MISSING');
    await expect(useCase.inspect()).rejects.toBeInstanceOf(UserMissingException);
    expect([await layer.userManager.getUserId(), await layer.userManager.isActivated()]).toEqual(['', false]);
  });

  // An error thrown by the API call becomes a failure Result, so callers can tell a lost
  // connection from a refusal, which rejects.
  it('returns a failed request as a failure', async () => {
    const { layer, useCase } = setUp();
    layer.api.answer('inspectStartUp', new Error('offline'));
    expect((await useCase.inspect()).isFailure).toBe(true);
  });
});

describe('RegistrationDeniedUseCase guide apps and denial', () => {
  // One app per line, with package name, message and URL separated by tabs. The URL of jp.other is
  // left empty to bring out the fallback to a market link.
  const guideRows = 'jp.guide\tこちらへ\thttps://guide.example.jp\njp.other\tどうぞ\t';
  const apps = (transitionUrls: string[]) => [
    { packageName: 'jp.guide', transitionMessage: 'こちらへ', transitionUrl: transitionUrls[0], urlScheme: '', isInstalled: true },
    { packageName: 'jp.other', transitionMessage: 'どうぞ', transitionUrl: transitionUrls[1], urlScheme: '', isInstalled: false },
  ];

  // fetchGuideAppsForApp sends the device id and gives market links for both apps, even for
  // jp.guide, which has a URL of its own. fetchGuideApps sends no arguments, keeps the URL of
  // jp.guide and builds a market link just for jp.other.
  it.each([
    ['fetchGuideAppsForApp', 'inspectSelfTransition', [['test-android-id']], ['market://details?id=jp.guide', 'market://details?id=jp.other']],
    ['fetchGuideApps', 'inspectOtherTransition', [[]], ['https://guide.example.jp', 'market://details?id=jp.other']],
  ] as const)('%s lists the guide apps in the server\'s order', async (method, operation, args, transitionUrls) => {
    const { layer, useCase } = setUp();
    layer.api.answer(operation, guideRows);
    const listed = (await useCase[method]()).dataOrThrow();
    // `as const` makes the expected URLs a readonly tuple, so they are copied into the mutable
    // array that `apps` accepts.
    expect(listed.map((app) => ({ ...app }))).toEqual(apps([...transitionUrls]));
    expect(layer.api.argsOf(operation)).toEqual(args);
  });

  it('fetchDeniedMessage reads the message and fails on a short answer', async () => {
    const { layer, useCase } = setUp();
    // The double bar in the server's text stands for a line break and comes out as \n.
    layer.api.answer('inspectNothing', 'OK\tご利用いただけません||またのご利用を');
    expect((await useCase.fetchDeniedMessage()).dataOrThrow()).toBe('ご利用いただけません\nまたのご利用を');
    // This replaces the earlier answer. OK without a message field counts as a failure and not as
    // an empty message.
    layer.api.answer('inspectNothing', 'OK');
    expect((await useCase.fetchDeniedMessage()).isFailure).toBe(true);
  });

  it('passes a failed list on as a failure', async () => {
    const { layer, useCase } = setUp();
    layer.api.answer('inspectOtherTransition', new Error('offline'));
    expect((await useCase.fetchGuideApps()).isFailure).toBe(true);
  });
});
