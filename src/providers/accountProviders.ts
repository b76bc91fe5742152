/*
 * Wires the inquiry, withdrawal and help features, each as a repository over the shared API client
 * and a use case over that repository. Nothing is constructed when the module loads: a factory
 * runs when its provider is read, and its own reads pull in what it depends on. The three chains
 * meet only at the API client and the user manager.
 */
import { provider } from '#/container/Container';
import { HelpUseCase } from '#/usecases/HelpUseCase';
import { InquiryUseCase } from '#/usecases/InquiryUseCase';
import { WithdrawalUseCase } from '#/usecases/WithdrawalUseCase';
import type { HelpRepository } from '#/data/repositories/HelpRepository';
import { HelpRepositoryImpl } from '#/data/repositories/HelpRepositoryImpl';
import type { InquiryRepository } from '#/data/repositories/InquiryRepository';
import { InquiryRepositoryImpl } from '#/data/repositories/InquiryRepositoryImpl';
import type { WithdrawalRepository } from '#/data/repositories/WithdrawalRepository';
import { WithdrawalRepositoryImpl } from '#/data/repositories/WithdrawalRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { userManagerProvider } from './userProviders';

/**
 * Typed by the interface, so readers depend on the contract and an override need not be the Impl
 * class.
 */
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

/**
 * Reading this first builds the user manager, then the repository and its API client, unless the
 * container already holds them.
 */
export const withdrawalUseCaseProvider = provider(
  'withdrawalUseCaseProvider',
  (read) => new WithdrawalUseCase(read(userManagerProvider), read(withdrawalRepositoryProvider)),
);

export const helpRepositoryProvider = provider<HelpRepository>(
  'helpRepositoryProvider',
  (read) => new HelpRepositoryImpl(read(apiClientProvider)),
);

export const helpUseCaseProvider = provider(
  'helpUseCaseProvider',
  (read) => new HelpUseCase(read(userManagerProvider), read(helpRepositoryProvider)),
);
