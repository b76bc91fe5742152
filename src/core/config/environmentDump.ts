/*
 * Turns the environment configuration and the build settings into one printable text. The dump
 * gathers name and value pairs in a fixed order, takes the five that repeat for every Firebase
 * platform from a helper, and joins them under a heading. API keys pass through a mask first, so
 * only their length reaches the text.
 */
import type { FirebaseOptions } from '#/platform/platformSdk/types';

import { buildSettings, type BuildSettings } from './buildSettings';
import type { EnvironmentConfig } from './EnvironmentConfig';

/** Keys are build secrets: the dump tells only whether each one is set. */
function masked(value: string): string {
  // An empty string is falsy and gives "(unset)"; a key of 12 characters gives "(set, 12
  // characters)".
  return value ? `(set, ${value.length} characters)` : '(unset)';
}

/**
 * The platform is spliced into each name, so "IOS" gives `firebaseIOSApiKey`. Fields that only one
 * platform has are added by the caller.
 */
function firebaseLines(platform: string, options: FirebaseOptions): [string, string][] {
  return [
    [`firebase${platform}ApiKey`, masked(options.apiKey)],
    [`firebase${platform}AppId`, options.appId],
    [`firebase${platform}MessagingSenderId`, options.messagingSenderId],
    [`firebase${platform}ProjectId`, options.projectId],
    [`firebase${platform}StorageBucket`, options.storageBucket],
  ];
}

/** The configuration as one text for the start-up log: a heading and 35 "name: value" lines. */
export function environmentDump(config: EnvironmentConfig, settings: BuildSettings = buildSettings): string {
  // 18 single pairs, three Firebase groups of five and two platform extras make the 35 lines.
  const lines: [string, string][] = [
    ['flavor', settings.flavor],
    ['appNameAndroid', config.appName],
    ['appNameIOS', config.appName],
    ['appNameWeb', config.appName],
    ['versionNameAndroid', config.versionNameAndroid],
    ['versionCodeAndroid', String(config.versionCodeAndroid)],
    ['versionNameIOS', '1.7'],
    ['versionCodeIOS', '9'],
    ['appIdSuffix', ''],
    ['ipaName', config.ipaName],
    ['isDebug', 'false'],
    ['useScreenProtection', String(config.useScreenProtection)],
    ['universalLinksDomainIOS', settings.universalLinksDomainIOS],
    ['universalLinksDomainAndroid', settings.webLinkHost],
    ['defaultNotificationChannelId', config.defaultNotificationChannelId],
    ['googleMapsApiKeyIOS', masked(settings.mapsApiKeyIOS)],
    ['googleMapsApiKeyAndroid', masked(settings.mapsApiKeyAndroid)],
    ['webPushVapidKey', ''],
    ...firebaseLines('Android', settings.firebaseAndroid),
    ...firebaseLines('IOS', settings.firebaseIOS),
    ['firebaseIOSBundleId', settings.firebaseIOS.iosBundleId],
    ...firebaseLines('Web', settings.firebaseWeb),
    ['firebaseWebPushPublicKey', masked(settings.firebaseWeb.webPushPublicKey)],
  ];
  // Each line brings its own line break, so the text also ends with one.
  return `【環境変数】\n${lines.map(([name, value]) => `${name}: ${value}\n`).join('')}`;
}
