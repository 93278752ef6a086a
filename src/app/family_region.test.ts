/*
 * Checks how `familyRegion` weighs the chosen school systems against the device's own country, one
 * table row for each case.
 */
import { expect, test } from 'vitest';
import { CurriculumFramework as F } from '../models/year_level';
import { familyRegion } from './family_region';

// Where the one chosen system equals the device's, as in the fourth row, it decides nothing and
// the locale does: zh-CN gives CN.
test.each([
  ['a US system chosen on a tablet set to Australian English', 'en-AU', F.australia, [F.us], 'US'],
  ['the system the device gives', 'en-US', F.us, [F.us], 'US'],
  ['no system chosen: the device’s country', 'zh-CN', F.australia, [], 'CN'],
  ['a Chinese family keeping the default system', 'zh-CN', F.australia, [F.australia], 'CN'],
  ['England chosen on a US tablet', 'en-US', F.us, [F.england], 'GB'],
  ['a device that names no country', 'en', F.australia, [], null],
])('%s', (_, locale, deviceFramework, chosen, region) => {
  expect(familyRegion(locale, deviceFramework, chosen)).toBe(region);
});
