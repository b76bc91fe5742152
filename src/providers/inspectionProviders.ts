/*
 * Wires the use case for a denied registration, which combines the user manager, the guide app
 * repository and the permission repository from the user providers.
 */
import { provider } from '#/container/Container';
import { RegistrationDeniedUseCase } from '#/usecases/RegistrationDeniedUseCase';
import { createInstalledApps } from '#/platform/installedApps';
import type { GuideAppRepository } from '#/data/repositories/GuideAppRepository';
import { GuideAppRepositoryImpl } from '#/data/repositories/GuideAppRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { deviceInfoDataSourceProvider, permissionRepositoryProvider, userManagerProvider } from './userProviders';

/**
 * The installed-apps service is created inside the factory and has no provider, so replacing it in
 * a container means overriding this whole repository.
 */
export const guideAppRepositoryProvider = provider<GuideAppRepository>(
  'guideAppRepositoryProvider',
  (read) => new GuideAppRepositoryImpl(read(apiClientProvider), read(deviceInfoDataSourceProvider), createInstalledApps()),
);

export const registrationDeniedUseCaseProvider = provider(
  'registrationDeniedUseCaseProvider',
  (read) =>
    new RegistrationDeniedUseCase(
      read(userManagerProvider),
      read(guideAppRepositoryProvider),
      read(permissionRepositoryProvider),
    ),
);
