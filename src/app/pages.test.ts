import { isLazyScreen } from '#/ui/navigator/pageCode/lazyScreen';
import { pagesAfterStartup } from '#/ui/navigator/pageCode/pageDownloads';
import { prefetchPages, screensShownWith } from '#/ui/navigator/pageCode/pagePreloader';
import { pageRegistry } from './pages';

// The map pages' device binding needs a phone; the browser's stands in.
jest.mock('#/ui/common/MapView', () => jest.requireActual('#/ui/common/MapView.web'));

const lazyPagesOf = (names: readonly string[]) =>
  [...new Set(names.map((name) => (pageRegistry as Record<string, unknown>)[name]))].filter(isLazyScreen);

describe('pageRegistry', () => {
  it('downloads the screens after start-up ahead, each without running it', async () => {
    const downloaded: string[] = [];
    Object.assign(globalThis, { __prefetchImport: (path: string) => downloaded.push(path) });
    prefetchPages(pageRegistry, pagesAfterStartup);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const ahead = lazyPagesOf(pagesAfterStartup.flatMap(screensShownWith));
    expect(new Set(downloaded).size).toBe(ahead.length);
    expect(ahead.filter((page) => page.isLoaded())).toEqual([]);
  });

  it('loads the code of every page that comes on demand', async () => {
    const lazyPages = lazyPagesOf(Object.keys(pageRegistry));
    expect(lazyPages.length).toBeGreaterThan(50);
    await Promise.all(lazyPages.map((page) => page.preload()));
  });
});
