import type { PageCodeProgress } from './pagePreloader';

/** The bundler's loader of on-demand chunks: every `import()` of bundled code goes through it. */
type ChunkLoader = (path: string) => Promise<void>;

/** The global the bundler's runtime loads chunks through. */
const CHUNK_LOADER = '__loadBundleAsync';

/**
 * The global in which the page's own last lines leave the fetches of chunks a device with a
 * registration will run, by address (`scripts/webExport/registeredDeviceCode.ts`).
 */
export const CODE_FETCHED_AHEAD = '__appCodeFetchedAhead';

/** The page's fetch of the chunk at `path`, if it started one; taken once, so a later try fetches anew. */
function takeFetchedAhead(scope: typeof globalThis, path: string): Promise<Response> | undefined {
  const ahead = (scope as unknown as Record<string, Record<string, Promise<Response>> | undefined>)[CODE_FETCHED_AHEAD];
  if (!ahead) return undefined;
  const address = new URL(path, scope.location.href).href;
  const fetched = ahead[address];
  delete ahead[address];
  return fetched;
}

/**
 * Reads the chunk at `path` as it arrives (from the page's own fetch of it, if it started one),
 * calling `onBytes` for each part; fails as the bundler's loader would, on a dropped connection or
 * an error status. The parts are kept as they came: the script is made from them without decoding
 * or joining them first.
 */
async function readArriving(scope: typeof globalThis, path: string, onBytes: () => void): Promise<BlobPart[]> {
  const response = await (takeFetchedAhead(scope, path) ?? scope.fetch(path));
  if (!response.ok) throw new Error(`Loading ${path} failed: ${response.status}`);
  const reader = response.body?.getReader();
  if (!reader) return [await response.text()];
  const parts: BlobPart[] = [];
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    parts.push(part.value);
    onBytes();
  }
  return parts;
}

/**
 * Runs a chunk's code as the bundler's loader runs a chunk, through a script element, but from
 * the bytes already read: whatever the host's cache headers, each chunk is downloaded once.
 * `sourceURL` keeps the chunk's own address (and so its source map) in the browser's tools.
 */
function runChunk(scope: typeof globalThis, path: string, code: readonly BlobPart[]): Promise<void> {
  const address = new URL(path, scope.location.href).href;
  const url = scope.URL.createObjectURL(new Blob([...code, `\n//# sourceURL=${address}\n`], { type: 'text/javascript' }));
  return new Promise<void>((resolve, reject) => {
    const script = scope.document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      scope.URL.revokeObjectURL(url);
      resolve();
    };
    script.onerror = () => {
      script.remove();
      scope.URL.revokeObjectURL(url);
      reject(new Error(`Running ${path} failed`));
    };
    scope.document.head.appendChild(script);
  });
}

/**
 * Puts the app's loader of page chunks in the place of the bundler's. This is the one place that
 * leans on the bundler's private workings: its runtime loads every chunk through the global
 * `__loadBundleAsync` (after `__METRO_GLOBAL_PREFIX__`), which it does not document; a journey
 * (`e2e/startupLoading.spec.ts`, "the app loads page code through its own chunk loader") fails
 * when chunks stop coming that way. A page without the shared chunk's meta tag (the development
 * server) keeps the bundler's loader as it is.
 *
 * - The code that several page chunks share is a chunk of its own that the start does not load:
 *   the web export names it in index.html's `app-shared-code` meta tag instead
 *   (`scripts/webExport/webSharedChunk.ts`). Every chunk the app loads is fetched together with it,
 *   so a page's modules find what they share; the shared chunk itself comes once.
 * - Each chunk is read as it arrives, so that a wait for code can tell a slow connection from a
 *   stalled one (the returned progress, for `preloadWithin`), and then run from what was read.
 */
export function loadPageChunks(scope: typeof globalThis = globalThis): PageCodeProgress {
  const listeners = new Set<() => void>();
  const progress: PageCodeProgress = (onBytes) => {
    listeners.add(onBytes);
    return () => void listeners.delete(onBytes);
  };
  const shared = scope.document?.querySelector('meta[name="app-shared-code"]')?.getAttribute('content');
  if (!shared) return progress;
  const prefix = (scope as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const loaders = scope as unknown as Record<string, ChunkLoader | undefined>;
  if (!loaders[`${prefix}${CHUNK_LOADER}`]) throw new Error(`The bundler no longer loads chunks through ${CHUNK_LOADER}; the app's chunk loader needs a new place.`);

  const tellBytes = () => listeners.forEach((onBytes) => onBytes());
  // One load per chunk at a time; a failed one is tried anew on the next ask, as the bundler does.
  const loads = new Map<string, Promise<void>>();
  const loadChunk = (path: string): Promise<void> => {
    let load = loads.get(path);
    if (!load) {
      load = readArriving(scope, path, tellBytes).then((code) => runChunk(scope, path, code));
      load.catch(() => loads.delete(path));
      loads.set(path, load);
    }
    return load;
  };
  loaders[`${prefix}${CHUNK_LOADER}`] = (path) =>
    path === shared ? loadChunk(path) : Promise.all([loadChunk(shared), loadChunk(path)]).then(() => undefined);
  return progress;
}
