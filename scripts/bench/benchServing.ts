/**
 * What the browser benchmarks share: the stand-in service on the benchmark's ports, a web export
 * served on loopback, a headless Chromium page at the phone's size with its CPU slowed, and the
 * figures they print.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromiumPath';
import { ports } from '../ports';
import { serveWeb } from '../serveWeb';
import { precompressExport } from '../webExport/webPrecompress';
import { servePlainly } from './plainHost';

const projectDir = join(__dirname, '..', '..');

/** The benchmark stand-in's API base URL, with its control API under "/__control/". */
export const benchApiBaseUrl = `http://127.0.0.1:${ports.bench.api}`;

/** The phone the benchmarks stand for: its screen, and how much slower its CPU is than this machine's. */
export const benchPhone = { viewport: { width: 390, height: 844 }, cpuSlowdown: 4 } as const;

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

/**
 * Where an export is served from: the project's own server (compressed copies, made here for a
 * build that has none; cache headers; validators) or a plain host (`plainHost.ts`).
 */
export type Host = 'project' | 'plain';

/** Serves a web export on loopback from the given host; the address of its page. */
export async function serveExport(dir: string, port: number, host: Host = 'project'): Promise<{ readonly url: string; close(): Promise<void> }> {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no web export`);
  if (host === 'project' && !existsSync(join(dir, 'index.html.gz'))) precompressExport(dir);
  const server: Server = host === 'project' ? await serveWeb(dir, port) : await servePlainly(dir, port);
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/**
 * The browser, on all of this machine's cores or pinned to the first `cores` of them: only the
 * browser, through a launcher that starts it under `taskset`, so the servers keep theirs.
 */
export function launchBrowser({ cores }: { cores?: number } = {}): Promise<Browser> {
  return chromium.launch({ executablePath: cores === undefined ? chromiumPath() : pinnedChromium(cores), args: chromiumArgs });
}

function pinnedChromium(cores: number): string {
  const launcher = join(process.env.TMPDIR || tmpdir(), `chromium-on-${cores}-cores.sh`);
  const list = Array.from({ length: cores }, (_, core) => core).join(',');
  writeFileSync(launcher, `#!/bin/sh\nexec taskset -c ${list} ${JSON.stringify(chromiumPath())} "$@"\n`, { mode: 0o755 });
  return launcher;
}

/** A new page of its own context (an empty profile: a fresh device) at the phone's size, its CPU slowed. */
export async function openPhonePage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: benchPhone.viewport });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: benchPhone.cpuSlowdown });
  return page;
}

/** The value below which the given share of the values lie (0.5: the median). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

export const median = (values: readonly number[]) => percentile(values, 0.5);
