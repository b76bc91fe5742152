import { provider } from '../../container/Container';
import { ExternalPaymentUseCase } from '../../domain/usecases/ExternalPaymentUseCase';
import type { PurchaseRepository } from '../repositories/PurchaseRepository';
import { PurchaseRepositoryImpl } from '../repositories/PurchaseRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { userManagerProvider } from './userProviders';

export const purchaseRepositoryProvider = provider<PurchaseRepository>(
  'purchaseRepositoryProvider',
  (read) => new PurchaseRepositoryImpl(read(apiClientProvider)),
);

export const externalPaymentUseCaseProvider = provider(
  'externalPaymentUseCaseProvider',
  (read) => new ExternalPaymentUseCase(read(userManagerProvider), read(purchaseRepositoryProvider)),
);
