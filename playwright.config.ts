import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromiumPath';
import { ports } from './scripts/ports';

const baseURL = `http://127.0.0.1:${ports.e2e.web}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-output/e2e-artifacts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // One stand-in serves every test and each test resets it, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  reporter: [['list'], ['json', { outputFile: 'test-output/e2e.json' }]],
  use: {
    baseURL,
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
