/*
 * Checks the chunk loader's replacement on hand-made page scopes, with no real bundler or DOM.
 * Each scope carries a fake loader and a document that yields the shared path or nothing; the
 * loader is swapped in place, then chunks are loaded through the scope.
 */
import { loadSharedCodeWithPages } from './sharedPageCode.web';

const SHARED = '/_expo/static/js/web/__common-1a.js';

/** A page scope with the bundler's loader (recording what it fetched) and, optionally, the shared chunk's meta tag. */
function pageScope(sharedPath: string | undefined) {
  const fetched: string[] = [];
  const scope = {
    __loadBundleAsync: (path: string) => {
      fetched.push(path);
      return Promise.resolve();
    },
    document: { querySelector: () => (sharedPath ? { getAttribute: () => sharedPath } : null) },
  };
  loadSharedCodeWithPages(scope as unknown as typeof globalThis);
  // Looks the loader up at call time, so a replacement installed above is the one that runs.
  return { fetched, load: (path: string) => scope.__loadBundleAsync(path) };
}

describe('loadSharedCodeWithPages', () => {
  it('fetches the shared chunk beside every chunk the app loads, and the shared chunk alone when asked for it', async () => {
    const page = pageScope(SHARED);
    await page.load('/HomeScreen-2b.js');
    await page.load(SHARED);
    // The first load records two paths, shared first; the second adds one. This fake remembers no
    // downloads, so the repeat shows.
    expect(page.fetched).toEqual([SHARED, '/HomeScreen-2b.js', SHARED]);
  });

  it('fails a chunk’s load when the shared chunk does not come', async () => {
    const scope = {
      // The page's own chunk resolves, so the rejection can come only from the shared one.
      __loadBundleAsync: (path: string) => (path === SHARED ? Promise.reject(new Error('offline')) : Promise.resolve()),
      document: { querySelector: () => ({ getAttribute: () => SHARED }) },
    };
    loadSharedCodeWithPages(scope as unknown as typeof globalThis);
    await expect(scope.__loadBundleAsync('/HomeScreen-2b.js')).rejects.toThrow('offline');
  });

  it('keeps the bundler’s loader on a page that names no shared chunk', async () => {
    const page = pageScope(undefined);
    await page.load('/HomeScreen-2b.js');
    expect(page.fetched).toEqual(['/HomeScreen-2b.js']);
  });
});
