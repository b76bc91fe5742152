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

/**
 * What the browser fetches before the first page shows, by kind, in bytes as a compressing host
 * sends them (gzip, or the file as it is where gzip does not shrink it: fonts and pictures).
 */
export interface StartDownload {
  /** index.html, with the style, markup and pictures written into it. */
  readonly page: number;
  /** Every script it runs or fetches ahead. */
  readonly scripts: number;
  /** Every font it preloads. */
  readonly fonts: number;
  /** Every picture file it draws or preloads. */
  readonly pictures: number;
  readonly total: number;
}

export interface WebBundleSizes {
  readonly chunks: readonly WebChunk[];
  /** Every script index.html loads, gzipped. */
  readonly startGzipBytes: number;
  readonly totalGzipBytes: number;
  readonly startDownload: StartDownload;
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

/** The addresses of the page's preload links of one kind ("font", "image"). */
function preloadedBy(indexHtml: string, kind: string): string[] {
  return [...indexHtml.matchAll(/<link[^>]*\srel="preload"[^>]*>/g)]
    .filter((match) => match[0].includes(` as="${kind}"`))
    .flatMap((match) => match[0].match(/\shref="([^"]+)"/)?.[1] ?? []);
}

/** The picture files the page draws (its images) or fetches ahead; pictures written into it as data are part of it. */
export function picturesFetchedBy(indexHtml: string): Set<string> {
  const drawn = [...indexHtml.matchAll(/<img[^>]*\ssrc="(\/[^"]+)"/g)].map((match) => match[1]);
  return new Set([...drawn, ...preloadedBy(indexHtml, 'image')]);
}

/** The fonts the page fetches ahead. */
export function fontsPreloadedBy(indexHtml: string): Set<string> {
  return new Set(preloadedBy(indexHtml, 'font'));
}

/** The bytes a compressing host sends for `content`: its gzip, unless that is no smaller. */
const sentBytes = (content: Buffer) => Math.min(content.length, gzipSync(content, { level: 9 }).length);

/** Sizes of every script of the web export in `exportDir`, and of all the page fetches at start; gzip at level 9, so stable from run to run. */
export function measureWebBundle(exportDir: string): WebBundleSizes {
  const scriptsDir = join(exportDir, SCRIPT_DIR);
  if (!existsSync(scriptsDir)) throw new Error(`${exportDir} holds no web export (no ${SCRIPT_DIR})`);
  const indexHtml = readFileSync(join(exportDir, 'index.html'));
  const atStart = scriptsLoadedBy(indexHtml.toString('utf8'));
  const chunks = scriptFiles(scriptsDir)
    .sort()
    .map((file): WebChunk => {
      const content = readFileSync(file);
      const path = `/${relative(exportDir, file).split('\\').join('/')}`;
      const kind: WebChunk['kind'] = atStart.has(path) ? 'start' : 'onDemand';
      return { path, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length, kind };
    });
  const gzipOf = (scripts: readonly WebChunk[]) => scripts.reduce((total, chunk) => total + chunk.gzipBytes, 0);
  const startGzipBytes = gzipOf(chunks.filter((chunk) => chunk.kind === 'start'));
  const filesOf = (paths: Set<string>) => [...paths].reduce((total, path) => total + sentBytes(readFileSync(join(exportDir, path))), 0);
  const page = sentBytes(indexHtml);
  const fonts = filesOf(fontsPreloadedBy(indexHtml.toString('utf8')));
  const pictures = filesOf(picturesFetchedBy(indexHtml.toString('utf8')));
  const startDownload = { page, scripts: startGzipBytes, fonts, pictures, total: page + startGzipBytes + fonts + pictures };
  return { chunks, startGzipBytes, totalGzipBytes: gzipOf(chunks), startDownload };
}

/** "123.4 KB" (1 KB = 1000 bytes). */
export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}
