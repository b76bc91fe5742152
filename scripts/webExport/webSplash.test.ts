/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { fontsPreloadedBy, picturesFetchedBy } from './webBundleSizes';
import { SPLASH_SLOTS, STATIC_SPLASH_TEST_ID, writeStaticSplash } from './webSplash';
import { START_PICTURES } from './webStartPictures';

const entry = '_expo/static/js/web/index-3a.js';
const pictures = [...START_PICTURES.inline, ...START_PICTURES.files];
const fileOf = (name: string) => `/assets/assets/images/${name}.${(name.length * 4099).toString(16)}.png`;
const assetModule = (address: string, index: number) =>
  `__d(function(g,r,i,a,m,e,d){m.exports={uri:"${address}",width:48,height:48,toString(){return this.uri}}},${index},[]);`;
/**
 * One asset module a line, as the bundler writes them (first another folder's picture of the same
 * name as welcome's logo), then the line that runs the entry.
 */
const entryLines = [assetModule('/assets/assets/images/web/logo.1abf.png', 0), ...pictures.map((name, index) => assetModule(fileOf(name), index + 1)), '__r(0);'];
const columnOf = (line: string, text: string) => line.indexOf(text);
const page = (head: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>app</title>${head}<link rel="preload" href="/fonts/start.woff2" as="font" crossorigin /></head>` +
  `<body><div id="root"></div>${SPLASH_SLOTS.splash}<script src="/${entry}" defer></script></body></html>`;

let dir: string;
const read = (path: string) => readFileSync(join(dir, path), 'utf8');
function write(path: string, content: string | Buffer): void {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), content);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-splash-'));
  write('index.html', page(SPLASH_SLOTS.style));
  write(entry, entryLines.join('\n'));
  // Each line maps its start and its `width:` to a source of its own.
  const mappings = entryLines.map((line, index) => [[0, index, 0, 0], [columnOf(line, 'width:'), index, 0, 10]] as [number, number, number, number][]);
  write(`${entry}.map`, JSON.stringify({ version: 3, sources: entryLines.map((_, index) => `src/${index}.ts`), names: [], mappings: encode(mappings) }));
  for (const name of pictures) write(fileOf(name), Buffer.from(`picture ${name}`));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('writeStaticSplash', () => {
  it('draws the splash into the page over #root, with the small pictures as data the entry script draws too and a preload of the other files', () => {
    expect(writeStaticSplash(dir)).toBe(true);
    const html = read('index.html');
    const data = (name: string) => `data:image/png;base64,${Buffer.from(`picture ${name}`).toString('base64')}`;

    // The entry draws the small pictures from its own text, and its map still finds each line's code.
    const script = read(entry).split('\n');
    const map = JSON.parse(read(`${entry}.map`)) as { mappings: string };
    pictures.forEach((name, picture) => {
      const index = picture + 1;
      const address = (START_PICTURES.inline as readonly string[]).includes(name) ? data(name) : fileOf(name);
      expect(script[index]).toContain(`uri:"${address}"`);
      expect(decode(map.mappings)[index]).toEqual([[0, index, 0, 0], [columnOf(script[index], 'width:'), index, 0, 10]]);
    });

    // The splash stands after #root with its own test id, drawing the background as data and the logo as its file.
    const splash = html.slice(html.indexOf('<div id="root"></div>') + '<div id="root"></div>'.length, html.indexOf('<script'));
    expect(splash).toMatch(new RegExp(`^<div id="static-splash" data-testid="${STATIC_SPLASH_TEST_ID}" aria-hidden="true" style="position:fixed;top:0;right:0;bottom:0;left:0;[^"]*">`));
    expect([...splash.matchAll(/data-testid="([^"]+)"/g)].map((match) => match[1])).toEqual([STATIC_SPLASH_TEST_ID]);
    expect([...splash.matchAll(/<img [^>]*src="([^"]+)"/g)].map((match) => match[1])).toEqual([data('splash_background'), fileOf('splash_logo')]);

    // Its rules come first in the head under react-native-web's id, only those it uses beside the resets.
    const sheet = /<title>app<\/title><style id="react-native-stylesheet">([^<]*)<\/style>/.exec(html)?.[1] ?? '';
    const classes = new Set([...splash.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(' ')));
    const ruleClasses = [...sheet.matchAll(/^\.([\w-]+)\{/gm)].map((match) => match[1]);
    expect(ruleClasses.length).toBeGreaterThan(5);
    expect(ruleClasses.filter((name) => !classes.has(name))).toEqual([]);
    expect(sheet).toContain('[stylesheet-group="0"]{}\nbody{margin:0;}');
    expect(sheet).toContain('{max-width:576px;}');

    // The page names every file the start fetches: welcome's logo ahead, and no picture twice.
    expect([...picturesFetchedBy(html)]).toEqual([fileOf('splash_logo'), fileOf('logo')]);
    expect(html).not.toMatch(/<link[^>]*href="data:/);
    expect([...fontsPreloadedBy(html)]).toEqual(['/fonts/start.woff2']);
  }, 30_000);

  it('leaves a page without the slots, and its entry script, as they are', () => {
    write('index.html', page(''));
    expect(writeStaticSplash(dir)).toBe(false);
    expect(read('index.html')).toBe(page(''));
    expect(read(entry)).toBe(entryLines.join('\n'));
  });
});
