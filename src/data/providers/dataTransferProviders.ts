import { provider } from '../../container/Container';
import { DataTransferUseCase } from '../../domain/usecases/DataTransferUseCase';
import type { DataTransferRepository } from '../repositories/DataTransferRepository';
import { DataTransferRepositoryImpl } from '../repositories/DataTransferRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { userManagerProvider } from './userProviders';

export const dataTransferRepositoryProvider = provider<DataTransferRepository>(
  'dataTransferRepositoryProvider',
  (read) => new DataTransferRepositoryImpl(read(apiClientProvider)),
);

export const dataTransferUseCaseProvider = provider(
  'dataTransferUseCaseProvider',
  (read) => new DataTransferUseCase(read(userManagerProvider), read(dataTransferRepositoryProvider)),
);
