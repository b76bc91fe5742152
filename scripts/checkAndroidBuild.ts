import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { cleartextHostOf } from '../plugins/withNewsCleartext';
import { buildSettings } from '#/core/config/buildSettings';
import { checkAndroidProject, type NetworkSecurityConfigXml } from './androidBuildChecks';

/**
 * The device build, checked without a phone: `tsx scripts/checkAndroidBuild.ts bundle` bundles
 * the Android app (it compiles the device bindings the web build never loads);
 * `... prebuild` generates the native project from a copy of this one and writes the checks of
 * its manifest and resources to test-output/android-checks.json. Both work in throw-away folders.
 */
const PREBUILD_TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/** The scheme of the app's own links (the deep-link handler reads the same). */
const LINK_SCHEME = 'app';
const CHECKS_FILE = 'test-output/android-checks.json';

const projectRoot = resolve(__dirname, '..');
const expoEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function expo(args: string[], cwd: string): boolean {
  console.log(`$ npx expo ${args.join(' ')}`);
  const result = spawnSync('npx', ['expo', ...args], { cwd, stdio: 'inherit', env: expoEnv });
  return result.status === 0;
}

function withScratchFolder(name: string, work: (folder: string) => Promise<boolean> | boolean): Promise<boolean> {
  const folder = mkdtempSync(join(tmpdir(), `yurumina-${name}-`));
  return Promise.resolve()
    .then(() => work(folder))
    .finally(() => rmSync(folder, { recursive: true, force: true }));
}

/** What of the project prebuild reads: everything but installed modules, outputs and native folders. */
const notCopied = new Set(['node_modules', '.git', '.expo', 'test-output', 'android', 'ios']);

function copyProject(target: string): void {
  cpSync(projectRoot, target, {
    recursive: true,
    filter: (source) => {
      const top = source.slice(projectRoot.length + 1).split('/')[0];
      return !notCopied.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(target, 'node_modules'), 'dir');
}

async function prebuildAndCheck(copy: string): Promise<boolean> {
  copyProject(copy);
  const built = expo(['prebuild', '-p', 'android', '--no-install', '--template', PREBUILD_TEMPLATE], copy);
  if (!built) return false;
  const main = join(copy, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  const reference = manifest.manifest.application?.[0]?.$['android:networkSecurityConfig'];
  const configFile = reference?.startsWith('@xml/') ? join(main, 'res', 'xml', `${reference.slice('@xml/'.length)}.xml`) : undefined;
  const securityConfig =
    configFile && existsSync(configFile) ? ((await XML.readXMLAsync({ path: configFile })) as NetworkSecurityConfigXml) : undefined;
  const checks = checkAndroidProject(manifest, securityConfig, {
    newsCleartextHost: cleartextHostOf(buildSettings.rssBaseUrl),
    linkScheme: LINK_SCHEME,
    webLinkHost: buildSettings.webLinkHost,
  });
  for (const check of checks) console.log(`${check.ok ? 'ok' : 'NOT OK'} ${check.name}: ${check.detail}`);
  mkdirSync(join(projectRoot, 'test-output'), { recursive: true });
  writeFileSync(join(projectRoot, CHECKS_FILE), JSON.stringify(checks, null, 2));
  return true;
}

async function main(): Promise<boolean> {
  switch (process.argv[2]) {
    case 'bundle':
      return withScratchFolder('android-bundle', (folder) => expo(['export', '-p', 'android', '--output-dir', folder], projectRoot));
    case 'prebuild':
      rmSync(join(projectRoot, CHECKS_FILE), { force: true });
      return withScratchFolder('android-prebuild', prebuildAndCheck);
    default:
      console.log('usage: tsx scripts/checkAndroidBuild.ts bundle|prebuild');
      return false;
  }
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
