/*
 * Checks how a flavor name becomes a configuration, what resetUserSession changes, and what the
 * environment dump prints. Every configuration here is built from the local settings, not through
 * the shared instance, so a reset in one test cannot reach another.
 */
import { Flavor, MainMenuMenuType } from '#/domain/models/enums';
import { buildSettings } from './buildSettings';
import { EnvironmentConfig, selectFlavor } from './EnvironmentConfig';
import { environmentDump } from './environmentDump';

/**
 * The two hosts differ so that a test can tell which was chosen, and the repeated letter gives the
 * dump test a key it can search for.
 */
const settings = {
  ...buildSettings,
  testApiBaseUrl: 'https://test.example',
  productionApiBaseUrl: 'https://prod.example',
  mapsApiKeyAndroid: 'A'.repeat(39),
};

describe('EnvironmentConfig', () => {
  // Whole names are compared, so "staging" does not match stg.
  it.each([
    ['dev', Flavor.dev],
    ['DEV', Flavor.dev],
    ['Stg', Flavor.stg],
    ['prod', Flavor.prod],
    ['staging', undefined],
    ['', undefined],
  ])('selects the flavor named %p ignoring case', (name, expected) => {
    expect(selectFlavor(name)).toBe(expected);
  });

  // An unknown name leaves the flavor undefined, which falls to the production host with
  // measurement on.
  it.each([
    ['dev', 'https://test.example', false],
    ['stg', 'https://test.example', true],
    ['prod', 'https://prod.example', true],
    ['unknown', 'https://prod.example', true],
  ])('%s uses %s with measurement %p', (name, apiBaseUrl, enableMeasurement) => {
    const config = EnvironmentConfig.fromFlavorName(name, settings);
    expect(config.apiBaseUrl).toBe(apiBaseUrl);
    expect(config.tutorialUrl).toBe(`${apiBaseUrl}/tutorials`);
    expect(config.enableMeasurement).toBe(enableMeasurement);
  });

  it('resetUserSession switches the five reviewer values and nothing else', () => {
    const config = EnvironmentConfig.fromFlavorName('prod', settings);
    // The reset replaces the search settings with a copy, so this reference keeps the old values.
    const before = config.albumListSearch;
    config.resetUserSession();
    expect(config.useTrackingPermission).toBe(false);
    expect(config.useMatching).toBe(false);
    expect(config.profileCreationPrefill).toBe(false);
    expect(config.initialMainMenu).toBe(MainMenuMenuType.album);
    expect(config.albumListSearch.isOppositeGender).toBe(false);
    expect(config.albumListSearch).toEqual(before.copyWith({ isOppositeGender: false }));
    expect(config.homeEventSearch.isOppositeGender).toBe(true);
  });

  it('dumps 35 named lines under its heading and never a key in the clear', () => {
    const dump = environmentDump(EnvironmentConfig.fromFlavorName('prod', settings), settings);
    const lines = dump.split('\n');
    expect(lines[0]).toBe('【環境変数】');
    // The slice leaves out the heading and the last piece of the split, so index 5 below is the
    // fifth named line.
    expect(lines.slice(1, -1)).toHaveLength(35);
    expect(lines[1]).toBe(`flavor: ${settings.flavor}`);
    expect(lines[5]).toBe('versionNameAndroid: 1.2.0.0');
    expect(dump).not.toContain('A'.repeat(39));
  });
});
