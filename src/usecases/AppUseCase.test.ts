/*
 * Exercises the start-up checks through the real repository and measurement manager, with faked
 * answers underneath. The first group pins down how answers are read and how many requests leave;
 * the second covers the wait for conversion data, with its stored values, its log lines and its
 * single end signal. Each test builds its own set-up, so answers remembered by one repository
 * cannot reach another test. Stream deliveries and stores need a `settle` before their effects can
 * be asserted.
 */
import { captureLogs } from '#/core/logger/captureLogs';
import { attributionOptions, MeasurementManager } from '#/data/managers/MeasurementManager';
import { AppExceptionWithData } from '#/data/repositories/AppExceptionWithData';
import { AppRepositoryImpl } from '#/data/repositories/AppRepositoryImpl';
import { createAttributionSdk } from '#/platform/attribution';
import { InMemoryAttributionSdk } from '#/platform/attribution/fake';
import type { AttributionSdk } from '#/platform/attribution/types';
import { userLayer } from '../../test/fakes/userLayer';
import { MainMenuMenuType } from '#/domain/models/enums';
import { ForceUpdate } from '#/domain/models/ForceUpdate';
import { AppUseCase, CONVERSION_WAIT_MS } from './AppUseCase';

/**
 * A missing entry counts as still waiting; a stored false marks the wait as over.
 */
const WAITING = 'prod.isWaitingForConversionData';

/**
 * The measurement and the configuration are handed in as getters, so the use case works on this
 * test's own objects and not on the shared instances. `stored` reads the preferences anew on each
 * call, in the order flag, media source, campaign.
 */
function setUp(initial: Record<string, unknown> = {}, sdk: AttributionSdk = new InMemoryAttributionSdk()) {
  const layer = userLayer(initial);
  const measurement = new MeasurementManager(sdk, attributionOptions('dev-key'));
  const screenProtection = { enable: async () => undefined };
  const repository = new AppRepositoryImpl(layer.api.api, layer.deviceInfo, screenProtection);
  const useCase = new AppUseCase(repository, layer.userRepository, undefined, () => measurement, () => layer.config);
  const ended: boolean[] = [];
  useCase.conversionWaitEnded.listen((value) => ended.push(value));
  const stored = () => [
    layer.preferences.getBool(WAITING),
    layer.preferences.getString('prod.conversionMediaSource'),
    layer.preferences.getString('prod.conversionCampaign'),
  ];
  return { layer, measurement, useCase, ended, stored };
}

