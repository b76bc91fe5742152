/*
 * Wires the deep link use case to its dependencies through the container. The partner lookup is a
 * provider of its own, so the use case sees only the narrow `PartnerLookup` and not the repository
 * or the user manager.
 */
import { environmentConfigProvider } from '#/providers/environmentConfigProvider';
import { appLoggerProvider } from '#/providers/appLoggerProvider';
import { provider } from '#/container/Container';
import { partnerRepositoryProvider } from '#/providers/partnerProviders';
import { linkSourceProvider } from '#/providers/platformProviders';
import { userManagerProvider } from '#/providers/userProviders';
import { DeepLinkUseCase } from './DeepLinkUseCase';
import type { PartnerLookup } from './PartnerLookup';

/** The partner of an "m" link: the server's "/messages/getTargetUserIdFromMessageId", with the user's key. */
export const partnerLookupProvider = provider<PartnerLookup>('partnerLookupProvider', (read) => {
  const userManager = read(userManagerProvider);
  const partners = read(partnerRepositoryProvider);
  return {
    // The key is asked for on each lookup, not once when the provider is built. If either call
    // rejects, the lookup rejects too.
    fetchPartnerIdByMessageId: async (messageId) =>
      partners.fetchPartnerIdFromMessageId(await userManager.getOnetimeKey(), messageId),
  };
});

export const deepLinkUseCaseProvider = provider(
  'deepLinkUseCaseProvider',
  (read) =>
    new DeepLinkUseCase(
      read(linkSourceProvider),
      read(partnerLookupProvider),
      read(environmentConfigProvider).webLinkHost,
      read(appLoggerProvider),
    ),
);
