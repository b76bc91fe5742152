import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { TextDecoder } from 'node:util';

import { ageChoices, genderLabels, prefectures } from '../../src/core/config/valueTables';
import { disjointCuts, runsOf, runsOutside, unicodeRangeOf } from './unicodeRanges';

/**
 * The web build's app font: the bundled Noto Sans JP Medium cut down to the characters a
 * Japanese app and its server's texts use, as three WOFF2 files of one family. The welcome font
 * holds what the start writes up to welcome and is fetched beside the page's scripts; the
 * onboarding font holds what the other pages before sign-in write and is fetched once welcome is
 * shown; the rest font holds everything else and is fetched once a page shows one of its
 * characters (or at the first touch). The page's stylesheet (public/index.html) declares the
 * three, each with its `unicode-range`, and the documents the app shows in frames copy those
 * rules; the device build keeps the whole bundled font.
 */
export const WEB_FONTS = {
  welcome: { url: '/fonts/NotoSansJP-Medium-welcome.woff2', rangeSlot: '%WELCOME_FONT_RANGE%' },
  onboarding: { url: '/fonts/NotoSansJP-Medium-onboarding.woff2', rangeSlot: '%ONBOARDING_FONT_RANGE%' },
  rest: { url: '/fonts/NotoSansJP-Medium-rest.woff2', rangeSlot: '%REST_FONT_RANGE%' },
} as const;

type WebFontCut = keyof typeof WEB_FONTS;

const projectDir = join(__dirname, '..', '..');
const sourceFont = join(projectDir, 'node_modules/@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf');
const cacheDir = join(projectDir, 'node_modules/.cache/web-font');
/** Where the app's own texts and the stand-in's server texts are written. */
const textDirs = ['src', 'local-service/src'];
/**
 * What the start writes up to welcome, so that welcome's first frame needs no other file: the
 * splash and the start-up chain with the dialogs it shows, welcome, and the start's error pages.
 */
const welcomeSources = [
  'src/features/onboarding/startup',
  'src/features/onboarding/welcome',
  'src/app/StartupFailurePage.tsx',
  'src/app/RootErrorBoundary.tsx',
  'src/ui/common/failureDialogs.tsx',
  'src/ui/common/MessageDialog.tsx',
  'src/ui/common/OkDialog.tsx',
  'src/ui/navigator/pageCode/showPageCodeFailure.ts',
];
/**
 * What the other pages before sign-in write, so that none of them waits for the rest font: the
 * pages welcome leads to before an account is there (registration, data transfer, sign-in, the
 * articles) with the parts and dialogs they show.
 */
const onboardingSources = [
  'src/features/onboarding/user_registration',
  'src/features/onboarding/data_transfer',
  'src/features/onboarding/login',
  'src/features/main_menu/article',
  'src/ui/profile_form/randomNicknames.ts',
  'src/ui/common/TitleBar.tsx',
  'src/ui/common/FormFieldLabel.tsx',
  'src/ui/common/MailPasswordForm.tsx',
  'src/ui/common/ChoicePickerDialog.tsx',
];

/** The choices registration offers, from the app's value tables. */
function registrationChoices(): string {
  return [...genderLabels.values(), ...prefectures.values(), ...ageChoices().values()].join('');
}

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

const outsideAscii = (characters: string) => characters.replace(/[\u0000-\u007f]/g, '');

/** A source line that no page shows: a comment, a log line or the tag of log lines. */
const unshownLine = /^\s*(\/\/|\/\*|\*)|appLogger\.|const TAG\b/;

/**
 * Every character outside ASCII that the sources under `paths` write; `shownOnly` leaves out the
 * lines no page shows.
 */
