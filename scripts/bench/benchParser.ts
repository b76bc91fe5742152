/**
 * Parser speed beside a plain split of the same text, one request's round trip to the local
 * service when it is present, and the album video digest in the browser (scripts/bench/benchDigest.ts).
 * Run: npx tsx scripts/bench/benchParser.ts
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { ApiClientImpl } from '#/data/api/ApiClientImpl';
import { ApiHttpClient } from '#/data/api/ApiHttpClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import { UserAgentBuilder } from '#/data/api/UserAgentBuilder';
import { FakeNetworkStatusSource } from '#/data/api/__testing__/FakeNetworkStatusSource';
import { FakeImageEncoder } from '#/platform/imageEncoding/fake';
import { benchVideoDigest } from './benchDigest';

/**
 * Together these make 400,000 fields per answer, enough for a run to take measurable time.
 */
const ROWS = 10_000;
const FIELDS = 40;
/**
 * An odd count gives a true middle value: with 15 sorted times, medianMs reads index 7, with seven
 * times on either side.
 */
const RUNS = 15;

/**
 * Builds the same text on each call, so runs of the script can be compared. Fields 0, 7, 14, 21,
 * 28 and 35 of a row carry outer spaces and a "||"; the other 34 are plain. Each row ends in "\r"
 * and rows are joined by "\n", so the last row has a "\r" but no "\n" after it.
 */
function largeAnswer(): string {
  const rows: string[] = [];
  for (let r = 0; r < ROWS; r++) {
    const fields: string[] = [];
    for (let f = 0; f < FIELDS; f++) fields.push(f % 7 === 0 ? ` 行${r}||続き${f} ` : `値${r}_${f}`);
    rows.push(`${fields.join('\t')}\r`);
  }
  return rows.join('\n');
}

/**
 * Times `run` synchronously: a promise it returned would not be awaited, so async work needs its
 * own loop, as in roundTrip.
 */
function medianMs(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function roundTrip(): Promise<void> {
  const entry = join(__dirname, '..', '..', 'local-service', 'src', 'index.ts');
  if (!existsSync(entry)) {
    console.log('round trip: local-service/src/index.ts not found, skipped');
    return;
  }
  // Importing by a computed path at run time lets the script work without the service. The cast is
  // not checked, so it must be kept in step with what the service exports.
  const { startLocalService } = (await import(entry)) as {
    startLocalService(options: { port: number }): Promise<{ apiBaseUrl: string; close(): Promise<void> | void }>;
  };
  const service = await startLocalService({ port: 0 });
  try {
    const http = new ApiHttpClient({
      baseUrl: service.apiBaseUrl,
      userAgent: new UserAgentBuilder('Yurumina', async () => '1.2.0.0'),
      network: new FakeNetworkStatusSource(),
    });
    const api = new ApiClientImpl(http, new FakeImageEncoder());
    // One untimed request first, so that first-call costs stay out of the figures.
    await api.checkVersion();
    const times: number[] = [];
    for (let i = 0; i < 50; i++) {
      const start = performance.now();
      await api.checkVersion();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    // Index 25 is the upper of the two middle values of 50 sorted times; it must change along with
    // the loop's count.
    console.log(`round trip /users/checkVersion: median ${times[25].toFixed(2)} ms over 50 requests`);
  } finally {
    await service.close();
  }
}

async function main(): Promise<void> {
  const text = largeAnswer();
  const parser = new ApiResponseParser();
  // Warm both paths before measuring.
  parser.parseLines(text);
  // The same expression as the timed baseline below, so both contenders start equally warmed.
  text.split('\n').map((row) => row.split('\t'));
  const plain = medianMs(() => text.split('\n').map((row) => row.split('\t')));
  const parsed = medianMs(() => parser.parseLines(text));
  console.log(`answer: ${ROWS} rows x ${FIELDS} fields, ${(text.length / 1e6).toFixed(1)} M chars`);
  console.log(`plain split:       ${plain.toFixed(1)} ms`);
  // The target is only printed: 30 ms against a plain 20 ms shows as 1.50x, and a ratio above 2
  // does not stop the run.
  console.log(`ApiResponseParser: ${parsed.toFixed(1)} ms (${(parsed / plain).toFixed(2)}x the plain split; target <= 2x)`);
  // Awaited in turn, so the round trips and the browser digest do not compete for the machine.
  await roundTrip();
  await benchVideoDigest();
}

void main();
