import { isLazyScreen } from '#/ui/navigator/pageCode/lazyScreen';
import { pageRegistry } from './pages';

// The map pages' device binding needs a phone; the browser's stands in.
jest.mock('#/ui/common/MapView', () => jest.requireActual('#/ui/common/MapView.web'));

describe('pageRegistry', () => {
  it('loads the code of every page that comes on demand', async () => {
    const lazyPages = Object.values(pageRegistry as Record<string, unknown>).filter(isLazyScreen);
    expect(lazyPages.length).toBeGreaterThan(50);
    await Promise.all(lazyPages.map((page) => page.preload()));
  });
});
