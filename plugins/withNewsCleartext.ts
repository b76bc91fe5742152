import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/** The resource name of the network security config, as the manifest refers to it. */
export const NETWORK_SECURITY_CONFIG = 'network_security_config';

/**
 * The host whose plain-http requests the app may make, taken from the news server's base URL;
 * none when the news server speaks https. A URL that is not one fails the build here rather
 * than leaving a phone without news.
 */
export function cleartextHostOf(newsBaseUrl: string): string | undefined {
  let url: URL;
  try {
    url = new URL(newsBaseUrl);
  } catch {
    throw new Error(`The news server's base URL is not a URL: "${newsBaseUrl}"`);
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol !== 'http:' || url.hostname === '') {
    throw new Error(`The news server's base URL must be http or https: "${newsBaseUrl}"`);
  }
  return url.hostname.replace(/^\[(.*)\]$/, '$1');
}

/** Release builds: cleartext is refused everywhere but on the news host itself (no subdomains). */
export function releaseSecurityConfigXml(cleartextHost: string | undefined): string {
  const newsRule = cleartextHost
    ? [
        '  <domain-config cleartextTrafficPermitted="true">',
        `    <domain includeSubdomains="false">${escapeXml(cleartextHost)}</domain>`,
        '  </domain-config>',
      ]
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...newsRule,
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * Debug builds load their bundle from the development server over plain http; a network
 * security config makes Android ignore the debug manifest's cleartext switch, so the debug
 * variants carry their own config that keeps that working.
 */
export const DEBUG_SECURITY_CONFIG_XML = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

/** The source sets that are debug builds in the generated project. */
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function writeSecurityConfig(androidRoot: string, sourceSet: string, xml: string): void {
  const folder = join(androidRoot, 'app', 'src', sourceSet, 'res', 'xml');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${NETWORK_SECURITY_CONFIG}.xml`), xml);
}

/**
 * Loaded by path from app.config.ts (the config loader compiles each file alone, so this one
 * imports no other file of the project).
 *
 * Android refuses plain http by default, and the news server is plain http: this lets the app
 * reach that one host in the clear and nothing else. The app-wide cleartext switch is dropped
 * from the main manifest so it cannot widen the rule.
 */
const withNewsCleartext: ConfigPlugin<{ newsBaseUrl: string }> = (config, { newsBaseUrl }) => {
  const host = cleartextHostOf(newsBaseUrl);
  config = withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no application element');
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    delete application.$['android:usesCleartextTraffic'];
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const androidRoot = modConfig.modRequest.platformProjectRoot;
      writeSecurityConfig(androidRoot, 'main', releaseSecurityConfigXml(host));
      for (const sourceSet of DEBUG_SOURCE_SETS) writeSecurityConfig(androidRoot, sourceSet, DEBUG_SECURITY_CONFIG_XML);
      return modConfig;
    },
  ]);
};

export default withNewsCleartext;
