/**
 * UI benchmark: interactions on the web build in headless Chromium (390×844, CPU throttled 4×),
 * served on loopback with the stand-in service. Each scenario below is one row; it is given the
 * served page's address and the browser, and answers its samples in milliseconds. Prints each
 * scenario's median, 95th percentile and how many samples stayed under its goal.
 *
 *   npm run bench:ui -- [--samples N] [--no-export] [--at GIT_REF]...
 *
 * This app's current code is exported first (with the benchmark's ports); `--at` adds the app as
 * it was at a commit, and the builds take turns sample round by sample round, so one run compares
 * them under the same machine load.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, median, percentile, serveExport, startStandIn, stopStandIn } from './benchServing';
import { chatScrollFrames, describePace, wheelPaces } from './benchUi/chatScroll';
import { measureTabSwitches } from './benchUi/tabSwitch';
import { exportAtCommit } from './exportAtCommit';
import { exportWebBuild } from '../webExport/exportWebBuild';
import { ports } from '../ports';

interface UiScenario {
  readonly name: string;
  /** A sample under this many milliseconds meets the goal. */
  readonly goalMs: number;
  readonly measure: (url: string, browser: Browser, samples: number) => Promise<number[]>;
}

const scenarios: readonly UiScenario[] = [
  { name: 'repeat tab switch (tap → the tab shows its content)', goalMs: 100, measure: measureTabSwitches },
  // One scroll of a 1,000-message chat each round, to its oldest message and back: its frames.
  { name: `long chat scroll at ${describePace(wheelPaces.steady)} (frame times)`, goalMs: 50, measure: chatScrollFrames(wheelPaces.steady) },
  { name: `long chat scroll at ${describePace(wheelPaces.quick)} (frame times)`, goalMs: 67, measure: chatScrollFrames(wheelPaces.quick) },
];

/** Sample rounds per build: each round gives each scenario a fresh page and its share of the samples. */
const ROUNDS = 5;

interface Options {
  readonly samples: number;
  readonly exportCurrent: boolean;
  readonly refs: string[];
}

function readOptions(args: readonly string[]): Options {
  let samples = 25;
  let exportCurrent = true;
  const refs: string[] = [];
  for (let index = 0; index < args.length; index += 1) {
    const flag = args[index];
    const value = args[index + 1];
    if (flag === '--no-export') exportCurrent = false;
    else if ((flag === '--samples' || flag === '--at') && value !== undefined) {
      index += 1;
      if (flag === '--at') refs.push(value);
      else samples = Number(value);
    } else throw new Error(`unknown option or missing value: ${flag}`);
  }
  if (!Number.isInteger(samples) || samples < ROUNDS) throw new Error(`--samples takes a whole number of at least ${ROUNDS}`);
  return { samples, exportCurrent, refs };
}

/** A round's samples: each of a few, or the count, median and p95 of many (a scroll's frames). */
function describeRound(taken: readonly number[]): string {
  if (taken.length <= 10) return `${taken.join(' ')} ms`;
  return `${taken.length} samples, median ${median(taken)} ms, p95 ${percentile(taken, 0.95)} ms`;
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const builds: { label: string; dir: string }[] = [];
  if (options.exportCurrent) {
    const dir = await exportWebBuild('bench');
    if (!dir) throw new Error('the export failed');
    builds.push({ label: 'current', dir });
  }
  for (const ref of options.refs) builds.push(exportAtCommit(ref));
  if (builds.length === 0) throw new Error('nothing to measure');

  const standIn = await startStandIn();
  const servers = await Promise.all(builds.map((build, index) => serveExport(build.dir, ports.bench.web + index)));
  const browser = await launchBrowser();
  const samples = scenarios.map(() => builds.map((): number[] => []));
  const perRound = Math.ceil(options.samples / ROUNDS);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [scenarioIndex, scenario] of scenarios.entries()) {
        // Each round starts with another build, so no build always goes first.
        for (let step = 0; step < builds.length; step += 1) {
          const index = (round + step) % builds.length;
          const taken = await scenario.measure(servers[index].url, browser, perRound);
          samples[scenarioIndex][index].push(...taken);
          console.log(`round ${round + 1}/${ROUNDS} ${builds[index].label}, ${scenario.name}: ${describeRound(taken)}`);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await stopStandIn(standIn);
  }
  console.log(`\nChromium, 390×844, CPU 4× slower; builds taken in turn:`);
  for (const [scenarioIndex, scenario] of scenarios.entries()) {
    console.log(scenario.name);
    for (const [index, build] of builds.entries()) {
      const taken = samples[scenarioIndex][index];
      const met = taken.filter((ms) => ms < scenario.goalMs).length;
      console.log(`  ${build.label}: median ${median(taken)} ms, p95 ${percentile(taken, 0.95)} ms, ${met} of ${taken.length} under ${scenario.goalMs} ms`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
