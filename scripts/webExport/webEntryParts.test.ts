/*
 * Exercises `splitEntryForEagerCompile` against a small export built on disk, since the function
 * reads, rewrites and deletes real files. Before each test a fresh temporary directory receives a
 * page, an entry script and its source map, all derived from `moduleLines`, so the expected code
 * and mappings come from that one array. The tests then run the split and read back the page, the
 * parts and their maps through `read`. Two of them overwrite fixture files first to reach the edge
 * cases.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { startScriptsOf } from './webBundleSizes';
import { EAGER_COMPILE_HINT, splitEntryForEagerCompile } from './webEntryParts';

const scripts = '_expo/static/js/web';
/**
 * Starts with a slash because it is compared with the `src` values in the page; `join(dir, …)`
 * still keeps such a path inside `dir`, so `read` takes it unchanged.
 */
const at = (name: string) => `/${scripts}/${name}`;

/** Six modules of different lengths (one over two lines, as a kept licence comment makes it), then the run lines. */
const moduleLines = [
  '__d(function(){a()},0,[1]);',
  '__d(function(){bb()},1,[]);',
  '__d(function(){/* licence',
  ' */cccccccccccccccccccccccccccccccccccc()},2,[]);',
  '__d(function(){d()},3,[]);',
  '__d(function(){eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee()},4,[]);',
  '__d(function(){f()},5,[]);',
  '__r(0);',
];
/** Each line of the entry maps to its own source file, at the line's number there. */
const sourceOf = (line: number) => (line === 4 ? 'node_modules/lib/x.js' : `src/file${line}.ts`);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-entry-parts-'));
  mkdirSync(join(dir, scripts), { recursive: true });
  // Only `index-3a` fits the entry pattern, `index-` plus hex digits, so the two scripts before it
  // must survive the split untouched.
  const page = ['__expo-metro-runtime-1', '__common-2', 'index-3a'].map((name) => `<script src="${at(`${name}.js`)}" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${page.join('')}</body></html>`);
  const entry = [...moduleLines, `//# sourceMappingURL=${at('index-3a.js.map')}`, '//# debugId=1234', ''].join('\n');
  writeFileSync(join(dir, scripts, 'index-3a.js'), entry);
  const sources = moduleLines.map((_, line) => sourceOf(line));
  writeFileSync(
    join(dir, scripts, 'index-3a.js.map'),
    JSON.stringify({
      version: 3,
      sources,
      sourcesContent: sources.map((source) => `content of ${source}`),
      x_google_ignoreList: [4],
      names: [],
      mappings: encode(moduleLines.map((_, line) => [[0, line, line, 0]])),
      debugId: '1234',
    }),
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(dir, path), 'utf8');

interface PartMap {
  sources: string[];
  sourcesContent: string[];
  x_google_ignoreList: number[];
  mappings: string;
  debugId?: string;
}

describe('splitEntryForEagerCompile', () => {
  it('loads the entry as marked parts in its place, which together hold its code in order', () => {
    const parts = splitEntryForEagerCompile(dir, 3);

    expect(parts).toEqual([1, 2, 3].map((part) => at(`index-3a-${part}.js`)));
    const html = read('index.html');
    expect([...startScriptsOf(html)]).toEqual([at('__expo-metro-runtime-1.js'), at('__common-2.js'), ...parts]);
    expect(html).toContain(`<script src="${parts[0]}" defer></script>`);
    expect(existsSync(join(dir, scripts, 'index-3a.js'))).toBe(false);
    expect(existsSync(join(dir, scripts, 'index-3a.js.map'))).toBe(false);

    const bodies = parts.map((part) => read(part).split('\n'));
    for (const [index, lines] of bodies.entries()) {
      expect(lines[0]).toBe(EAGER_COMPILE_HINT);
      expect(lines[lines.length - 1]).toBe(`//# sourceMappingURL=${parts[index]}.map`);
      // A part starts on a module, never inside the one that runs over two lines.
      expect(lines[1].startsWith('__d(')).toBe(true);
    }
    // Without the hint and the map comment, the parts must join to exactly the module lines, so
    // the entry's own trailing comments may not end up in the last part.
    expect(bodies.flatMap((lines) => lines.slice(1, -1))).toEqual(moduleLines);
  });

  it('cuts the parts to about the same size', () => {
    const lengths = splitEntryForEagerCompile(dir, 3).map((part) => read(part).length);
    // The sizes can't be equal, as a cut falls only where a module starts.
    expect(Math.max(...lengths) - Math.min(...lengths)).toBeLessThan(80);
  });

  it('gives each part a source map of its own lines and sources', () => {
    const parts = splitEntryForEagerCompile(dir, 3);
    // Runs on across the parts, because `sourceOf` counts lines in the whole entry.
    let entryLine = 0;
    for (const part of parts) {
      const map = JSON.parse(read(`${part}.map`)) as PartMap;
      // The hint pushes the code down by one line, so the map needs an empty first line to stay
      // aligned.
      const [hintLine, ...lines] = decode(map.mappings);
      expect(hintLine).toEqual([]);
      for (const segments of lines) {
        // Each line still maps to where it came from: its source, at its line there.
        expect(segments.map(([, source, line]) => [map.sources[source as number], line])).toEqual([[sourceOf(entryLine), entryLine]]);
        entryLine += 1;
      }
      expect(map.sources).toHaveLength(lines.length);
      expect(map.sourcesContent).toEqual(map.sources.map((source) => `content of ${source}`));
      // The indices are renumbered for each part; a part without the library source must have an
      // empty list.
      expect(map.x_google_ignoreList.map((index) => map.sources[index])).toEqual(
        map.sources.filter((source) => source.startsWith('node_modules/')),
      );
      expect(map.debugId).toBeUndefined();
    }
    expect(entryLine).toBe(moduleLines.length);
  });

  it('keeps an export already cut as it is', () => {
    const parts = splitEntryForEagerCompile(dir, 3);
    const html = read('index.html');
    const first = read(parts[0]);

    // The second run finds no entry in the page and returns the part scripts listed there, before
    // it would read the deleted entry.
    expect(splitEntryForEagerCompile(dir, 3)).toEqual(parts);
    expect(read('index.html')).toBe(html);
    expect(read(parts[0])).toBe(first);
  });

  it('cuts an entry of fewer modules than parts into one part per module', () => {
    // The module on the first line is no further cut point and `__r(` starts none, so three
    // requested parts become one.
    writeFileSync(join(dir, scripts, 'index-3a.js'), '__d(function(){},0,[]);\n__r(0);');
    writeFileSync(join(dir, scripts, 'index-3a.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }));
    const parts = splitEntryForEagerCompile(dir, 3);
    expect(parts).toEqual([at('index-3a-1.js')]);
    expect(read(parts[0])).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=${parts[0]}.map`);
  });

  it('fails on a page that loads no entry script', () => {
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(() => splitEntryForEagerCompile(dir)).toThrow('loads no entry script');
  });
});
