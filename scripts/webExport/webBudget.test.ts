/*
 * The tests write made-up web exports into a temporary folder, measure them with measureWebBundle
 * and pass the sizes to budgetBreaches, so the measuring and the rules are checked together on
 * real files. Script sizes are steered through text of a known gzip weight, and the bundled
 * modules through small source maps. The last group writes source files instead and checks which
 * packages count as device-only.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { budgetBreaches, deviceOnlyPackages, modulesOf, WEB_BUDGET } from './webBudget';
import { measureWebBundle } from './webBundleSizes';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-budget-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(path: string, content: string | Buffer): void {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), content);
}

/** Text that gzip cannot shrink much: `kb` thousand bytes of it weigh about 0.65·kb gzipped. */
function incompressible(kb: number): string {
  // Seeding with the size gives the same text on every run, so the gzipped sizes are stable. A
  // base 36 digit carries about 5.2 bits but takes 8 in the file, hence the factor of 0.65.
  let seed = kb;
  let text = '';
  while (text.length < kb * 1000) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    text += seed.toString(36);
  }
  return text;
}

/**
 * A script given by name alone is a small one with a harmless module, fetched on demand, so a case
 * spells out only what it is about.
 */
interface Script {
  readonly name: string;
  readonly kb?: number;
  /**
   * Null writes no source map; leaving the field out gives the default module, because a
   * destructuring default replaces only undefined.
   */
  readonly modules?: readonly string[] | null;
  /** How index.html loads it: a script tag, a prefetch link, or not at all (fetched on demand). */
  readonly loaded?: 'script' | 'prefetch';
}

const WEB = '_expo/static/js/web';

/** A web export whose index.html loads the scripts named so (the rest come on demand), after `head` in its head. */
function exportWith(scripts: readonly Script[], head = ''): void {
  const tags = scripts.map(({ name, loaded }) => {
    if (loaded === 'script') return `<script src="/${WEB}/${name}" defer></script>`;
    return loaded === 'prefetch' ? `<link rel="prefetch" href="/${WEB}/${name}">` : '';
  });
  write('index.html', `<html><head>${head}</head><body>${tags.join('')}</body></html>`);
  for (const { name, kb = 1, modules = ['/src/app/App.tsx'] } of scripts) {
    write(`${WEB}/${name}`, incompressible(kb));
    if (modules) write(`${WEB}/${name}.map`, JSON.stringify({ version: 3, sources: modules, mappings: '' }));
  }
}

function breaches(): string[] {
  // A fixed list keeps these cases independent of what the app's sources import.
  const devicePackages = ['@react-native-firebase', 'react-native-maps'];
  return budgetBreaches(measureWebBundle(dir), (path) => modulesOf(dir, path), devicePackages);
}

/** Thousands of incompressible text that weigh about the start's budget gzipped. */
const startKb = WEB_BUDGET.startDownloadBytes / 650;
/**
 * The page written by exportWith has no fonts or pictures unless a head adds them, so both figures
 * must read 0.0. The budget's decimal point is escaped to match only itself.
 */
const overStartBudget = new RegExp(
  `^fetched before welcome \\d+\\.\\d KB \\(page [\\d.]+, scripts [\\d.]+, fonts 0\\.0, pictures 0\\.0\\), over the ${(WEB_BUDGET.startDownloadBytes / 1000).toFixed(1).replace('.', '\\.')} KB budget$`,
);

