import { environmentConfig } from '../../app/config/EnvironmentConfig';
import { appLogger } from '../../app/logger/AppLogger';
import { provider } from '../../container/Container';
import { ScreenProtectionUseCase } from '../../domain/usecases/ScreenProtectionUseCase';
import { appRepositoryProvider } from './appProviders';

export const screenProtectionUseCaseProvider = provider(
  'screenProtectionUseCaseProvider',
  (read) => new ScreenProtectionUseCase(read(appRepositoryProvider), environmentConfig(), appLogger),
);
