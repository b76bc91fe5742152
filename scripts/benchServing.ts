/**
 * What the benchmarks share: the stand-in in a process of its own on the benchmark's ports, a
 * web export served on loopback, and headless Chromium at 390×844 with the CPU throttled 4×.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from './chromiumPath';
import { ports } from './ports';
import { serveWeb } from './serveWeb';

const projectDir = join(__dirname, '..');

/** The benchmark stand-in's API base URL, with its control API under "/__control/". */
export const benchApiBaseUrl = `http://127.0.0.1:${ports.bench.api}`;

/**
 * The stand-in in a process of its own, as a real service would be: answers are not held up
 * behind the files the static server is sending at the same moment.
 */
export function startStandIn(): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(projectDir, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'local-service/src/main.ts'], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, LOCAL_SERVICE_PORT: String(ports.bench.api), LOCAL_SERVICE_NEWS_PORT: String(ports.bench.news) },
  });
  return new Promise((ready, fail) => {
    child.once('exit', (code) => fail(new Error(`the stand-in stopped (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('rssBaseUrl')) ready(child);
    });
  });
}

export function stopStandIn(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    child.removeAllListeners('exit');
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

export function serve(dir: string, port: number): Promise<Server> {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no web export`);
  return serveWeb(dir, port);
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((done) => server.close(() => done()));
}

/** A new browser with an empty profile (a fresh device). */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A phone-sized page whose CPU runs 4× slower than the machine's. */
export async function throttledPage(browser: Browser, options: Parameters<Browser['newPage']>[0] = {}): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, ...options });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}
