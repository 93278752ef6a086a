/*
 * Puts four card-sorting games through the same two tests, with a table giving each one's
 * generator, card count by level and age groups. The sweep builds a round from each level and
 * seed, sorts it by the round's own `rightPlace`, and expects `checkSort` to accept that. It then
 * looks at the round's structure: labels, decoys and one right bin for each card.
 */
import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AgeGroup } from '../../../../models/age_group';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';
import { oneNoneInfinite } from './algebra_anvil/one_none_infinite';
import { oneNoneRound } from './algebra_anvil/one_none_infinite_round';
import { turningFormula } from './algebra_anvil/turning_formula';
import { turningRound } from './algebra_anvil/turning_formula_round';
import { wordsIntoRunes } from './algebra_anvil/words_into_runes';
import { runesRound } from './algebra_anvil/words_into_runes_round';
import type { ForgeSort } from './forge_rounds';
import { powerLedger } from './function_works/power_ledger';
import { powerLedgerRound } from './function_works/power_ledger_round';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
// Each game: its id, row, generator, cards a round holds by level, and age groups.
const games: readonly (readonly [string, typeof wordsIntoRunes, (level: number, rng: RandomSource) => ForgeSort, (level: number) => number, readonly AgeGroup[]])[] = [
  ['forge_words_into_runes', wordsIntoRunes, runesRound, (level) => (level <= 2 ? 3 : 4), [AgeGroup.navigators, AgeGroup.voyagers]],
  ['forge_turning_formula', turningFormula, turningRound, (level) => (level <= 3 ? 3 : 4), [AgeGroup.pathfinders]],
  ['forge_one_none_infinite', oneNoneInfinite, oneNoneRound, (level) => (level <= 3 ? 4 : 5), [AgeGroup.pathfinders]],
  ['forge_power_ledger', powerLedger, powerLedgerRound, (level) => (level <= 3 ? 3 : 4), [AgeGroup.pathfinders]],
];

describe.each(games)('%s', (id, row, generate, cards, ages) => {
  test('is a sorting game of eight rounds a set, for its age groups only', async () => {
    const game = rowGame(row);
    await expectPackOfEight(game, id, 5);
    expect([...game.levelWindows.keys()]).toEqual(ages);
  });

  test('over 1,000 seeds a level every round is whole and sorts', { timeout: 60_000 }, () => {
    for (const level of levels) {
      for (let seed = 1; seed <= 1000; seed++) {
        const round = generate(level, new SeededRandom(seed));
        const where = `level ${level}, seed ${seed}`;
        expect(round.level, where).toBe(level);
        expect(round.items.length, where).toBe(cards(level));
        // Maps each card's id to the id of its right bin, the form of placement `checkSort` takes.
        const right = new Map(round.items.map((item) => [item.id, round.rightPlace(item)!.id]));
        expect(checkSort(round, right).kind, where).toBe('correct');
        // With nothing placed the verdict must be “not yet” with a null tag, so an unfinished
        // board is not taken for a particular mistake.
        const unplaced = checkSort(round, new Map());
        expect([unplaced.kind, unplaced.tag, unplaced.text], where).toEqual(['notYet', null, 'Place every item first.']);
        const labels = round.bins.map((bin) => bin.label());
        // Two bins with the same label could not be told apart by the player.
        expect(new Set(labels).size, where).toBe(labels.length);
        // At most one post is a decoy, and it is no card's right place.
        const targets = new Set(round.items.flatMap((item) => [...item.bins]));
        const decoys = round.bins.filter((bin) => !targets.has(bin.id));
        // Only the “match” layout may have a spare bin; in any other layout each bin must be the
        // right place of some card.
        expect(decoys.length, where).toBeLessThanOrEqual(round.layout === 'match' ? 1 : 0);
        expect(round.items.every((item) => item.bins.size === 1), where).toBe(true);
      }
    }
  });
});
