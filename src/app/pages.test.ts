/*
 * Preloads every lazy page of the registry, so an import that rejects fails here rather than at
 * the page's first showing.
 */
import { isLazyScreen } from '#/ui/navigator/pageCode/lazyScreen';
import { pageRegistry } from './pages';

// The map pages' device binding needs a phone; the browser's stands in.
jest.mock('#/ui/common/MapView', () => jest.requireActual('#/ui/common/MapView.web'));

const lazyPagesOf = (names: readonly string[]) =>
  [...new Set(names.map((name) => (pageRegistry as Record<string, unknown>)[name]))].filter(isLazyScreen);

describe('pageRegistry', () => {
  it('loads the code of every page that comes on demand', async () => {
    const lazyPages = lazyPagesOf(Object.keys(pageRegistry));
    // Without this floor an empty filter result would let Promise.all pass with nothing loaded.
    expect(lazyPages.length).toBeGreaterThan(50);
    await Promise.all(lazyPages.map((page) => page.preload()));
  });
});