describe('web budget', () => {
  it('counts every script index.html loads at start, prefetched ones too, and nothing fetched later', () => {
    // The start scripts come to about 163 KB gzipped (251 thousand bytes at 0.65), below the start
    // budget, and the others stay below the budget for one script, so no breach is expected.
    exportWith([
      { name: '__expo-metro-runtime-a.js', loaded: 'script' },
      { name: '__common-b.js', kb: 100 },
      { name: 'index-c-1.js', kb: 200, loaded: 'script' },
      { name: 'MainMenuScreen-d.js', kb: 50, loaded: 'prefetch' },
      { name: 'HomeScreen-e.js', kb: 50 },
    ]);
    const sizes = measureWebBundle(dir);
    // Paths are sorted by character code: capitals come before the underscore, and that before
    // small letters.
    expect(sizes.chunks.map((chunk) => [chunk.path.replace(`/${WEB}/`, ''), chunk.kind])).toEqual([
      ['HomeScreen-e.js', 'onDemand'],
      ['MainMenuScreen-d.js', 'start'],
      ['__common-b.js', 'onDemand'],
      ['__expo-metro-runtime-a.js', 'start'],
      ['index-c-1.js', 'start'],
    ]);
    const gzip = (name: string) => sizes.chunks.find((chunk) => chunk.path.endsWith(name))!.gzipBytes;
    expect(sizes.startGzipBytes).toBe(gzip('runtime-a.js') + gzip('index-c-1.js') + gzip('MainMenuScreen-d.js'));
    expect(sizes.totalGzipBytes).toBe(sizes.startGzipBytes + gzip('__common-b.js') + gzip('HomeScreen-e.js'));
    expect(sizes.startDownload.scripts).toBe(sizes.startGzipBytes);
    expect(breaches()).toEqual([]);
  });

  it('counts with the scripts the page itself, the fonts it preloads and the picture files it draws or preloads', () => {
    // Fonts and pictures are compressed already: a host sends them as they are.
    const [font, logo, welcomeLogo] = [randomBytes(30_000), randomBytes(4_000), randomBytes(3_000)];
    write('fonts/start.woff2', font);
    // Only a font-face rule names this font, without a preload link, so it must not count.
    write('fonts/rest.woff2', randomBytes(90_000));
    write('assets/logo.png', logo);
    write('assets/welcome.png', welcomeLogo);
    // Nothing in the page names this picture, so it stays out of the sum.
    write('assets/later.png', randomBytes(9_000));
    // The attributes stand in a different order in the two preload links, and both must be found.
    // The data picture is no file of its own: its bytes already count with the page.
    const head =
      '<link rel="preload" href="/fonts/start.woff2" as="font" type="font/woff2" crossorigin>' +
      '<link rel="preload" as="image" href="/assets/welcome.png">' +
      '<style>@font-face { src: url("/fonts/rest.woff2"); }</style>' +
      '<div><img src="data:image/png;base64,AAAA"><img alt="" src="/assets/logo.png"></div>';
    exportWith([{ name: 'index-a-1.js', kb: 20, loaded: 'script' }], head);
    const { startDownload } = measureWebBundle(dir);
    expect(startDownload.fonts).toBe(font.length);
    expect(startDownload.pictures).toBe(logo.length + welcomeLogo.length);
    expect(startDownload.page).toBe(gzipSync(readFileSync(join(dir, 'index.html')), { level: 9 }).length);
    expect(startDownload.total).toBe(startDownload.page + startDownload.scripts + startDownload.fonts + startDownload.pictures);
  });

  // Each start script of the first two cases weighs about 200 KB gzipped (308 thousand bytes at
  // 0.65), so it takes both to pass 250 KB. A chunk of 360 weighs about 234 KB, over the 200 KB
  // for one script, yet leaves the start budget alone because it is fetched on demand.
  it.each<[string, readonly Script[], RegExp]>([
    [
      'start scripts over the start budget together',
      [{ name: 'index-a-1.js', kb: startKb * 0.8, loaded: 'script' }, { name: 'index-a-2.js', kb: startKb * 0.8, loaded: 'script' }],
      overStartBudget,
    ],
    [
      'a prefetched chunk that takes the start over its budget',
      [{ name: 'index-a.js', kb: startKb * 0.8, loaded: 'script' }, { name: 'HomeScreen-b.js', kb: startKb * 0.8, loaded: 'prefetch' }],
      overStartBudget,
    ],
    ['a screen chunk over 200 KB gzip', [{ name: 'index-a.js', loaded: 'script' }, { name: 'ChatScreen-b.js', kb: 360 }], /ChatScreen-b\.js 2\d\d\.\d KB gzip, over the 200\.0 KB budget/],
    ['a shared chunk over 200 KB gzip', [{ name: 'index-a.js', loaded: 'script' }, { name: '__common-b.js', kb: 360 }], /__common-b\.js 2\d\d\.\d KB gzip, over the 200\.0 KB/],
    [
      'a device library in a chunk',
      [{ name: 'index-a.js', loaded: 'script' }, { name: 'ShopScreen-b.js', modules: ['/src/x.ts', '/node_modules/@react-native-firebase/app/lib/index.js'] }],
      /ShopScreen-b\.js bundles the device-only module \/node_modules\/@react-native-firebase\/app\/lib\/index\.js/,
    ],
    [
      'a device library nested in another package',
      [{ name: 'index-a.js', loaded: 'script', modules: ['/node_modules/some-lib/node_modules/react-native-maps/lib/MapView.js'] }],
      /index-a\.js bundles the device-only module .*react-native-maps/,
    ],
    [
      'a device binding of the app',
      [{ name: 'index-a.js', loaded: 'script', modules: ['/src/platform/billing/index.native.ts'] }],
      /index-a\.js bundles the device-only module \/src\/platform\/billing\/index\.native\.ts/,
    ],
    ['a script without a source map', [{ name: 'index-a.js', loaded: 'script', modules: null }], /index-a\.js has no source map/],
  ])('fails on %s, naming it with its figures', (_, scripts, breach) => {
    exportWith(scripts);
    // The list must hold exactly one line, so a case that also broke another rule would fail.
    expect(breaches()).toEqual([expect.stringMatching(breach)]);
  });

  it('takes a device library only by its whole name', () => {
    // A package matches when its name equals a listed one or continues it after a slash, as a
    // scope does; a hyphen makes it another package.
    exportWith([{ name: 'index-a.js', loaded: 'script', modules: ['/node_modules/react-native-maps-helper/index.js'] }]);
    expect(breaches()).toEqual([]);
  });
});

describe('deviceOnlyPackages', () => {
  it('adds what only the device bindings import to the vendor services', () => {
    // The binding imports two packages, but Thumbnail.tsx below uses expo-image too, so only
    // expo-secure-store is left to the device.
    write('src/platform/secureStore/index.native.ts', "import * as SecureStore from 'expo-secure-store';\nimport { Image } from 'expo-image';");
    // A type-only import leaves no code behind, so this browser file does not stop expo-location
    // from being device-only.
    write('src/platform/secureStore/index.web.ts', "import type { LocationObject } from 'expo-location';");
    write('src/platform/location/index.native.ts', "import * as Location from 'expo-location';\nimport { Platform } from 'react-native';");
    write('src/ui/Thumbnail.tsx', "import { Image } from 'expo-image';");
    // Test files are skipped when the sources are read, so this import counts on neither side.
    write('src/ui/Thumbnail.test.tsx', "import * as SecureStore from 'expo-image-picker';");
    const found = deviceOnlyPackages(join(dir, 'src'));
    // No source here imports the last two; they come from the fixed list of vendor services.
    expect(found).toEqual(expect.arrayContaining(['expo-secure-store', 'expo-location', '@react-native-firebase', 'expo-iap']));
    expect(found).not.toContain('expo-image');
    // Only a binding imports it here, but react-native is excluded by name.
    expect(found).not.toContain('react-native');
    expect(found).not.toContain('expo-image-picker');
  });
});
