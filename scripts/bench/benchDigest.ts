/**
 * The album video post's digest of a long video in the browser build: the web binding's own
 * function hashes 50 MB in Chromium while a long-task observer and a frame clock watch the page's
 * main thread. The screen stays responsive when no task there runs over 100 ms. Run by
 * scripts/bench/benchParser.ts (npm run bench).
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium } from 'playwright-core';

import { DIGEST_WORKER_SOURCE, sha256HexInWorker } from '#/platform/digest/index.web';
import { chromiumArgs, chromiumPath } from '../chromiumPath';

const INPUT_BYTES = 50 * 1024 * 1024;
const RESPONSIVE_LIMIT_MS = 100;

function foundChromium(): string | undefined {
  try {
    return chromiumPath() || undefined;
  } catch {
    return undefined;
  }
}

/** A blank page on the loopback address, which the browser counts as secure (its digest needs that). */
async function blankPage(): Promise<Server> {
  const server = createServer((_request, response) => response.end('<!doctype html><title>digest</title>'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

interface DigestFigures {
  readonly digestMs: number;
  readonly longestTaskMs: number;
  readonly longestFrameGapMs: number;
}

/** Long tasks are those over 50 ms; the observer reports nothing shorter. */
function taskText(ms: number): string {
  return ms === 0 ? 'no main-thread task over 50 ms' : `longest main-thread task ${ms.toFixed(0)} ms`;
}

export async function benchVideoDigest(): Promise<void> {
  const executablePath = foundChromium();
  if (!executablePath) {
    console.log('video digest: no Chromium found, skipped');
    return;
  }
  const server = await blankPage();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage();
    // tsx keeps function names through a helper that the functions sent to the page call.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    /** Hashes 50 MB in the worker as the app does, or on the page's own thread for comparison. */
    const watch = (where: 'worker' | 'page') => page.evaluate(
      async ({ source, workerSource, size, onPage }): Promise<DigestFigures> => {
        const inWorker = new Function(`return (${source})`)() as (bytes: Uint8Array, script: string) => Promise<string>;
        const digestOf = onPage
          ? (bytes: Uint8Array<ArrayBuffer>) => crypto.subtle.digest('SHA-256', bytes)
          : (bytes: Uint8Array<ArrayBuffer>) => inWorker(bytes, workerSource);
        const bytes = new Uint8Array(size);
        for (let offset = 0; offset < size; offset += 65536) crypto.getRandomValues(bytes.subarray(offset, offset + 65536));
        const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
        // Filling the input is a long task of its own; it ends before the watch starts.
        await pause(200);
        const tasks: number[] = [];
        const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration)));
        observer.observe({ type: 'longtask' });
        let watching = true;
        let lastFrame = performance.now();
        let longestGap = 0;
        const frame = (now: number) => {
          longestGap = Math.max(longestGap, now - lastFrame);
          lastFrame = now;
          if (watching) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        await pause(100);
        longestGap = 0;
        const start = performance.now();
        await digestOf(bytes);
        const digestMs = performance.now() - start;
        watching = false;
        await pause(100);
        observer.disconnect();
        return { digestMs, longestTaskMs: Math.max(0, ...tasks), longestFrameGapMs: longestGap };
      },
      { source: sha256HexInWorker.toString(), workerSource: DIGEST_WORKER_SOURCE, size: INPUT_BYTES, onPage: where === 'page' },
    );
    const app = await watch('worker');
    const onPage = await watch('page');
    const verdict = app.longestTaskMs <= RESPONSIVE_LIMIT_MS ? 'responsive' : 'NOT responsive';
    console.log(
      `video digest (browser build, ${INPUT_BYTES / 1024 / 1024} MB): ${app.digestMs.toFixed(0)} ms; ` +
        `${taskText(app.longestTaskMs)} (limit ${RESPONSIVE_LIMIT_MS} ms, ${verdict}); longest frame gap ${app.longestFrameGapMs.toFixed(0)} ms; ` +
        `on the page's own thread instead: ${taskText(onPage.longestTaskMs)}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}
