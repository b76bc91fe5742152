import { provider } from '#/container/Container';
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger, LogLevel, type AppLogger } from '#/core/logger/AppLogger';

/** Applies the app's settings to the one logger: threshold OFF, stack traces from SEVERE, caller frames on. */
export function configureAppLogger(): AppLogger {
  environmentConfig();
  appLogger.threshold = LogLevel.OFF;
  appLogger.includeCallerInfo = true;
  return appLogger;
}

export const appLoggerProvider = provider<AppLogger>('appLoggerProvider', () => configureAppLogger());
