// Runs every check of the project and ends with one line "N passed, N failed".
// Installs what is missing first: node modules (npm ci) and Debian's chromium for the browser tests.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
mkdirSync('test-output', { recursive: true });

const MINUTE = 60_000;

/** Each step's name, outcome and duration, printed together at the end. */
const summary = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one step; a step still running after its limit is stopped and counts as failed. */
function run(command, args, extraEnv = {}, limitMs = 20 * MINUTE) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv }, timeout: limitMs, killSignal: 'SIGKILL' });
  run.lastMs = Date.now() - started;
  if (result.error) console.log(`${command} stopped: ${result.error.message}`);
  return result.status === 0;
}
run.lastMs = 0;

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function ensureModules() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs;
  if (stale && !run('npm', ['ci', '--no-audit', '--no-fund'])) throw new Error('npm ci failed');
}

function ensureChromium() {
  if (has('chromium') || has('chromium-browser') || process.env.CHROMIUM_PATH) return;
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  execSync(`${sudo}apt-get update && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`, {
    stdio: 'inherit',
  });
}

const startedAll = Date.now();
ensureModules();
ensureChromium();

let passed = 0;
let failed = 0;
/** Counts one check; `ms` is how long the command behind it ran (null for a check within a step). */
const step = (name, ok, ms = run.lastMs) => {
  if (ok) passed += 1;
  else failed += 1;
  const line = `${ok ? 'PASS' : 'FAIL'} ${name}${ms === null ? '' : ` (${seconds(ms)})`}`;
  summary.push(line);
  console.log(line);
};
/** A command that ran many tests: its counts and duration go into the summary. */
const suite = (name, good, bad) => {
  const line = `${bad === 0 ? 'PASS' : 'FAIL'} ${name}: ${good} passed, ${bad} failed (${seconds(run.lastMs)})`;
  summary.push(line);
  console.log(line);
};

step('typecheck (web)', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
step('typecheck (device)', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']));
step('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));

const jestOk = run('npx', ['jest', '--ci', '--json', '--outputFile', 'test-output/jest.json'], { NODE_ENV: 'test' });
if (existsSync('test-output/jest.json')) {
  const report = JSON.parse(readFileSync('test-output/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!jestOk && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed += 1;
  suite('jest', report.numPassedTests, report.numFailedTests + report.numRuntimeErrorTestSuites);
} else {
  failed += 1;
}

const exportedJourneys = run('npx', ['tsx', 'scripts/webExport/exportWeb.ts', 'e2e']);
step('web export', exportedJourneys);
// The scripts loaded at start, each later chunk's size and no device-only module in the export; fails with the figures.
if (exportedJourneys) step('web size budget', run('npx', ['tsx', 'scripts/webExport/checkWebBudget.ts']));
// The failure suite's build: the same app with short client time-outs.
const exportedFailures = run('npx', ['tsx', 'scripts/webExport/exportWeb.ts', 'failures']);
step('web export (failure suite)', exportedFailures);
if (exportedJourneys && exportedFailures) {
  const e2eOk = run('npx', ['playwright', 'test']);
  if (existsSync('test-output/e2e.json')) {
    const stats = JSON.parse(readFileSync('test-output/e2e.json', 'utf8')).stats;
    passed += stats.expected;
    failed += stats.unexpected + stats.flaky;
    if (!e2eOk && stats.unexpected + stats.flaky === 0) failed += 1;
    suite('browser tests', stats.expected, stats.unexpected + stats.flaky);
  } else {
    failed += 1;
  }
}

// The device build: the Android bundle, and the native project that prebuild makes of a copy of
// this one, with each check of its manifest and resources counted on its own.
step('android bundle', run('npx', ['tsx', 'scripts/checkAndroidBuild.ts', 'bundle'], {}, 10 * MINUTE));
const prebuilt = run('npx', ['tsx', 'scripts/checkAndroidBuild.ts', 'prebuild'], {}, 5 * MINUTE);
step('android prebuild', prebuilt);
if (prebuilt) {
  for (const check of JSON.parse(readFileSync('test-output/android-checks.json', 'utf8'))) step(check.name, check.ok, null);
}

console.log(`\n${summary.join('\n')}\nall steps: ${seconds(Date.now() - startedAll)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
