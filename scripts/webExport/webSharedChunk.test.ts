/*
 * Runs `deferSharedChunk` against an index.html in a temporary folder of the test's own, then
 * reads the page back from disk to see what became of its script tags and its meta tag. The setup
 * creates only the empty folder, so a test has to write its page before the call.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startScriptsOf } from './webBundleSizes';
import { deferSharedChunk, SHARED_CODE_META } from './webSharedChunk';

const at = (name: string) => `/_expo/static/js/web/${name}`;
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-shared-chunk-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const page = (scripts: readonly string[]) =>
  `<html><head><title>app</title></head><body>${scripts.map((name) => `<script src="${at(name)}" defer></script>`).join('')}</body></html>`;
const html = () => readFileSync(join(dir, 'index.html'), 'utf8');

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page’s scripts and names it in the head, once', () => {
    writeFileSync(join(dir, 'index.html'), page(['__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c-1.js']));
    expect(deferSharedChunk(dir)).toBe(at('__common-2b.js'));
    // The first call removed the script tag, so this one finds no match and returns before
    // writing; the page read below therefore still holds a single meta tag.
    expect(deferSharedChunk(dir)).toBeUndefined();

    expect([...startScriptsOf(html())]).toEqual([at('__expo-metro-runtime-1a.js'), at('index-3c-1.js')]);
    expect(html().match(new RegExp(`<meta name="${SHARED_CODE_META}" content="([^"]+)">`, 'g'))).toEqual([
      `<meta name="${SHARED_CODE_META}" content="${at('__common-2b.js')}">`,
    ]);
  });

  it('leaves a page without a shared chunk as it is', () => {
    writeFileSync(join(dir, 'index.html'), page(['index-3c.js']));
    expect(deferSharedChunk(dir)).toBeUndefined();
    expect(html()).toBe(page(['index-3c.js']));
  });
});
