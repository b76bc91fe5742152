import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportDirFor, failureExport, ports, standInBuildEnv, type ExportName, type WebFlavor } from '../ports';
import { splitEntryForEagerCompile } from './webEntryParts';
import { WEB_FONTS, writeWebFonts } from './webFont';
import { precompressExport } from './webPrecompress';
import { deferSharedChunk } from './webSharedChunk';

export type ExportTarget = ExportName;

function buildEnvFor(target: ExportTarget, flavor: WebFlavor): Record<string, string> {
  if (target === 'failures') {
    return { ...standInBuildEnv(failureExport.ports), EXPO_PUBLIC_HTTP_TIMEOUT_MS: String(failureExport.httpTimeoutMs) };
  }
  // The journeys see a request to a silent stand-in end within a test's patience.
  if (target === 'e2e') return { ...standInBuildEnv(ports.e2e), EXPO_PUBLIC_HTTP_TIMEOUT_MS: '6000' };
  return standInBuildEnv(ports[target], flavor);
}

/**
 * Exports the web build of `flavor` (the benchmark's may be prod; the others are dev) pointed at
 * the stand-in's ports of `target` into its export folder (inside `projectDir`) with the web
 * fonts beside it, the entry script cut into parts marked for eager compiling, the shared chunk
 * left to the app's first on-demand load and a brotli and gzip copy beside each file a browser
 * takes compressed; returns that folder, or undefined when the export failed.
 */
export async function exportWebBuild(
  target: ExportTarget,
  { flavor = 'dev', projectDir = join(__dirname, '..', '..') }: { flavor?: WebFlavor; projectDir?: string } = {},
): Promise<string | undefined> {
  const outputDir = join(projectDir, exportDirFor(target, flavor));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', '--source-maps'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...buildEnvFor(target, flavor), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) return undefined;
  // An older page (a benchmark of an earlier commit) may not name the web fonts.
  if (readFileSync(join(outputDir, 'index.html'), 'utf8').includes(WEB_FONTS.start.url)) await writeWebFonts(outputDir);
  splitEntryForEagerCompile(outputDir);
  deferSharedChunk(outputDir);
  precompressExport(outputDir);
  return outputDir;
}
