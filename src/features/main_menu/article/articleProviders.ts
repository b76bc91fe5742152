/*
 * Wires the two article view models to the app's shared services. Each provider builds its view
 * model inside its factory from what `read` returns, and both hand over the same document font
 * source. The pre-article one takes its use cases as one bundle, together with a way to ask for
 * the current route.
 */
import { provider } from '#/container/Container';
import { articleUseCaseProvider } from '#/providers/contentProviders';
import { documentFontSourceProvider } from '#/providers/pageServiceProviders';
import { screenProtectionUseCaseProvider } from '#/providers/screenProtectionProviders';
import { blackDeviceRegistrationUseCaseProvider } from '#/providers/userAccountProviders';
import { appRouterProvider } from '#/router/routerProviders';
import { ArticleViewModel } from './ArticleViewModel';
import { PreArticleViewModel } from './PreArticleViewModel';

export const articleViewModelProvider = provider(
  'articleViewModelProvider',
  (read) => new ArticleViewModel(read(articleUseCaseProvider), read(documentFontSourceProvider)),
  { autoDispose: true },
);

export const preArticleViewModelProvider = provider(
  'preArticleViewModelProvider',
  (read) => {
    const router = read(appRouterProvider);
    return new PreArticleViewModel(
      {
        articleUseCase: read(articleUseCaseProvider),
        screenProtection: read(screenProtectionUseCaseProvider),
        blackDeviceRegistration: read(blackDeviceRegistrationUseCaseProvider),
        // A function rather than a value, so the view model gets the route the router holds at the
        // moment of the call, not the one at construction.
        currentRoute: () => router.currentRoute,
      },
      read(documentFontSourceProvider),
    );
  },
  { autoDispose: true },
);
