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

/** The page the export fills in: one rule for each cut, with its slot for the range. */
const pageWithSlots = (cuts: readonly (keyof typeof WEB_FONTS)[]) =>
  `<style>${cuts.map((cut) => `x { unicode-range: ${WEB_FONTS[cut].rangeSlot}; }`).join(' ')}</style>`;

describe('the web fonts', () => {
  it('writes the welcome, the onboarding and the rest font, cached, and gives each its own share of the characters in the page', async () => {
    writeFileSync(join(dir, 'index.html'), pageWithSlots(['welcome', 'onboarding', 'rest']));
    const written = await writeWebFonts(dir);

    const fonts = { welcome: readFileSync(written.welcome), onboarding: readFileSync(written.onboarding), rest: readFileSync(written.rest) };
    for (const font of Object.values(fonts)) expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // What the start and the pages before sign-in write stay small downloads (with the glyphs of
    // every feature of the source font, vertical forms and alternates, each was about twice
    // this); the rest is the bulk of the kanji.
    expect(fonts.welcome.length).toBeLessThanOrEqual(32 * 1024);
    expect(fonts.onboarding.length).toBeLessThanOrEqual(48 * 1024);
    expect(fonts.rest.length).toBeGreaterThan(4 * (fonts.welcome.length + fonts.onboarding.length));
    const cached = readdirSync(cacheDir).map((name) => readFileSync(join(cacheDir, name)));
    for (const font of Object.values(fonts)) expect(cached.some((copy) => copy.equals(font))).toBe(true);

    const [welcome, onboarding, rest] = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/unicode-range: ([^;]+);/g)].map((match) => runsOfRange(match[1]));
    const cutsHolding = (character: string) =>
      Object.entries({ welcome, onboarding, rest }).filter(([, runs]) => holds(runs, character)).map(([cut]) => cut);
    const samples: [string, string, string][] = [
      ['welcome, the start-up dialogs and error pages', 'A z~\n利用規約に同意する利用を開始するデータを引き継ぎ通信環境をお確かめの上、再度お試しください。再読み込み', 'welcome'],
      ['registration and its choices (ニックネーム, 都道府県…)', 'ックネム都道府県市区町村性別男女北海道沖縄歳', 'onboarding'],
      ['sign-in and data transfer (パスワード, ログイン, 完了)', 'パスワドグ完了', 'onboarding'],
      ['an article welcome opens', '事見近所友達', 'onboarding'],
      ['later pages, and what only the start-up chain\'s log lines write (…精査)', '遊撮影\u{20B9F}\u00A0精査', 'rest'],
    ];
    for (const [where, characters, cut] of samples) {
      for (const character of [...characters]) expect([where, character, cutsHolding(character)]).toEqual([where, character, [cut]]);
    }
    // Together the three ranges hold every code point once: in order, each run starts where the one before ended.
    const runs = [...welcome, ...onboarding, ...rest].sort(([a], [b]) => a - b);
    expect(runs[0][0]).toBe(0);
    expect(runs[runs.length - 1][1]).toBe(0x10ffff);
    expect(runs.filter((run, index) => index > 0 && run[0] !== runs[index - 1][1] + 1)).toEqual([]);
  }, 60_000);

  it('stops on a page without the slots for the ranges', async () => {
    writeFileSync(join(dir, 'index.html'), pageWithSlots(['welcome', 'rest']));
    await expect(writeWebFonts(dir)).rejects.toThrow(WEB_FONTS.onboarding.rangeSlot);
  }, 60_000);
});
