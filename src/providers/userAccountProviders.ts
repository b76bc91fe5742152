/*
 * Wires the account use cases: login, registration, profile editing, login bonus, settings and the
 * city list. They fall into three groups by what they take: the user manager alone, the user
 * manager with the user repository, or, for the cities, an area repository. The managers and the
 * user repository come from the user providers, so these use cases build on the same user state as
 * the rest of the app.
 */
import { provider } from '#/container/Container';
import { BlackDeviceRegistrationUseCase } from '#/usecases/BlackDeviceRegistrationUseCase';
import { CityListUseCase } from '#/usecases/CityListUseCase';
import { ConversionTagUseCase } from '#/usecases/ConversionTagUseCase';
import { EmailRegistrationUseCase } from '#/usecases/EmailRegistrationUseCase';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { LoginBonusUseCase } from '#/usecases/LoginBonusUseCase';
import { LoginUseCase } from '#/usecases/LoginUseCase';
import { ProfileEditUseCase } from '#/usecases/ProfileEditUseCase';
import { SettingsMenuUseCase } from '#/usecases/SettingsMenuUseCase';
import type { AreaRepository } from '#/data/repositories/AreaRepository';
import { AreaRepositoryImpl } from '#/data/repositories/AreaRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { userManagerProvider, userRepositoryProvider } from './userProviders';

export const getLastUserDataUseCaseProvider = provider(
  'getLastUserDataUseCaseProvider',
  (read) => new GetLastUserDataUseCase(read(userManagerProvider)),
);

export const conversionTagUseCaseProvider = provider(
  'conversionTagUseCaseProvider',
  (read) => new ConversionTagUseCase(read(userManagerProvider)),
);

/**
 * Where a use case takes both, the user manager is the first argument and the repository the
 * second. Reading the manager already builds the repository, since the manager is made from it.
 */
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

export const loginUseCaseProvider = provider(
  'loginUseCaseProvider',
  (read) => new LoginUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);

/**
 * The one repository declared here; it needs only the API client and no stored user data.
 */
export const areaRepositoryProvider = provider<AreaRepository>(
  'areaRepositoryProvider',
  (read) => new AreaRepositoryImpl(read(apiClientProvider)),
);

/**
 * Takes no user manager, unlike its neighbours, so the city list does not depend on user state
 * through its constructor.
 */
export const cityListUseCaseProvider = provider(
  'cityListUseCaseProvider',
  (read) => new CityListUseCase(read(areaRepositoryProvider)),
);

export const settingsMenuUseCaseProvider = provider(
  'settingsMenuUseCaseProvider',
  (read) => new SettingsMenuUseCase(read(userManagerProvider)),
);

/**
 * Follows the same pair of arguments as `loginUseCaseProvider` and `profileEditUseCaseProvider`.
 */
export const emailRegistrationUseCaseProvider = provider(
  'emailRegistrationUseCaseProvider',
  (read) => new EmailRegistrationUseCase(read(userManagerProvider), read(userRepositoryProvider)),
);
