import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { rowGame } from '../../testing/row_game';
import { p } from '../forge_numbers';
import type { ForgeQ } from '../forge_rounds';
import { lamplightersWage } from './lamplighters_wage';
import { wageRound } from './lamplighters_wage_round';
import { towersRound } from './rival_towers_round';
import { twoKindsRound } from './two_kinds_sequence_round';

// The three number games of the Function Works over many seeds: what the runner reads of
// every round must hold for every draw, not just for the scripted ones.
describe.each([
  ['towersRound', towersRound],
  ['wageRound', wageRound],
  ['twoKindsRound', twoKindsRound],
])('%s over 1,000 seeds a level', (_name, generate: (level: number, rng: SeededRandom) => ForgeQ) => {
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i', (level) => {
    for (let seed = 1; seed <= 1000; seed++) {
      const round = generate(level, new SeededRandom(seed * 31 + level));
      const where = `${round.key} (seed ${seed})`;
      expect(round.level, where).toBe(level);
      expect(checkEngine(round, { typed: p(round.answerTarget) }).kind, where).toBe('correct');
      expect(checkEngine(round, { typed: '' }).kind, where).not.toBe('correct');
      for (const [value] of round.answer.traps) expect(value.equals(round.answerTarget), where).toBe(false);
      expect(round.workedSteps.length, where).toBeGreaterThan(0);
    }
  });
});

test('no level-7 set of The Lamplighter’s Wage asks one question twice', async () => {
  const pack = (await rowGame(lamplightersWage).loadPack!())!;
  for (let seed = 1; seed <= 1000; seed++) {
    const prompts = pack.build(7, 8, new SeededRandom(seed)).map((r) => r.prompt);
    expect(new Set(prompts).size, `seed ${seed}`).toBe(8);
  }
});
