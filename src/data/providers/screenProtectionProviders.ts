import { environmentConfig } from '../../app/config/EnvironmentConfig';
import { appLogger } from '../../app/logger/AppLogger';
import { provider } from '../../container/Container';
import { ScreenProtectionUseCase } from '../../domain/usecases/ScreenProtectionUseCase';
import { ScreenProtectionRepositoryImpl } from '../repositories/ScreenProtectionRepositoryImpl';
import { screenCaptureProvider } from './platformProviders';

export const screenProtectionRepositoryProvider = provider(
  'screenProtectionRepositoryProvider',
  (read) => new ScreenProtectionRepositoryImpl(read(screenCaptureProvider)),
);

export const screenProtectionUseCaseProvider = provider(
  'screenProtectionUseCaseProvider',
  (read) => new ScreenProtectionUseCase(read(screenProtectionRepositoryProvider), environmentConfig(), appLogger),
);
