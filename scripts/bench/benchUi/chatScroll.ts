/**
 * Scroll benchmark of a long chat: さくら's chat with あかり (`scripts/longChat.ts`), 1,000 messages, scrolled
 * with the mouse wheel at a steady pace from the newest message up to the oldest (the older pages
 * load on the way, as the user would see them) and back down.
 *
 *   npx tsx scripts/bench/benchUi/chatScroll.ts [--runs N] [--pace STEP_PX/PAUSE_MS] [--no-export] [--build DIR]...
 *
 * Alone it exports the app with the benchmark's ports (shifted by `E2E_PORT_OFFSET`), starts the
 * stand-in, serves the export and measures in headless Chromium at 390×844 with the CPU throttled
 * 4×; each `--build` adds another export made with the same ports (e.g. of an older commit), and
 * the builds take turns in every run. `measureChatScroll` is the measurement alone, for a runner
 * of several benchmarks.
 */
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { longChatMessages, longChatPartner } from '../../longChat';
import { closeStartupDialogs, sakura } from '../../registeredDevice';
import { StandInControl, seedRegisteredUser } from '../../standInControl';
import { benchApiBaseUrl, launchBrowser, openPhonePage, serveExport, startStandIn, stopStandIn } from '../benchServing';
import { exportWebBuild } from '../../webExport/exportWebBuild';
import { exportDirFor, ports } from '../../ports';

export interface ChatScrollFigures {
  readonly p95FrameMs: number;
  readonly medianFrameMs: number;
  /** The summed length of the main thread's long tasks while the list scrolled. */
  readonly longTaskMs: number;
  /** How many frames were drawn while the list scrolled. */
  readonly frames: number;
  /** Each frame's time, shortest first. */
  readonly frameMs: readonly number[];
}

/** How the wheel turns: the pixels of one step and the milliseconds between two. */
export interface WheelPace {
  readonly stepPx: number;
  readonly pauseMs: number;
}

/** A steady 2,400 pixels a second, and a quick flick of 12,000. */
export const wheelPaces = { steady: { stepPx: 240, pauseMs: 100 }, quick: { stepPx: 600, pauseMs: 50 } } as const satisfies Record<string, WheelPace>;

export const describePace = ({ stepPx, pauseMs }: WheelPace) => `${stepPx} px/${pauseMs} ms`;
/** A scroll that has not reached its end by then has stalled. */
const LEG_LIMIT_MS = 240_000;

/**
 * Counts frames (requestAnimationFrame timestamps) and long tasks in the page until stopped. It is
 * page text rather than a function, as the script runner would name the function's inner ones.
 */
