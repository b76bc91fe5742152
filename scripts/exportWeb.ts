import { spawnSync } from 'node:child_process';

import { ports, standInBuildEnv } from './ports';

/** Exports the web build pointed at the stand-in: `tsx scripts/exportWeb.ts start|e2e`. */
const which = process.argv[2] === 'e2e' ? 'e2e' : 'start';
const outputDir = which === 'e2e' ? 'dist-e2e' : 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...standInBuildEnv(ports[which]), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
process.exit(result.status ?? 1);
