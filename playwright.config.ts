import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromiumPath';
import { ports } from './scripts/ports';

const baseURL = `http://127.0.0.1:${ports.e2e.web}`;

/** The failure suite's cells run side by side, each worker with a stand-in of its own. */
const failureWorkers = 3;
const failureSpecs = /failures.*\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-output/e2e-artifacts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: 1 + failureWorkers,
  projects: [
    // Before any journey: the app served at the base address talks to this run's stand-in.
    { name: 'stand-in', testMatch: /standIn\.setup\.ts$/, use: { baseURL } },
    // One stand-in serves every journey and each test resets it, so they run one at a time.
    { name: 'journeys', testIgnore: failureSpecs, dependencies: ['stand-in'], workers: 1, fullyParallel: false, use: { baseURL } },
    // Each worker starts its own stand-in and web server (e2e/failureFixtures.ts).
    { name: 'failures', testMatch: failureSpecs, workers: failureWorkers, fullyParallel: true, use: { actionTimeout: 15_000 } },
  ],
  reporter: [['list'], ['json', { outputFile: 'test-output/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: 'npx tsx scripts/localServers.ts e2e',
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
