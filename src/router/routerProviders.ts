import { provider } from '#/container/Container';
import { externalLinkOpenerProvider, linkSourceProvider } from '#/providers/platformProviders';
import { AppRouter } from './AppRouter';

// Screens reach the link seams through the router's providers.
export { externalLinkOpenerProvider, linkSourceProvider };

/** One router per container, and so per root view. */
export const appRouterProvider = provider(
  'appRouterProvider',
  (read) => new AppRouter(read(linkSourceProvider).routesFollowAddress),
);

