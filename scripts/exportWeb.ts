import { spawnSync } from 'node:child_process';

import { exportDirFor, failureExport, ports, standInBuildEnv, type ExportName } from './ports';

function buildEnvFor(which: ExportName): Record<string, string> {
  if (which === 'failures') {
    return { ...standInBuildEnv(failureExport.ports), EXPO_PUBLIC_HTTP_TIMEOUT_MS: String(failureExport.httpTimeoutMs) };
  }
  // The journeys see a request to a silent stand-in end within a test's patience.
  if (which === 'e2e') return { ...standInBuildEnv(ports.e2e), EXPO_PUBLIC_HTTP_TIMEOUT_MS: '6000' };
  return standInBuildEnv(ports[which]);
}

/** Exports the web build pointed at the stand-in: `tsx scripts/exportWeb.ts start|e2e|failures`. */
const argument = process.argv[2];
const which: ExportName = argument === 'e2e' || argument === 'failures' ? argument : 'start';
const outputDir = exportDirFor(which);
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...buildEnvFor(which), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
process.exit(result.status ?? 1);
