import { provider } from '#/container/Container';
import { HelpUseCase } from '#/usecases/HelpUseCase';
import { InquiryUseCase } from '#/usecases/InquiryUseCase';
import { RegistrationDeniedUseCase } from '#/usecases/RegistrationDeniedUseCase';
import { WithdrawalUseCase } from '#/usecases/WithdrawalUseCase';
import { createInstalledApps } from '#/platform/installedApps';
import type { GuideAppRepository } from '#/data/repositories/GuideAppRepository';
import { GuideAppRepositoryImpl } from '#/data/repositories/GuideAppRepositoryImpl';
import type { HelpRepository } from '#/data/repositories/HelpRepository';
import { HelpRepositoryImpl } from '#/data/repositories/HelpRepositoryImpl';
import type { InquiryRepository } from '#/data/repositories/InquiryRepository';
import { InquiryRepositoryImpl } from '#/data/repositories/InquiryRepositoryImpl';
import type { WithdrawalRepository } from '#/data/repositories/WithdrawalRepository';
import { WithdrawalRepositoryImpl } from '#/data/repositories/WithdrawalRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { deviceInfoDataSourceProvider, permissionRepositoryProvider, userManagerProvider } from './userProviders';

export const inquiryRepositoryProvider = provider<InquiryRepository>(
  'inquiryRepositoryProvider',
  (read) => new InquiryRepositoryImpl(read(apiClientProvider)),
);

export const inquiryUseCaseProvider = provider(
  'inquiryUseCaseProvider',
  (read) => new InquiryUseCase(read(userManagerProvider), read(inquiryRepositoryProvider)),
);

export const withdrawalRepositoryProvider = provider<WithdrawalRepository>(
  'withdrawalRepositoryProvider',
  (read) => new WithdrawalRepositoryImpl(read(apiClientProvider)),
);

export const withdrawalUseCaseProvider = provider(
  'withdrawalUseCaseProvider',
  (read) => new WithdrawalUseCase(read(userManagerProvider), read(withdrawalRepositoryProvider)),
);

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

export const helpRepositoryProvider = provider<HelpRepository>(
  'helpRepositoryProvider',
  (read) => new HelpRepositoryImpl(read(apiClientProvider)),
);

export const helpUseCaseProvider = provider(
  'helpUseCaseProvider',
  (read) => new HelpUseCase(read(userManagerProvider), read(helpRepositoryProvider)),
);
