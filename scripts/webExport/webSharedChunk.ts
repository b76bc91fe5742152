import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The meta tag through which index.html names the shared chunk to the app (`src/ui/navigator/pageCode/pageChunkLoader.web.ts`). */
export const SHARED_CODE_META = 'app-shared-code';

const SHARED_SCRIPT_TAG = /<script[^>]*\ssrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Takes the bundler's shared chunk (the modules several on-demand chunks share, none of which
 * the start runs) off index.html: the page names it in a meta tag instead, and the app fetches it
 * beside the first on-demand chunk it loads. Returns its path; undefined when the page loads no
 * shared chunk (or names it already).
 */
export function deferSharedChunk(exportDir: string): string | undefined {
  const htmlFile = join(exportDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const path = html.match(SHARED_SCRIPT_TAG)?.[1];
  if (!path) return undefined;
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no head`);
  const named = html.replace(SHARED_SCRIPT_TAG, '').replace('</head>', `<meta name="${SHARED_CODE_META}" content="${path}"></head>`);
  writeFileSync(htmlFile, named);
  return path;
}
