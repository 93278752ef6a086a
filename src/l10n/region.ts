import { AppLang, Lang } from './lang';

/** Region codes withdrawn from use, read as the countries that took their place. */
const _withdrawn: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The region a locale tag names itself ("en-GB" gives GB, "en" none), withdrawn codes read as today's. */
export function regionOfLocale(locale: string): string | null {
  for (const part of locale.split(/[-_]/).slice(1)) {
    // A one-letter subtag starts the extensions, whose keys are no regions.
    if (part.length === 1) break;
    if (/^[A-Za-z]{2}$/.test(part)) {
      const code = part.toUpperCase();
      return _withdrawn[code] ?? code;
    }
  }
  return null;
}

/** Where paper is US Letter rather than A4: the Americas' Letter countries and the Philippines, as the locales' shared data lists them. */
const _letterCountries = new Set(['BZ', 'CA', 'CL', 'CO', 'CR', 'GT', 'MX', 'NI', 'PA', 'PH', 'PR', 'SV', 'US', 'VE']);

/**
 * The family's country, two capital letters, or null when nothing tells it: the family's dates, paper and words for
 * home and school follow it, whatever the interface language. The app root keeps it current.
 */
export const Region = {
  current: null as string | null,
};

/** Runs `f` with the family's country set to `region`, and sets it back also when `f` throws; never across a wait. */
export function withinRegion<T>(region: string | null, f: () => T): T {
  const before = Region.current;
  Region.current = region;
  try {
    return f();
  } finally {
    Region.current = before;
  }
}

/** Whether the family prints on US Letter. */
export function printsOnLetter(region: string | null = Region.current): boolean {
  return region !== null && _letterCountries.has(region);
}

/**
 * A text as the family's English words it: `us` for a family in the United States reading English ("Mom", "Parent or
 * guardian"), else `text`, the app's text in the interface language ("Mum", "Parent or carer").
 */
export function usEnglish(text: string, us: string): string {
  return Region.current === 'US' && Lang.current === AppLang.en ? us : text;
}

const _tags = new Map<string, string>();

/**
 * The locale that writes the family's dates: the interface language as the family's country writes it ("en-US",
 * "es-US", "fr-CA"), or the language's own where the locale data knows no such pair (English in China keeps the
 * app's English, day first). Chinese is always the mainland's simplified form, which is the app's Chinese.
 */
export function familyLocaleTag(lang: AppLang = Lang.current, region: string | null = Region.current): string {
  if (region === null || lang === AppLang.zh) return lang.localeTag;
  const asked = `${lang.name}-${region}`;
  let tag = _tags.get(asked);
  if (tag === undefined) {
    let resolved: string;
    try {
      resolved = new Intl.DateTimeFormat(asked).resolvedOptions().locale;
    } catch {
      resolved = '';
    }
    tag = regionOfLocale(resolved) === region ? resolved : lang.localeTag;
    _tags.set(asked, tag);
  }
  return tag;
}
