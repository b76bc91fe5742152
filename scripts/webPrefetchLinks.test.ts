/*
 * Checks the two steps that turn a source's prefetch calls into link tags: the first runs on the
 * project's real page registry source, the second on a small export built in a temporary folder.
 * The setup writes the page and empty chunk files before each test; empty is enough, because
 * screens are matched against file names alone.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addPrefetchLinks, PAGE_DOWNLOADS_SOURCE, screensDownloadedAhead } from './webPrefetchLinks';

const scripts = '_expo/static/js/web';
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-prefetch-links-'));
  mkdirSync(join(dir, scripts), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html><head><title>app</title></head><body><script src="/a.js" defer></script></body></html>');
  // `HomeScreenHeader-3c` begins like `HomeScreen`, but the pattern wants a hyphen and hex digits
  // straight after the screen's name, so `HomeScreen` finds only `HomeScreen-2b.js`.
  for (const name of ['MainMenuScreen-1a', 'HomeScreen-2b', 'HomeScreenHeader-3c', 'index-4d']) writeFileSync(join(dir, scripts, `${name}.js`), '');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const html = () => readFileSync(join(dir, 'index.html'), 'utf8');

describe('screensDownloadedAhead', () => {
  it('names the main menu and its tabs’ first pages, as the page registry downloads them ahead', () => {
    const screens = screensDownloadedAhead(readFileSync(join(__dirname, '..', PAGE_DOWNLOADS_SOURCE), 'utf8'));
    expect(screens).toEqual(expect.arrayContaining(['MainMenuScreen', 'HomeScreen', 'ChatListScreen', 'AlbumMenuScreen', 'RssScreen']));
    expect(screens).not.toContain('LoginScreen');
  });
});

describe('addPrefetchLinks', () => {
  it('adds one prefetch link per screen chunk to the head, once', () => {
    const paths = addPrefetchLinks(dir, ['MainMenuScreen', 'HomeScreen']);
    addPrefetchLinks(dir, ['MainMenuScreen', 'HomeScreen']);

    expect(paths).toEqual([`/${scripts}/MainMenuScreen-1a.js`, `/${scripts}/HomeScreen-2b.js`]);
    expect(html()).toBe(
      '<html><head><title>app</title>' +
        `<link rel="prefetch" href="/${scripts}/MainMenuScreen-1a.js"><link rel="prefetch" href="/${scripts}/HomeScreen-2b.js">` +
        '</head><body><script src="/a.js" defer></script></body></html>',
    );
  });

  it('fails on a screen the export has no chunk for', () => {
    expect(() => addPrefetchLinks(dir, ['MainMenuScreen', 'RssScreen'])).toThrow('has no chunk for RssScreen');
    // `MainMenuScreen` does have a chunk, yet all paths are resolved before the page is read or
    // written, so one missing screen leaves no link behind.
    expect(html()).not.toContain('prefetch');
  });
});