/** Lets the microtask deliveries of the streams and the awaited stores run. */
async function settle(): Promise<void> {
  // Each await in a chain costs at least one microtask turn, so a single turn would stop halfway
  // through the stores. The loop uses no timer and therefore also works while timers are faked.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

describe('AppUseCase service checks', () => {
  it.each([
    ['no message', 'OK', undefined],
    ['an empty message', 'OK\t', undefined],
    ['a message with an https link', 'OK\t更新してください\thttps://example.jp/app', 'https://example.jp/app'],
    ['a message without a link', 'OK\t更新してください', 'market://details?id=app.yurumina'],
    ['a message with an empty link', 'OK\t更新してください\t', 'market://details?id=app.yurumina'],
  ])('checkForcedUpdate with %s', async (_name, answer, url) => {
    const { layer, useCase } = setUp();
    layer.api.answer('checkVersion', answer);
    const result = await useCase.checkForcedUpdate();
    // An undefined url in the table stands for no forced update, which is a success with true. A
    // forced update comes back as a failure whose cause carries the message and the link, so
    // callers must look into the error to show it.
    if (url === undefined) {
      expect(result.dataOrThrow()).toBe(true);
    } else {
      expect(result.isFailure).toBe(true);
      const cause = result.isFailure ? result.error.cause : undefined;
      expect(cause).toBeInstanceOf(AppExceptionWithData);
      expect((cause as AppExceptionWithData<ForceUpdate>).data).toEqual(new ForceUpdate({ message: '更新してください', url }));
    }
  });

  it.each([
    ['under review', 'OK\t0', true],
    ['released', 'OK\t1', false],
  ])('checkAndroidStatus %s asks once and switches to the review set-up only then', async (_name, answer, review) => {
    const { layer, useCase } = setUp();
    layer.api.answer('android', answer);
    expect((await useCase.checkAndroidStatus()).dataOrThrow()).toBe(review);
    expect((await useCase.checkAndroidStatus()).dataOrThrow()).toBe(review);
    // Two calls but one request: the second call gets the remembered answer.
    expect(layer.api.argsOf('android')).toEqual([['1.2.0.0']]);
    // For the review row this expects matching off and the album as first menu; for the released
    // row, the opposite on both.
    expect([layer.config.useMatching, layer.config.initialMainMenu === MainMenuMenuType.album]).toEqual([!review, review]);
  });

  // A failure must not be remembered, or a device that starts offline would keep the error for the
  // whole run. The second call therefore sends request number two and gets the real answer.
  it('asks again after a failed review check and leaves the configuration alone', async () => {
    const { layer, useCase } = setUp();
    layer.api.answer('android', new Error('offline'));
    expect((await useCase.checkAndroidStatus()).isFailure).toBe(true);
    layer.api.answer('android', 'OK\t0');
    expect((await useCase.checkAndroidStatus()).dataOrThrow()).toBe(true);
    expect(layer.api.argsOf('android')).toHaveLength(2);
  });

  // Here 1 means rejected and gives true, while in the review check above 1 means released and
  // gives false.
  it.each([
    ['OK\t1', true],
    ['OK\t0', false],
  ])('checkReject reads %j once per run', async (answer, rejected) => {
    const { layer, useCase } = setUp();
    layer.api.answer('isReject', answer);
    expect((await useCase.checkReject()).dataOrThrow()).toBe(rejected);
    expect((await useCase.checkReject()).dataOrThrow()).toBe(rejected);
    expect(layer.api.argsOf('isReject')).toHaveLength(1);
  });

  it('sends the three checks ahead once; the chain\'s checks take those answers, a later forced-update check asks anew', async () => {
    const { layer, useCase } = setUp();
    layer.api.answer('android', 'OK\t0').answer('isReject', 'OK\t0').answer('checkVersion', 'OK');
    useCase.sendServiceCheckAhead();
    // The requests are started without a promise to await, so the turns have to be run before they
    // are counted.
    await settle();
    // The cast only satisfies the typed parameter of `argsOf`; each of the three names is really
    // looked up.
    const sent = () => ['android', 'isReject', 'checkVersion'].map((method) => layer.api.argsOf(method as 'android').length);
    expect(sent()).toEqual([1, 1, 1]);
    const results = await Promise.all([useCase.checkAndroidStatus(), useCase.checkReject(), useCase.checkForcedUpdate()]);
    expect(results.map((result) => result.dataOrThrow())).toEqual([true, false, true]);
    // The counts have not moved, so the chain's checks were served from the requests sent ahead.
    expect(sent()).toEqual([1, 1, 1]);
    // The review state takes effect when the chain asks, not when the request leaves.
    expect(layer.config.useMatching).toBe(false);
    // The forced-update answer sent ahead is used up by one check, so this one raises its count
    // from 1 to 2.
    await useCase.checkForcedUpdate();
    expect(sent()).toEqual([1, 1, 2]);
  });

  it('checks asked twice at once send one request, and one that failed is asked again', async () => {
    const { layer, useCase } = setUp();
    layer.api.answer('isReject', new Error('offline'));
    // Both calls start before either has an answer, so they share one request and also its
    // failure. The failure is then dropped, which lets the next call send a second request.
    const both = await Promise.all([useCase.checkReject(), useCase.checkReject()]);
    expect(both.map((result) => result.isFailure)).toEqual([true, true]);
    expect(layer.api.argsOf('isReject')).toHaveLength(1);
    layer.api.answer('isReject', 'OK\t1');
    expect((await useCase.checkReject()).dataOrThrow()).toBe(true);
    expect(layer.api.argsOf('isReject')).toHaveLength(2);
  });
});

describe('AppUseCase conversion data', () => {
  // The last two columns are the answer of `check` and the stored flag, source and campaign. Data
  // that arrived without values is stored as two empty strings, whereas data still to come leaves
  // all three entries undefined.
  it.each([
    ['already received', { [WAITING]: false }, undefined, false, [false, undefined, undefined]],
    ['still to come', {}, undefined, true, [undefined, undefined, undefined]],
    ['arrived meanwhile', {}, { media_source: 'ads', campaign: 'spring' }, false, [false, 'ads', 'spring']],
    ['arrived without values', {}, {}, false, [false, '', '']],
  ])('check when the data is %s', async (_name, initial, payload, waiting, stored) => {
    const setup = setUp(initial);
    // An empty payload object is truthy and is delivered too; only undefined leaves the
    // measurement without data.
    if (payload) setup.measurement.onConversionData({ payload });
    expect(await setup.useCase.check()).toBe(waiting);
    expect(setup.stored()).toEqual(stored);
  });

  it.each([
    ['already received', { [WAITING]: false }, undefined, false],
    ['still to come', {}, undefined, true],
    ['arrived meanwhile', {}, { campaign: 'spring' }, false],
  ])('tells whether check would wait when the data is %s, storing and logging nothing', async (_name, initial, payload, waits) => {
    const setup = setUp(initial);
    if (payload) setup.measurement.onConversionData({ payload });
    // Taken before the call, so that any write by the query would show as a difference afterwards.
    const before = setup.stored();
    const logs = captureLogs();
    expect(await setup.useCase.waitsForConversionData()).toBe(waits);
    logs.stop();
    expect(setup.stored()).toEqual(before);
    // Only lines with the use case's own prefix count, since other parts may log during the call.
    expect(logs.messages().filter((message) => message.startsWith('【アプリUseCase】'))).toEqual([]);
  });

  it('in the browser a first start has its conversion data (none of a campaign) once measurement has started, and waits for none', async () => {
    const setup = setUp({}, createAttributionSdk());
    await setup.measurement.start();
    // An empty object is not undefined, so it counts as arrived data and `check` stores it at once
    // without waiting.
    expect(setup.measurement.conversionPayload).toEqual({});
    expect(await setup.useCase.waitsForConversionData()).toBe(false);
    expect(await setup.useCase.check()).toBe(false);
    expect(setup.stored()).toEqual([false, '', '']);
  });

  describe('awaitConversionData', () => {
    // Faked timers let the five-second limit pass at once. `queueMicrotask` stays real so that
    // `settle` can still run microtask deliveries.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('stores the first data, announces the end once and ignores the time limit', async () => {
      const setup = setUp();
      const logs = captureLogs();
      await setup.useCase.awaitConversionData();
      // The call has returned, yet nothing has ended: it only subscribes and starts the timer.
      expect(setup.ended).toEqual([]);
      setup.measurement.onConversionData({ payload: { media_source: 'ads', campaign: 'spring' } });
      await settle();
      // The first data already cancelled the subscription, so these values must not overwrite the
      // stored ones.
      setup.measurement.onConversionData({ payload: { media_source: 'other', campaign: 'autumn' } });
      await settle();
      // Passes the whole limit after the data came; a timer left running would add a second end
      // and the timeout line.
      jest.advanceTimersByTime(CONVERSION_WAIT_MS);
      await settle();
      logs.stop();
      expect(setup.stored()).toEqual([false, 'ads', 'spring']);
      expect(setup.ended).toEqual([false]);
      expect(logs.messages()).toEqual(expect.arrayContaining([
        '【アプリUseCase】コンバージョンメディアソース: ads',
        '【アプリUseCase】コンバージョンキャンペーン: spring',
      ]));
      expect(logs.messages()).not.toContain('【アプリUseCase】コンバージョンデータ待ちタイムアウト');
      expect(await setup.useCase.check()).toBe(false);
    });

    it('ends by its time limit without storing values, and later data changes nothing', async () => {
      // The seeded source shows that the time limit writes only the received flag: 'kept' survives
      // and the campaign stays undefined.
      const setup = setUp({ 'prod.conversionMediaSource': 'kept' });
      const logs = captureLogs();
      await setup.useCase.awaitConversionData();
      // At 4,999 ms the wait is still open; the one millisecond added below reaches 5,000 and ends
      // it.
      jest.advanceTimersByTime(CONVERSION_WAIT_MS - 1);
      await settle();
      expect(setup.ended).toEqual([]);
      jest.advanceTimersByTime(1);
      await settle();
      setup.measurement.onConversionData({ payload: { media_source: 'late' } });
      await settle();
      logs.stop();
      expect(setup.stored()).toEqual([false, 'kept', undefined]);
      expect(setup.ended).toEqual([false]);
      expect(logs.messages()).toContain('【アプリUseCase】コンバージョンデータ待ちタイムアウト');
    });

    it.each([
      ['the data arrives', (measurement: MeasurementManager) => measurement.onConversionData({ payload: { media_source: 'ads' } })],
      ['the time limit passes', () => jest.advanceTimersByTime(CONVERSION_WAIT_MS)],
    ])('still ends the wait when storing fails after %s', async (_case, endWait) => {
      const { layer, measurement } = setUp();
      // Every save rejects, so both ways of ending run into the storage error.
      // `isWaitingForConversionData` is there for the type; `awaitConversionData` does not read
      // it.
      const failingStore = {
        isWaitingForConversionData: async () => true,
        saveConversionDataReceived: () => Promise.reject(new Error('storage full')),
        saveConversionMediaSource: () => Promise.reject(new Error('storage full')),
        saveConversionCampaign: () => Promise.reject(new Error('storage full')),
      };
      const repository = new AppRepositoryImpl(layer.api.api, layer.deviceInfo, { enable: async () => undefined });
      const useCase = new AppUseCase(repository, failingStore, undefined, () => measurement, () => layer.config);
      const ended: boolean[] = [];
      useCase.conversionWaitEnded.listen((value) => ended.push(value));
      const logs = captureLogs();
      await useCase.awaitConversionData();
      endWait(measurement);
      await settle();
      logs.stop();
      // The end is announced once despite the error; without it the start-up would keep waiting.
      expect(ended).toEqual([false]);
      expect(logs.messages()).toContain('【アプリUseCase】コンバージョンデータ保存失敗: Error: storage full');
    });
  });
});
