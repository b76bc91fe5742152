import type { PlatformLocale } from '#/platform/deviceInfo/types';

/** Deprecated language subtags and their replacements (the Unicode language aliases). */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro', tl: 'fil', sh: 'sr', no: 'nb',
  jpn: 'ja', zho: 'zh', chi: 'zh', cmn: 'zh',
};

function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return LANGUAGE_ALIASES[lower] ?? lower;
}

/** The language the service speaks back: "ja", "zh-Hans", "zh-Hant" or "en". */
export function languageCodeOf(locale: PlatformLocale): string {
  const language = locale.languageCode ? canonicalLanguage(locale.languageCode) : '';
  if (language === 'ja') return 'ja';
  if (language === 'zh') {
    const script = locale.scriptCode?.toLowerCase();
    if (script === 'hans') return 'zh-Hans';
    if (script === 'hant') return 'zh-Hant';
  }
  return 'en';
}
