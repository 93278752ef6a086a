import { expect } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import type { GameDefinition } from '../../../game_definition';

/**
 * Checks that `game` has `id`, can be played in the current language, and loads
 * a pack of eight rounds a set up to level 9 whose set at `level` (seed 1) has
 * eight distinct rounds.
 */
export async function expectPackOfEight(game: GameDefinition, id: string, level: number): Promise<void> {
  expect(game.id).toBe(id);
  expect(game.availableInLanguage).toBe(true);
  const pack = (await game.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  const rounds = pack.build(level, 8, new SeededRandom(1));
  expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
}
