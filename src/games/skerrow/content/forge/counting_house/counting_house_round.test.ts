import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { countingHouse as countingHouseRow } from './counting_house';
import { countingRound } from './counting_house_round';
import { rowGame } from '../../testing/row_game';

const countingHouse = rowGame(countingHouseRow);

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: number[]): ForgeQ => scriptedRound(countingRound, level, draws);

function typed(round: ForgeQ, text: string): [string | null, string] {
  const verdict = checkEngine(round, { typed: text });
  return [verdict.tag, verdict.kind === 'correct' ? round.praise! : feedbackFor(round, verdict)];
}

const trapsOf = (round: ForgeQ) => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);
const machine = (round: ForgeQ) => [round.input!.toString(), round.cogs.map((c) => c.label())];

describe('long multiplication', () => {
  test('345 × 27 in two rows', () => {
    const round = scripted(3, [243, 15]);
    expect([round.key, ...machine(round)]).toEqual(['mul:345:27', '345', ['× 27']]);
    expect(round.prompt).toBe('The counting house ships 27 crates of 345 coins each. How many coins in all?');
    expect(round.hint).toBe('Two rows: 345 × 7, then 345 × 20 (that row ends in a 0). Add the rows.');
    expect(round.workedSteps).toEqual(['345 × 7 = 2415', '345 × 20 = 6900', '2415 + 6900 = 9315']);
    expect(trapsOf(round)).toEqual([
      ['3105', 'place_shift'],
      ['9660', 'one_row_extra'],
      ['8970', 'one_row_extra'],
    ]);
    expect(typed(round, '9315')).toEqual([null, 'Yes: 9315.']);
    expect(typed(round, '3105')).toEqual(['place_shift', 'The tens row is worth ten times more: 345 × 20, not 345 × 2.']);
    for (const wrong of ['9660', '8970']) expect(typed(round, wrong)).toEqual(['one_row_extra', 'Very close: one crate too many or too few. Check the last row.']);
  });

  test('one-digit crates at level 1: one row, and no place-shift trap', () => {
    const round = scripted(1, [149, 1]);
    expect([round.key, round.hint, round.workedSteps]).toEqual(['mul:250:4', 'Multiply each digit of 250 by 4, starting with the ones, and carry.', ['250 × 4 = 1000']]);
    expect(trapsOf(round)).toEqual([
      ['1250', 'one_row_extra'],
      ['750', 'one_row_extra'],
    ]);
  });

  test('crates ending in 0 still give two rows, the first being 0', () => {
    expect(scripted(2, [33, 18]).workedSteps).toEqual(['45 × 0 = 0', '45 × 30 = 1350', '0 + 1350 = 1350']);
  });
});

describe('exact division', () => {
  test('2520 coins into 24 chests', () => {
    const round = scripted(5, [12, 84]);
    expect([round.key, ...machine(round)]).toEqual(['div:2520:24', '2520', ['÷ 24']]);
    expect(round.prompt).toBe('2520 coins are packed equally into 24 chests. How many in each chest?');
    expect(round.hint).toBe('How many 24-s go into the first digits of 2520? Work left to right.');
    expect(round.workedSteps).toEqual(['24 × 105 = 2520', '2520 ÷ 24 = 105']);
    for (const wrong of ['1050', '10']) expect(typed(round, wrong)).toEqual(['one_row_extra', 'Check the size: 24 × your answer should be 2520.']);
  });
});

describe('remainders that mean something', () => {
  // d 20, q 21, r 17: N = 437 at levels 6 and 7; d 21, q 20, r 17 at level 8.
  test('salt shared out: any exact form of 437/20 is right, the whole neighbours are not', () => {
    const round = scripted(7, [8, 13, 16]);
    expect([round.key, ...machine(round)]).toEqual(['rem:2:437:20', '437', []]);
    expect(round.prompt).toBe('437 kg of salt is shared equally between 20 barrels. How much goes in each? Write the remainder as a fraction or decimal.');
    expect(round.hint).toBe('437 ÷ 20 = 21 remainder 17. Now ask what the remainder means here.');
    expect(round.workedSteps).toEqual(['437 ÷ 20 = 21 r 17', '21 + {17/20} = 21.85']);
    expect(round.praise).toBe('Yes: 21.85.');
    for (const right of ['21.85', '437/20', '21 17/20']) expect(typed(round, right)[0]).toBeNull();
    expect(checkEngine(round, { typed: '21 17/20' }).kind).toBe('correct');
    for (const wrong of ['21', '22']) {
      expect(typed(round, wrong)).toEqual(['remainder_context', 'The division is right. Now think: does the remainder need one more, get left out, or get shared?']);
    }
  });

  test.each([
    // level, draws, key, answer, the other whole number, the fraction
    [6, [8, 13, 16, 1], 'rem:1:437:20', '21', '22', '437/20', 'The 17 left over do not fill a crate: 21.'],
    [8, [0, 12, 16, 0], 'rem:0:437:21', '21', '20', '437/21', 'The last 17 travellers still need a trip: 21.'],
  ])('level %i, draws %j: %s', (level, draws, key, answer, other, fraction, step) => {
    const round = scripted(level, draws);
    expect([round.key, round.workedSteps[1]]).toEqual([key, step]);
    expect(typed(round, answer)[0]).toBeNull();
    expect(typed(round, other)[0]).toBe('remainder_context');
    expect(typed(round, fraction)).toEqual(['remainder_as_part', 'A part of a trip or a crate makes no sense here. Give a whole number.']);
  });

  test('a share with no short decimal ends on its fraction, and a cut-off decimal is wrong', () => {
    const round = scripted(8, [0, 12, 16, 2]);
    expect(round.workedSteps[1]).toBe('20 + {17/21} = {437/21}');
    expect(typed(round, '20.81')[0]).toBeNull();
    expect(checkEngine(round, { typed: '20.81' }).kind).toBe('wrong');
    expect(checkEngine(round, { typed: '437/21' }).kind).toBe('correct');
  });

  test('large numbers are grouped in threes, in every language', () => {
    const round = scripted(9, [58, 112, 0, 0]);
    expect(round.prompt).toBe('11 881 travellers must cross, and each ferry carries 99. How many ferry trips are needed?');
    Lang.current = AppLang.es;
    expect(round.prompt).toBe('11 881 viajeros tienen que cruzar y cada transbordador lleva 99. ¿Cuántos viajes hacen falta?');
    expect(round.workedSteps[0]).toBe('11 881 ÷ 99 = 120 r 1');
  });
});

describe('countingHouse', () => {
  test('a forge game for navigators alone, levels 1 to 9', () => {
    const game = countingHouse;
    expect([game.localTitle, game.icon, game.colour]).toEqual(['The Counting House', 'account_balance', 0xffe9b44c]);
    expect([...game.levelWindows]).toEqual([[AgeGroup.navigators, { min: 1, max: 9 }]]);
    expect([...game.curriculumTags!.focuses]).toEqual(['multiplyDivide']);
    expect([...game.curriculumTags!.codes]).toEqual(['5.NBT.B.5', '5.NBT.B.6', 'NCE.MA.Y6.ASMD.1', 'NCE.MA.Y6.ASMD.2', 'AC9M6N09']);
  });

  test.each([1, 5, 6, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(countingHouse, 'forge_counting_house', level);
  });
});
