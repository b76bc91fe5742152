/**
 * Draws the app's splash as the browser build draws it, as markup and the style sheet its classes
 * need: `tsx scripts/webExport/renderStaticSplash.ts '{"background":"…","logo":"…"}'` prints
 * `{ "markup": …, "css": … }`. It runs in a process of its own, because it points `react-native`
 * at react-native-web and prefers the `.web` files of the app's sources, as the bundler does for
 * the browser; the export itself goes on unchanged (scripts/webExport/webSplash.ts).
 */
import { existsSync } from 'node:fs';
import Module from 'node:module';
import type { ReactElement } from 'react';

const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  const resolved = resolveFilename.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
  const webFile = resolved.replace(/\.(tsx?)$/, '.web.$1');
  return !resolved.includes('node_modules') && existsSync(webFile) ? webFile : resolved;
};

/** The style sheet's rules that the markup uses, with the group markers and resets they stand among. */
function rulesUsedBy(markup: string, sheet: string): string {
  const classes = new Set([...markup.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(' ')));
  let group = '';
  return sheet
    .split('\n')
    .filter((rule) => {
      const marker = /^\[stylesheet-group="([^"]+)"\]/.exec(rule);
      if (marker) group = marker[1];
      const className = /^\.([\w-]+)/.exec(rule)?.[1];
      return marker !== null || group === '0' || (className !== undefined && classes.has(className));
    })
    .join('\n');
}

function render(pictures: { background: string; logo: string }): { markup: string; css: string } {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only once the resolution above is in place */
  const { createElement } = require('react') as typeof import('react');
  const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup(element: ReactElement): string };
  const { StyleSheet } = require('react-native-web') as { StyleSheet: { getSheet(): { textContent: string } } };
  const { SplashView } = require('../../src/features/onboarding/startup/SplashView') as typeof import('../../src/features/onboarding/startup/SplashView');
  const { wideScreenFrame } = require('../../src/ui/theme/wideScreenFrame') as typeof import('../../src/ui/theme/wideScreenFrame');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const drawn = renderToStaticMarkup(wideScreenFrame(createElement(SplashView, { background: { uri: pictures.background }, logo: { uri: pictures.logo } })));
  // The page names what it fetches itself, and the copy answers to no test id of the app's.
  const markup = drawn.replace(/<link [^>]*>/g, '').replace(/ data-testid="[^"]*"/g, '');
  return { markup, css: rulesUsedBy(markup, StyleSheet.getSheet().textContent) };
}

process.stdout.write(JSON.stringify(render(JSON.parse(process.argv[2]))));
