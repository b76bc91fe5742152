import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { WEB_FONT_ADDRESS } from '../src/platform/documentFont/webFontAddress';

/**
 * The web build's app font: the bundled Noto Sans JP Medium cut down to the characters a
 * Japanese app and its server's texts use, as WOFF2. The page's stylesheet (public/index.html)
 * and the documents the app shows in frames name it; the device build keeps the whole bundled font.
 */
export const WEB_FONT_URL = WEB_FONT_ADDRESS;

const projectDir = join(__dirname, '..');
const sourceFont = join(projectDir, 'node_modules/@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf');
const cacheDir = join(projectDir, 'node_modules/.cache/web-font');
/** Where the app's own texts and the stand-in's server texts are written. */
const textDirs = ['src', 'local-service/src'];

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

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(item.name) ? [path] : [];
  });
}

/** Every character outside ASCII that the app's and the stand-in's sources write. */
function textCharacters(): string {
  return textDirs
    .flatMap((dir) => sourceFiles(join(projectDir, dir)))
    .map((file) => readFileSync(file, 'utf8').replace(/[\u0000-\u007f]/g, ''))
    .join('');
}

/** The characters the web font keeps, in code-point order (so the same sources give the same font). */
export function webFontCharacters(): string {
  let ascii = '';
  for (let code = 0x20; code <= 0x7e; code += 1) ascii += String.fromCharCode(code);
  let halfWidthKana = '';
  for (let code = 0xff61; code <= 0xff9f; code += 1) halfWidthKana += String.fromCharCode(code);
  const all = new Set([...ascii, ...halfWidthKana, ...jisCharacters(), ...textCharacters()]);
  return [...all].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

/**
 * Writes the web font to `<exportDir>/fonts/…`. The cut is kept under node_modules/.cache keyed
 * by the source font, the characters and the tool's version, so an export only makes it again
 * when one of them changed.
 */
export async function writeWebFont(exportDir: string): Promise<string> {
  const characters = webFontCharacters();
  const toolVersion = JSON.parse(readFileSync(require.resolve('subset-font/package.json'), 'utf8')).version as string;
  const source = readFileSync(sourceFont);
  const key = createHash('sha256').update(source).update(characters).update(toolVersion).digest('hex').slice(0, 16);
  const cached = join(cacheDir, `${key}.woff2`);
  if (!existsSync(cached)) {
    const font = await subsetFont(source, characters, { targetFormat: 'woff2' });
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(cached, font);
  }
  const target = join(exportDir, ...WEB_FONT_URL.split('/'));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, readFileSync(cached));
  return target;
}
