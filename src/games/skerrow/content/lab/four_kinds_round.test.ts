import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { fourKindsOutcomes } from './four_kinds';
import { kindBank, kindsRound } from './four_kinds_round';

const bins = (round: SorterRound) => round.bins.map((bin) => bin.id);
/** The draws that deal `first` first from the reactions of `families`, then keep them in that order. */
const dealt = (families: readonly string[], first: readonly string[]) => dealtDraws(kindBank().filter((ex) => families.includes(ex.bin)), first);

describe('the rounds of the worked examples', () => {
  test('level 2 sorts four reactions into combustion, neutralisation and displacement; a misplaced candle is looked at again', () => {
    const round = scriptedRound(kindsRound, 2, dealt(['combustion', 'neutral', 'displace'], ['candle', 'hcl', 'zncu', 'petrol']));
    expect([bins(round), round.bins.map((bin) => bin.label()), round.outcomes, round.level]).toEqual([
      ['combustion', 'neutral', 'displace'],
      ['Combustion (fast, with heat and light)', 'Neutralisation', 'Displacement'],
      fourKindsOutcomes,
      2,
    ]);
    expect(round.prompt).toBe('Which kind of chemical change is each?');
    // The hint names the three families on the board and no other.
    expect(round.hint).toBe('Burning with a flame: combustion. Acid meets alkali: neutralisation. One element swapping for another: displacement.');
    Lang.current = AppLang.zh;
    expect(round.hint).toBe('带火焰地燃烧：燃烧。酸遇到碱：中和。一种元素取代另一种：置换。');
    Lang.current = AppLang.en;
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { candle: 'neutral' }))).toEqual(Verdict.wrong('class:combustion', SorterText.lookAgainAt('A candle flame using up the oxygen in a jar')));
    expect(checkSort(round, placedRight(round, { zncu: 'combustion' }))).toEqual(Verdict.wrong('class:displace', 'A more reactive metal takes the place of a less reactive one in its compound.'));
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
  });

  test('at level 5 a misplaced rust card gives its reason, and the empty fourth chest still shows', () => {
    const round = scriptedRound(kindsRound, 5, dealt(['combustion', 'oxidation', 'neutral', 'decomp'], ['rust', 'ch4', 'lime', 'apple', 'mgburn']));
    expect(bins(round)).toEqual(['combustion', 'oxidation', 'neutral', 'decomp']);
    expect(checkSort(round, placedRight(round, { rust: 'combustion' }))).toEqual(Verdict.wrong('class:oxidation', 'Rusting gains oxygen like burning, but slowly and with no flame.'));
  });

  test('at level 9 only the families that got a card show, and the hint names only them', () => {
    const round = scriptedRound(kindsRound, 9, dealt(['combustion', 'oxidation', 'neutral', 'decomp', 'displace'], ['caco3', 'kiln', 'chlorinewater', 'hydrogen', 'cake', 'nail']));
    expect(bins(round)).toEqual(['combustion', 'decomp', 'displace']);
    expect(round.hint).toBe('Burning with a flame: combustion. One substance broken by heat: thermal decomposition. One element swapping for another: displacement.');
    expect(checkSort(round, placedRight(round, { caco3: 'displace' }))).toEqual(Verdict.wrong('class:decomp', 'One substance breaks into two or more when heated: thermal decomposition.'));
  });
});

test('tarnished silver (a sulfide) is not among the oxidations; copper blackening in hot air is', () => {
  const oxidations = kindBank().filter((ex) => ex.bin === 'oxidation');
  expect(oxidations.map((ex) => ex.id)).toEqual(['rust', 'copperroof', 'apple', 'copperblack']);
  expect(kindBank()).toHaveLength(22);
});
