import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { estimateCargo as estimateCargoRow } from './estimate_cargo';
import { cargoRound, oneFigure } from './estimate_cargo_round';
import { rowGame } from '../../testing/row_game';

const estimateCargo = rowGame(estimateCargoRow);

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: (number | boolean)[]): ForgeQ => scriptedRound(cargoRound, level, draws);

const tagOf = (round: ForgeQ, text: string) => checkEngine(round, { typed: text }).tag;
const kindOf = (round: ForgeQ, text: string) => checkEngine(round, { typed: text }).kind;
const trapsOf = (round: ForgeQ) => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

describe('rounding to a place', () => {
  test('12 345 kg to the nearest 100', () => {
    const round = scripted(1, [1, 11345, false]);
    expect([round.key, round.input!.toString(), round.cogs.length]).toEqual(['round:12345:100', '12345', 0]);
    expect(round.prompt).toBe('This cargo weighs 12 345 kg. Round it to the nearest 100 kg for the manifest.');
    expect(round.hint).toBe('It lies between 12 300 and 12 400. Look at the digit just after the 100s place: it is 4.');
    expect(round.workedSteps).toEqual(['12 300 < 12 345 < 12 400', 'The next digit is 4, which is 4 or less: round down.', '12 345 ≈ 12 300']);
    expect(trapsOf(round)).toEqual([
      ['12400', 'rounding_direction'],
      ['12000', 'wrong_place'],
      ['12350', 'wrong_place'],
    ]);
    expect(kindOf(round, '12300')).toBe('correct');
    expect(round.praise).toBe('Yes: 12300.');
    expect(feedbackFor(round, checkEngine(round, { typed: '12000' }))).toBe('That is rounded to a different place. Find the 100s digit first.');
    // No line of its own: the kit's shared text explains it.
    expect(round.misconceptions.has('rounding_direction')).toBe(false);
    expect(tagOf(round, '12345')).toBeNull();
  });

  test.each([
    // level, draws, key, answer, the middle step
    // The halfway move: 12 300 + 50 + 7, so the next digit is 5 and it rounds up.
    [1, [1, 11345, true, 7], 'round:12357:100', '12400', 'The next digit is 5, which is 5 or more: round up.'],
    // A weight already on the place is moved off it by a third of the place.
    [1, [1, 11300, false], 'round:12333:100', '12300', 'The next digit is 3, which is 4 or less: round down.'],
    [4, [1, 2500000, true, 4321], 'round:3504321:1000000', '4000000', 'The next digit is 5, which is 5 or more: round up.'],
  ])('level %i, draws %j: %s', (level, draws, key, answer, step) => {
    const round = scripted(level, draws);
    expect([round.key, round.answerTarget.toString(), round.workedSteps[1]]).toEqual([key, answer, step]);
  });

  test('to the nearest 10 the unrounded weight itself is the wrong-place trap', () => {
    const round = scripted(1, [0, 3567, false]);
    expect(round.key).toBe('round:4567:10');
    expect(tagOf(round, '4567')).toBe('wrong_place');
    expect(tagOf(round, '4560')).toBe('rounding_direction');
  });
});

describe('rounding a decimal weight', () => {
  test('12.345 kg to 1 decimal place', () => {
    const round = scripted(6, [11344]);
    expect([round.key, round.places, round.answerTarget.toString()]).toEqual(['dp:12345:1', 1, '123/10']);
    expect(round.prompt).toBe('A sack of spice weighs 12.345 kg. Round it to 1 decimal place.');
    expect(round.hint).toBe('Keep 1 digit after the point, then look at the next one.');
    expect(round.workedSteps).toEqual(['12.3 < 12.345 < 12.4', 'The next digit is 4, which is 4 or less: round down.', '12.345 ≈ 12.3']);
    // Rounding up across a whole number shows the kept place on both bounds.
    expect(scripted(6, [36997]).workedSteps).toEqual(['37.9 < 37.998 < 38.0', 'The next digit is 9, which is 5 or more: round up.', '37.998 ≈ 38.0']);
    expect(round.praise).toBe('Yes: 12.3.');
    expect(kindOf(round, '12.3')).toBe('correct');
    for (const typed of ['12.35', '12.345', '12.34']) expect(tagOf(round, typed)).toBe('not_rounded');
    for (const typed of ['12.4', '12.2']) expect(tagOf(round, typed)).toBe('rounding_direction');
  });

  test('a weight never ends in 0, and two places speak of places', () => {
    expect(scripted(6, [18999]).prompt).toBe('A sack of spice weighs 20.001 kg. Round it to 1 decimal place.');
    const round = scripted(7, [10000]);
    expect([round.key, round.prompt, round.workedSteps]).toEqual(['dp:20001:2', 'A sack of spice weighs 2.0001 kg. Round it to 2 decimal places.', ['2.00 < 2.0001 < 2.01', 'The next digit is 0, which is 4 or less: round down.', '2.0001 ≈ 2.00']]);
    Lang.current = AppLang.fr;
    expect(round.hint).toBe('Garde 2 chiffres après la virgule, puis regarde le suivant.');
  });
});

