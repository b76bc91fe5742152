import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { exportDirFor, failureExport, ports, standInBuildEnv, type ExportName, type WebFlavor } from '../ports';
import { splitEntryForEagerCompile } from './webEntryParts';
import { WEB_FONTS, writeWebFonts } from './webFont';
import { precompressExport } from './webPrecompress';
import { deferSharedChunk } from './webSharedChunk';
import { writeRegisteredDeviceCodeAhead } from './registeredDeviceCode';
import { writeStaticSplash } from './webSplash';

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
 * The bundler's cache of one export, which metro.config.js takes from `WEB_EXPORT_CACHE_DIR`: one
 * per checkout and per export folder (so per target, flavor and port offset), so that two exports
 * at once neither take each other's modules, built for another stand-in's addresses, nor wipe each
 * other's cache when `--clear` empties their own. Named by the checkout's folder too: a copy of
 * another commit (scripts/bench/exportAtCommit.ts) shares this checkout's node_modules.
 */
export function exportCacheDir(projectDir: string, target: ExportTarget, flavor: WebFlavor = 'dev'): string {
  return join(projectDir, 'node_modules', '.cache', 'metro', basename(resolve(projectDir)), exportDirFor(target, flavor));
}

/** What the export command runs with: the stand-in's addresses of `target`, the flavor and its own cache. */
export function exportEnvFor(target: ExportTarget, projectDir: string, flavor: WebFlavor = 'dev'): Record<string, string> {
  return { ...buildEnvFor(target, flavor), WEB_EXPORT_CACHE_DIR: exportCacheDir(projectDir, target, flavor) };
}

/**
 * Exports the web build of `flavor` (the benchmark's may be prod; the others are dev) pointed at
 * the stand-in's ports of `target` into its export folder (inside `projectDir`), from a cache of
 * its own, with the web fonts beside it, the start's small pictures written into the entry script,
 * the splash written into the page, the entry script cut into parts marked for eager compiling,
 * the shared chunk left to the app's first on-demand load, the code a registered device runs next
 * fetched from the page's first lines, and a brotli and gzip copy beside each
 * file a browser takes compressed; returns that folder, or undefined when the export failed.
 */
export async function exportWebBuild(
  target: ExportTarget,
  { flavor = 'dev', projectDir = join(__dirname, '..', '..') }: { flavor?: WebFlavor; projectDir?: string } = {},
): Promise<string | undefined> {
  const outputDir = join(projectDir, exportDirFor(target, flavor));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', '--source-maps'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...exportEnvFor(target, projectDir, flavor), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) return undefined;
  // An older page (a benchmark of an earlier commit) may not name the web fonts.
  if (readFileSync(join(outputDir, 'index.html'), 'utf8').includes(WEB_FONTS.welcome.url)) await writeWebFonts(outputDir);
  writeStaticSplash(outputDir);
  splitEntryForEagerCompile(outputDir);
  deferSharedChunk(outputDir);
  writeRegisteredDeviceCodeAhead(outputDir);
  precompressExport(outputDir);
  return outputDir;
}
