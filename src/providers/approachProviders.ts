/*
 * Wires the approach features: one repository over the API client and local storage, and six use
 * cases that all share it. The repository is the only one here to touch local storage, so the use
 * cases reach stored data through it. Five of the six also take the user manager; reading the
 * count does not.
 */
import { BroadcastStream } from '#/container/BroadcastStream';
import { provider } from '#/container/Container';
import type { Partner } from '#/domain/models/Partner';
import { ApproachRankingUseCase } from '#/usecases/ApproachRankingUseCase';
import { ApproachReceivedListUseCase } from '#/usecases/ApproachReceivedListUseCase';
import { ApproachSentListUseCase } from '#/usecases/ApproachSentListUseCase';
import { ApproachUseCase } from '#/usecases/ApproachUseCase';
import { GetApproachCountUseCase } from '#/usecases/GetApproachCountUseCase';
import { SaveApproachCountUseCase } from '#/usecases/SaveApproachCountUseCase';
import type { ApproachRepository } from '#/data/repositories/ApproachRepository';
import { ApproachRepositoryImpl } from '#/data/repositories/ApproachRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { partnerRepositoryProvider } from './partnerProviders';
import { localStorageDataSourceProvider, userManagerProvider } from './userProviders';

export const approachRepositoryProvider = provider<ApproachRepository>(
  'approachRepositoryProvider',
  (read) => new ApproachRepositoryImpl(read(apiClientProvider), read(localStorageDataSourceProvider)),
);

/**
 * The one use case here built without the user manager, so reading it creates only the repository
 * and what that needs.
 */
export const getApproachCountUseCaseProvider = provider(
  'getApproachCountUseCaseProvider',
  (read) => new GetApproachCountUseCase(read(approachRepositoryProvider)),
);

/**
 * Writes through the same repository instance that the count reader above uses, so both work on
 * the same storage object.
 */
export const saveApproachCountUseCaseProvider = provider(
  'saveApproachCountUseCaseProvider',
  (read) => new SaveApproachCountUseCase(read(userManagerProvider), read(approachRepositoryProvider)),
);

export const approachRankingUseCaseProvider = provider(
  'approachRankingUseCaseProvider',
  (read) => new ApproachRankingUseCase(read(userManagerProvider), read(approachRepositoryProvider)),
);

export const approachReceivedListUseCaseProvider = provider(
  'approachReceivedListUseCaseProvider',
  (read) => new ApproachReceivedListUseCase(read(userManagerProvider), read(approachRepositoryProvider)),
);

export const approachSentListUseCaseProvider = provider(
  'approachSentListUseCaseProvider',
  (read) => new ApproachSentListUseCase(read(userManagerProvider), read(approachRepositoryProvider)),
);

/**
 * The stream is created inside the factory and handed straight to the use case. No provider
 * exposes it, so listeners must come through this use case instance, and a second instance would
 * have a separate stream.
 */
export const approachUseCaseProvider = provider(
  'approachUseCaseProvider',
  (read) =>
    new ApproachUseCase(
      read(userManagerProvider),
      read(partnerRepositoryProvider),
      read(approachRepositoryProvider),
      new BroadcastStream<Partner>(),
    ),
);
