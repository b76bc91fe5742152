/*
 * Wires data transfer: the use case gets the user manager and a repository over the shared API
 * client.
 */
import { provider } from '#/container/Container';
import { DataTransferUseCase } from '#/usecases/DataTransferUseCase';
import type { DataTransferRepository } from '#/data/repositories/DataTransferRepository';
import { DataTransferRepositoryImpl } from '#/data/repositories/DataTransferRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { userManagerProvider } from './userProviders';

/**
 * Typed as the interface, so an override needs to satisfy `DataTransferRepository` only and not
 * extend the implementation.
 */
export const dataTransferRepositoryProvider = provider<DataTransferRepository>(
  'dataTransferRepositoryProvider',
  (read) => new DataTransferRepositoryImpl(read(apiClientProvider)),
);

export const dataTransferUseCaseProvider = provider(
  'dataTransferUseCaseProvider',
  (read) => new DataTransferUseCase(read(userManagerProvider), read(dataTransferRepositoryProvider)),
);
