import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { startScriptsOf } from './webBundleSizes';

/**
 * The pictures the start draws, by their name in assets/images: the splash's and welcome's. The
 * small ones are written into the entry script as data, so the splash and welcome draw them with
 * no request of their own; the others stay files of the export.
 */
export const START_PICTURES = {
  inline: ['splash_background', 'checkbox_off', 'checkbox_on'],
  files: ['splash_logo', 'logo'],
} as const;

export type StartPicture = (typeof START_PICTURES)[keyof typeof START_PICTURES][number];

/** Where a picture of assets/images stands in the script that bundles it: `uri:"/assets/assets/images/name.hash.png"`. */
const pictureAddress = (name: string) => new RegExp(`uri:"(/assets/assets/images/${name}\\.[0-9a-f]+\\.png)"`);

/** The app's entry script (index-….js), as index.html runs it before the export cuts it into parts. */
function entryScriptOf(exportDir: string): string {
  const entry = [...startScriptsOf(readFileSync(join(exportDir, 'index.html'), 'utf8'))].find((path) => /\/index-[0-9a-f]+\.js$/.test(path));
  if (!entry) throw new Error(`${exportDir}/index.html runs no entry script`);
  return join(exportDir, entry);
}

/**
 * Moves the columns of one line's mappings that lie after `column` by `shift`: the line's text
 * grew or shrank there.
 */
function shiftedMappings(mappings: string, line: number, column: number, shift: number): string {
  const lines = decode(mappings);
  lines[line] = lines[line].map((segment) => (segment[0] > column ? [segment[0] + shift, ...segment.slice(1)] : segment) as typeof segment);
  return encode(lines);
}

/**
 * Writes the small start pictures into the app's entry script as `data:` addresses (its source
 * map follows the lines that change) and returns the address of every start picture as the app
 * draws it: the data for those, the file of the export for the others.
 */
export function inlineStartPictures(exportDir: string): Record<StartPicture, string> {
  const file = entryScriptOf(exportDir);
  let script = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string }) : undefined;
  const addresses = {} as Record<StartPicture, string>;
  for (const name of [...START_PICTURES.inline, ...START_PICTURES.files]) {
    const found = pictureAddress(name).exec(script);
    if (!found) throw new Error(`${file} bundles no picture ${name}`);
    const address = found[1];
    if (!(START_PICTURES.inline as readonly string[]).includes(name)) {
      addresses[name] = address;
      continue;
    }
    const data = `data:image/png;base64,${readFileSync(join(exportDir, address)).toString('base64')}`;
    const start = found.index + 'uri:"'.length;
    const before = script.slice(0, start);
    if (map) {
      const line = before.split('\n').length - 1;
      map.mappings = shiftedMappings(map.mappings, line, start - before.lastIndexOf('\n') - 1, data.length - address.length);
    }
    script = before + data + script.slice(start + address.length);
    addresses[name] = data;
  }
  writeFileSync(file, script);
  if (map) writeFileSync(mapFile, JSON.stringify(map));
  return addresses;
}
