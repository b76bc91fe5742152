/**
 * Start-up benchmark: cold starts of web builds in headless Chromium (390×844, CPU throttled 4×),
 * served on loopback with the stand-in service, taken in turn so that the machine's load falls
 * on every build alike. Prints the median time to the first paint and to the first screen's text,
 * and each build's script sizes.
 *
 *   npm run bench:start -- [--runs N] [--no-export] [--at GIT_REF]... [--build LABEL=DIR[=TEXT]]...
 *                          [--blank DIR] [--profiles cold,slow,warm] [--lighthouse]
 *
 * Profiles: `cold` a fresh device on loopback; `slow` a fresh device on a slow mobile network
 * (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up); `warm` a second visit of the same browser,
 * its cache filled by a first one that is not counted. `--lighthouse` ends with a Lighthouse run
 * (mobile preset) of each build, in the same order.
 *
 * This app's current code is exported first (with the benchmark's ports). `--at` also exports the
 * app as it was at a commit, for a before/after comparison; `--build` adds an export made
 * elsewhere (pointed at the benchmark's ports); `--blank` adds a blank Expo app's web export,
 * the floor of this stack, whose text is "ようこそ", and prints every build's ratio to it.
 */
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { describeScores, lighthouseScores } from './benchLighthouse';
import { launchBrowser, median, openPhonePage, serveExport, startStandIn, stopStandIn } from './benchServing';
import { chromiumPath } from '../chromiumPath';
import { exportAtCommit } from './exportAtCommit';
import { exportWebBuild } from '../webExport/exportWebBuild';
import { ports } from '../ports';
import { kilobytes, measureWebBundle, type WebBundleSizes } from '../webExport/webBundleSizes';

const WELCOME_TEXT = '利用を開始する';
const BLANK_APP_TEXT = 'ようこそ';

interface Build {
  readonly label: string;
  readonly dir: string;
  /** The text whose appearance ends a start. */
  readonly text: string;
  readonly blank?: boolean;
}

/** How a start reaches the app: a fresh device on loopback or a slow network, or a second visit. */
type Profile = 'cold' | 'slow' | 'warm';
const profiles: readonly Profile[] = ['cold', 'slow', 'warm'];

const profileTitles: Record<Profile, string> = {
  cold: 'cold starts on loopback',
  slow: 'cold starts on a slow network (150 ms, 1.6 Mbit/s down, 750 kbit/s up)',
  warm: 'warm second visits on loopback',
};

/** A slow mobile network, as the browser's network emulation takes it (bytes a second). */
const slowNetwork = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

interface Options {
  readonly runs: number;
  readonly profiles: readonly Profile[];
  readonly exportCurrent: boolean;
  readonly lighthouse: boolean;
  readonly refs: string[];
  readonly extra: Build[];
}

function readOptions(args: readonly string[]): Options {
  const options: Options = { runs: 7, profiles: ['cold'], exportCurrent: true, lighthouse: false, refs: [], extra: [] };
  let runs = options.runs;
  let chosen = options.profiles;
  let lighthouse = false;
  let exportCurrent = true;
  for (let index = 0; index < args.length; index += 1) {
    const flag = args[index];
    const value = () => {
      const next = args[index + 1];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      index += 1;
      return next;
    };
    if (flag === '--runs') runs = Number(value());
    else if (flag === '--no-export') exportCurrent = false;
    else if (flag === '--lighthouse') lighthouse = true;
    else if (flag === '--profiles') {
      const named = value().split(',');
      const unknown = named.filter((name) => !profiles.includes(name as Profile));
      if (unknown.length > 0) throw new Error(`--profiles takes ${profiles.join(',')}, not ${unknown.join(',')}`);
      chosen = named as Profile[];
    }
    else if (flag === '--at') options.refs.push(value());
    else if (flag === '--build') {
      const [label, dir, text = WELCOME_TEXT] = value().split('=');
      if (!label || !dir) throw new Error('--build takes LABEL=DIR[=TEXT]');
      options.extra.push({ label, dir: resolve(dir), text });
    } else if (flag === '--blank') {
      options.extra.push({ label: 'blank Expo app', dir: resolve(value()), text: BLANK_APP_TEXT, blank: true });
    } else throw new Error(`unknown option ${flag}`);
  }
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return { ...options, runs, profiles: chosen, exportCurrent, lighthouse };
}

