import { loadPageChunks } from './pageChunkLoader.web';

const SHARED = '/_expo/static/js/web/__common-1a.js';
const HOME = '/_expo/static/js/web/HomeScreen-2b.js';

/** What the page's server answers for a chunk: its parts in order, or a status or a dropped connection. */
type Answer = { readonly parts: number } | { readonly status: number } | 'offline';

/**
 * A page scope with the bundler's loader (recording what it ran), a server answering each chunk
 * as `answers` says (every part at once by default), and, optionally, the shared chunk's meta tag.
 */
function pageScope(sharedPath: string | undefined, answers: Record<string, Answer> = {}) {
  const fetched: string[] = [];
  const ran: string[] = [];
  const answerOf = async (path: string) => {
    fetched.push(path);
    const answer = answers[path] ?? { parts: 1 };
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if ('status' in answer) return { ok: false, status: answer.status, body: null };
    let left = answer.parts;
    const reader = { read: async () => (left-- > 0 ? { done: false, value: new Uint8Array(1) } : { done: true }) };
    return { ok: true, status: 200, body: { getReader: () => reader } };
  };
  const scope = {
    __loadBundleAsync: (path: string) => {
      ran.push(path);
      return Promise.resolve();
    },
    fetch: answerOf,
    document: { querySelector: () => (sharedPath ? { getAttribute: () => sharedPath } : null) },
  };
  const progress = loadPageChunks(scope as unknown as typeof globalThis);
  return { fetched, ran, progress, load: (path: string) => scope.__loadBundleAsync(path) };
}

describe('loadPageChunks', () => {
  it('fetches the shared chunk beside every chunk the app loads, once, and runs each through the bundler’s loader', async () => {
    const page = pageScope(SHARED);
    await Promise.all([page.load(HOME), page.load(HOME)]);
    await page.load(SHARED);
    expect(page.fetched).toEqual([SHARED, HOME]);
    expect(page.ran).toEqual([SHARED, HOME]);
  });

  it('tells each part of a chunk as it arrives, to whoever listens', async () => {
    const page = pageScope(SHARED, { [SHARED]: { parts: 3 }, [HOME]: { parts: 2 } });
    const heard = jest.fn();
    const stop = page.progress(heard);
    await page.load(HOME);
    expect(heard).toHaveBeenCalledTimes(5);
    stop();
    await page.load('/_expo/static/js/web/ChatScreen-3c.js');
    expect(heard).toHaveBeenCalledTimes(5);
  });

  it.each<[string, Answer]>([
    ['a dropped connection', 'offline'],
    ['an error status', { status: 404 }],
  ])('fails a chunk’s load on %s for the shared chunk, and fetches that anew on the next ask', async (_, answer) => {
    const answers: Record<string, Answer> = { [SHARED]: answer };
    const page = pageScope(SHARED, answers);
    await expect(page.load(HOME)).rejects.toThrow();
    expect(page.ran).toEqual([HOME]);
    delete answers[SHARED];
    await page.load(HOME);
    expect(page.fetched.filter((path) => path === SHARED)).toHaveLength(2);
    expect(page.ran).toEqual([HOME, SHARED]);
  });

  it('keeps the bundler’s loader on a page that names no shared chunk', async () => {
    const page = pageScope(undefined);
    await page.load(HOME);
    expect(page.fetched).toEqual([]);
    expect(page.ran).toEqual([HOME]);
  });
});
