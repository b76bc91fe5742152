import { provider } from '#/container/Container';
import { ChatResponseMapper } from '#/data/repositories/ChatResponseMapper';
import type { PartnerRepository } from '#/data/repositories/PartnerRepository';
import { PartnerRepositoryImpl } from '#/data/repositories/PartnerRepositoryImpl';
import { apiClientProvider } from './apiProviders';

/**
 * What the service says about partners: their profiles (the router looks up the partner an
 * address names) and the chat rows that several repositories read, the start-up's among them.
 */
export const chatResponseMapperProvider = provider('chatResponseMapperProvider', () => new ChatResponseMapper());

export const partnerRepositoryProvider = provider<PartnerRepository>(
  'partnerRepositoryProvider',
  (read) => new PartnerRepositoryImpl(read(apiClientProvider)),
);
