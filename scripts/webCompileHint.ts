import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startScriptsOf } from './webBundleSizes';

/** Chromium's hint that a script's functions all run as it loads, so it compiles them all at once. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the app's entry script (index-….js, which index.html loads) with the eager-compile hint:
 * the browser then compiles all of its modules while it streams the download, off the main
 * thread, instead of compiling each module on the main thread the first time the start runs it.
 * The shared chunk stays unmarked: most of it is code the start never runs. The source map
 * moves down the one line the hint takes. Returns the marked script's path inside the export.
 */
export function markEntryForEagerCompile(exportDir: string): string {
  const indexHtml = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const entry = [...startScriptsOf(indexHtml)].find((path) => /\/index-[^/]*\.js$/.test(path));
  if (!entry) throw new Error(`${exportDir}/index.html loads no entry script`);
  const file = join(exportDir, entry);
  const script = readFileSync(file, 'utf8');
  if (script.startsWith(EAGER_COMPILE_HINT)) return entry;
  writeFileSync(file, `${EAGER_COMPILE_HINT}\n${script}`);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings: string };
  writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  return entry;
}
