/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { httpCall } from '../../local-service/test/serviceClient';
import { precompressExport } from '../webExport/webPrecompress';
import { servePlainly } from './plainHost';

/**
 * The folder is filled while the module loads, so it is complete before beforeAll starts the
 * server on it.
 */
const root = mkdtempSync(join(tmpdir(), 'plain-host-'));
writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
mkdirSync(join(root, '_expo'));
// Five characters of three UTF-8 bytes, 200 times over, give 3,000 bytes of repetitive text, which
// compresses well.
writeFileSync(join(root, '_expo', 'entry.js'), `const text = "${'こんにちは'.repeat(200)}";`);
precompressExport(root);

let server: Server;
let base: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL can be built only once the server is
  // listening.
  server = await servePlainly(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe('servePlainly', () => {
  it('sends a file whole beside its compressed copies, with no cache header or validator', async () => {
    // The request accepts both encodings, so a missing content-encoding shows that the host
    // ignored the compressed copies.
    const answer = await httpCall(`${base}/_expo/entry.js`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('text/javascript');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toContain('こんにちは');
    for (const header of ['cache-control', 'etag', 'last-modified']) expect(answer.headers[header]).toBeUndefined();
  });

  // The last path ends in a cut-off escape: decodeURIComponent throws on it, which gives 400
  // before any file is looked up.
  it.each([
    ['/', 200, '<!DOCTYPE html><title>app</title>'],
    ['/main-menu/chat', 200, '<!DOCTYPE html><title>app</title>'],
    // A chunk that is not there fails as one, rather than "loading" the app page.
    ['/_expo/Gone-1a.js', 404, ''],
    ['/%E0%A4%A', 400, ''],
  ])('answers %s with %i', async (path, status, text) => {
    const answer = await httpCall(`${base}${path}`);
    expect([answer.status, answer.text]).toEqual([status, text]);
  });
});
