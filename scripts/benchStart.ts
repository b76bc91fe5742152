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
import { execSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWebBuild } from './exportWebBuild';
import { exportDirFor, ports } from './ports';
import { describeScores, lighthouseScores } from './benchLighthouse';
import { serveWeb } from './serveWeb';
import { precompressExport } from './webPrecompress';
import { kilobytes, measureWebBundle, type WebBundleSizes } from './webBundleSizes';

const WELCOME_TEXT = '利用を開始する';
const BLANK_APP_TEXT = 'ようこそ';
const projectDir = join(__dirname, '..');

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

/** The app as it was at `ref`, exported with the benchmark's ports from a copy of that commit. */
async function exportAt(ref: string): Promise<Build> {
  const commit = execSync(`git rev-parse --short ${ref}`, { cwd: projectDir }).toString().trim();
  const copy = join(process.env.TMPDIR || '/tmp', `bench-at-${commit}`);
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  execSync(`git archive ${commit} | tar -x -C ${JSON.stringify(copy)}`, { cwd: projectDir, shell: '/bin/sh' });
  // The same installed packages as the current code (a commit with other packages needs its own install).
  symlinkSync(join(projectDir, 'node_modules'), join(copy, 'node_modules'));
  // The commit's own export step, so the build is made as that commit made it.
  const exported = spawnSync(process.execPath, [join(projectDir, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/exportWeb.ts', 'bench'], {
    cwd: copy,
    stdio: 'inherit',
  });
  const dir = join(copy, exportDirFor('bench'));
  if (exported.status !== 0 || !existsSync(join(dir, 'index.html'))) throw new Error(`the export at ${commit} failed`);
  return { label: `at ${commit}`, dir, text: WELCOME_TEXT };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (profile === 'slow') {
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

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The stand-in in a process of its own, as a real service would be: answers are not held up
 * behind the files the static server is sending at the same moment.
 */
function startStandIn(): Promise<ChildProcess> {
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

function stopStandIn(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    child.removeAllListeners('exit');
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

/** Serves an export as a static host would, with its compressed copies (made here for a build that has none). */
function serve(dir: string, port: number): Promise<Server> {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no web export`);
  if (!existsSync(join(dir, 'index.html.gz'))) precompressExport(dir);
  return serveWeb(dir, port);
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const builds: Build[] = [];
  if (options.exportCurrent) {
    const dir = await exportWebBuild('bench');
    if (!dir) throw new Error('the export failed');
    builds.push({ label: 'current', dir, text: WELCOME_TEXT });
  }
  for (const ref of options.refs) builds.push(await exportAt(ref));
  builds.push(...options.extra);
  if (builds.length === 0) throw new Error('nothing to measure');

  const standIn = await startStandIn();
  const servers = await Promise.all(builds.map((build, index) => serve(build.dir, ports.bench.web + index)));
  const urls = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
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
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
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
