/*
 * Checks that only Japanese counts as supported, that loading it sets the static default locale,
 * and that other languages throw.
 */
import { AppLocalizations } from './AppLocalizations';

describe('AppLocalizations', () => {
  it.each([
    ['ja', true],
    ['en', false],
    ['in', false],
    ['zh', false],
  ])('supports %s: %s', (languageCode, supported) => {
    expect(AppLocalizations.isSupported({ languageCode })).toBe(supported);
  });

  it('loads Japanese and makes it the default locale', () => {
    const loaded = AppLocalizations.load({ languageCode: 'ja', countryCode: 'JP' });
    expect(loaded.localeName).toBe('ja');
    expect(AppLocalizations.defaultLocale).toBe('ja');
  });

  it('fails for any other language, after replacing deprecated codes', () => {
    // The old code "iw" is mapped to "he" before the language check, so the error names "he" and
    // not the code passed in.
    expect(() => AppLocalizations.load({ languageCode: 'iw' })).toThrow(
      /^L10n\.delegate failed to load unsupported locale "he"/,
    );
    expect(() => AppLocalizations.load({ languageCode: 'en' })).toThrow(/^L10n\.delegate failed to load unsupported locale/);
  });
});
