import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kilobytes, type StartDownload, type WebBundleSizes } from './webBundleSizes';

/** What the web export may weigh (1 KB = 1000 bytes, gzip at level 9). */
export const WEB_BUDGET = {
  /**
   * Everything the page fetches before welcome shows: the page, every script it runs or fetches
   * ahead, the welcome font and the start's picture files.
   */
  startDownloadBytes: 250_000,
  /** Any one script fetched later: a screen's chunk, the navigator or the shared chunk. */
  chunkGzipBytes: 200_000,
} as const;

/**
 * Libraries that only a device binding (`index.native.ts`, `*.native.tsx`) may use: the vendor
 * services that have no browser side. Whatever else only the device bindings import is added
 * from the sources (`deviceOnlyPackages`).
 */
export const DEVICE_SERVICE_PACKAGES = [
  '@react-native-firebase',
  'firebase',
  '@firebase',
  'react-native-appsflyer',
  'expo-iap',
  'react-native-maps',
] as const;

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.includes('__testing__');
const isDeviceBinding = (file: string) => /\.native\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(item.name) && !isTest(path) ? [path] : [];
  });
}

/** The packages a source file imports for their code (type-only imports leave nothing behind). */
export function importedPackages(source: string): Set<string> {
  const packages = new Set<string>();
  for (const match of source.matchAll(/^\s*(?:import|export)\s+(type\s)?[^;]*?\bfrom\s+'([^'.][^']*)'/gm)) {
    if (match[1]) continue;
    const parts = match[2].split('/');
    packages.add(parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]);
  }
  return packages;
}

/** The vendor services above and every package that no source but a device binding imports. */
export function deviceOnlyPackages(sourceDir: string): string[] {
  const byBindings = new Set<string>();
  const elsewhere = new Set<string>();
  for (const file of sourceFiles(sourceDir)) {
    const into = isDeviceBinding(file) ? byBindings : elsewhere;
    for (const name of importedPackages(readFileSync(file, 'utf8'))) into.add(name);
  }
  const bindingsOnly = [...byBindings].filter((name) => !elsewhere.has(name) && name !== 'react' && name !== 'react-native');
  return [...new Set([...DEVICE_SERVICE_PACKAGES, ...bindingsOnly])].sort();
}

/** The package a bundled module comes from ("expo-iap" for ".../node_modules/expo-iap/build/x.js"). */
function packageOf(modulePath: string): string | undefined {
  const match = modulePath.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)?.pop();
  return match?.replace(/^node_modules\//, '').replace(/\/$/, '');
}

function isDeviceOnly(modulePath: string, devicePackages: readonly string[]): boolean {
  if (isDeviceBinding(modulePath)) return true;
  const name = packageOf(modulePath);
  return name !== undefined && devicePackages.some((device) => name === device || name.startsWith(`${device}/`));
}

/** The modules bundled into each script, from its source map (undefined for a script without one). */
export function modulesOf(exportDir: string, scriptPath: string): string[] | undefined {
  const mapFile = join(exportDir, `${scriptPath}.map`);
  if (!existsSync(mapFile)) return undefined;
  return (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
}

/** "312.0 KB (page 8.6, scripts 238.1, fonts 112.6, pictures 7.7)". */
export function startDownloadText(download: StartDownload): string {
  const kinds = (['page', 'scripts', 'fonts', 'pictures'] as const).map((kind) => `${kind} ${(download[kind] / 1000).toFixed(1)}`);
  return `${kilobytes(download.total)} (${kinds.join(', ')})`;
}

/** Every breach of the budget, each a line that gives the figures; none when the export keeps it. */
export function budgetBreaches(
  sizes: WebBundleSizes,
  modules: (scriptPath: string) => string[] | undefined,
  devicePackages: readonly string[],
): string[] {
  const breaches: string[] = [];
  if (sizes.startDownload.total > WEB_BUDGET.startDownloadBytes) {
    breaches.push(`fetched before welcome ${startDownloadText(sizes.startDownload)}, over the ${kilobytes(WEB_BUDGET.startDownloadBytes)} budget`);
  }
  for (const chunk of sizes.chunks) {
    if (chunk.kind === 'onDemand' && chunk.gzipBytes > WEB_BUDGET.chunkGzipBytes) {
      breaches.push(`${chunk.path} ${kilobytes(chunk.gzipBytes)} gzip, over the ${kilobytes(WEB_BUDGET.chunkGzipBytes)} budget for one script`);
    }
    const bundled = modules(chunk.path);
    if (!bundled) {
      breaches.push(`${chunk.path} has no source map, so its modules cannot be checked`);
      continue;
    }
    for (const path of bundled.filter((module) => isDeviceOnly(module, devicePackages))) {
      breaches.push(`${chunk.path} bundles the device-only module ${path}`);
    }
  }
  return breaches;
}
