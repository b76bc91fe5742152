import { provider } from '#/container/Container';
import type { PartnerRepository } from '#/data/repositories/PartnerRepository';
import { PartnerRepositoryImpl } from '#/data/repositories/PartnerRepositoryImpl';
import { apiClientProvider } from './apiProviders';

/** What the service says about partners: their profiles (the router looks up the partner an address names). */
export const partnerRepositoryProvider = provider<PartnerRepository>(
  'partnerRepositoryProvider',
  (read) => new PartnerRepositoryImpl(read(apiClientProvider)),
);
