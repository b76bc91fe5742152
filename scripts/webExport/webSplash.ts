import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { STATIC_SPLASH_ID } from '../../src/app/staticSplash.web';
import { inlineStartPictures, START_PICTURES } from './webStartPictures';

/** Where public/index.html takes the splash's style sheet (first in the head) and the splash (after #root). */
export const SPLASH_SLOTS = { style: '<!-- static splash style -->', splash: '<!-- static splash -->' } as const;

/** The test id of the page's copy of the splash; the app's own is another. */
export const STATIC_SPLASH_TEST_ID = 'staticSplash';

/** The splash drawn as the browser build draws it (scripts/webExport/renderStaticSplash.ts), in a process of its own. */
export function renderStaticSplash(pictures: { background: string; logo: string }): { markup: string; css: string } {
  const result = spawnSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'renderStaticSplash.ts'), JSON.stringify(pictures)], {
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production' },
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`the splash could not be drawn: ${result.stderr}`);
  return JSON.parse(result.stdout) as { markup: string; css: string };
}

/**
 * Writes the splash into the export's page, so the browser draws it before any script has come:
 * its markup over the whole window above #root (the app takes it away once its own first page is
 * drawn, `src/app/staticSplash.web.ts`), its style sheet under react-native-web's own id (the app
 * takes the rules over rather than adding them again), and a preload of every other picture file
 * the start draws, so the page names all it fetches before welcome. The small start pictures are
 * written into the entry script first (`inlineStartPictures`), and the page draws them from the
 * same data. A page without the slots (an earlier commit's) is left as it is; returns whether the
 * splash was written.
 */
export function writeStaticSplash(exportDir: string): boolean {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(SPLASH_SLOTS.style) || !html.includes(SPLASH_SLOTS.splash)) return false;
  const pictures = inlineStartPictures(exportDir);
  const { markup, css } = renderStaticSplash({ background: pictures.splash_background, logo: pictures.splash_logo });
  const preloads = START_PICTURES.files
    .map((name) => pictures[name])
    .filter((address) => !markup.includes(`src="${address}"`))
    .map((address) => `<link rel="preload" as="image" href="${address}">`);
  const splash =
    `<div id="${STATIC_SPLASH_ID}" data-testid="${STATIC_SPLASH_TEST_ID}" aria-hidden="true" ` +
    `style="position:fixed;top:0;right:0;bottom:0;left:0;z-index:10000;display:flex;pointer-events:none">${markup}</div>`;
  writeFileSync(
    page,
    html
      .replace(SPLASH_SLOTS.style, () => `<style id="react-native-stylesheet">${css}</style>${preloads.join('')}`)
      .replace(SPLASH_SLOTS.splash, () => splash),
  );
  return true;
}
