import { spawnSync } from 'node:child_process';

import { exportDirFor, ports, standInBuildEnv } from './ports';

/** Exports the web build pointed at the stand-in: `tsx scripts/exportWeb.ts start|e2e`. */
const which = process.argv[2] === 'e2e' ? 'e2e' : 'start';
const outputDir = exportDirFor(which);
// The browser tests see a request to a silent stand-in end within a test's patience.
const testSettings = which === 'e2e' ? { EXPO_PUBLIC_API_TIMEOUT_MS: '6000' } : {};
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...standInBuildEnv(ports[which]), ...testSettings, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
process.exit(result.status ?? 1);
