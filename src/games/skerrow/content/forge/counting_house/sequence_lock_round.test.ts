import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AgeGroup } from '../../../../../models/age_group';
import { calcValue, parseCalc } from '../../../mechanics/engine/order_of_operations';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { expectPackOfEight } from '../../testing/pack_checks';
import { sequenceLock as sequenceLockRow } from './sequence_lock';
import { orderRound } from '../../../mechanics/engine/order_of_operations_round';
import type { RandomSource } from '../../../../../core/random_source';
import { lockExpr, lockOrder } from './sequence_lock_round';

const lockOrderRound = (level: number, rng: RandomSource) => orderRound(lockOrder(level, rng));
import { inEveryLanguage, rowGame } from '../../testing/row_game';

const sequenceLock = rowGame(sequenceLockRow);

const M = '\u2212';

/** The draws of b, c, d, e and the kind, as `lockExpr` makes them. */
const draws = (b: number, c: number, d: number, e: number, k: number) => [b - 2, c - 2, d - 2, e - 2, k];

describe('lockExpr', () => {
  test.each([
    // level, b, c, d, e, k, text, value (null: the numbers do not suit the kind)
    [1, 7, 3, 4, 2, 0, '7 + 3 × 4', 19],
    [2, 2, 2, 5, 2, 1, null, null],
    [2, 2, 2, 3, 2, 1, `2 × 2 ${M} 3`, 1],
    [2, 5, 3, 4, 2, 2, '(5 + 3) × 4', 32],
    [3, 7, 3, 8, 2, 3, '7 + 24 ÷ 3', 15],
    [4, 3, 4, 6, 2, 4, null, null],
    [4, 9, 4, 6, 5, 4, `9 × 4 ${M} 6 × 5`, 6],
    [5, 4, 3, 2, 2, 5, '4 + 3^2', 13],
    [6, 4, 3, 2, 5, 6, '(4 + 5)^2', 81],
    [7, 3, 3, 2, 4, 7, '3 × 4^2', 48],
    [8, 12, 2, 2, 2, 8, `2 × (2 + 2^2) ${M} 12`, 0],
    [9, 5, 4, 3, 2, 9, '{20/4} + 3 × 2', 11],
    [9, 2, 3, 2, 2, 10, null, null],
    [9, 2, 3, 5, 2, 10, `(5^2 ${M} 3 × 2) × 2`, 38],
  ])('level %i, b %i, c %i, d %i, e %i, kind %i: %s = %s', (level, b, c, d, e, k, text, value) => {
    const rng = new ScriptedRandom(draws(b, c, d, e, k));
    const expr = lockExpr(level, rng);
    expect(rng.done).toBe(true);
    expect(expr === null ? [null, null] : [expr.text, expr.value]).toEqual([text, value]);
    // The board reads the text to the same value.
    if (expr !== null) expect(calcValue(parseCalc(expr.text)).toString()).toBe(String(value));
  });

  test.each([
    [1, 3],
    [2, 3],
    [3, 5],
    [4, 5],
    [5, 8],
    [6, 8],
    [7, 11],
    [9, 11],
  ])('level %i draws its kind from %i', (level, kinds) => {
    const rng = new ScriptedRandom(draws(2, 2, 2, 2, 0));
    lockExpr(level, rng);
    expect(rng.ranges).toEqual([11, 8, 8, 5, kinds]);
  });
});

describe('lockOrderRound', () => {
  test('7 + 3 × 4: key, prompt, praise, default hint and steps', () => {
    const round = lockOrderRound(1, new ScriptedRandom(draws(7, 3, 4, 2, 0)));
    expect([round.key, round.level, round.expression]).toEqual(['ord:7 + 3 × 4', 1, '7 + 3 × 4']);
    expect(round.prompt).toBe('The lock turns only in the right order. Turn the cogs of 7 + 3 × 4.');
    expect(round.praise).toBe('Open: 7 + 3 × 4 = 19.');
    expect(round.hint).toBe('Brackets first, then powers, then × and ÷, then + and −.');
    expect(round.workedSteps).toEqual(['7 + 3 × 4', '= 7 + 12', '= 19']);
    expect([...round.misconceptions.keys()]).toEqual(['left_to_right']);
  });

  test('a kind that does not suit its numbers is drawn again, numbers and all', () => {
    const rng = new ScriptedRandom([...draws(2, 2, 5, 2, 1), ...draws(9, 4, 6, 5, 2)]);
    expect(lockOrderRound(2, rng).expression).toBe('(9 + 4) × 6');
    expect(rng.done).toBe(true);
  });

  test('every level gives whole values of 0 or more, and a level out of range is clamped', () => {
    const rng = new SeededRandom(7);
    for (let level = 0; level <= 10; level++) {
      for (let i = 0; i < 200; i++) {
        const round = lockOrderRound(level, rng);
        const value = round.value;
        expect(value.denominator).toBe(1n);
        expect(value.numerator >= 0n).toBe(true);
        expect(round.level).toBe(Math.min(9, Math.max(1, level)));
      }
    }
  });
});

describe('sequenceLock', () => {
  test('a forge game for navigators 1 to 6 and voyagers 4 to 9', () => {
    const game = sequenceLock;
    expect([game.id, game.localTitle, game.icon, game.colour, game.location]).toEqual(['forge_sequence_lock', 'The Sequence Lock', 'lock_open', 0xff5e4fa2, 'forge']);
    expect([...game.levelWindows.entries()].map(([g, w]) => [g, w.min, w.max])).toEqual([
      [AgeGroup.navigators, 1, 6],
      [AgeGroup.voyagers, 4, 9],
    ]);
    expect([...game.curriculumTags!.focuses]).toEqual(['multiplyDivide', 'algorithms']);
    expect([...game.curriculumTags!.codes]).toEqual(['5.OA.A.1', '6.EE.A.2.C', 'NCE.MA.Y6.ASMD.6', 'NCE.MA.KS3.NUM.5', 'AC9M6A02']);
    expect(new Set(inEveryLanguage(game, (g) => g.localStory)).size).toBe(7);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(sequenceLock, 'forge_sequence_lock', level);
  });
});
