/*
 * Checks how a banner image is drawn after precaching, using a real view model with stubbed
 * services in place of the provider's own. The precache stub resolves without fetching, so the
 * view model reaches its loaded state by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BroadcastStream } from '#/container/BroadcastStream';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { Campaign } from '#/domain/models/Campaign';
import { CampaignBannerListView } from './CampaignBannerListView';
import { campaignBannerListViewModelProvider } from './campaignBannerProviders';
import { CampaignBannerListViewModel } from './CampaignBannerListViewModel';

describe('CampaignBannerListView', () => {
  it('once the images are cached, shows each banner whole from the disk cache', async () => {
    const campaigns = [new Campaign({ bannerUrl: 'https://banner.example.jp/a.png', contentUrl: '' })];
    const viewModel = new CampaignBannerListViewModel(campaigns, {
      networkStatus: { watchConnected: () => new BroadcastStream<boolean>() },
      precacheImage: async () => undefined,
    });
    // The provider is looked up by the campaigns, so the override and the view are given the same
    // array.
    const container = createContainer({ overrides: [overrideWith(campaignBannerListViewModelProvider(campaigns), viewModel)] });
    render(
      <ContainerScope container={container}>
        <CampaignBannerListView campaigns={campaigns} aspectRatio={6.4} />
      </ContainerScope>,
    );
    // Finding the carousel waits out the loading state. The layout event is sent by hand because
    // nothing is measured in the test, and the carousel draws no page while its width is 0.
    fireEvent(await screen.findByTestId('campaignBannerList.carousel'), 'layout', { nativeEvent: { layout: { width: 320, height: 50 } } });
    const image = screen.getByTestId('campaignBannerList.page.0.image');
    expect(image.props).toMatchObject({ cachePolicy: 'disk', contentFit: 'contain' });
  });
});
