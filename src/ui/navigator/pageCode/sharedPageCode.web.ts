/** The bundler's loader of on-demand chunks, which every `import()` of bundled code goes through. */
type ChunkLoader = (path: string) => Promise<void>;

/**
 * The code that several page chunks share is a chunk of its own that the start does not load:
 * the web export names it in index.html's `app-shared-code` meta tag instead
 * (`scripts/webExport/webSharedChunk.ts`). From now on every chunk the app loads is fetched together with
 * it, so a page's modules find what they share; the shared chunk itself comes once. A page
 * without the tag (the development server) keeps the bundler's loader as it is.
 */
export function loadSharedCodeWithPages(scope: typeof globalThis = globalThis): void {
  const prefix = (scope as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const loaders = scope as unknown as Record<string, ChunkLoader | undefined>;
  const loadChunk = loaders[`${prefix}__loadBundleAsync`];
  const shared = scope.document?.querySelector('meta[name="app-shared-code"]')?.getAttribute('content');
  if (!loadChunk || !shared) return;
  // The bundler's loader keeps each chunk's download and tries a failed one again on the next ask.
  loaders[`${prefix}__loadBundleAsync`] = (path) =>
    path === shared ? loadChunk(path) : Promise.all([loadChunk(shared), loadChunk(path)]).then(() => undefined);
}
