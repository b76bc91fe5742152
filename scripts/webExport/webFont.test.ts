/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { WEB_FONTS, writeWebFonts } from './webFont';

const cacheDir = join(__dirname, '..', '..', 'node_modules/.cache/web-font');

/** The code points of an @font-face `unicode-range` value ("U+20-7E, U+3042"), as [first, last] runs. */
function runsOfRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

const holds = (runs: [number, number][], character: string) => {
  const code = character.codePointAt(0)!;
  return runs.some(([first, last]) => first <= code && code <= last);
};

// The export runs in Node: Expo's test set-up puts a UTF-8-only TextDecoder in its place, with
// which the font cutter's WOFF2 coder cannot load (a cut not yet in the cache loads it).
const testTextDecoder = globalThis.TextDecoder;
beforeAll(() => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
});
afterAll(() => {
  globalThis.TextDecoder = testTextDecoder;
});

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-font-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the web fonts', () => {
  it('writes a start font of what the pages before sign-in write and the rest font, cached, and gives each its own share of the characters in the page', async () => {
    const page = `<style>a { unicode-range: ${WEB_FONTS.start.rangeSlot}; } b { unicode-range: ${WEB_FONTS.rest.rangeSlot}; }</style>`;
    writeFileSync(join(dir, 'index.html'), page);
    const written = await writeWebFonts(dir);

    const start = readFileSync(written.start);
    const rest = readFileSync(written.rest);
    for (const font of [start, rest]) expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // What the pages before sign-in write stays a small download; the rest is the bulk of the kanji.
    expect(start.length).toBeLessThanOrEqual(120 * 1024);
    expect(rest.length).toBeGreaterThan(4 * start.length);
    const cached = readdirSync(cacheDir).map((name) => readFileSync(join(cacheDir, name)));
    for (const font of [start, rest]) expect(cached.some((copy) => copy.equals(font))).toBe(true);

    const [startRange, restRange] = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/unicode-range: ([^;]+);/g)].map((match) => runsOfRange(match[1]));
    // Welcome and start-up's dialogs; registration, its choices and sign-in; an article welcome opens.
    const beforeSignIn = 'A z~\n利用規約に同意する利用を開始するデータを引き継ぎ通信環境をお確かめの上、再度お試しください。再読み込み' +
      'アカウント登録ニックネーム都道府県男性女性北海道沖縄県99歳ログインよくある質問写真や動画';
    for (const character of [...beforeSignIn]) {
      expect([character, holds(startRange, character), holds(restRange, character)]).toEqual([character, true, false]);
    }
    // Later pages' characters, and those only the start-up chain's log lines write ("…精査").
    for (const character of [...'遊撮影\u{20B9F}\u00A0精査']) {
      expect([character, holds(startRange, character), holds(restRange, character)]).toEqual([character, false, true]);
    }
    // Together the two ranges hold every code point once.
    const total = [...startRange, ...restRange].reduce((sum, [first, last]) => sum + last - first + 1, 0);
    expect(total).toBe(0x110000);
  }, 60_000);

  it('stops on a page without the slots for the ranges', async () => {
    writeFileSync(join(dir, 'index.html'), `<style>a { unicode-range: ${WEB_FONTS.start.rangeSlot}; }</style>`);
    await expect(writeWebFonts(dir)).rejects.toThrow(WEB_FONTS.rest.rangeSlot);
  }, 60_000);
});
