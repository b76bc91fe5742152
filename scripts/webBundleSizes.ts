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
   * `entry`: loaded by index.html and run at the start (the bundler's runtime and the parts of
   * the app's entry script); `shared`: also loaded by index.html, the modules that several on-demand
   * chunks share, only defined at the start and run when a chunk needs them; `onDemand`: a
   * screen's chunk, fetched when the screen is first shown.
   */
  readonly kind: 'entry' | 'shared' | 'onDemand';
}

export interface WebBundleSizes {
  readonly chunks: readonly WebChunk[];
  /** The entry scripts, gzipped. */
  readonly entryGzipBytes: number;
  /** Everything index.html loads before the app starts (entry and shared chunk), gzipped. */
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

/** The script paths that index.html loads. */
export function startScriptsOf(indexHtml: string): Set<string> {
  return new Set([...indexHtml.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
}

/** Sizes of every script of the web export in `exportDir`; gzip at level 9, so stable from run to run. */
export function measureWebBundle(exportDir: string): WebBundleSizes {
  const scriptsDir = join(exportDir, SCRIPT_DIR);
  if (!existsSync(scriptsDir)) throw new Error(`${exportDir} holds no web export (no ${SCRIPT_DIR})`);
  const atStart = startScriptsOf(readFileSync(join(exportDir, 'index.html'), 'utf8'));
  const chunks = scriptFiles(scriptsDir)
    .sort()
    .map((file): WebChunk => {
      const content = readFileSync(file);
      const path = `/${relative(exportDir, file).split('\\').join('/')}`;
      const kind: WebChunk['kind'] = !atStart.has(path) ? 'onDemand' : /\/__common-[^/]*$/.test(path) ? 'shared' : 'entry';
      return { path, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length, kind };
    });
  const sum = (kinds: readonly WebChunk['kind'][]) =>
    chunks.filter((chunk) => kinds.includes(chunk.kind)).reduce((total, chunk) => total + chunk.gzipBytes, 0);
  return {
    chunks,
    entryGzipBytes: sum(['entry']),
    startGzipBytes: sum(['entry', 'shared']),
    totalGzipBytes: sum(['entry', 'shared', 'onDemand']),
  };
}

/** "123.4 KB" (1 KB = 1000 bytes). */
export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}
