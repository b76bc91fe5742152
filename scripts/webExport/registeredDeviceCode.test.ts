/*
 * Each test builds a small web export in a temporary folder: four empty chunk files and an
 * index.html with the shared chunk's meta tag and one entry script. The writer then edits that
 * page, and runPageLines takes the written script back out and runs it against fakes of the
 * browser's globals. So the tests check the returned paths as well as what the lines do in a page.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CODE_FETCHED_AHEAD } from '../../src/ui/navigator/pageCode/pageChunkLoader.web';
import { writeRegisteredDeviceCodeAhead } from './registeredDeviceCode';
import { SHARED_CODE_META } from './webSharedChunk';

const at = (name: string) => `/_expo/static/js/web/${name}`;
/**
 * The first three follow the order of REGISTERED_DEVICE_CHUNKS, which the expected paths rely on;
 * the last is a chunk that must not be fetched.
 */
const chunks = ['AppNavigator-1a.js', 'registeredDeviceSteps-2b.js', 'MainMenuScreen-3c.js', 'HomeScreen-4d.js'];
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'registered-device-code-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  for (const chunk of chunks) writeFileSync(join(dir, '_expo/static/js/web', chunk), '');
  // The shared chunk has no file in the folder: its path is taken from this tag alone.
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><meta name="${SHARED_CODE_META}" content="${at('__common-9z.js')}"></head><body><script src="${at('index-1.js')}" defer></script></body></html>`,
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the page's written lines with the given stored registration; what they fetched, and how. */
function runPageLines(stored: () => string | null): { fetched: [string, RequestInit][]; ahead: unknown } {
  // The pattern wants the script right before the closing body tag, so it also holds the lines to
  // their place after the entry script.
  const code = readFileSync(join(dir, 'index.html'), 'utf8').match(/<script id="registered-device-code">(.*?)<\/script><\/body>/)?.[1];
  if (!code) throw new Error('the page has no lines of the registered device');
  const fetched: [string, RequestInit][] = [];
  const window: Record<string, unknown> = {};
  const fetch = (url: string, init: RequestInit) => {
    fetched.push([url, init]);
    return Promise.resolve();
  };
  // Parameters named like the browser's globals shadow them inside the code, while URL still comes
  // from Node.
  new Function('window', 'localStorage', 'location', 'fetch', code)(window, { getItem: stored }, { href: 'http://app.test/welcome' }, fetch);
  return { fetched, ahead: window[CODE_FETCHED_AHEAD] };
}

describe('writeRegisteredDeviceCodeAhead', () => {
  it('has the page fetch the shared chunk and the registered device’s next chunks, once written', () => {
    expect(writeRegisteredDeviceCodeAhead(dir)).toEqual([at('__common-9z.js'), at(chunks[0]), at(chunks[1]), at(chunks[2])]);
    expect(writeRegisteredDeviceCodeAhead(dir)).toEqual([]);
    // The quotes belong to the stored value, which is JSON of a string.
    const { fetched, ahead } = runPageLines(() => '"3"');
    expect(fetched).toEqual([at('__common-9z.js'), at(chunks[0]), at(chunks[1]), at(chunks[2])].map((path) => [`http://app.test${path}`, { priority: 'low' }]));
    expect(Object.keys(ahead as object)).toEqual(fetched.map(([url]) => url));
  });

  it.each<[string, number, () => string | null]>([
    ['a temporary registration', 4, () => '"2"'],
    ['an activation without a registration', 0, () => '"1"'],
    ['a new device', 0, () => null],
    ['storage the browser refuses', 0, () => {
      // The lines' own try block catches this before the global is set.
      throw new DOMException('blocked', 'SecurityError');
    }],
  ])('for %s fetches %d chunks and never fails the page', (_, count, stored) => {
    writeRegisteredDeviceCodeAhead(dir);
    expect(runPageLines(stored).fetched).toHaveLength(count);
  });

  it('fails the export when a chunk it names is gone, and leaves a page without the shared chunk as it is', () => {
    rmSync(join(dir, '_expo/static/js/web', chunks[1]));
    expect(() => writeRegisteredDeviceCodeAhead(dir)).toThrow('registeredDeviceSteps');
    // One chunk is still gone here, so the empty list also shows that the page is checked before
    // the folder is read.
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    expect(writeRegisteredDeviceCodeAhead(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('<html><head></head><body></body></html>');
  });
});
