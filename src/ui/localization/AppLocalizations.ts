export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Deprecated ISO 639 language subtags and the codes that replaced them. */
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const SUPPORTED_LANGUAGE = 'ja';

function canonicalLanguageCode(locale: AppLocale): string {
  return REPLACED_LANGUAGE_CODES[locale.languageCode] ?? locale.languageCode;
}

/** The app's own texts; the app speaks Japanese only, whatever the device's language. */
export class AppLocalizations {
  private static current = 'und';

  private constructor(readonly localeName: string) {}

  /** The process-wide default locale, set when the Japanese texts are loaded. */
  static get defaultLocale(): string {
    return AppLocalizations.current;
  }

  static isSupported(locale: AppLocale): boolean {
    return canonicalLanguageCode(locale) === SUPPORTED_LANGUAGE;
  }

  /** Loads at once (no waiting); any language but Japanese fails. */
  static load(locale: AppLocale): AppLocalizations {
    const code = canonicalLanguageCode(locale);
    if (code !== SUPPORTED_LANGUAGE) {
      throw new Error(
        `L10n.delegate failed to load unsupported locale "${code}". The app supports only "${SUPPORTED_LANGUAGE}".`,
      );
    }
    AppLocalizations.current = SUPPORTED_LANGUAGE;
    return new AppLocalizations(SUPPORTED_LANGUAGE);
  }

  /** The locale the app always runs in. */
  static readonly supportedLocales: readonly AppLocale[] = [{ languageCode: SUPPORTED_LANGUAGE }];
}
