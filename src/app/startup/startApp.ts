/*
 * Brings the app from launch to a container ready for the root view, one step at a time, and
 * answers with an outcome instead of throwing for the failures it catches. Failures go through one
 * local reporter, which writes a warning and, once the crash switch has worked, passes the error
 * to the crash reporter too. The opened store and appBindings become the container's overrides, so
 * the container is made last, after the store is open.
 */
import { preferencesProvider } from '#/providers/platformProviders';
import { createContainer, overrideWith, type Container } from '#/container/Container';
import { appBindings } from '#/app/appBindings';
import type { MeasurementManager } from '#/data/managers/MeasurementManager';
import type { UncaughtErrorHooks } from '#/platform/errorHooks/types';
import type { KeyValueStore, KeyValueStoreOpener } from '#/platform/keyValueStore/KeyValueStore';
import { StorageError } from '#/platform/keyValueStore/StorageError';
import type { ScreenOrientation } from '#/platform/orientation/types';
import type { PlatformSdk } from '#/platform/platformSdk/types';
import type { SystemStatusBar } from '#/platform/statusBar/types';
import type { BuildSettings } from '#/core/config/buildSettings';
import type { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { environmentDump } from '#/core/config/environmentDump';
import type { CrashReporter } from '#/data/managers/CrashReporter';
import { onPlatformError } from './errorHooks';
import type { AppLogger } from '#/core/logger/AppLogger';

/** Everything start-up touches, so that tests can run it over fakes. */
export interface StartupDependencies {
  readonly logger: AppLogger;
  readonly settings: BuildSettings;
  readonly config: () => EnvironmentConfig;
  readonly platformSdk: PlatformSdk;
  readonly crashReporter: CrashReporter;
  readonly errorHooks: UncaughtErrorHooks;
  /**
   * A function, so that no manager is fetched when measurement is off.
   */
  readonly measurement: () => MeasurementManager;
  readonly installHttpOverrides: () => void;
  readonly orientation: ScreenOrientation;
  readonly statusBar: SystemStatusBar;
  readonly keyValueStore: KeyValueStoreOpener;
}

export type StartupOutcome =
  | { readonly kind: 'ready'; readonly container: Container }
  | { readonly kind: 'storageFailed'; readonly error: StorageError }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The start-up order. A failing platform SDK, crash switch or attribution start is reported
 * and start-up goes on, so the app never stays blank; only a store that cannot be opened
 * stops it (the caller then shows the failure).
 */
export async function startApp(deps: StartupDependencies): Promise<StartupOutcome> {
  const { logger } = deps;
  logger.info(() => environmentDump(deps.config(), deps.settings));
  const config = deps.config();

  // Stays false until the switch succeeds: a platform SDK failure, which comes earlier, is
  // therefore only logged.
  let crashReportingWorks = false;
  const reportFailure = (step: string, error: unknown) => {
    logger.warning(() => `【起動】${step}失敗: ${error}`);
    if (crashReportingWorks) {
      deps.crashReporter.recordError(error, error instanceof Error ? error.stack : undefined).catch(() => undefined);
    }
  };

  try {
    await deps.platformSdk.initializeDefaultApp(deps.settings.firebaseAndroid);
  } catch (error) {
    reportFailure('プラットフォーム初期化', error);
  }
  try {
    await deps.crashReporter.setCollectionEnabled();
    crashReportingWorks = true;
  } catch (error) {
    reportFailure('クラッシュ収集設定', error);
  }
  // Set whether or not the two steps above succeeded, and before measurement starts.
  deps.errorHooks.setAsyncErrorHandler(onPlatformError);
  if (config.enableMeasurement) {
    try {
      await deps.measurement().start();
    } catch (error) {
      reportFailure('計測開始', error);
    }
  }
  deps.installHttpOverrides();
  // Not awaited, so a slow lock does not hold up the store; its failure can be logged after
  // startApp has returned.
  deps.orientation.lockPortraitUp().catch((error) => reportFailure('画面向き固定', error));
  deps.statusBar.makeTransparent();
  // Comes before instance(), so the prefix is in place when the store opens.
  deps.keyValueStore.setPrefix('');
  let store: KeyValueStore;
  try {
    store = await deps.keyValueStore.instance();
  } catch (error) {
    reportFailure('ストレージ読み込み', error);
    // StorageError.of turns whatever was thrown into the type the outcome declares; no container
    // is made on this path.
    return { kind: 'storageFailed', error: StorageError.of(error) };
  }
  return { kind: 'ready', container: createContainer({ overrides: [overrideWith(preferencesProvider, store), ...appBindings] }) };
}
