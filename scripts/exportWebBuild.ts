import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportDirFor, ports, standInBuildEnv } from './ports';
import { WEB_FONT_URL, writeWebFont } from './webFont';

export type ExportTarget = keyof typeof ports;

/**
 * Exports the web build pointed at the stand-in's ports of `target` into its export folder
 * (inside `projectDir`) with the web font beside it; returns that folder, or undefined when the
 * export failed.
 */
export async function exportWebBuild(target: ExportTarget, projectDir = join(__dirname, '..')): Promise<string | undefined> {
  const outputDir = join(projectDir, exportDirFor(target));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', '--source-maps'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...standInBuildEnv(ports[target]), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) return undefined;
  // An older page (a benchmark of an earlier commit) may not name the web font.
  if (readFileSync(join(outputDir, 'index.html'), 'utf8').includes(WEB_FONT_URL)) await writeWebFont(outputDir);
  return outputDir;
}
