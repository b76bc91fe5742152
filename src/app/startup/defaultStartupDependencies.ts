/*
 * Builds the set of real platform and data objects that startApp runs over, where tests pass fakes
 * instead. The logger, platform SDK, error hooks, orientation and status bar are created on the
 * call itself, while configuration and measurement are handed over as functions for startApp to
 * call.
 */
import { MeasurementManager } from '#/data/managers/MeasurementManager';
import { createUncaughtErrorHooks } from '#/platform/errorHooks';
import { asyncStorageBackend } from '#/platform/keyValueStore/asyncStorageBackend';
import { KeyValueStoreOpener } from '#/platform/keyValueStore/KeyValueStore';
import { createScreenOrientation } from '#/platform/orientation';
import { createPlatformSdk } from '#/platform/platformSdk';
import { createSystemStatusBar } from '#/platform/statusBar';
import { buildSettings } from '#/core/config/buildSettings';
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { CrashReporter } from '#/data/managers/CrashReporter';
import { configureAppLogger } from '#/providers/appLoggerProvider';
import { installHttpOverrides } from './installHttpOverrides';
import type { StartupDependencies } from './startApp';

export function defaultStartupDependencies(): StartupDependencies {
  return {
    logger: configureAppLogger(),
    settings: buildSettings,
    config: environmentConfig,
    platformSdk: createPlatformSdk(),
    crashReporter: CrashReporter.instance,
    errorHooks: createUncaughtErrorHooks(),
    // Deferred, so MeasurementManager.instance is read here only when startApp finds measurement
    // enabled.
    measurement: () => MeasurementManager.instance,
    // Called without an argument, so installHttpOverrides creates the platform's own override.
    installHttpOverrides: () => installHttpOverrides(),
    orientation: createScreenOrientation(),
    statusBar: createSystemStatusBar(),
    keyValueStore: new KeyValueStoreOpener(asyncStorageBackend),
  };
}
