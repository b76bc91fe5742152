/**
 * Start-up benchmark: cold starts of web builds in headless Chromium (390×844, CPU throttled 4×),
 * served on loopback with the stand-in service, taken in turn so that the machine's load falls
 * on every build alike. Prints the median time to the first paint and to the first screen's text,
 * and each build's script sizes.
 *
 *   npm run bench:start -- [--runs N] [--no-export] [--at GIT_REF]... [--build LABEL=DIR[=TEXT]]...
 *                          [--blank DIR]
 *
 * This app's current code is exported first (with the benchmark's ports). `--at` also exports the
 * app as it was at a commit, for a before/after comparison; `--build` adds an export made
 * elsewhere (pointed at the benchmark's ports); `--blank` adds a blank Expo app's web export,
 * the floor of this stack, whose text is "ようこそ", and prints every build's ratio to it.
 */
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { closeServer, launchBenchBrowser, serve, startStandIn, stopStandIn, throttledPage } from './benchServing';
import { exportWebBuild } from './exportWebBuild';
import { exportDirFor, ports } from './ports';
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

interface Options {
  readonly runs: number;
  readonly exportCurrent: boolean;
  readonly refs: string[];
  readonly extra: Build[];
}

function readOptions(args: readonly string[]): Options {
  const options: Options = { runs: 7, exportCurrent: true, refs: [], extra: [] };
  let runs = options.runs;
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
  return { ...options, runs, exportCurrent };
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

interface Start {
  readonly firstPaintMs: number;
  readonly visibleMs: number;
}

/** One cold start: a new browser with an empty profile (a fresh device), throttled 4×. */
async function coldStart(url: string, text: string): Promise<Start> {
  const browser = await launchBenchBrowser();
  try {
    const page = await throttledPage(browser);
    const started = Date.now();
    await page.goto(url, { waitUntil: 'load' });
    await page.getByText(text).first().waitFor({ timeout: 60_000 });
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
  const starts: Start[][] = builds.map(() => []);
  try {
    for (let run = 0; run < options.runs; run += 1) {
      // Each round starts with another build, so no build always goes first.
      for (let step = 0; step < builds.length; step += 1) {
        const index = (run + step) % builds.length;
        const start = await coldStart(urls[index], builds[index].text);
        starts[index].push(start);
        console.log(`run ${run + 1}/${options.runs} ${builds[index].label}: first paint ${start.firstPaintMs} ms, "${builds[index].text}" ${start.visibleMs} ms`);
      }
    }
  } finally {
    await Promise.all(servers.map(closeServer));
    await stopStandIn(standIn);
  }
  report(builds, starts, options.runs);
}

function report(builds: readonly Build[], starts: readonly Start[][], runs: number): void {
  const blankIndex = builds.findIndex((build) => build.blank);
  const blankVisible = blankIndex < 0 ? undefined : median(starts[blankIndex].map((start) => start.visibleMs));
  console.log(`\nMedians over ${runs} cold starts (Chromium, 390×844, CPU 4× slower), taken in turn:`);
  for (const [index, build] of builds.entries()) {
    const sizes: WebBundleSizes = measureWebBundle(build.dir);
    const firstPaint = median(starts[index].map((start) => start.firstPaintMs));
    const visible = median(starts[index].map((start) => start.visibleMs));
    const ratio = blankVisible && !build.blank ? `, ${(visible / blankVisible).toFixed(2)}× the blank app` : '';
    console.log(
      `${build.label}: first paint ${firstPaint} ms, "${build.text}" ${visible} ms${ratio}; ` +
        `entry ${kilobytes(sizes.entryGzipBytes)} gzip, loaded at start ${kilobytes(sizes.startGzipBytes)}, ` +
        `all ${kilobytes(sizes.totalGzipBytes)} in ${sizes.chunks.length} scripts`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
