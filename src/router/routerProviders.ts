import { environmentConfigProvider } from '../app/config/EnvironmentConfig';
import { appLoggerProvider } from '../app/logger/appLoggerProvider';
import { provider } from '../container/Container';
import { createExternalLinkOpener, createLinkSource } from '../platform/linking';
import { AppRouter } from './AppRouter';
import { DeepLinkUseCase } from './DeepLinkUseCase';
import type { PartnerLookup } from './PartnerLookup';
import { placeholderPartnerLookup } from './placeholderPartnerLookup';

export const linkSourceProvider = provider('linkSourceProvider', () => createLinkSource());

export const externalLinkOpenerProvider = provider('externalLinkOpenerProvider', () => createExternalLinkOpener());

/** The data layer overrides this with the server lookup of "/messages/getTargetUserIdFromMessageId". */
export const partnerLookupProvider = provider<PartnerLookup>('partnerLookupProvider', () => placeholderPartnerLookup);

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
