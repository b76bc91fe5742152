/*
 * Runs the eager-compile marking on a small export written to disk, then reads back the scripts
 * and source maps it leaves. The export is built anew before each test and deleted after it, so a
 * test may rewrite its files freely.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EAGER_COMPILE_HINT, markEntryForEagerCompile } from './webCompileHint';

const scripts = '_expo/static/js/web';
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-compile-hint-'));
  mkdirSync(join(dir, scripts), { recursive: true });
  // The page loads three of the four scripts written below. HomeScreen-4 is left out, so it plays
  // a chunk that is fetched later.
  const page = ['__expo-metro-runtime-1', '__common-2', 'index-3'].map((name) => `<script src="/${scripts}/${name}.js" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<html><body>${page.join('')}</body></html>`);
  for (const name of ['__expo-metro-runtime-1', '__common-2', 'index-3', 'HomeScreen-4']) {
    writeFileSync(join(dir, scripts, `${name}.js`), `__d(function(){},0,[]);\n//# sourceMappingURL=/${name}.js.map`);
    writeFileSync(join(dir, scripts, `${name}.js.map`), JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }));
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (name: string) => readFileSync(join(dir, scripts, name), 'utf8');

describe('markEntryForEagerCompile', () => {
  it('marks only the entry script, once, and moves its source map down the hint’s line', () => {
    expect(markEntryForEagerCompile(dir)).toBe(`/${scripts}/index-3.js`);
    // This second call finds the hint already at the head of the script and returns before
    // writing, so neither file is shifted twice.
    markEntryForEagerCompile(dir);

    expect(read('index-3.js')).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);\n//# sourceMappingURL=/index-3.js.map`);
    // A semicolon ends one generated line in a source map: the hint's line maps to nothing, and
    // the old first line's segment now belongs to line two.
    expect(JSON.parse(read('index-3.js.map')).mappings).toBe(';AAAA');
    for (const other of ['__expo-metro-runtime-1', '__common-2', 'HomeScreen-4']) {
      expect(read(`${other}.js`).startsWith(EAGER_COMPILE_HINT)).toBe(false);
      expect(JSON.parse(read(`${other}.js.map`)).mappings).toBe('AAAA');
    }
  });

  it('fails on a page that loads no entry script', () => {
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(() => markEntryForEagerCompile(dir)).toThrow('loads no entry script');
  });
});
