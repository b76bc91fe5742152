import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { startScriptsOf } from './webBundleSizes';

/** Chromium's hint that a script's functions all run as it loads, so it compiles them all at once. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** How many scripts the entry is cut into; the browser compiles each on a thread of its own. */
export const ENTRY_PARTS = 4;

const ENTRY = /\/index-[0-9a-f]+\.js$/;
const ENTRY_PART = /\/index-[0-9a-f]+-\d+\.js$/;
/** The bundler's comments after the code, which name the whole script. */
const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/**
 * Cuts the app's entry script (index-….js, which index.html loads) into `parts` scripts of about
 * the same size, each marked with the eager-compile hint, and has index.html load them in order
 * in its place. The browser then compiles each part's modules while it streams the download, on
 * a thread of its own, instead of compiling each module on the main thread the first time the
 * start runs it (one marked script of the whole entry kept the start waiting for a single
 * compile). The bundler's script only defines modules until its last lines run the entry, so
 * the parts, run in order, do what it did. Each part gets its own source map, cut from the
 * entry's. The shared chunk stays as it is: most of it is code the start never runs. Returns
 * the parts' paths inside the export; an export already cut keeps its parts.
 */
export function splitEntryForEagerCompile(exportDir: string, parts = ENTRY_PARTS): string[] {
  const htmlFile = join(exportDir, 'index.html');
  const indexHtml = readFileSync(htmlFile, 'utf8');
  const scripts = [...startScriptsOf(indexHtml)];
  const entry = scripts.find((path) => ENTRY.test(path));
  if (!entry) {
    const done = scripts.filter((path) => ENTRY_PART.test(path));
    if (done.length > 0) return done;
    throw new Error(`${exportDir}/index.html loads no entry script`);
  }
  const file = join(exportDir, entry);
  const lines = readFileSync(file, 'utf8').split('\n');
  while (lines.length > 0 && (lines[lines.length - 1] === '' || TRAILING_COMMENT.test(lines[lines.length - 1]))) lines.pop();
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const mappings = decode(map.mappings);

  const starts = partStarts(lines, parts);
  const paths = starts.map((_, index) => entry.replace(/\.js$/, `-${index + 1}.js`));
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    const code = [EAGER_COMPILE_HINT, ...lines.slice(start, end), `//# sourceMappingURL=${paths[index]}.map`];
    writeFileSync(join(exportDir, paths[index]), code.join('\n'));
    // The hint's line maps to nothing; the part's lines keep the entry's mappings.
    writeFileSync(join(exportDir, `${paths[index]}.map`), JSON.stringify(partMap(map, [[], ...mappings.slice(start, end)])));
  });

  const tag = new RegExp(`<script([^>]*)\\ssrc="${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*)></script>`);
  if (!tag.test(indexHtml)) throw new Error(`${exportDir}/index.html has no script tag for ${entry}`);
  writeFileSync(htmlFile, indexHtml.replace(tag, (_, before: string, after: string) =>
    paths.map((path) => `<script${before} src="${path}"${after}></script>`).join('')));
  rmSync(file);
  rmSync(`${file}.map`);
  return paths;
}

/**
 * The first line of each part: the first part starts with the script, every other at the start
 * of the module (`__d(`) nearest to where its share of the text begins.
 */
function partStarts(lines: readonly string[], parts: number): number[] {
  const moduleStarts: { index: number; offset: number }[] = [];
  let total = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith('__d(')) moduleStarts.push({ index, offset: total });
    total += line.length + 1;
  });
  const starts = [0];
  for (let part = 1; part < parts; part += 1) {
    const share = (total * part) / parts;
    const later = moduleStarts.filter((start) => start.index > starts[starts.length - 1]);
    if (later.length === 0) break;
    const nearest = later.reduce((best, start) => (Math.abs(start.offset - share) < Math.abs(best.offset - share) ? start : best));
    starts.push(nearest.index);
  }
  return starts;
}

/** The entry's source map cut to one part's lines: only the sources those lines come from. */
function partMap(map: SourceMap, lines: SourceMapSegment[][]): SourceMap {
  const sourceOf = (segment: SourceMapSegment) => (segment.length === 1 ? undefined : segment[1]);
  const used = [...new Set(lines.flat().flatMap((segment) => sourceOf(segment) ?? []))].sort((a, b) => a - b);
  const newIndex = new Map(used.map((old, index) => [old, index]));
  const renumbered = lines.map((segments) =>
    segments.map((segment): SourceMapSegment => {
      if (segment.length === 1) return segment;
      const renumberedSegment: SourceMapSegment = [...segment];
      renumberedSegment[1] = newIndex.get(segment[1]) ?? 0;
      return renumberedSegment;
    }),
  );
  // The debug id named the whole script.
  const rest: SourceMap = { ...map };
  delete rest.debugId;
  return {
    ...rest,
    sources: used.map((index) => map.sources[index]),
    ...(map.sourcesContent && { sourcesContent: used.map((index) => map.sourcesContent?.[index] ?? null) }),
    ...(map.x_facebook_sources && { x_facebook_sources: used.map((index) => map.x_facebook_sources?.[index] ?? null) }),
    ...(map.x_google_ignoreList && {
      x_google_ignoreList: map.x_google_ignoreList.flatMap((index) => newIndex.get(index) ?? []),
    }),
    mappings: encode(renumbered),
  };
}
