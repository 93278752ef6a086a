/*
 * Checks how the help region is settled from a stored choice, the device's locale and its time
 * zone. Most cases install an in-memory platform and load the choice, then compare what is shown
 * or offered with the expected region. The guess and the locale parsing below are pure functions,
 * so their tables call them directly with no platform.
 */
import { describe, expect, test } from 'vitest';
import { resetSharedInstances } from '../../core/shared_instance';
import { createMemoryPlatform } from '../../platform/memory_platform';
import { installPlatform, platform } from '../../platform/platform';
import { CrisisRegion } from './crisis_region';
import { CrisisRegionChoice, regionChoiceKey } from './region_choice';
import { localeCountry, regionGuess } from './region_guess';

/**
 * The order matters: `load` reads the installed platform's preferences and keeps its promise for
 * the run, so a value stored after it would go unread.
 */
async function device(locale: string, timeZone: string, stored?: string) {
  const p = createMemoryPlatform({ locale, timeZone });
  installPlatform(p);
  // Written straight to the preferences, not through `choose`, which would remember the region
  // itself and leave `load` nothing to prove.
  if (stored !== undefined) await (await p.preferences()).setString(regionChoiceKey, stored);
  await CrisisRegionChoice.load();
}

describe('CrisisRegionChoice', () => {
  test.each([
    ['a stored choice wins over the device', 'en-GB', 'Europe/London', 'australia', CrisisRegion.australia],
    ['"en-GB" in London', 'en-GB', 'Europe/London', undefined, CrisisRegion.uk],
    ['"en-US" in London: the general number, never 911', 'en-US', 'Europe/London', undefined, CrisisRegion.elsewhere],
    ['a stored "mars" is ignored', 'en-GB', 'Europe/London', 'mars', CrisisRegion.uk],
  ])('forChild: %s', async (_, locale, zone, stored, region) => {
    await device(locale, zone, stored);
    expect(CrisisRegionChoice.forChild()).toBe(region);
  });

  // Null means there is nothing to ask. For "en-US" in Sydney the guess falls to `elsewhere`, so
  // the order starts with us from the locale, then australia from the zone; the rest follow
  // without repeats.
  test.each([
    ['a stored choice: nothing to ask', 'en-AU', 'Etc/UTC', 'australia', null],
    ['"en-GB" in London: the guess stands', 'en-GB', 'Europe/London', undefined, null],
    ['"en-AU" with no zone of Australia: Australia first', 'en-AU', 'Etc/UTC', undefined, ['australia', 'us', 'uk', 'elsewhere']],
    ['"en-US" in Sydney: the locale\'s country, then the zone\'s', 'en-US', 'Australia/Sydney', undefined, ['us', 'australia', 'uk', 'elsewhere']],
    ['"de-DE" in Berlin: the countries in their order', 'de-DE', 'Europe/Berlin', undefined, ['us', 'uk', 'australia', 'elsewhere']],
    ['"fr" in London: the zone\'s country first', 'fr', 'Europe/London', undefined, ['uk', 'us', 'australia', 'elsewhere']],
  ])('toOffer: %s', async (_, locale, zone, stored, offer) => {
    await device(locale, zone, stored);
    expect(CrisisRegionChoice.toOffer()?.map((r) => r.name) ?? null).toEqual(offer);
  });

  test('choose holds at once for the run and is stored for the next', async () => {
    await device('en-GB', 'Europe/London');
    // Not awaited yet: `choose` sets the region before its first await, so the next line must
    // already see it.
    const saving = CrisisRegionChoice.choose(CrisisRegion.us);
    expect(CrisisRegionChoice.forChild()).toBe(CrisisRegion.us);
    await saving;
    expect((await platform().preferences()).getString(regionChoiceKey)).toBe('us');
  });

  test('preferences that fail leave the guess on load and the choice remembered on choose', async () => {
    // Both the read and the write reject here, and neither `load` nor `choose` may pass that on to
    // its caller.
    installPlatform({ ...createMemoryPlatform({ locale: 'en-AU', timeZone: 'Australia/Perth' }), preferences: () => Promise.reject(new Error('closed')) });
    await CrisisRegionChoice.load();
    expect(CrisisRegionChoice.forChild()).toBe(CrisisRegion.australia);
    await CrisisRegionChoice.choose(CrisisRegion.uk);
    expect(CrisisRegionChoice.forChild()).toBe(CrisisRegion.uk);
  });

  test('a choice made while the stored one is read stays', async () => {
    await device('en-GB', 'Europe/London');
    await (await platform().preferences()).setString(regionChoiceKey, 'us');
    // A fresh run: the stored "us" is on its way when "australia" is chosen.
    resetSharedInstances();
    // Left pending so that the choice lands before the read ends; `load` fills the region only
    // while it is still null, so the stored "us" must not replace it.
    const loading = CrisisRegionChoice.load();
    void CrisisRegionChoice.choose(CrisisRegion.australia);
    await loading;
    expect(CrisisRegionChoice.forChild()).toBe(CrisisRegion.australia);
  });
});

describe('regionGuess', () => {
  // Locale and zone must agree: "en-GB" in Dublin gives `elsewhere`, and so does "en" in London,
  // as a zone alone picks no region.
  test.each([
    ['en-US', 'America/New_York', 'us'],
    ['es-US', 'America/Indianapolis', 'us'],
    ['en-US', 'US/Pacific', 'us'],
    ['en-US', 'Pacific/Honolulu', 'us'],
    ['en-US', 'Europe/Berlin', 'elsewhere'],
    ['en-US', '', 'elsewhere'],
    ['en_GB', 'Europe/London', 'uk'],
    ['en-UK', 'Europe/London', 'uk'],
    ['en-GB', 'Europe/Dublin', 'elsewhere'],
    ['en-AU', 'Australia/Sydney', 'australia'],
    ['en-AU', 'Antarctica/Macquarie', 'australia'],
    ['en-AU', 'Pacific/Auckland', 'elsewhere'],
    ['de-DE', 'Europe/Berlin', 'elsewhere'],
    ['en', 'Europe/London', 'elsewhere'],
    ['zh-Hans-CN', 'Asia/Shanghai', 'elsewhere'],
  ])('%s in %j gives %s', (locale, zone, region) => {
    expect(regionGuess(locale, zone).name).toBe(region);
  });

  // "Hans" is skipped for its length, while the single letter "u" ends the search before "ca"
  // could pass for a country.
  test.each([
    ['en-GB', 'GB'],
    ['zh-Hans-CN', 'CN'],
    ['pt_br', 'BR'],
    ['en', null],
    ['en-u-ca-gregory', null],
    ['', null],
  ])('localeCountry(%j) is %j', (locale, country) => {
    expect(localeCountry(locale)).toBe(country);
  });
});
