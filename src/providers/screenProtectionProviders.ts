/*
 * Wires screen protection from the app repository, the environment configuration and the logger;
 * the last two are passed directly, so container overrides do not reach them.
 */
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { provider } from '#/container/Container';
import { ScreenProtectionUseCase } from '#/usecases/ScreenProtectionUseCase';
import { appRepositoryProvider } from './appProviders';

export const screenProtectionUseCaseProvider = provider(
  'screenProtectionUseCaseProvider',
  (read) => new ScreenProtectionUseCase(read(appRepositoryProvider), environmentConfig(), appLogger),
);