interface Start {
  readonly firstPaintMs: number;
  readonly visibleMs: number;
}

/**
 * One start: a new browser with an empty profile (a fresh device), throttled 4×, on loopback or
 * the slow network; for `warm`, the same browser's second visit after an uncounted first one.
 */
async function timedStart(url: string, text: string, profile: Profile): Promise<Start> {
  const browser: Browser = await launchBrowser();
  try {
    const page = await openPhonePage(browser);
    if (profile === 'slow') {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    }
    if (profile === 'warm') {
      await page.goto(url, { waitUntil: 'load' });
      await page.getByText(text).first().waitFor({ timeout: 60_000 });
      // The first visit's idle work (the fonts, the chunks fetched ahead) fills the cache too.
      await page.waitForLoadState('networkidle');
    }
    const started = Date.now();
    await page.goto(url, { waitUntil: 'load' });
    await page.getByText(text).first().waitFor({ timeout: 120_000 });
    const visibleMs = Date.now() - started;
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
    );
    return { firstPaintMs: Math.round(firstPaintMs), visibleMs };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const builds: Build[] = [];
  if (options.exportCurrent) {
    const dir = await exportWebBuild('bench');
    if (!dir) throw new Error('the export failed');
    builds.push({ label: 'current', dir, text: WELCOME_TEXT });
  }
  for (const ref of options.refs) builds.push({ ...exportAtCommit(ref), text: WELCOME_TEXT });
  builds.push(...options.extra);
  if (builds.length === 0) throw new Error('nothing to measure');

  const standIn = await startStandIn();
  const servers = await Promise.all(builds.map((build, index) => serveExport(build.dir, ports.bench.web + index)));
  const urls = servers.map((server) => server.url);
  const starts = new Map(options.profiles.map((profile) => [profile, builds.map((): Start[] => [])]));
  try {
    for (const profile of options.profiles) {
      for (let run = 0; run < options.runs; run += 1) {
        // Each round starts with another build, so no build always goes first.
        for (let step = 0; step < builds.length; step += 1) {
          const index = (run + step) % builds.length;
          const start = await timedStart(urls[index], builds[index].text, profile);
          starts.get(profile)?.[index].push(start);
          console.log(`${profile} run ${run + 1}/${options.runs} ${builds[index].label}: first paint ${start.firstPaintMs} ms, "${builds[index].text}" ${start.visibleMs} ms`);
        }
      }
    }
    if (options.lighthouse) {
      console.log('\nLighthouse, mobile preset:');
      for (const [index, build] of builds.entries()) console.log(`${build.label}: ${describeScores(await lighthouseScores(urls[index], chromiumPath()))}`);
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await stopStandIn(standIn);
  }
  for (const [profile, profileStarts] of starts) report(builds, profileStarts, options.runs, profileTitles[profile]);
}

function report(builds: readonly Build[], starts: readonly Start[][], runs: number, title: string): void {
  const blankIndex = builds.findIndex((build) => build.blank);
  const blankVisible = blankIndex < 0 ? undefined : median(starts[blankIndex].map((start) => start.visibleMs));
  console.log(`\nMedians over ${runs} ${title} (Chromium, 390×844, CPU 4× slower), taken in turn:`);
  for (const [index, build] of builds.entries()) {
    const sizes: WebBundleSizes = measureWebBundle(build.dir);
    const firstPaint = median(starts[index].map((start) => start.firstPaintMs));
    const visible = median(starts[index].map((start) => start.visibleMs));
    const ratio = blankVisible && !build.blank ? `, ${(visible / blankVisible).toFixed(2)}× the blank app` : '';
    console.log(
      `${build.label}: first paint ${firstPaint} ms, "${build.text}" ${visible} ms${ratio}; ` +
        `loaded at start ${kilobytes(sizes.startGzipBytes)} gzip, ` +
        `all ${kilobytes(sizes.totalGzipBytes)} in ${sizes.chunks.length} scripts`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
