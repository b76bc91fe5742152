import { createReadStream, existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { precompressedEncodings } from './webExport/webPrecompress';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface ServeWebOptions {
  readonly host?: string;
  /**
   * Texts swapped in the scripts as they are served: the browser tests' workers each point the
   * same export at a stand-in of their own.
   */
  readonly scriptReplacements?: readonly (readonly [string, string])[];
}

/**
 * The bundler names its scripts and pictures after their content, so a browser may keep them for
 * good (the main menu's chunks fetched ahead at the start are then run from the cache); anything
 * else is asked for again.
 */
function cachingOf(path: string): Record<string, string> {
  return /^\/(_expo\/static|assets)\//.test(path) ? { 'cache-control': 'public, max-age=31536000, immutable' } : { 'cache-control': 'no-cache' };
}

/** The encodings the browser accepts, by name ("gzip, deflate, br;q=1" → gzip, deflate, br). */
function acceptedEncodings(request: IncomingMessage): Set<string> {
  const header = request.headers['accept-encoding'] ?? '';
  const accepted = (Array.isArray(header) ? header.join(',') : header).split(',').flatMap((item) => {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    return name && !refused ? [name] : [];
  });
  return new Set(accepted);
}

/** The precompressed copy of `file` that the browser takes, if the export has one. */
function precompressedCopy(file: string, request: IncomingMessage): { encoding: string; file: string } | undefined {
  const accepted = acceptedEncodings(request);
  for (const { encoding, suffix } of precompressedEncodings) {
    if (accepted.has(encoding) && existsSync(file + suffix)) return { encoding, file: file + suffix };
  }
  return undefined;
}

/** A validator of a file's version: the browser asks again with it and gets 304 while it holds. */
function validatorsOf(stats: Stats): Record<string, string> {
  return { etag: `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}"`, 'last-modified': stats.mtime.toUTCString() };
}

function stillFresh(request: IncomingMessage, validators: Record<string, string>): boolean {
  const tags = request.headers['if-none-match'];
  if (tags !== undefined) return tags.split(',').some((tag) => tag.trim().replace(/^W\//, '') === validators.etag);
  const since = request.headers['if-modified-since'];
  return since !== undefined && Date.parse(since) >= Date.parse(validators['last-modified']);
}

/** The path of a request, or undefined when its percent escapes do not decode. */
function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

function sendBadRequest(response: ServerResponse): void {
  response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
  response.end('bad address');
}

/**
 * Serves the exported web app on loopback; unknown paths get index.html (the app routes them).
 * A request it cannot read gets 400: the server (and the stand-in beside it) stays up.
 */
export function serveWeb(root: string, port: number, options: ServeWebOptions = {}): Promise<Server> {
  const replacements = options.scriptReplacements ?? [];
  const scripts = new Map<string, string>();
  const script = (file: string): string => {
    let text = scripts.get(file);
    if (text === undefined) {
      text = replacements.reduce((result, [from, to]) => result.split(from).join(to), readFileSync(file, 'utf8'));
      scripts.set(file, text);
    }
    return text;
  };
  const exportFolder = resolve(root) + sep;
  const serve = (path: string, request: IncomingMessage, response: ServerResponse) => {
    const candidate = normalize(join(root, path));
    const inside = resolve(candidate).startsWith(exportFolder);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    const validators = validatorsOf(statSync(file));
    const headers: Record<string, string> = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      ...cachingOf(file === candidate ? path : '/'),
      ...validators,
      vary: 'accept-encoding',
    };
    if (stillFresh(request, validators)) {
      response.writeHead(304, headers).end();
      return;
    }
    if (replacements.length > 0 && extname(file) === '.js') {
      const text = script(file);
      response.writeHead(200, headers);
      response.end(text);
      return;
    }
    const copy = precompressedCopy(file, request);
    const sent = copy?.file ?? file;
    response.writeHead(200, { ...headers, ...(copy ? { 'content-encoding': copy.encoding } : {}), 'content-length': String(statSync(sent).size) });
    createReadStream(sent)
      .on('error', () => response.destroy())
      .pipe(response);
  };
  const server = createServer((request, response) => {
    const path = decodedPath(request.url);
    if (path === undefined) {
      sendBadRequest(response);
      return;
    }
    try {
      serve(path, request, response);
    } catch {
      // The export changed under the server (a re-export running): this request fails, not the server.
      if (response.headersSent) response.destroy();
      else response.writeHead(500).end();
    }
  });
  return new Promise((resolve) => server.listen(port, options.host ?? '127.0.0.1', () => resolve(server)));
}
