/*
 * Puts three games with typed answers through the same two tests, driven by one table. The first
 * test checks the game as a pack: its sets, age groups and translated stories. The second
 * generates rounds for each level from numbered seeds, judges the right answer and an empty one
 * with `checkEngine`, and then calls the game's own range function from the table. A failure in
 * the shared checks names the level and seed, which are enough to make the same round again.
 */
import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AgeGroup } from '../../../../models/age_group';
import { checkEngine } from '../../mechanics/engine/engine_round';
import { expectPackOfEight } from '../testing/pack_checks';
import { inEveryLanguage, rowGame } from '../testing/row_game';
import { sweepDraws } from '../testing/round_sweeps';
import { formulaKey } from './algebra_anvil/formula_key';
import { formulaRound } from './algebra_anvil/formula_key_round';
import { growingLanterns } from './algebra_anvil/growing_lanterns';
import { growingRound } from './algebra_anvil/growing_lanterns_round';
import { magicSquareSeal } from './algebra_anvil/magic_square_seal';
import { magicRound } from './algebra_anvil/magic_square_seal_round';
import { p } from './forge_numbers';
import type { ForgeQ } from './forge_rounds';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Whatever else a level's rounds must hold, beyond what every round does. */
function sealRanges(round: ForgeQ): void {
  // Every number of the seal, shown or asked, is at least 1.
  const numbers = round.key.split(':').slice(1).flatMap((part) => part.split(',')).map(Number);
  // The key is colon-separated and its first part is dropped; the rest are lists of numbers. The
  // numerators go through `Number` because `Math.min` throws on a bigint. A part that isn't
  // numeric becomes NaN, which fails the comparison too.
  expect(Math.min(...numbers, Number(round.value.numerator), Number(round.input!.numerator))).toBeGreaterThanOrEqual(1);
  if (round.level <= 2) {
    const [total, a, b, ...row] = numbers.slice(1);
    expect(total! % 3).toBe(0);
    // Levels 1 and 2 keep the full row in the key; at level 2 the other row is its mirror through the centre.
    expect(row.reduce((s, n) => s + n, 0)).toBe(total);
    // In a magic square the centre is a third of the total, so two cells opposite each other add
    // to two thirds of it. With total 15 and row 8, 1, 6, the other row's ends are 10 − 6 = 4 and
    // 10 − 8 = 2.
    if (round.level === 2) expect([a, b]).toEqual([(2 * total!) / 3 - row[2]!, (2 * total!) / 3 - row[0]!]);
  }
}

function lanternRanges(round: ForgeQ): void {
  if (round.level === 6) expect(round.value.numerator > 0n).toBe(true);
  if (round.level === 1) expect([...round.answer.traps].map(([, tag]) => tag)).not.toContain('next_only');
}

function formulaRanges(round: ForgeQ): void {
  const values = round.key.split(':')[3]!;
  // The minus in the pattern is U+2212, so a value written with a plain hyphen would not match.
  if (round.level === 5 || round.level === 7) expect(values).toMatch(/^x = −[1-9]$/);
  if (round.level === 8) expect(values).not.toMatch(/= 0\b/);
  if (round.level === 6) expect(round.input!.denominator).not.toBe(1n);
}

const games: readonly (readonly [string, typeof formulaKey, (level: number, rng: RandomSource) => ForgeQ, readonly AgeGroup[], (round: ForgeQ) => void])[] = [
  ['forge_growing_lanterns', growingLanterns, growingRound, [AgeGroup.navigators], lanternRanges],
  ['forge_formula_key', formulaKey, formulaRound, [AgeGroup.navigators, AgeGroup.voyagers], formulaRanges],
  ['forge_magic_square_seal', magicSquareSeal, magicRound, [AgeGroup.navigators, AgeGroup.voyagers], sealRanges],
];

describe.each(games)('%s', (id, row, generate, ages, ranges) => {
  test('is a machine game of eight distinct rounds a set, for its age groups only, told in seven languages', async () => {
    const game = rowGame(row);
    for (const level of [1, 5, 9]) await expectPackOfEight(game, id, level);
    expect([...game.levelWindows.keys()]).toEqual(ages);
    // The set drops equal stories, so a size of 7 means no two languages share one.
    expect(new Set(inEveryLanguage(game, (g) => g.localStory)).size).toBe(7);
  });

  test(`over ${sweepDraws(1000)} seeds a level the answer as it is written checks, an empty pad asks for one, and no kept trap is the answer`, { timeout: 60_000 }, () => {
    for (const level of levels) {
      for (let seed = 1; seed <= sweepDraws(1000); seed++) {
        const round = generate(level, new SeededRandom(seed));
        const where = `level ${level}, seed ${seed}`;
        expect([round.level, round.mode, round.cogs.length], where).toEqual([level, 'calc', 0]);
        expect(checkEngine(round, { typed: p(round.answerTarget) }).kind, where).toBe('correct');
        const empty = checkEngine(round, { typed: '' });
        expect([empty.kind, empty.text], where).toEqual(['notYet', 'Type your answer on the pad first.']);
        for (const [value, tag] of round.answer.traps) {
          // A trap equal to the target would have a right answer explained as a mistake.
          expect(value.equals(round.answerTarget), where).toBe(false);
          expect(round.misconceptions.has(tag), where).toBe(true);
        }
        // The product is above 0 only if none of the three is empty.
        expect(round.prompt.length * round.hint.length * round.workedSteps.length, where).toBeGreaterThan(0);
        ranges(round);
      }
    }
  });
});
