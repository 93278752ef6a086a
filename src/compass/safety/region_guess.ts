import { CrisisRegion } from './crisis_region';

// The time zones of each region's country, as browsers name them: the current
// names and the older ones some still report (Chromium says
// "America/Indianapolis", not "America/Indiana/Indianapolis").
const _usZones: ReadonlySet<string> = new Set([
  'America/New_York', 'America/Detroit', 'America/Kentucky/Louisville', 'America/Kentucky/Monticello',
  'America/Indiana/Indianapolis', 'America/Indiana/Vincennes', 'America/Indiana/Winamac', 'America/Indiana/Marengo',
  'America/Indiana/Petersburg', 'America/Indiana/Vevay', 'America/Chicago', 'America/Indiana/Tell_City',
  'America/Indiana/Knox', 'America/Menominee', 'America/North_Dakota/Center', 'America/North_Dakota/New_Salem',
  'America/North_Dakota/Beulah', 'America/Denver', 'America/Boise', 'America/Phoenix', 'America/Los_Angeles',
  'America/Anchorage', 'America/Juneau', 'America/Sitka', 'America/Metlakatla', 'America/Yakutat', 'America/Nome',
  'America/Adak', 'Pacific/Honolulu',
  'America/Indianapolis', 'America/Fort_Wayne', 'America/Knox_IN', 'America/Louisville', 'America/Atka',
  'America/Shiprock', 'Navajo', 'Pacific/Johnston',
]);
const _ukZones: ReadonlySet<string> = new Set(['Europe/London', 'Europe/Belfast', 'GB', 'GB-Eire']);

function _inCountry(region: CrisisRegion, zone: string): boolean {
  switch (region) {
    case CrisisRegion.us:
      return _usZones.has(zone) || zone.startsWith('US/');
    case CrisisRegion.uk:
      return _ukZones.has(zone);
    case CrisisRegion.australia:
      return zone.startsWith('Australia/') || zone === 'Antarctica/Macquarie';
    default:
      return true;
  }
}

/** The country subtag of a locale ("GB" of "en-GB" or "en_GB"), upper case; null when it names none. */
export function localeCountry(locale: string): string | null {
  for (const part of locale.split(/[-_]/).slice(1)) {
    // A one-letter subtag starts the extensions, whose keys are no countries.
    if (part.length === 1) break;
    if (/^[A-Za-z]{2}$/.test(part)) return part.toUpperCase();
  }
  return null;
}

/**
 * The help region the device's settings point to. Browsers often give a
 * locale's country that is not where the device is ("en-US" anywhere), and a
 * wrong emergency number is worse than the general one, so the country stands
 * only when the device's time zone lies in it; otherwise, and for any other
 * country, the region is `elsewhere`.
 */
export function regionGuess(locale: string, timeZone: string): CrisisRegion {
  const region = _localeRegion(locale);
  return _inCountry(region, timeZone) ? region : CrisisRegion.elsewhere;
}

function _localeRegion(locale: string): CrisisRegion {
  const country = localeCountry(locale);
  return country === 'US' ? CrisisRegion.us
    : country === 'GB' || country === 'UK' ? CrisisRegion.uk
    : country === 'AU' ? CrisisRegion.australia
    : CrisisRegion.elsewhere;
}

/**
 * The regions in the order a child unsure of the guess is offered them: the locale's country first,
 * then the one the time zone lies in, then the others, "another country" last.
 */
export function regionOrder(locale: string, timeZone: string): CrisisRegion[] {
  const countries = CrisisRegion.values.filter((r) => r !== CrisisRegion.elsewhere);
  const byZone = countries.find((r) => _inCountry(r, timeZone));
  const first = [_localeRegion(locale), byZone].filter((r): r is CrisisRegion => r !== undefined && r !== CrisisRegion.elsewhere);
  return [...new Set([...first, ...countries, CrisisRegion.elsewhere])];
}
