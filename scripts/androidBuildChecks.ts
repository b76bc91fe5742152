/*
 * Judges a generated Android project from its parsed manifest and network security config, without
 * reading files itself. `checkAndroidProject` finds the main activity and runs three independent
 * checks, on cleartext traffic, links and orientation. Each returns a result with a name instead
 * of throwing, so one failure does not hide the others. Missing elements are read as absent
 * values.
 */
import type { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestActivity = AndroidConfig.Manifest.ManifestActivity;
type ManifestIntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

/** One check of the generated Android project; `detail` says what was found when it fails. */
export interface AndroidBuildCheck {
  readonly name: string;
  readonly ok: boolean;
  /**
   * Filled in by passing checks too, so only `ok` tells the outcome.
   */
  readonly detail: string;
}

/** What the device build must carry, from the build's own settings. */
export interface AndroidBuildExpectations {
  /** The host the news server is reached on in the clear; none when it speaks https. */
  readonly newsCleartextHost: string | undefined;
  /**
   * Compared as a bare scheme such as `app`, without `://`.
   */
  readonly linkScheme: string;
  readonly webLinkHost: string;
}

/** A network security config as the XML reader gives it (elements as arrays, attributes under `$`). */
export interface NetworkSecurityConfigXml {
  readonly 'network-security-config'?: {
    readonly 'base-config'?: readonly XmlRule[];
    readonly 'domain-config'?: readonly XmlRule[];
  };
}

/**
 * Serves for the base config and for domain configs alike. Domain configs may nest, and a domain
 * without attributes may come as a plain string.
 */
interface XmlRule {
  readonly $?: { readonly cleartextTrafficPermitted?: string };
  readonly domain?: readonly (string | { readonly _?: string; readonly $?: { readonly includeSubdomains?: string } })[];
  readonly 'domain-config'?: readonly XmlRule[];
}

/** The manifest's reference to the network security config, as `@xml/<name>`. */
export function securityConfigReference(manifest: AndroidManifest): string | undefined {
  // Gives undefined both when there is no application element and when it names no config.
  return manifest.manifest.application?.[0]?.$['android:networkSecurityConfig'];
}

/** Every domain that a rule lets through in the clear, with " and subdomains" where it says so. */
function cleartextDomains(rules: readonly XmlRule[] | undefined, inherited: boolean): string[] {
  return (rules ?? []).flatMap((rule) => {
    // A rule without the attribute takes its parent's setting: inside a permitted rule it counts
    // as permitted, while an explicit 'false' there switches it off again.
    const permitted = rule.$?.cleartextTrafficPermitted === undefined ? inherited : rule.$.cleartextTrafficPermitted === 'true';
    const own = permitted
      ? (rule.domain ?? []).map((domain) =>
          typeof domain === 'string' ? domain : `${domain._ ?? ''}${domain.$?.includeSubdomains === 'true' ? ' and subdomains' : ''}`)
      : [];
    // Nested rules are followed even under a refused parent, since an inner rule may permit
    // cleartext for itself.
    return [...own, ...cleartextDomains(rule['domain-config'], permitted)];
  });
}

function cleartextCheck(
  manifest: AndroidManifest,
  securityConfig: NetworkSecurityConfigXml | undefined,
  expected: AndroidBuildExpectations,
): AndroidBuildCheck {
  const name = 'android: plain http only to the news host';
  const application = manifest.manifest.application?.[0];
  // Tested first because the app-wide switch fails the check whatever the config says; the early
  // returns each give their own reason.
  if (application?.$['android:usesCleartextTraffic'] === 'true') {
    return { name, ok: false, detail: 'the manifest allows cleartext app-wide' };
  }
  if (!securityConfig) return { name, ok: false, detail: `no network security config (${securityConfigReference(manifest) ?? 'none named'})` };
  const root = securityConfig['network-security-config'];
  if (root?.['base-config']?.some((rule) => rule.$?.cleartextTrafficPermitted === 'true')) {
    return { name, ok: false, detail: 'the base config allows cleartext everywhere' };
  }
  // Starts from false, so a top-level rule has to permit cleartext explicitly to be listed.
  const allowed = cleartextDomains(root?.['domain-config'], false);
  const wanted = expected.newsCleartextHost === undefined ? [] : [expected.newsCleartextHost];
  // The match is exact in both directions. Wanting `news.example.jp`, the list fails when it is
  // empty, when it also has `cdn.example.jp`, or when it reads `news.example.jp and subdomains`.
  // With an https news server nothing is wanted, so one permitted domain is enough to fail.
  const ok = allowed.length === wanted.length && allowed.every((domain, index) => domain === wanted[index]);
  return { name, ok, detail: `cleartext allowed for [${allowed.join(', ')}], expected [${wanted.join(', ')}]` };
}

function opensLinks(filter: ManifestIntentFilter): boolean {
  // Android needs BROWSABLE to open the app from a browser link and DEFAULT to match an implicit
  // intent, so a filter lacking either is not counted as a link filter.
  const categories = (filter.category ?? []).map((category) => category.$['android:name']);
  return (
    (filter.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT')
  );
}

function deepLinkCheck(activity: ManifestActivity | undefined, expected: AndroidBuildExpectations): AndroidBuildCheck {
  const filters = (activity?.['intent-filter'] ?? []).filter(opensLinks);
  const data = (filter: ManifestIntentFilter) => (filter.data ?? []).map((item) => item.$);
  const appScheme = filters.some((filter) => data(filter).some((item) => item['android:scheme'] === expected.linkScheme));
  // The app scheme and the web links may sit in different filters, but `https` and the host must
  // stand in one data element of a filter that has autoVerify.
  const webLinks = filters.some(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      data(filter).some((item) => item['android:scheme'] === 'https' && item['android:host'] === expected.webLinkHost),
  );
  const found = filters.flatMap(data).map((item) => `${item['android:scheme'] ?? ''}://${item['android:host'] ?? ''}`);
  return {
    name: `android: links of the "${expected.linkScheme}" scheme and of https://${expected.webLinkHost} open the app`,
    ok: appScheme && webLinks,
    detail: `link filters of the main activity: [${found.join(', ')}]${webLinks ? '' : ' (the web links need autoVerify)'}`,
  };
}

function portraitCheck(activity: ManifestActivity | undefined): AndroidBuildCheck {
  const orientation = activity?.$['android:screenOrientation'];
  // A missing activity and a missing attribute both read as 'unset' and fail.
  return { name: 'android: portrait only', ok: orientation === 'portrait', detail: `screenOrientation is ${orientation ?? 'unset'}` };
}

/** Checks the generated main manifest and the network security config it names. */
export function checkAndroidProject(
  manifest: AndroidManifest,
  securityConfig: NetworkSecurityConfigXml | undefined,
  expected: AndroidBuildExpectations,
): AndroidBuildCheck[] {
  // Found by its exact name. If there is none, the link and portrait checks receive undefined and
  // report failures instead of throwing.
  const mainActivity = manifest.manifest.application?.[0]?.activity?.find((activity) => activity.$['android:name'] === '.MainActivity');
  return [cleartextCheck(manifest, securityConfig, expected), deepLinkCheck(mainActivity, expected), portraitCheck(mainActivity)];
}
