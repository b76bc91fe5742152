/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { compileModsAsync } from 'expo/config-plugins';

import appConfig from '../app.config';
import { buildSettings } from '#/core/config/buildSettings';
import withNewsCleartext, { cleartextHostOf } from './withNewsCleartext';

// The template's main manifest, with the app-wide switch that some templates and libraries set.
const templateManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:usesCleartextTraffic="true">
    <activity android:name=".MainActivity" android:exported="true" />
  </application>
</manifest>
`;

/**
 * A new folder for each test, set by the hook, so `prebuildWith` works only while a test is
 * running.
 */
let projectRoot: string;

beforeEach(() => {
  // `mkdtempSync` adds a random ending, so test runs side by side do not write into each other's
  // project.
  projectRoot = mkdtempSync(join(tmpdir(), 'news-cleartext-'));
  mkdirSync(join(projectRoot, 'android', 'app', 'src', 'main'), { recursive: true });
  writeFileSync(join(projectRoot, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), templateManifest);
  writeFileSync(join(projectRoot, 'package.json'), '{"name":"fixture","version":"1.0.0"}');
});

afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

/** Runs the plugin as prebuild does and returns what it left in the Android project. */
async function prebuildWith(newsBaseUrl: string) {
  const config: ExpoConfig = { name: 'fixture', slug: 'fixture', android: { package: 'app.fixture' } };
  // Calling the plugin only registers its changes; `compileModsAsync` carries them out on the
  // files under `projectRoot`, so the reads below must come after it.
  await compileModsAsync(withNewsCleartext(config, { newsBaseUrl }), { projectRoot, platforms: ['android'] });
  const read = (...path: string[]) => readFileSync(join(projectRoot, 'android', 'app', 'src', ...path), 'utf8');
  return {
    manifest: read('main', 'AndroidManifest.xml'),
    release: read('main', 'res', 'xml', 'network_security_config.xml'),
    debug: read('debug', 'res', 'xml', 'network_security_config.xml'),
  };
}

/** The cleartext switch of each rule in a network security config, keyed by its domains. */
function cleartextRules(xml: string): Record<string, string> {
  // The values stay the strings found in the XML. A config for one news host gives `{ base:
  // 'false', 'news.example.jp': 'true' }`.
  const rules: Record<string, string> = {};
  const base = /<base-config cleartextTrafficPermitted="(\w+)"/.exec(xml);
  if (base) rules.base = base[1];
  // The lazy body stops at the first closing tag, so two rules are not read as one. The pattern
  // expects the attributes exactly as the plugin writes them.
  for (const [, permitted, body] of xml.matchAll(/<domain-config cleartextTrafficPermitted="(\w+)">([\s\S]*?)<\/domain-config>/g)) {
    for (const [, subdomains, domain] of body.matchAll(/<domain includeSubdomains="(\w+)">([^<]*)<\/domain>/g)) {
      // The suffix gives a rule that covers subdomains a different key, so it cannot pass for a
      // rule on the host alone.
      rules[`${domain}${subdomains === 'true' ? ' and subdomains' : ''}`] = permitted;
    }
  }
  return rules;
}

describe('the news cleartext plugin', () => {
  it('lets release builds reach only the news host in the clear', async () => {
    const { manifest, release } = await prebuildWith('http://news.example.jp:8080/rss');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toContain('usesCleartextTraffic');
    // The port and the path of the URL drop out, as a rule names only a host. The whole record is
    // compared, so one more permitted domain would fail.
    expect(cleartextRules(release)).toEqual({ base: 'false', 'news.example.jp': 'true' });
  });

  it('leaves no cleartext rule at all when the news server speaks https', async () => {
    const { manifest, release } = await prebuildWith('https://news.example.jp');
    expect(manifest).not.toContain('usesCleartextTraffic');
    expect(cleartextRules(release)).toEqual({ base: 'false' });
  });

  it('keeps debug builds able to load their bundle from the development server', async () => {
    const { debug } = await prebuildWith('http://news.example.jp');
    // Debug builds get an open base config and no rule per domain, whatever the news host is.
    expect(cleartextRules(debug)).toEqual({ base: 'true' });
  });

  // The bare host name does not parse as a URL, while the ftp address parses and is refused for
  // its protocol. Both errors contain the words matched below.
  it.each(['news.example.jp', 'ftp://news.example.jp', ''])('refuses the news base URL %p', (url) => {
    expect(() => cleartextHostOf(url)).toThrow(/news server's base URL/);
  });

  it('is given the news server the app itself talks to', () => {
    // Plugin entries can be plain names or pairs of name and options; only a pair can carry the
    // news URL.
    const entry = appConfig.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withNewsCleartext');
    // Compared with the build settings and not with a fixed address, so the manifest rule and the
    // app cannot drift apart. A missing entry gives undefined and fails here.
    expect(entry?.[1]).toEqual({ newsBaseUrl: buildSettings.rssBaseUrl });
    const webLinks = appConfig.android?.intentFilters?.[0].data;
    expect(webLinks).toEqual([{ scheme: 'https', host: buildSettings.webLinkHost }]);
  });
});
