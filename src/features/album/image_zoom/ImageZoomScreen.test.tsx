/*
 * Renders the zoom page without and then with an address and checks whether the image is there;
 * `renderZoom` puts a router and the app's strings around the page.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageZoomRouteArgs } from '#/router/args/ImageZoomRouteArgs';
import { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { ImageZoomScreen } from './ImageZoomScreen';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

function renderZoom(args: ImageZoomRouteArgs) {
  render(
    <AppRouterContext.Provider value={new AppRouter()}>
      <ImageZoomScreen args={args} />
    </AppRouterContext.Provider>, { wrapper: AppStringsProvider });
}

describe('ImageZoomScreen', () => {
  it('shows only its bar without an address, and the zoomable image with one', () => {
    renderZoom(new ImageZoomRouteArgs({}));
    expect(screen.getByTestId('imageZoom.titleBar')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('imageZoom.image')).toBeNull();
    // `screen` now looks at this second render.
    renderZoom(new ImageZoomRouteArgs({ url: 'https://media/img/1.jpg' }));
    expect(screen.getByTestId('imageZoom.image.image')).toBeTruthy();
  });
});
