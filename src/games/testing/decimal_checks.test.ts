/*
 * Checks that `pointedDecimalFaults` catches a decimal formatted once, while English is current,
 * and passes one formatted at each read. Two rounds with the same texts, differing in when the
 * worked step is formatted, go through one `FixedPack`, so the expected list pins both the fault
 * and its absence.
 */
import { expect, test } from 'vitest';
import { Lang } from '../../l10n/lang';
import { localDecimal } from '../../l10n/numbers';
import { q } from '../skerrow/core/rational';
import type { SkerrowRound } from '../skerrow/core/round';
import { num } from '../skerrow/content/kit/science/sci_kit';
import { pointedDecimalFaults } from './decimal_checks';
import { FixedPack } from './fixed_pack';

/** A round whose texts are read when shown; `eager` writes its worked step once, when it is made. */
function _round(key: string, eager: boolean): SkerrowRound {
  // Formatted as soon as `_round` runs, before `pointedDecimalFaults` sets a language, so the test
  // relies on English being current by then.
  const made = `2 ÷ 4 = ${num(q(1, 2))}`;
  return {
    key,
    level: 1,
    get prompt() {
      return `Share ${localDecimal(2.5)} kg of rice.`;
    },
    hint: '',
    praise: null,
    misconceptions: new Map(),
    get workedSteps() {
      return [eager ? made : `2 ÷ 4 = ${num(q(1, 2))}`];
    },
    outcomes: [],
  };
}

test('a decimal written once, when its round is made in English, is told in every language with a decimal comma; one written when shown is not', () => {
  const faults = pointedDecimalFaults(new FixedPack([_round('lazy', false), _round('eager', true)]), [1], [1]);
  expect(faults).toEqual(['es', 'fr', 'de', 'it', 'pt'].map((lang) => `${lang}: eager: 2 ÷ 4 = 0.5`));
  expect(Lang.current.name).toBe('en');
});
