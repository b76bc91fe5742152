import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import type { Readable } from 'node:stream';

import sirv from 'sirv';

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
 * else (the page, the fonts) is asked for again with its validator.
 */
function cachingOf(path: string): string {
  return /^\/(_expo\/static|assets)\//.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The page's scripts and styles are UTF-8 text, which the static server does not say of them. */
function contentTypeOf(path: string): string | undefined {
  if (path.endsWith('.js')) return 'text/javascript; charset=utf-8';
  if (path.endsWith('.css')) return 'text/css; charset=utf-8';
  return undefined;
}

/**
 * The encodings the browser takes, by name, without those it refuses with q=0 ("gzip;q=0, br" →
 * "br"): the static server matches the names alone.
 */
function acceptedEncodings(header: string | string[] | undefined): string {
  const items = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
  return items
    .flatMap((item) => {
      const [name, ...params] = item.trim().toLowerCase().split(';');
      const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
      return name && !refused ? [name] : [];
    })
    .join(', ');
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

/** A script of the export with the given texts swapped, read once; undefined for anything else. */
function swappedScripts(root: string, replacements: readonly (readonly [string, string])[]) {
  const exportFolder = resolve(root) + sep;
  const texts = new Map<string, string>();
  return (path: string): string | undefined => {
    if (replacements.length === 0 || !path.endsWith('.js')) return undefined;
    const file = normalize(join(root, path));
    if (!resolve(file).startsWith(exportFolder) || !existsSync(file) || !statSync(file).isFile()) return undefined;
    let text = texts.get(file);
    if (text === undefined) {
      text = replacements.reduce((result, [from, to]) => result.split(from).join(to), readFileSync(file, 'utf8'));
      texts.set(file, text);
    }
    return text;
  };
}

/**
 * Serves the exported web app on loopback as a static host would (sirv): the brotli or gzip copy
 * the browser takes, validators answered with 304, the content-named files kept for a year, the
 * app page for the app's own paths and 404 for a missing file. Every request looks the folder up
 * anew, so an export made under a running server is served at once. A request it cannot read
 * gets 400 and one that meets the export half rewritten 500: the server (and the stand-in beside
 * it) stays up.
 */
export function serveWeb(root: string, port: number, options: ServeWebOptions = {}): Promise<Server> {
  const swapped = swappedScripts(root, options.scriptReplacements ?? []);
  const serveStatic = sirv(root, {
    dev: true,
    etag: true,
    gzip: true,
    brotli: true,
    single: true,
    setHeaders: (response, path) => {
      response.setHeader('cache-control', cachingOf(path));
      const type = contentTypeOf(path);
      if (type) response.setHeader('content-type', type);
    },
  });
  const serve = (path: string, request: IncomingMessage, response: ServerResponse) => {
    const script = swapped(path);
    if (script !== undefined) {
      response.writeHead(200, { 'content-type': contentTypeOf(path)!, 'cache-control': cachingOf(path), vary: 'accept-encoding' });
      response.end(script);
      return;
    }
    request.headers['accept-encoding'] = acceptedEncodings(request.headers['accept-encoding']);
    // A file removed between its look-up and its reading ends this answer, not the server.
    response.on('pipe', (source: Readable) => source.on('error', () => response.destroy()));
    serveStatic(request, response);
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
