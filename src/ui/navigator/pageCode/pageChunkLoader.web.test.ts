/*
 * Runs the chunk loader against an imitation page scope that records what was fetched, what was
 * run from bytes already read, and what went to the bundler's own loader. `pageScope` installs the
 * loader and returns these records with a `load` that stands for an `import()`. The cases compare
 * the records to show that chunks are shared between loads, retried after a failure, or taken from
 * a fetch the page had already started.
 */
import { CODE_FETCHED_AHEAD, loadPageChunks } from './pageChunkLoader.web';

const SHARED = '/_expo/static/js/web/__common-1a.js';
const HOME = '/_expo/static/js/web/HomeScreen-2b.js';

/** What the page's server answers for a chunk: its parts in order, or a status or a dropped connection. */
type Answer = { readonly parts: number } | { readonly status: number } | 'offline';

/**
 * A page scope with the bundler's loader (recording what it ran itself), a server answering each
 * chunk as `answers` says (every part at once by default; each part is the chunk's path), script
 * elements that record the code they run, optionally the shared chunk's meta tag, and the chunks
 * the page's first lines fetched ahead, with their answers.
 */
function pageScope(sharedPath: string | undefined, answers: Record<string, Answer> = {}, ahead: Record<string, Answer> = {}) {
  const fetched: string[] = [];
  const ran: string[] = [];
  const ranByBundler: string[] = [];
  // The answer is looked up at each fetch, so a test can change the `answers` object between two
  // loads and have the second turn out differently.
  const answerOf = async (path: string) => {
    fetched.push(path);
    const answer = answers[path] ?? { parts: 1 };
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if ('status' in answer) return { ok: false, status: answer.status, body: null };
    // With `parts: 2`, `left` is 2 and then 1 for two reads that give a part, and 0 for the third,
    // which reports the end.
    let left = answer.parts;
    const part = new TextEncoder().encode(path);
    const reader = { read: async () => (left-- > 0 ? { done: false, value: part } : { done: true }) };
    return { ok: true, status: 200, body: { getReader: () => reader } };
  };
  const blobs = new Map<string, Blob>();
  const answeredAhead = async (path: string, answer: Answer) => {
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if ('status' in answer) return { ok: false, status: answer.status, body: null };
    // The suffix tells code from the early fetch apart from code fetched by the loader. There is
    // no `body` here, so the loader reads it through `text()` and reports no parts.
    return { ok: true, status: 200, text: async () => `${path} (ahead)` };
  };
  const scope = {
    [CODE_FETCHED_AHEAD]: Object.fromEntries(Object.entries(ahead).map(([path, answer]) => [`http://127.0.0.1${path}`, answeredAhead(path, answer)])),
    __loadBundleAsync: (path: string) => {
      ranByBundler.push(path);
      return Promise.resolve();
    },
    fetch: answerOf,
    location: { href: 'http://127.0.0.1/welcome' },
    URL: {
      createObjectURL: (blob: Blob) => {
        const url = `blob:${blobs.size}`;
        blobs.set(url, blob);
        return url;
      },
      revokeObjectURL: (url: string) => blobs.delete(url),
    },
    document: {
      querySelector: () => (sharedPath ? { getAttribute: () => sharedPath } : null),
      createElement: () => ({ src: '', remove: () => undefined, onload: () => undefined, onerror: () => undefined }),
      head: {
        appendChild: (script: { src: string; onload: () => void }) => {
          void blobs.get(script.src)!.text().then((code) => {
            ran.push(code.split('\n')[0]);
            script.onload();
          });
        },
      },
    },
  };
  const progress = loadPageChunks(scope as unknown as typeof globalThis);
  // The global is looked up at each call, after `loadPageChunks` has run, so `load` goes through
  // the replacement when there is one.
  return { fetched, ran, ranByBundler, blobs, progress, load: (path: string) => scope.__loadBundleAsync(path) };
}

describe('loadPageChunks', () => {
  it('fetches the shared chunk beside every chunk the app loads, once, and runs each from what it read', async () => {
    const page = pageScope(SHARED);
    await Promise.all([page.load(HOME), page.load(HOME)]);
    // The shared chunk is already loaded, so asking for it by itself adds neither a fetch nor a
    // run.
    await page.load(SHARED);
    expect(page.fetched).toEqual([SHARED, HOME]);
    expect(page.ran).toEqual([SHARED, HOME]);
    expect(page.ranByBundler).toEqual([]);
    expect(page.blobs.size).toBe(0);
  });

  it('tells each part of a chunk as it arrives, to whoever listens', async () => {
    const page = pageScope(SHARED, { [SHARED]: { parts: 3 }, [HOME]: { parts: 2 } });
    const heard = jest.fn();
    const stop = page.progress(heard);
    await page.load(HOME);
    // Three parts of the shared chunk and two of the page's chunk make five calls.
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
    // The load rejects as soon as the shared chunk fails, while the page's own chunk may still be
    // on its way to running; this wait lets it finish before the records are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.ran).toEqual([HOME]);
    delete answers[SHARED];
    await page.load(HOME);
    expect(page.fetched.filter((path) => path === SHARED)).toHaveLength(2);
    // Only the failed chunk is loaded again: `HOME` kept its successful load and so appears once,
    // ahead of the shared chunk.
    expect(page.ran).toEqual([HOME, SHARED]);
  });

  it('runs a chunk the page fetched ahead from that fetch, and after a failed one fetches it anew', async () => {
    const page = pageScope(SHARED, {}, { [SHARED]: { parts: 1 }, [HOME]: 'offline' });
    await expect(page.load(HOME)).rejects.toThrow('Failed to fetch');
    expect(page.fetched).toEqual([]);
    // The early fetch was removed when it was taken and the failed load was forgotten, so this ask
    // reaches `fetch`. The shared chunk is not fetched, as its early copy has already run.
    await page.load(HOME);
    expect(page.fetched).toEqual([HOME]);
    expect(page.ran).toEqual([`${SHARED} (ahead)`, HOME]);
  });

  it('keeps the bundler’s loader on a page that names no shared chunk', async () => {
    const page = pageScope(undefined);
    await page.load(HOME);
    expect(page.fetched).toEqual([]);
    expect(page.ranByBundler).toEqual([HOME]);
  });
});