const COUNTING_SCRIPT = `(() => {
  const counting = { frameTimes: [], longTaskMs: 0, running: true };
  window.benchCounting = counting;
  new PerformanceObserver((list) => {
    if (counting.running) for (const entry of list.getEntries()) counting.longTaskMs += entry.duration;
  }).observe({ type: 'longtask' });
  const frame = (time) => {
    if (!counting.running) return;
    counting.frameTimes.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

async function stopCounting(page: Page): Promise<ChatScrollFigures> {
  const { frameTimes, longTaskMs } = await page.evaluate(() => {
    const counting = (window as unknown as { benchCounting: { frameTimes: number[]; longTaskMs: number; running: boolean } }).benchCounting;
    counting.running = false;
    return counting;
  });
  const frameMs = frameTimes.slice(1).map((time, index) => time - frameTimes[index]).sort((a, b) => a - b);
  const at = (share: number) => Math.round(frameMs[Math.min(frameMs.length - 1, Math.floor(frameMs.length * share))] ?? 0);
  return { p95FrameMs: at(0.95), medianFrameMs: at(0.5), longTaskMs: Math.round(longTaskMs), frames: frameMs.length, frameMs: frameMs.map(Math.round) };
}

/** Where the inverted list stands: 0 at the newest message, `farEnd` at the oldest one loaded. */
function listPosition(page: Page): Promise<{ offset: number; farEnd: number; olderToLoad: boolean }> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="chat.messages"]');
    if (!list) throw new Error('the chat room shows no message list');
    const olderToLoad = document.querySelector('[data-testid="chat.loadingMore"]') !== null;
    return { offset: list.scrollTop, farEnd: list.scrollHeight - list.clientHeight, olderToLoad };
  });
}

/** Wheels the list (the inverted list turns the wheel round: up is older) until `arrived`. */
async function wheelUntil(
  page: Page,
  deltaY: number,
  pauseMs: number,
  arrived: (position: Awaited<ReturnType<typeof listPosition>>) => boolean,
): Promise<void> {
  const started = Date.now();
  while (!arrived(await listPosition(page))) {
    if (Date.now() - started > LEG_LIMIT_MS) throw new Error('the chat stopped scrolling before its end');
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(pauseMs);
  }
}

/**
 * Seeds the long chat on the stand-in whose API (and control API) is at `apiBaseUrl`, signs in as
 * さくら itself (the page need only be at the served app's address, signed in or not), opens the
 * chat from the message tab and measures its scroll at `pace` up to the oldest message and back down.
 */
export async function measureChatScroll(page: Page, apiBaseUrl: string, pace: WheelPace): Promise<ChatScrollFigures> {
  const standIn = new StandInControl(apiBaseUrl);
  await standIn.seed({ messages: longChatMessages(new Date()) });
  await seedRegisteredUser(page, sakura, standIn);
  await page.goto(new URL('/', page.url()).href);
  await page.getByTestId('mainMenu.tabBar').waitFor({ timeout: 60_000 });
  await closeStartupDialogs(page);
  await page.getByTestId('chatList.messages').getByTestId(`chatListItem.${longChatPartner.id}`).click({ timeout: 60_000 });
  await page.getByTestId('chat.title').getByText(longChatPartner.nickname).waitFor({ timeout: 60_000 });
  const list = await page.getByTestId('chat.messages').boundingBox();
  if (!list) throw new Error('the message list is not on screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.waitForTimeout(1000);

  await page.evaluate(COUNTING_SCRIPT);
  await wheelUntil(page, -pace.stepPx, pace.pauseMs, ({ offset, farEnd, olderToLoad }) => !olderToLoad && offset >= farEnd - 1);
  await wheelUntil(page, pace.stepPx, pace.pauseMs, ({ offset }) => offset <= 0);
  return stopCounting(page);
}

interface Options {
  readonly runs: number;
  readonly pace: WheelPace;
  readonly exportCurrent: boolean;
  readonly builds: string[];
}

function readOptions(args: readonly string[]): Options {
  const options: Options & { runs: number; pace: WheelPace; exportCurrent: boolean } = { runs: 3, pace: wheelPaces.steady, exportCurrent: true, builds: [] };
  for (let index = 0; index < args.length; index += 1) {
    if (args[index] === '--runs') options.runs = Number(args[++index]);
    else if (args[index] === '--pace') {
      const [stepPx, pauseMs] = (args[++index] ?? '').split('/').map(Number);
      if (!(stepPx > 0 && pauseMs > 0)) throw new Error('--pace takes STEP_PX/PAUSE_MS, e.g. 600/50');
      options.pace = { stepPx, pauseMs };
    }
    else if (args[index] === '--no-export') options.exportCurrent = false;
    else if (args[index] === '--build') options.builds.push(resolve(args[++index] ?? ''));
    else throw new Error(`unknown option ${args[index]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes a whole number above 0');
  return options;
}

async function exportedBuilds(options: Options): Promise<string[]> {
  if (!options.exportCurrent) return options.builds.length > 0 ? options.builds : [resolve(__dirname, '..', '..', '..', exportDirFor('bench'))];
  const current = await exportWebBuild('bench');
  if (!current) throw new Error('the export failed');
  return [current, ...options.builds];
}

/** One measurement in a page with an empty profile, on the benchmark stand-in's fixture. */
async function measureOnce(url: string, browser: Browser, pace: WheelPace): Promise<ChatScrollFigures> {
  await new StandInControl(benchApiBaseUrl).reset();
  const page = await openPhonePage(browser);
  try {
    await page.goto(url);
    return await measureChatScroll(page, benchApiBaseUrl, pace);
  } finally {
    await page.context().close();
  }
}

/** A UI benchmark row: the frame times of one scroll through the long chat at `pace`. */
export function chatScrollFrames(pace: WheelPace): (url: string, browser: Browser) => Promise<number[]> {
  return async (url, browser) => [...(await measureOnce(url, browser, pace)).frameMs];
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const builds = await exportedBuilds(options);
  const standIn = await startStandIn();
  const servers = await Promise.all(builds.map((dir, index) => serveExport(dir, ports.bench.web + index)));
  const browser = await launchBrowser();
  try {
    // The builds take turns, so that the machine's load falls on each alike.
    for (let run = 1; run <= options.runs; run += 1) {
      for (const [index, server] of servers.entries()) {
        const { frameMs, ...figures } = await measureOnce(server.url, browser, options.pace);
        console.log(`run ${run}/${options.runs} ${builds[index]} at ${describePace(options.pace)}: ${JSON.stringify(figures)} (${frameMs.length} frames)`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await stopStandIn(standIn);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
