/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { httpCall } from '../local-service/test/serviceClient';
import { serveWeb } from './serveWeb';
import { precompressExport } from './webExport/webPrecompress';

/**
 * The folder is filled while the module loads, before beforeAll starts the two servers that share
 * it. The tests only read from it, so they don't depend on each other's order.
 */
const root = mkdtempSync(join(tmpdir(), 'serve-web-'));
writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
// The address stands here twice, so a swap that stopped after the first match would fail the test
// of the swapped texts.
writeFileSync(join(root, 'app.js'), 'const api = "http://127.0.0.1:1111"; const again = "http://127.0.0.1:1111";');
mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'HomeScreen-1a.js'), '');
/**
 * The 200 repeats make the text shrink well under compression, and the Japanese letters take
 * several bytes each in UTF-8, so a length counted in characters would differ from one counted in
 * bytes.
 */
const chunkText = `__d(function () { ${'const greeting = "こんにちは"; '.repeat(200)} });`;
writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'ChatScreen-3c.js'), chunkText);
// Must come after the chunks are written: the last test looks for the .gz copies it leaves beside
// them.
precompressExport(root);
// A folder beside the export whose name starts with the export's own.
const sibling = `${root}-private`;
mkdirSync(sibling);
writeFileSync(join(sibling, 'secret.txt'), 'not for the browser');

let server: Server;
let base: string;

// Port 0 lets the system pick a free port, which is why each base address is read from its server
// once it has started. One server swaps texts in scripts, the other serves the same folder
// unchanged.
beforeAll(async () => {
  server = await serveWeb(root, 0, { scriptReplacements: [['http://127.0.0.1:1111', 'http://127.0.0.1:2222']] });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  plainServer = await serveWeb(root, 0);
  plainBase = `http://127.0.0.1:${(plainServer.address() as AddressInfo).port}`;
});
afterAll(() => Promise.all([server, plainServer].map((each) => new Promise<void>((resolve) => each.close(() => resolve())))));

let plainServer: Server;
let plainBase: string;
const chunkPath = '/_expo/static/js/web/ChatScreen-3c.js';

describe('serveWeb', () => {
  // Each address fails to decode in its own way: an escape cut short inside a UTF-8 sequence, a
  // byte that UTF-8 never uses, and a percent sign without digits. The second request shows the
  // server outlived the first.
  it.each(['/main-menu/%E0%A4%A', '/%FF', '/chat/%'])('answers 400 to the malformed address %s and keeps serving', async (path) => {
    const answer = await httpCall(`${base}${path}`);
    expect(answer.status).toBe(400);
    expect((await httpCall(`${base}/main-menu`)).text).toContain('<title>app</title>');
  });

  // The slashes are written as %2F because URL parsing would resolve a plain "../" before the
  // request is sent.
  it.each([
    ['a file up the tree', '/..%2F..%2Fetc%2Fpasswd'],
    ['a file of a sibling folder named like the export', `/..%2F${basename(sibling)}%2Fsecret.txt`],
  ])('serves the app page for the routes and never %s', async (_, path) => {
    expect((await httpCall(`${base}${path}`)).text).toContain('<title>app</title>');
  });

  it('swaps the given texts in the scripts it serves', async () => {
    const answer = await httpCall(`${base}/app.js`);
    expect(answer.contentType).toBe('text/javascript; charset=utf-8');
    expect(answer.text).toBe('const api = "http://127.0.0.1:2222"; const again = "http://127.0.0.1:2222";');
  });

  // 31536000 seconds are 365 days. A chunk can be kept that long since changed content gets a new
  // name, while the page keeps its address and has to be checked again.
  it.each([
    ['a bundled chunk, named after its content', '/_expo/static/js/web/HomeScreen-1a.js', 'public, max-age=31536000, immutable'],
    ['the app page', '/', 'no-cache'],
    ['a route, which gets the app page', '/main-menu', 'no-cache'],
  ])('tells the browser how long it may keep %s', async (_, path, caching) => {
    expect((await httpCall(`${base}${path}`)).headers['cache-control']).toBe(caching);
  });

  // The addresses are wrapped in functions because this table is built before beforeAll has set
  // them.
  it.each([
    ['with swapped texts', () => base],
    ['as it is', () => plainBase],
  ])('answers 404 to a missing chunk %s, so the app never runs its page as a script', async (_, at) => {
    const answer = await httpCall(`${at()}/_expo/static/js/web/Gone-2b.js`);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('<title>app</title>');
  });

  const decoders: Record<string, (bytes: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

  // A weight of q=0 refuses an encoding, so "gzip;q=0, br" leaves br; with both accepted equally,
  // br wins.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('sends a chunk to a browser accepting "%s" in its precompressed form %s', async (accepted, encoding) => {
    const answer = await httpCall(`${plainBase}${chunkPath}`, { headers: { 'accept-encoding': accepted } });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Header names are the same in any case.
    expect(String(answer.headers.vary).toLowerCase()).toBe('accept-encoding');
    // The length has to count the bytes as sent, compressed or not, rather than those of the
    // original text.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    const decode = encoding === undefined ? (bytes: Buffer) => bytes : decoders[encoding];
    expect(decode(answer.bytes).toString('utf8')).toBe(chunkText);
  });

  it('answers 304 to a browser that asks again for the app page it holds', async () => {
    const first = await httpCall(`${plainBase}/`);
    expect(first.headers.etag).toBeTruthy();
    expect(first.headers['last-modified']).toBeTruthy();
    const again = await httpCall(`${plainBase}/`, { headers: { 'if-none-match': String(first.headers.etag) } });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
    // The quotes inside the string belong to the ETag syntax; a tag that doesn't match gets the
    // full page again.
    const stale = await httpCall(`${plainBase}/`, { headers: { 'if-none-match': '"other"' } });
    expect(stale.status).toBe(200);
  });

  it('writes no copy of a file that compressing would not shrink', () => {
    expect(gunzipSync(readFileSync(join(root, '_expo/static/js/web/ChatScreen-3c.js.gz'))).toString()).toBe(chunkText);
    expect(existsSync(join(root, '_expo/static/js/web/HomeScreen-1a.js.gz'))).toBe(false);
  });
});