describe('estimates', () => {
  test('47 crates of 63 kg: both numbers rounded to one figure', () => {
    const round = scripted(5, [52, 36]);
    expect([round.key, round.input!.toString(), round.cogs.map((c) => c.label())]).toEqual(['estmul:63:47:false', '63', ['× 47']]);
    expect(round.prompt).toBe('47 crates of 63 kg each. Estimate the total: round both numbers to 1 significant figure.');
    expect(round.hint).toBe('63 is about 60 and 47 is about 50. Multiply those.');
    expect(round.workedSteps).toEqual(['63 ≈ 60,  47 ≈ 50', '60 × 50 = 3000', 'The exact total, 2961, is close to it.']);
    expect(trapsOf(round)).toEqual([
      ['2961', 'exact_not_estimate'],
      ['3150', 'one_rounded'],
      ['2820', 'one_rounded'],
    ]);
    expect(feedbackFor(round, checkEngine(round, { typed: '2961' }))).toBe('That is the exact answer. An estimate rounds first so the sum is quick to do in your head.');
  });

  test('a weight already of one figure is drawn again', () => {
    expect(scripted(5, [49, 36, 52, 36]).key).toBe('estmul:63:47:false');
  });

  test('level 9, decimal weights: 52 crates of 0.37 kg', () => {
    const round = scripted(9, [false, true, 26, 41]);
    expect([round.key, round.answerTarget.toString(), round.prompt]).toEqual([
      'estmul:37:52:true',
      '20',
      '52 crates of 0.37 kg each. Estimate the total: round both numbers to 1 significant figure.',
    ]);
    expect(trapsOf(round)).toEqual([
      ['481/25', 'exact_not_estimate'],
      ['37/2', 'one_rounded'],
      ['104/5', 'one_rounded'],
    ]);
    expect(tagOf(round, '19.24')).toBe('exact_not_estimate');
  });

  test('level 8, a share: 2113 kg among 38 barrels', () => {
    // 40 × 6 × 100 = 24 000 has two figures and is never kept; nor is an offset of 0.
    const round = scripted(8, [29, 4, 1, 2100, 27, 3, 0, 166, 27, 3, 0, 279]);
    expect([round.key, round.input!.toString(), round.cogs.map((c) => c.label())]).toEqual(['estdiv:2113:38', '2113', ['÷ 38']]);
    expect(round.prompt).toBe('2113 kg of grain shared among 38 barrels. Estimate each share: round both numbers to 1 significant figure.');
    expect(round.hint).toBe('2113 is about 2000 and 38 is about 40.');
    expect(round.workedSteps).toEqual(['2113 ≈ 2000,  38 ≈ 40', '2000 ÷ 40 = 50']);
    expect(kindOf(round, '50')).toBe('correct');
    expect([tagOf(round, '56'), tagOf(round, '52')]).toEqual(['exact_not_estimate', 'one_rounded']);
    expect(feedbackFor(round, checkEngine(round, { typed: '56' }))).toBe('That is the exact share, worked out. An estimate rounds first, so it is quick.');
  });

  test.each([
    [7, 7],
    [94, 90],
    [95, 100],
    [2113, 2000],
    [24100, 20000],
  ])('%i to one figure is %i', (n, rounded) => {
    expect(oneFigure(n)).toBe(rounded);
  });

  test('every level gives rounds whose answer is never one of its traps', () => {
    const rng = new SeededRandom(3);
    for (let level = 1; level <= 9; level++) {
      for (let i = 0; i < 60; i++) {
        const round = cargoRound(level, rng);
        expect(round.answer.traps.has(round.answerTarget)).toBe(false);
        expect(round.level).toBe(level);
      }
    }
  });
});

describe('estimateCargo', () => {
  test('a forge game for navigators alone, levels 1 to 9', () => {
    const game = estimateCargo;
    expect([game.localTitle, game.icon, game.colour]).toEqual(['Cargo Estimates at Dusk', 'scale', 0xffd9822b]);
    expect([...game.levelWindows]).toEqual([[AgeGroup.navigators, { min: 1, max: 9 }]]);
    expect([...game.curriculumTags!.focuses]).toEqual(['placeValue', 'multiplyDivide']);
    expect([...game.curriculumTags!.codes]).toEqual(['5.NBT.A.4', 'NCE.MA.Y6.NPV.2', 'NCE.MA.Y6.ASMD.9', 'AC9M6N04']);
  });

  test.each([1, 4, 6, 8, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(estimateCargo, 'forge_estimate_cargo', level);
  });
});
