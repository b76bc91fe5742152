import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The Lighthouse release that runs on this project's Node 20 (later ones need Node 22). */
const LIGHTHOUSE = 'lighthouse@12.2.3';

export interface LighthouseScores {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly largestPaintMs: number;
  readonly totalBlockingMs: number;
}

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
}

const percent = (score: number | null | undefined) => Math.round((score ?? 0) * 100);

/**
 * One Lighthouse run of `url` with its mobile preset (a mid-range phone on a slow 4G network,
 * simulated) in the given Chromium. Lighthouse is fetched from the package registry on first use
 * and kept in npm's cache, so the project's own install stays without it.
 */
/** Runs a command to its end without holding up this process (whose servers the command talks to). */
function runToEnd(command: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<number | null> {
  return new Promise((done, fail) => {
    spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env }).once('error', fail).once('exit', done);
  });
}

export async function lighthouseScores(url: string, chromiumPath: string): Promise<LighthouseScores> {
  const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const output = join(dir, 'report.json');
  try {
    const chromeFlags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
    if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
    const status = await runToEnd(
      'npx',
      ['--yes', LIGHTHOUSE, url, '--quiet', '--form-factor=mobile', '--only-categories=performance,accessibility,best-practices', '--output=json', `--output-path=${output}`, `--chrome-flags=${chromeFlags.join(' ')}`],
      { ...process.env, CHROME_PATH: chromiumPath },
    );
    if (status !== 0) throw new Error(`Lighthouse failed on ${url}`);
    const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
    return {
      performance: percent(report.categories.performance?.score),
      accessibility: percent(report.categories.accessibility?.score),
      bestPractices: percent(report.categories['best-practices']?.score),
      largestPaintMs: Math.round(report.audits['largest-contentful-paint']?.numericValue ?? -1),
      totalBlockingMs: Math.round(report.audits['total-blocking-time']?.numericValue ?? -1),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function describeScores(scores: LighthouseScores): string {
  return (
    `performance ${scores.performance}, accessibility ${scores.accessibility}, best practices ${scores.bestPractices}; ` +
    `LCP ${(scores.largestPaintMs / 1000).toFixed(1)} s, total blocking ${scores.totalBlockingMs} ms`
  );
}
