/*
 * Builds the user core that most other providers stand on. Local storage, device info and the API
 * client feed the user repository; that repository and the permission repository feed the user
 * manager; the use cases then take the manager, mostly with the repository. The network status
 * chain is separate and rests on the connectivity provider. The preferences override must exist
 * before the user manager is read, because local storage is at the bottom of its chain.
 */
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { BroadcastStream } from '#/container/BroadcastStream';
import { provider } from '#/container/Container';
import { ActivationUseCase } from '#/usecases/ActivationUseCase';
import { AgeVerificationUseCase } from '#/usecases/AgeVerificationUseCase';
import { NetworkStatusUseCase } from '#/usecases/NetworkStatusUseCase';
import { ProfileCreationUseCase } from '#/usecases/ProfileCreationUseCase';
import { StartupCheckUseCase } from '#/usecases/StartupCheckUseCase';
import { UserSetupUseCase } from '#/usecases/UserSetupUseCase';
import { createDeviceInfoPlatform } from '#/platform/deviceInfo';
import { createPermissionService } from '#/platform/permissions';
import { DeviceInfoDataSource } from '#/data/datasources/DeviceInfoDataSource';
import { FormDraftStore } from '#/data/datasources/FormDraftStore';
import { LocalStorageDataSource } from '#/data/datasources/LocalStorageDataSource';
import { NetworkDataSource } from '#/data/datasources/NetworkDataSource';
import { UserManager } from '#/data/managers/UserManager';
import { NetworkRepository } from '#/data/repositories/NetworkRepository';
import type { PermissionRepository } from '#/data/repositories/PermissionRepository';
import { PermissionRepositoryImpl } from '#/data/repositories/PermissionRepositoryImpl';
import type { UserRepository } from '#/data/repositories/UserRepository';
import { UserRepositoryImpl } from '#/data/repositories/UserRepositoryImpl';
import { apiClientProvider, connectivityProvider } from './apiProviders';
import { preferencesProvider, secureStoreProvider, tabStorageProvider } from './platformProviders';

/**
 * Joins two stores, the plain preferences and the secure one; the first has no default and comes
 * from the start-up override.
 */
export const localStorageDataSourceProvider = provider(
  'localStorageDataSourceProvider',
  (read) => new LocalStorageDataSource(read(preferencesProvider), read(secureStoreProvider)),
);

/** The forms' unsaved entries, kept for the tab's life under the account they were entered for. */
export const formDraftStoreProvider = provider('formDraftStoreProvider', (read) => {
  // Read outside the callback below, so the draft store is tied to this one data source.
  const localStorage = read(localStorageDataSourceProvider);
  // The user id is passed as a function and not as a value: it is looked up at each call, so
  // drafts follow a change of account after the store was created.
  return new FormDraftStore(read(tabStorageProvider), () => localStorage.storedUserId);
});

/**
 * The Android version name is handed to the platform's device info when the data source is built.
 */
export const deviceInfoDataSourceProvider = provider(
  'deviceInfoDataSourceProvider',
  () => new DeviceInfoDataSource(createDeviceInfoPlatform(environmentConfig().versionNameAndroid)),
);

/**
 * The permission service is created inline, so a container can replace it only by overriding the
 * whole repository.
 */
export const permissionRepositoryProvider = provider<PermissionRepository>(
  'permissionRepositoryProvider',
  (read) => new PermissionRepositoryImpl(read(deviceInfoDataSourceProvider), createPermissionService()),
);

export const userRepositoryProvider = provider<UserRepository>(
  'userRepositoryProvider',
  (read) =>
    new UserRepositoryImpl(
      read(localStorageDataSourceProvider),
      read(deviceInfoDataSourceProvider),
      read(apiClientProvider),
    ),
);

/**
 * The repository is read first, which brings up local storage, device info and the API client
 * before the permission repository, which asks for device info again. The stream is created in the
 * factory, so each manager has its own and listeners of one container do not hear another's.
 */
export const userManagerProvider = provider(
  'userManagerProvider',
  (read) =>
    new UserManager(read(userRepositoryProvider), read(permissionRepositoryProvider), '', '', new BroadcastStream<boolean>()),
);

export const ageVerificationUseCaseProvider = provider(
  'ageVerificationUseCaseProvider',
  (read) => new AgeVerificationUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

export const profileCreationUseCaseProvider = provider(
  'profileCreationUseCaseProvider',
  (read) => new ProfileCreationUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

export const startupCheckUseCaseProvider = provider('startupCheckUseCaseProvider', (read) => {
  // Both results are discarded: the reads only make sure the manager and the repository exist once
  // the startup check does, and `StartupCheckUseCase` receives neither. Without the preferences
  // override this read throws.
  read(userManagerProvider);
  read(userRepositoryProvider);
  return new StartupCheckUseCase();
});

export const userSetupUseCaseProvider = provider(
  'userSetupUseCaseProvider',
  (read) => new UserSetupUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

export const activationUseCaseProvider = provider(
  'activationUseCaseProvider',
  (read) => new ActivationUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

/**
 * Start of the network chain, which does not touch the user manager and so works without stored
 * user data.
 */
export const networkDataSourceProvider = provider(
  'networkDataSourceProvider',
  (read) => new NetworkDataSource(read(connectivityProvider)),
);

export const networkRepositoryProvider = provider(
  'networkRepositoryProvider',
  (read) => new NetworkRepository(read(networkDataSourceProvider)),
);

export const networkStatusUseCaseProvider = provider(
  'networkStatusUseCaseProvider',
  (read) => new NetworkStatusUseCase(read(networkRepositoryProvider)),
);

