import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds of file a browser takes compressed: the page, scripts, styles, data and fonts. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.woff2']);

/** The encodings written beside each file and the file's suffix, as static servers look for them. */
const precompressedEncodings = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    return item.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Brotli's best quality takes seconds a megabyte; the few large files (the whole bundled font) get a quicker one. */
const largeFileBytes = 1024 * 1024;

function compressed(content: Buffer, encoding: (typeof precompressedEncodings)[number]['encoding']): Buffer {
  if (encoding === 'gzip') return gzipSync(content, { level: 9 });
  const quality = content.length > largeFileBytes ? 9 : constants.BROTLI_MAX_QUALITY;
  return brotliCompressSync(content, {
    params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
  });
}

/**
 * Writes a brotli and a gzip copy beside every compressible file of the export, so a server sends
 * them as they are instead of compressing each answer; a copy that would be no smaller is left out.
 * Runs last, once every file has its final content.
 */
export function precompressExport(dir: string): void {
  for (const file of filesUnder(dir)) {
    if (!compressible.has(extname(file))) continue;
    const content = readFileSync(file);
    for (const { encoding, suffix } of precompressedEncodings) {
      const copy = compressed(content, encoding);
      if (copy.length < content.length) writeFileSync(file + suffix, copy);
    }
  }
}
