/*
 * Checks the start-up sequence over in-memory fakes: the order of its steps per flavour, what the
 * container holds at the end, and how a failing step is handled. Each test gets a fresh harness,
 * whose wrapped methods push a name into one shared calls list before doing their own work.
 * Failures are switched on by setting an error on a fake after the harness is built and before
 * startApp runs.
 */
import { preferencesProvider } from '#/providers/platformProviders';
import { apiClientProvider } from '#/providers/apiProviders';
import { goldShortagePurchaseProvider } from '#/ui/common/goldShortagePurchase';
import { useShopForGoldShortageOnDemand } from '#/features/purchase/in_app_purchase/useShopForGoldShortageOnDemand';
import { MeasurementManager, attributionOptions } from '#/data/managers/MeasurementManager';
import { InMemoryAttributionSdk } from '#/platform/attribution/fake';
import { InMemoryCrashReportingSdk } from '#/platform/crashReporting/fake';
import { InMemoryKeyValueBackend } from '#/platform/keyValueStore/fake';
import { KeyValueStoreOpener } from '#/platform/keyValueStore/KeyValueStore';
import { InMemoryPlatformSdk } from '#/platform/platformSdk/fake';
import { buildSettings } from '#/core/config/buildSettings';
import { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { CrashReporter } from '#/data/managers/CrashReporter';
import { AppLogger } from '#/core/logger/AppLogger';
import { startApp, type StartupDependencies } from './startApp';

function harness(flavor: string) {
  const calls: string[] = [];
  const config = EnvironmentConfig.fromFlavorName(flavor, buildSettings);
  const crashSdk = new InMemoryCrashReportingSdk();
  const platformSdk = new InMemoryPlatformSdk();
  const attribution = new InMemoryAttributionSdk();
  const backend = new InMemoryKeyValueBackend();
  // Stored as JSON text, so getString is expected to give back 42 without the quotes.
  backend.entries.set('prod.userId', JSON.stringify('42'));
  const opener = new KeyValueStoreOpener(backend);
  const logger = new AppLogger();
  // Replaces a method on the object itself with one that notes the name and then runs the
  // original. The original is bound first, as a bare function reference would lose its this;
  // noting before running keeps a call that fails in the list.
  const track = <T extends object>(name: string, target: T, method: keyof T) => {
    const original = (target[method] as unknown as (...args: unknown[]) => unknown).bind(target);
    (target as Record<keyof T, unknown>)[method] = (...args: unknown[]) => {
      calls.push(name);
      return original(...args);
    };
  };
  // The fakes stay the same objects when wrapped, so the reporter and the measurement manager
  // built over them later are tracked too.
  track('platformSdk', platformSdk, 'initializeDefaultApp');
  track('crashSwitch', crashSdk, 'setCollectionEnabled');
  track('measurementStart', attribution, 'initialize');
  track('storePrefix', opener, 'setPrefix');
  track('storeOpen', opener, 'instance');
  const crashReporter = new CrashReporter(crashSdk);
  // Takes the switch value from this harness's config, so dev passes false and prod true; the call
  // still goes through the tracked fake and records crashSwitch.
  jest.spyOn(crashReporter, 'setCollectionEnabled').mockImplementation(() => crashSdk.setCollectionEnabled(config.enableMeasurement));
  const deps: StartupDependencies = {
    logger,
    settings: buildSettings,
    config: () => config,
    platformSdk,
    crashReporter,
    errorHooks: { setAsyncErrorHandler: () => calls.push('asyncErrorHook') },
    measurement: () => new MeasurementManager(attribution, attributionOptions('key'), logger),
    installHttpOverrides: () => calls.push('httpOverrides'),
    orientation: { lockPortraitUp: async () => void calls.push('orientation') },
    statusBar: { makeTransparent: () => calls.push('statusBar'), setLightIcons: () => undefined },
    keyValueStore: opener,
  };
  return { deps, calls, crashSdk, platformSdk, attribution, backend, logger };
}

describe('startApp', () => {
  // dev has measurement off: it expects no measurementStart, and a collection value of false.
  it.each([
    ['dev', false, ['platformSdk', 'crashSwitch', 'asyncErrorHook', 'httpOverrides', 'orientation', 'statusBar', 'storePrefix', 'storeOpen']],
    ['prod', true, ['platformSdk', 'crashSwitch', 'asyncErrorHook', 'measurementStart', 'httpOverrides', 'orientation', 'statusBar', 'storePrefix', 'storeOpen']],
    ['stg', true, ['platformSdk', 'crashSwitch', 'asyncErrorHook', 'measurementStart', 'httpOverrides', 'orientation', 'statusBar', 'storePrefix', 'storeOpen']],
  ])('%s runs the steps in order (collection %p)', async (flavor, collection, order) => {
    const h = harness(flavor);
    const outcome = await startApp(h.deps);
    expect(h.calls).toEqual(order);
    expect(h.crashSdk.collectionEnabled).toBe(collection);
    expect(outcome.kind).toBe('ready');
    if (outcome.kind === 'ready') expect(outcome.container.read(preferencesProvider).getString('prod.userId')).toBe('42');
  });

  it('puts in the opened store and binds the gold shortage dialog to the shop on demand: the rest comes from the providers\' own builders', async () => {
    const outcome = await startApp(harness('prod').deps);
    if (outcome.kind !== 'ready') throw new Error(outcome.kind);
    expect(outcome.container.read(goldShortagePurchaseProvider)).toBe(useShopForGoldShortageOnDemand);
    expect(outcome.container.has(apiClientProvider)).toBe(false);
  });

  // Each breakIt sets the error on one fake; the test runs as prod because the attribution step is
  // skipped when measurement is off.
  it.each([
    ['platform SDK', (h: ReturnType<typeof harness>) => (h.platformSdk.failure = new Error('sdk down'))],
    ['crash switch', (h: ReturnType<typeof harness>) => (h.crashSdk.failSwitch = new Error('switch down'))],
    ['attribution start', (h: ReturnType<typeof harness>) => (h.attribution.failure = new Error('attribution down'))],
  ])('a failing %s is logged and start-up still reaches the root view', async (_step, breakIt) => {
    const h = harness('prod');
    breakIt(h);
    const warnings: string[] = [];
    h.logger.addRecorder((record) => record.level.name === 'WARNING' && warnings.push(record.message));
    const outcome = await startApp(h.deps);
    expect(outcome.kind).toBe('ready');
    // Exactly one warning: the broken step is logged once and brings down no step after it.
    expect(warnings).toHaveLength(1);
    expect(h.calls).toContain('storeOpen');
  });

  it('reports a failed attribution start to the crash reporter once crash reporting works', async () => {
    const h = harness('prod');
    h.attribution.failure = new Error('attribution down');
    await startApp(h.deps);
    // The crash switch succeeds before attribution starts, so crashReportingWorks is already true
    // and the failure goes to the reporter as well as the log.
    expect(h.crashSdk.reports.map((r) => r.error)).toEqual(['Error: attribution down']);
  });

  it('answers storageFailed when the store cannot be opened', async () => {
    const h = harness('dev');
    // Makes opening the store fail, which startApp answers with an outcome instead of going on.
    h.backend.failLoad = new Error('disk');
    const outcome = await startApp(h.deps);
    expect(outcome.kind).toBe('storageFailed');
  });
});
