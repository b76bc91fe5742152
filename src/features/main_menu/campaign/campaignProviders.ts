/*
 * Builds the campaign view model, adapting the deep link use case and the external link opener to
 * the two functions it expects.
 */
import { provider } from '#/container/Container';
import { openExternalLink } from '#/router/openExternalLink';
import { externalLinkOpenerProvider } from '#/router/routerProviders';
import { deepLinkUseCaseProvider } from '#/router/deepLinkProviders';
import { CampaignViewModel } from './CampaignViewModel';

export const campaignViewModelProvider = provider(
  'campaignViewModelProvider',
  (read) => {
    const deepLinks = read(deepLinkUseCaseProvider);
    const opener = read(externalLinkOpenerProvider);
    return new CampaignViewModel({
      handleLink: (uri) => deepLinks.handleLink(uri),
      // `void` drops the result of the opening, so the view model neither waits for it nor learns
      // how it went.
      openExternal: (url) => void openExternalLink(url, opener),
    });
  },
  { autoDispose: true },
);
