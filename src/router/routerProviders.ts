import { environmentConfigProvider } from '#/providers/environmentConfigProvider';
import { appLoggerProvider } from '#/providers/appLoggerProvider';
import { provider } from '#/container/Container';
import { partnerRepositoryProvider } from '#/providers/partnerProviders';
import { externalLinkOpenerProvider, linkSourceProvider } from '#/providers/platformProviders';
import { userManagerProvider } from '#/providers/userProviders';
import { AppRouter } from './AppRouter';
import { DeepLinkUseCase } from './DeepLinkUseCase';
import type { PartnerLookup } from './PartnerLookup';

/** The partner of an "m" link: the server's "/messages/getTargetUserIdFromMessageId", with the user's key. */
export const partnerLookupProvider = provider<PartnerLookup>('partnerLookupProvider', (read) => {
  const userManager = read(userManagerProvider);
  const partners = read(partnerRepositoryProvider);
  return {
    fetchPartnerIdByMessageId: async (messageId) =>
      partners.fetchPartnerIdFromMessageId(await userManager.getOnetimeKey(), messageId),
  };
});

// Screens reach the link seams through the router's providers.
export { externalLinkOpenerProvider, linkSourceProvider };

/** One router per container, and so per root view. */
export const appRouterProvider = provider(
  'appRouterProvider',
  (read) => new AppRouter(read(linkSourceProvider).routesFollowAddress),
);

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
