import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/seeded_random';
import type { GameRow } from '../../game_row';
import { roundFaces } from '../core/round';
import { linesOfStave } from './concert/concert_score_rows';
import { ferrymanDice } from './forge/forge_chance';
import { directionGames } from './harbour/directions';
import { esFirstWords } from './harbour/harbour_parley';

// Levels that ask hardly more questions than a set has rounds, each at a seed whose set once gave one twice: its last
// slots drew too few candidates to come on the few questions still fresh.
const cases: readonly (readonly [GameRow, number, number])[] = [
  [ferrymanDice, 7, 419],
  [esFirstWords, 2, 207],
  [linesOfStave, 1, 734],
  ...directionGames().flatMap((row) => [[row, 1, 902] as const, [row, 2, 902] as const]),
];

describe('a set from a small pool', () => {
  test.each(cases.map(([row, level, seed]) => [row.id, level, seed, row] as const))('%s at level %i from seed %i asks nothing twice', async (_, level, seed, row) => {
    const pack = await row.pack!();
    const rounds = pack.build(level, pack.roundsPerSet, new SeededRandom(seed));
    expect(rounds).toHaveLength(pack.roundsPerSet);
    expect(new Set(rounds.map((round) => round.key)).size).toBe(rounds.length);
    expect(new Set(rounds.map((round) => roundFaces(round).sort().join(' + '))).size).toBe(rounds.length);
  });
});
