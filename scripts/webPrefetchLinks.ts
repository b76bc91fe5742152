import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Where the page registry names the screens it fetches ahead (inside the project). */
export const PAGE_DOWNLOADS_SOURCE = join('src', 'router', 'pageDownloads.ts');

const CHUNK_DIR = '_expo/static/js/web';

/**
 * The screen modules a source downloads ahead (its `__prefetchImport('…/MainMenuScreen')` calls), by
 * file name, which the bundler names their chunks after.
 */
export function screensDownloadedAhead(source: string): string[] {
  return [...source.matchAll(/__prefetchImport\('([^']+)'\)/g)].map((match) => basename(match[1]));
}

/**
 * Lets the page fetch the chunks of `screens` while start-up runs, without running them: one
 * `<link rel="prefetch">` each in index.html's head. The browser keeps them for the page
 * registry's later `import()`, so the main menu opens without waiting on the network, and the
 * start spends no time on their code. Returns the chunks' paths; an export that has them
 * already is left as it is. Fails when a screen has no chunk, so the list cannot go stale.
 */
export function addPrefetchLinks(exportDir: string, screens: readonly string[]): string[] {
  const chunks = readdirSync(join(exportDir, CHUNK_DIR));
  const paths = screens.map((screen) => {
    const chunk = chunks.find((file) => new RegExp(`^${screen}-[0-9a-f]+\\.js$`).test(file));
    if (!chunk) throw new Error(`${exportDir} has no chunk for ${screen}`);
    return `/${CHUNK_DIR}/${chunk}`;
  });
  const htmlFile = join(exportDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const missing = paths.filter((path) => !html.includes(`<link rel="prefetch" href="${path}">`));
  if (missing.length > 0) {
    if (!html.includes('</head>')) throw new Error(`${htmlFile} has no head`);
    writeFileSync(htmlFile, html.replace('</head>', `${missing.map((path) => `<link rel="prefetch" href="${path}">`).join('')}</head>`));
  }
  return paths;
}
