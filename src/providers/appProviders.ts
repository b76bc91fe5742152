/*
 * Wires the start-up checks: a repository over the API client, device information and screen
 * protection, and the use case that joins it with the user repository. The order of the reads
 * matters here, since a first read creates the object.
 */
import { BroadcastStream } from '#/container/BroadcastStream';
import { provider } from '#/container/Container';
import { AppUseCase } from '#/usecases/AppUseCase';
import type { AppRepository } from '#/data/repositories/AppRepository';
import { AppRepositoryImpl } from '#/data/repositories/AppRepositoryImpl';
import { ScreenProtectionRepositoryImpl } from '#/data/repositories/ScreenProtectionRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { chatResponseMapperProvider } from './chatResponseProviders';
import { screenCaptureProvider } from './platformProviders';
import { deviceInfoDataSourceProvider, localStorageDataSourceProvider, userRepositoryProvider } from './userProviders';

export const appRepositoryProvider = provider<AppRepository>('appRepositoryProvider', (read) => {
  // Read ahead of the two discarded reads; moved into the constructor call below, it would be
  // created after them.
  const apiClient = read(apiClientProvider);
  // Read for their creation order; the service checks need neither.
  read(chatResponseMapperProvider);
  read(localStorageDataSourceProvider);
  const deviceInfo = read(deviceInfoDataSourceProvider);
  // Screen protection has no provider of its own, so it is reached only through this repository.
  return new AppRepositoryImpl(apiClient, deviceInfo, new ScreenProtectionRepositoryImpl(read(screenCaptureProvider)));
});

export const appUseCaseProvider = provider(
  'appUseCaseProvider',
  (read) => new AppUseCase(read(appRepositoryProvider), read(userRepositoryProvider), new BroadcastStream<boolean>()),
);
