import { Flavor, MainMenuMenuType, type ChatMessageType } from '#/domain/models/enums';
import type { Mission } from '#/domain/models/Mission';
import type { SearchSettings } from '#/domain/models/SearchSettings';
import appVersion from './appVersion.json';
import { buildSettings, type BuildSettings } from './buildSettings';
import * as tables from './valueTables';

/** Picks the flavor whose name equals the build's, ignoring case; undefined when none does. */
export function selectFlavor(name: string): Flavor | undefined {
  const wanted = name.toLowerCase();
  return Flavor.firstWhere((member) => member.name.toLowerCase() === wanted);
}

/**
 * What differs between the build flavors together with the app's fixed settings and value
 * tables. One instance per process; `resetUserSession` switches five values for good.
 */
export class EnvironmentConfig {
  readonly flavor: Flavor | undefined;
  readonly apiBaseUrl: string;
  readonly tutorialUrl: string;
  readonly enableMeasurement: boolean;

  readonly ipaName = 'Yurumina';
  readonly appName = 'ゆるみな';
  /** The version name the build writes into the package information (app.config.ts reads the same file). */
  readonly versionNameAndroid = appVersion.versionName;
  readonly versionCodeAndroid = 4;
  readonly defaultNotificationChannelId = 'Channel1';
  readonly appId = 'app.yurumina';
  readonly appCode = 'app.yurumina';
  readonly storeUrl = 'market://details?id=app.yurumina';
  readonly attributionDevKey: string;
  readonly webLinkHost: string;
  readonly rssBaseUrl: string;
  readonly useScreenProtection = true;
  /** The legal-page menus also list the child-safety standards article. */
  readonly showCsaeAndCsamArticle = true;
  /** The start-up user-migration check succeeds at once without a request. */
  readonly skipUserMigration = true;
  readonly defaultAge = 30;
  readonly voiceMaxSeconds = 15;
  readonly voiceMinSeconds = 4;

  useTrackingPermission = true;
  useMatching = true;
  profileCreationPrefill = true;
  initialMainMenu: MainMenuMenuType = MainMenuMenuType.chat;
  albumListSearch: SearchSettings = tables.albumListSearch;

  readonly displayedMessageTypes: readonly ChatMessageType[] = tables.displayedMessageTypes;
  readonly genderLabels = tables.genderLabels;
  readonly prefectures = tables.prefectures;
  readonly customProfileTitles = tables.customProfileTitles;
  readonly customProfileLabels = tables.customProfileLabels;
  readonly customProfileChoices = tables.customProfileChoices;
  readonly homeEventSearch: SearchSettings = tables.homeEventSearch;
  readonly albumMenuEventSearch: SearchSettings = tables.albumMenuEventSearch;
  readonly missions: readonly Mission[] = tables.missions;

  constructor(flavor: Flavor | undefined, settings: BuildSettings = buildSettings) {
    this.flavor = flavor;
    const usesTestHost = flavor === Flavor.dev || flavor === Flavor.stg;
    this.apiBaseUrl = usesTestHost ? settings.testApiBaseUrl : settings.productionApiBaseUrl;
    this.tutorialUrl = `${this.apiBaseUrl}/tutorials`;
    this.enableMeasurement = flavor !== Flavor.dev;
    this.attributionDevKey = settings.attributionDevKey;
    this.webLinkHost = settings.webLinkHost;
    this.rssBaseUrl = settings.rssBaseUrl;
  }

  static fromFlavorName(name: string, settings: BuildSettings = buildSettings): EnvironmentConfig {
    return new EnvironmentConfig(selectFlavor(name), settings);
  }

  /** Ages 21 to 99, each shown as "<age>歳"; built anew on each read. */
  get ageChoices(): ReadonlyMap<number, string> {
    return tables.ageChoices();
  }

  /** Reviewer mode: switched on by the user record or the start-up inspection, for the rest of the run. */
  resetUserSession(): void {
    this.useTrackingPermission = false;
    this.useMatching = false;
    this.profileCreationPrefill = false;
    this.initialMainMenu = MainMenuMenuType.album;
    this.albumListSearch = this.albumListSearch.copyWith({ isOppositeGender: false });
  }
}

let instance: EnvironmentConfig | undefined;

/** The one configuration of this run, created on first read from the build's flavor. */
export function environmentConfig(): EnvironmentConfig {
  instance ??= EnvironmentConfig.fromFlavorName(buildSettings.flavor);
  return instance;
}
