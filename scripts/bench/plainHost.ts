/**
 * A plain static host, as the simplest file hosting serves an export: every file as it is on disk,
 * with its type and length and nothing else. No compressed copies, no cache headers and no
 * validators, so the browser takes every file whole and fetches it again on each visit. App
 * paths (no file extension) get the app page; a missing file gets 404.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const typeOfExtension: Readonly<Record<string, string>> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.woff2': 'font/woff2',
  '.png': 'image/png', '.gif': 'image/gif', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
};

/** The file of the export a path names, the app page for an app path, or undefined. */
function fileFor(root: string, path: string): string | undefined {
  const file = resolve(join(root, path));
  if (file.startsWith(resolve(root) + sep) && existsSync(file) && statSync(file).isFile()) return file;
  return extname(path) === '' ? join(root, 'index.html') : undefined;
}

export function servePlainly(root: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = fileFor(root, path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': typeOfExtension[extname(file)] ?? 'application/octet-stream', 'content-length': statSync(file).size });
    createReadStream(file).on('error', () => response.destroy()).pipe(response);
  });
  return new Promise((ready) => server.listen(port, '127.0.0.1', () => ready(server)));
}
