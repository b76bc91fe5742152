/*
 * Wires purchases and external payments over two repositories, both on the shared API client. The
 * list, amount list and confirmation use cases work on the external payment repository together
 * with the user manager. The checkout use case stands alone.
 */
import { provider } from '#/container/Container';
import { ExternalPaymentAmountListUseCase } from '#/usecases/ExternalPaymentAmountListUseCase';
import { ExternalPaymentCheckoutUseCase } from '#/usecases/ExternalPaymentCheckoutUseCase';
import { ExternalPaymentConfirmationUseCase } from '#/usecases/ExternalPaymentConfirmationUseCase';
import { ExternalPaymentListUseCase } from '#/usecases/ExternalPaymentListUseCase';
import { ExternalPaymentUseCase } from '#/usecases/ExternalPaymentUseCase';
import type { ExternalPaymentRepository } from '#/data/repositories/ExternalPaymentRepository';
import { ExternalPaymentRepositoryImpl } from '#/data/repositories/ExternalPaymentRepositoryImpl';
import type { PurchaseRepository } from '#/data/repositories/PurchaseRepository';
import { PurchaseRepositoryImpl } from '#/data/repositories/PurchaseRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { userManagerProvider, userRepositoryProvider } from './userProviders';

/**
 * Also read by the in-app purchase manager, so an override here changes in-app purchases as well
 * as `externalPaymentUseCaseProvider`.
 */
export const purchaseRepositoryProvider = provider<PurchaseRepository>(
  'purchaseRepositoryProvider',
  (read) => new PurchaseRepositoryImpl(read(apiClientProvider)),
);

/**
 * Takes the general purchase repository, not `ExternalPaymentRepository` as the list, amount list
 * and confirmation use cases do.
 */
export const externalPaymentUseCaseProvider = provider(
  'externalPaymentUseCaseProvider',
  (read) => new ExternalPaymentUseCase(read(userManagerProvider), read(purchaseRepositoryProvider)),
);

export const externalPaymentRepositoryProvider = provider<ExternalPaymentRepository>(
  'externalPaymentRepositoryProvider',
  (read) => new ExternalPaymentRepositoryImpl(read(apiClientProvider)),
);

/**
 * Needs the user repository in addition to the user manager; the amount list and the confirmation
 * do without it.
 */
export const externalPaymentListUseCaseProvider = provider(
  'externalPaymentListUseCaseProvider',
  (read) => new ExternalPaymentListUseCase(
    read(userManagerProvider), read(userRepositoryProvider), read(externalPaymentRepositoryProvider),
  ),
);

export const externalPaymentAmountListUseCaseProvider = provider(
  'externalPaymentAmountListUseCaseProvider',
  (read) => new ExternalPaymentAmountListUseCase(read(userManagerProvider), read(externalPaymentRepositoryProvider)),
);

export const externalPaymentConfirmationUseCaseProvider = provider(
  'externalPaymentConfirmationUseCaseProvider',
  (read) => new ExternalPaymentConfirmationUseCase(read(userManagerProvider), read(externalPaymentRepositoryProvider)),
);

/**
 * Takes no dependencies, so it can be read even in a container without the preferences override.
 */
export const externalPaymentCheckoutUseCaseProvider = provider(
  'externalPaymentCheckoutUseCaseProvider',
  () => new ExternalPaymentCheckoutUseCase(),
);
