import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { TextDecoder } from 'node:util';

import { runsOf, runsOutside, unicodeRangeOf } from './unicodeRanges';

/**
 * The web build's app font: the bundled Noto Sans JP Medium cut down to the characters a
 * Japanese app and its server's texts use, as two WOFF2 files of one family. The start font holds
 * what the first screens write and is asked for as the app starts; the rest font holds everything
 * else and is fetched once a page shows one of its characters (or at the first touch). The page's
 * stylesheet (public/index.html) declares both, each with its `unicode-range`, and the documents
 * the app shows in frames copy those rules; the device build keeps the whole bundled font.
 */
export const WEB_FONTS = {
  start: { url: '/fonts/NotoSansJP-Medium-start.woff2', rangeSlot: '%START_FONT_RANGE%' },
  rest: { url: '/fonts/NotoSansJP-Medium-rest.woff2', rangeSlot: '%REST_FONT_RANGE%' },
} as const;

const projectDir = join(__dirname, '..', '..');
const sourceFont = join(projectDir, 'node_modules/@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf');
const cacheDir = join(projectDir, 'node_modules/.cache/web-font');
/** Where the app's own texts and the stand-in's server texts are written. */
const textDirs = ['src', 'local-service/src'];
/**
 * What the first screens write: the splash and the start-up chain, welcome, the dialogs start-up
 * may show and the pages shown when the start fails.
 */
const firstScreenSources = [
  'src/features/onboarding/startup',
  'src/features/onboarding/welcome',
  'src/ui/common/failureDialogs.tsx',
  'src/ui/common/MessageDialog.tsx',
  'src/ui/common/OkDialog.tsx',
  'src/app/StartupFailurePage.tsx',
  'src/app/RootErrorBoundary.tsx',
];

/**
 * JIS X 0208: rows 1–8 (punctuation, symbols, full-width letters and digits, hiragana,
 * katakana, Greek, Cyrillic, box drawing) and rows 16–47, the 2,965 kanji of level 1, which
 * cover names, places and the everyday texts the server sends.
 */
function jisCharacters(): string {
  const decoder = new TextDecoder('euc-jp', { fatal: true });
  let characters = '';
  for (let row = 1; row <= 47; row += 1) {
    if (row > 8 && row < 16) continue;
    for (let cell = 1; cell <= 94; cell += 1) {
      try {
        characters += decoder.decode(Uint8Array.of(0xa0 + row, 0xa0 + cell));
      } catch {
        // A cell the standard leaves empty.
      }
    }
  }
  return characters;
}

function sourceFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return /\.tsx?$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => sourceFiles(join(path, name)));
}

/** Every character outside ASCII that the sources under `paths` write. */
function textCharacters(paths: readonly string[], keep: (file: string) => boolean = () => true): string {
  return paths
    .flatMap((path) => sourceFiles(join(projectDir, path)))
    .filter(keep)
    .map((file) => readFileSync(file, 'utf8').replace(/[\u0000-\u007f]/g, ''))
    .join('');
}

function codeRange(first: number, last: number): string {
  let characters = '';
  for (let code = first; code <= last; code += 1) characters += String.fromCharCode(code);
  return characters;
}

/** The characters in code-point order, once each (so the same sources give the same font). */
function inOrder(characters: Iterable<string>): string {
  return [...new Set(characters)].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

const printableAscii = () => codeRange(0x20, 0x7e);
/** ASCII with its control characters: a line break in a text must not fetch the rest font. */
const allOfAscii = () => codeRange(0x00, 0x7f);

/** The characters the web font keeps, in both files together. */
export function webFontCharacters(): string {
  return inOrder([...printableAscii(), ...codeRange(0xff61, 0xff9f), ...jisCharacters(), ...textCharacters(textDirs)]);
}

/** The characters of the start font: ASCII and what the first screens' sources write (tests aside). */
export function startFontCharacters(): string {
  return inOrder([...allOfAscii(), ...textCharacters(firstScreenSources, (file) => !/\.test\.tsx?$/.test(file))]);
}

/**
 * The source font cut to `characters`. Kept under node_modules/.cache keyed by the source font,
 * the characters and the tool's version, so an export only cuts it again when one of them changed.
 */
async function cutFont(characters: string): Promise<Buffer> {
  const toolVersion = JSON.parse(readFileSync(require.resolve('subset-font/package.json'), 'utf8')).version as string;
  const source = readFileSync(sourceFont);
  const key = createHash('sha256').update(source).update(characters).update(toolVersion).digest('hex').slice(0, 16);
  const cached = join(cacheDir, `${key}.woff2`);
  if (!existsSync(cached)) {
    // Loaded only for a cut not in the cache (a compiled WebAssembly coder).
    const { default: subsetFont } = await import('subset-font');
    const font = await subsetFont(source, characters, { targetFormat: 'woff2' });
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(cached, font);
  }
  return readFileSync(cached);
}

/**
 * Writes the start and the rest font to `<exportDir>/fonts/…` and fills their `unicode-range`
 * into the export's page: the start font's characters, and every other code point for the rest,
 * so the two faces never claim the same character. Returns the two files' paths.
 */
export async function writeWebFonts(exportDir: string): Promise<{ start: string; rest: string }> {
  const start = startFontCharacters();
  const startRuns = runsOf(start);
  const inStart = new Set(start);
  const rest = [...webFontCharacters()].filter((character) => !inStart.has(character)).join('');
  const files = { start: await cutFont(start), rest: await cutFont(rest) };
  const ranges = { start: unicodeRangeOf(startRuns), rest: unicodeRangeOf(runsOutside(startRuns)) };

  const page = join(exportDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const written = { start: '', rest: '' };
  for (const part of ['start', 'rest'] as const) {
    const { url, rangeSlot } = WEB_FONTS[part];
    if (!html.includes(rangeSlot)) throw new Error(`index.html has no ${rangeSlot} for ${url}`);
    html = html.replace(rangeSlot, ranges[part]);
    written[part] = join(exportDir, ...url.split('/'));
    mkdirSync(dirname(written[part]), { recursive: true });
    writeFileSync(written[part], files[part]);
  }
  writeFileSync(page, html);
  return written;
}
