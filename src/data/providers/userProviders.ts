import { environmentConfig } from '../../app/config/EnvironmentConfig';
import { BroadcastStream } from '../../container/BroadcastStream';
import { provider } from '../../container/Container';
import { ActivationUseCase } from '../../domain/usecases/ActivationUseCase';
import { AgeVerificationUseCase } from '../../domain/usecases/AgeVerificationUseCase';
import { BlackDeviceRegistrationUseCase } from '../../domain/usecases/BlackDeviceRegistrationUseCase';
import { CityListUseCase } from '../../domain/usecases/CityListUseCase';
import { ConversionTagUseCase } from '../../domain/usecases/ConversionTagUseCase';
import { EmailRegistrationUseCase } from '../../domain/usecases/EmailRegistrationUseCase';
import { GetLastUserDataUseCase } from '../../domain/usecases/GetLastUserDataUseCase';
import { LoginBonusUseCase } from '../../domain/usecases/LoginBonusUseCase';
import { LoginUseCase } from '../../domain/usecases/LoginUseCase';
import { NetworkStatusUseCase } from '../../domain/usecases/NetworkStatusUseCase';
import { ProfileCreationUseCase } from '../../domain/usecases/ProfileCreationUseCase';
import { ProfileEditUseCase } from '../../domain/usecases/ProfileEditUseCase';
import { SettingsMenuUseCase } from '../../domain/usecases/SettingsMenuUseCase';
import { StartupCheckUseCase } from '../../domain/usecases/StartupCheckUseCase';
import { UserSetupUseCase } from '../../domain/usecases/UserSetupUseCase';
import { createDeviceInfoPlatform } from '../../platform/deviceInfo';
import { createPermissionService } from '../../platform/permissions';
import { DeviceInfoDataSource } from '../datasources/DeviceInfoDataSource';
import { LocalStorageDataSource } from '../datasources/LocalStorageDataSource';
import { NetworkDataSource } from '../datasources/NetworkDataSource';
import { UserManager } from '../managers/UserManager';
import type { AreaRepository } from '../repositories/AreaRepository';
import { AreaRepositoryImpl } from '../repositories/AreaRepositoryImpl';
import { NetworkRepository } from '../repositories/NetworkRepository';
import type { PermissionRepository } from '../repositories/PermissionRepository';
import { PermissionRepositoryImpl } from '../repositories/PermissionRepositoryImpl';
import type { UserRepository } from '../repositories/UserRepository';
import { UserRepositoryImpl } from '../repositories/UserRepositoryImpl';
import { apiClientProvider, connectivityProvider } from './apiProviders';
import { preferencesProvider, secureStoreProvider } from './platformProviders';

export const localStorageDataSourceProvider = provider(
  'localStorageDataSourceProvider',
  (read) => new LocalStorageDataSource(read(preferencesProvider), read(secureStoreProvider)),
);

export const deviceInfoDataSourceProvider = provider(
  'deviceInfoDataSourceProvider',
  () => new DeviceInfoDataSource(createDeviceInfoPlatform(environmentConfig().versionNameAndroid)),
);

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

export const userManagerProvider = provider(
  'userManagerProvider',
  (read) =>
    new UserManager(read(userRepositoryProvider), read(permissionRepositoryProvider), '', '', new BroadcastStream<boolean>()),
);

export const getLastUserDataUseCaseProvider = provider(
  'getLastUserDataUseCaseProvider',
  (read) => new GetLastUserDataUseCase(read(userManagerProvider)),
);

export const conversionTagUseCaseProvider = provider(
  'conversionTagUseCaseProvider',
  (read) => new ConversionTagUseCase(read(userManagerProvider)),
);

export const ageVerificationUseCaseProvider = provider(
  'ageVerificationUseCaseProvider',
  (read) => new AgeVerificationUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

export const blackDeviceRegistrationUseCaseProvider = provider(
  'blackDeviceRegistrationUseCaseProvider',
  (read) => new BlackDeviceRegistrationUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

export const loginBonusUseCaseProvider = provider(
  'loginBonusUseCaseProvider',
  (read) => new LoginBonusUseCase(read(userManagerProvider)),
);

export const profileEditUseCaseProvider = provider(
  'profileEditUseCaseProvider',
  (read) => new ProfileEditUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

export const profileCreationUseCaseProvider = provider(
  'profileCreationUseCaseProvider',
  (read) => new ProfileCreationUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

export const loginUseCaseProvider = provider(
  'loginUseCaseProvider',
  (read) => new LoginUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

export const areaRepositoryProvider = provider<AreaRepository>(
  'areaRepositoryProvider',
  (read) => new AreaRepositoryImpl(read(apiClientProvider)),
);

export const cityListUseCaseProvider = provider(
  'cityListUseCaseProvider',
  (read) => new CityListUseCase(read(areaRepositoryProvider)),
);

export const settingsMenuUseCaseProvider = provider(
  'settingsMenuUseCaseProvider',
  (read) => new SettingsMenuUseCase(read(userManagerProvider)),
);

export const startupCheckUseCaseProvider = provider('startupCheckUseCaseProvider', (read) => {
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

export const emailRegistrationUseCaseProvider = provider(
  'emailRegistrationUseCaseProvider',
  (read) => new EmailRegistrationUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);
