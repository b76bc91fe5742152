import { provider } from '#/container/Container';
import { openExternalLink } from '#/router/openExternalLink';
import { deepLinkUseCaseProvider, externalLinkOpenerProvider } from '#/router/routerProviders';
import { CampaignViewModel } from './CampaignViewModel';

export const campaignViewModelProvider = provider(
  'campaignViewModelProvider',
  (read) => {
    const deepLinks = read(deepLinkUseCaseProvider);
    const opener = read(externalLinkOpenerProvider);
    return new CampaignViewModel({
      handleLink: (uri) => deepLinks.handleLink(uri),
      openExternal: (url) => void openExternalLink(url, opener),
    });
  },
  { autoDispose: true },
);