function textCharacters(paths: readonly string[], keep: (file: string) => boolean = () => true, shownOnly = false): string {
  return paths
    .flatMap((path) => sourceFiles(join(projectDir, path)))
    .filter(keep)
    .map((file) => {
      const lines = readFileSync(file, 'utf8').split('\n');
      return outsideAscii((shownOnly ? lines.filter((line) => !unshownLine.test(line)) : lines).join('\n'));
    })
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
/** ASCII with its control characters: a line break in a text must not fetch another font. */
const allOfAscii = () => codeRange(0x00, 0x7f);

/** The characters the web font keeps, in its three files together. */
function webFontCharacters(): string {
  return inOrder([...printableAscii(), ...codeRange(0xff61, 0xff9f), ...jisCharacters(), ...textCharacters(textDirs)]);
}

/** The characters the pages of `sources` show (tests aside). */
const shownCharacters = (sources: readonly string[]) => textCharacters(sources, (file) => !/\.test\.tsx?$/.test(file), true);

/**
 * The characters of each cut, none in two: ASCII and what the start up to welcome writes; then
 * what the other pages before sign-in write, registration's choices among them; then the rest.
 */
function cutCharacters(): Record<WebFontCut, string> {
  const [welcome, onboarding, rest] = disjointCuts([
    inOrder([...allOfAscii(), ...shownCharacters(welcomeSources)]),
    inOrder([...shownCharacters(onboardingSources), ...outsideAscii(registrationChoices())]),
    webFontCharacters(),
  ]);
  return { welcome, onboarding, rest };
}

/**
 * The OpenType features the browser applies to horizontal text on its own (and the app asks for
 * no other): the cuts keep these and the glyphs they reach. The source font's other features
 * (vertical forms, alternates, proportional and width variants) would each bring glyphs no page
 * draws, and about doubled every cut.
 */
const HORIZONTAL_TEXT_FEATURES = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk', 'rvrn'];

/**
 * The source font cut to `characters`. Kept under node_modules/.cache keyed by the source font,
 * the characters and the tool's version, so an export only cuts it again when one of them changed.
 */
async function cutFont(characters: string): Promise<Buffer> {
  const toolVersion = JSON.parse(readFileSync(require.resolve('subset-font/package.json'), 'utf8')).version as string;
  const source = readFileSync(sourceFont);
  const key = createHash('sha256').update(source).update(characters).update(toolVersion).update(HORIZONTAL_TEXT_FEATURES.join()).digest('hex').slice(0, 16);
  const cached = join(cacheDir, `${key}.woff2`);
  if (!existsSync(cached)) {
    // Loaded only for a cut not in the cache (a compiled WebAssembly coder).
    const { default: subsetFont } = await import('subset-font');
    const font = await subsetFont(source, characters, { targetFormat: 'woff2', keepFeatures: HORIZONTAL_TEXT_FEATURES });
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(cached, font);
  }
  return readFileSync(cached);
}

/**
 * Writes the three cuts to `<exportDir>/fonts/…` and fills their `unicode-range` into the
 * export's page: the welcome and the onboarding font their own characters, and the rest font
 * every other code point, so that no two faces claim the same character. Returns the files' paths.
 */
export async function writeWebFonts(exportDir: string): Promise<Record<WebFontCut, string>> {
  const characters = cutCharacters();
  const ranges: Record<WebFontCut, string> = {
    welcome: unicodeRangeOf(runsOf(characters.welcome)),
    onboarding: unicodeRangeOf(runsOf(characters.onboarding)),
    rest: unicodeRangeOf(runsOutside(runsOf(characters.welcome + characters.onboarding))),
  };

  const page = join(exportDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const written = {} as Record<WebFontCut, string>;
  for (const cut of Object.keys(WEB_FONTS) as WebFontCut[]) {
    const { url, rangeSlot } = WEB_FONTS[cut];
    if (!html.includes(rangeSlot)) throw new Error(`index.html has no ${rangeSlot} for ${url}`);
    html = html.replace(rangeSlot, ranges[cut]);
    written[cut] = join(exportDir, ...url.split('/'));
    mkdirSync(dirname(written[cut]), { recursive: true });
    writeFileSync(written[cut], await cutFont(characters[cut]));
  }
  writeFileSync(page, html);
  return written;
}
