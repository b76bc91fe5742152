import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One script of a web export. */
export interface WebChunk {
  /** Path inside the export, as the page asks for it ("/_expo/static/js/web/index-….js"). */
  readonly path: string;
  readonly bytes: number;
  readonly gzipBytes: number;
  /**
   * `start`: loaded by index.html, before the app shows its first page: the bundler's runtime,
   * the parts of the app's entry and any script the page fetches ahead (a prefetch or preload
   * link), run then or not; `onDemand`: fetched by the app later (a screen's chunk, the navigator,
   * the code page chunks share).
   */
  readonly kind: 'start' | 'onDemand';
}

export interface WebBundleSizes {
  readonly chunks: readonly WebChunk[];
  /** Every script index.html loads, gzipped. */
  readonly startGzipBytes: number;
  readonly totalGzipBytes: number;
}

const SCRIPT_DIR = join('_expo', 'static', 'js');

function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return scriptFiles(path);
    return item.name.endsWith('.js') ? [path] : [];
  });
}

/** The script paths that index.html runs (its script tags). */
export function startScriptsOf(indexHtml: string): Set<string> {
  return new Set([...indexHtml.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
}

/** Every script path that index.html loads: the scripts it runs and those its links fetch ahead. */
export function scriptsLoadedBy(indexHtml: string): Set<string> {
  const fetchedAhead = [...indexHtml.matchAll(/<link[^>]*\srel="(?:prefetch|preload|modulepreload)"[^>]*>/g)]
    .map((match) => match[0].match(/\shref="([^"]+\.js)"/)?.[1])
    .filter((path): path is string => path !== undefined);
  return new Set([...startScriptsOf(indexHtml), ...fetchedAhead]);
}

/** Sizes of every script of the web export in `exportDir`; gzip at level 9, so stable from run to run. */
export function measureWebBundle(exportDir: string): WebBundleSizes {
  const scriptsDir = join(exportDir, SCRIPT_DIR);
  if (!existsSync(scriptsDir)) throw new Error(`${exportDir} holds no web export (no ${SCRIPT_DIR})`);
  const atStart = scriptsLoadedBy(readFileSync(join(exportDir, 'index.html'), 'utf8'));
  const chunks = scriptFiles(scriptsDir)
    .sort()
    .map((file): WebChunk => {
      const content = readFileSync(file);
      const path = `/${relative(exportDir, file).split('\\').join('/')}`;
      const kind: WebChunk['kind'] = atStart.has(path) ? 'start' : 'onDemand';
      return { path, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length, kind };
    });
  const gzipOf = (scripts: readonly WebChunk[]) => scripts.reduce((total, chunk) => total + chunk.gzipBytes, 0);
  return { chunks, startGzipBytes: gzipOf(chunks.filter((chunk) => chunk.kind === 'start')), totalGzipBytes: gzipOf(chunks) };
}

/** "123.4 KB" (1 KB = 1000 bytes). */
export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}
