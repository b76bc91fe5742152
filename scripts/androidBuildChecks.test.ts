/*
 * Runs the Android project checks on manifests and security configs built in memory, so no
 * generated project is needed. `manifest()` and `newsOnly` together form a project that passes,
 * and each failing case changes one part of it. `failing` reduces the results to the names of the
 * failed checks. Comparing that list whole proves that the intended check fails and that the
 * others still pass.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { checkAndroidProject, type NetworkSecurityConfigXml } from './androidBuildChecks';

/**
 * The passing project repeats these values, so a change here has to be made in `manifest` and
 * `newsOnly` too. The link scheme and web host also appear in a check name spelled out below.
 */
const expected = { newsCleartextHost: 'news.example.jp', linkScheme: 'app', webLinkHost: 'example.jp' };

/**
 * Builds a filter that opens links, with the VIEW action and both categories. Without `autoVerify`
 * the `$` part is left out altogether, as in a filter that has no attributes.
 */
const viewFilter = (data: Record<string, string>, autoVerify = false) => ({
  ...(autoVerify ? { $: { 'android:autoVerify': 'true' as const } } : {}),
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }, { $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: data }],
});

/** A generated manifest as the app needs it; `change` breaks one part of it. */
function manifest(change: { application?: Record<string, string>; activity?: Record<string, string>; filters?: unknown[] } = {}) {
  // The changes are spread after the defaults, so a given attribute replaces its default and the
  // rest stay. `filters` replaces the whole list, so a case must repeat any filter it wants to
  // keep.
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [
        {
          $: { 'android:name': '.MainApplication', 'android:networkSecurityConfig': '@xml/network_security_config', ...change.application },
          activity: [
            {
              $: { 'android:name': '.MainActivity', 'android:screenOrientation': 'portrait', ...change.activity },
              'intent-filter': change.filters ?? [
                viewFilter({ 'android:scheme': 'app' }),
                viewFilter({ 'android:scheme': 'https', 'android:host': 'example.jp' }, true),
              ],
            },
          ],
        },
      ],
    },
  } as AndroidConfig.Manifest.AndroidManifest;
}

/**
 * By default a domain is permitted and excludes its subdomains, so a case names only what differs.
 * The flags become strings, as attributes are in parsed XML.
 */
function securityConfig(base: string, domains: { host: string; subdomains?: boolean; permitted?: string }[]): NetworkSecurityConfigXml {
  return {
    'network-security-config': {
      'base-config': [{ $: { cleartextTrafficPermitted: base } }],
      'domain-config': domains.map(({ host, subdomains = false, permitted = 'true' }) => ({
        $: { cleartextTrafficPermitted: permitted },
        domain: [{ _: host, $: { includeSubdomains: String(subdomains) } }],
      })),
    },
  };
}

const newsOnly = securityConfig('false', [{ host: 'news.example.jp' }]);
/**
 * An empty list means that every check passed.
 */
const failing = (checks: ReturnType<typeof checkAndroidProject>) => checks.filter((check) => !check.ok).map((check) => check.name);

describe('the device build checks', () => {
  it('pass the project the app needs', () => {
    expect(failing(checkAndroidProject(manifest(), newsOnly, expected))).toEqual([]);
  });

  it.each([
    ['the app-wide cleartext switch', manifest({ application: { 'android:usesCleartextTraffic': 'true' } }), newsOnly],
    ['a base config open to cleartext', manifest(), securityConfig('true', [{ host: 'news.example.jp' }])],
    ['cleartext for the subdomains too', manifest(), securityConfig('false', [{ host: 'news.example.jp', subdomains: true }])],
    ['cleartext for another host', manifest(), securityConfig('false', [{ host: 'news.example.jp' }, { host: 'cdn.example.jp' }])],
    ['no rule for the news host', manifest(), securityConfig('false', [])],
    ['no network security config', manifest(), undefined],
  ])('catch %s', (_, project, config) => {
    // All of these cases must fail under the same single name, whether the manifest or the config
    // is at fault.
    expect(failing(checkAndroidProject(project, config, expected))).toEqual(['android: plain http only to the news host']);
  });

  it.each([
    ['no "app" scheme', [viewFilter({ 'android:scheme': 'https', 'android:host': 'example.jp' }, true)]],
    ['web links without verification', [viewFilter({ 'android:scheme': 'app' }), viewFilter({ 'android:scheme': 'https', 'android:host': 'example.jp' })]],
    ['web links of another host', [viewFilter({ 'android:scheme': 'app' }), viewFilter({ 'android:scheme': 'https', 'android:host': 'other.jp' }, true)]],
  ])('catch %s', (_, filters) => {
    // One check covers both kinds of link, so a missing app scheme fails it even though the web
    // filter is right, and the reverse.
    expect(failing(checkAndroidProject(manifest({ filters }), newsOnly, expected))).toEqual([
      'android: links of the "app" scheme and of https://example.jp open the app',
    ]);
  });

  it.each(['unspecified', 'fullSensor'])('catch the orientation %s', (orientation) => {
    // 'fullSensor' is a valid Android orientation, yet it fails, because only 'portrait' is
    // accepted.
    const project = manifest({ activity: { 'android:screenOrientation': orientation } });
    expect(failing(checkAndroidProject(project, newsOnly, expected))).toEqual(['android: portrait only']);
  });
});
