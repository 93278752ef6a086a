import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { SkerrowText } from '../../../core/skerrow_text';
import { checkGraph } from '../../../mechanics/lattice/lattice_check';
import type { LatticeGraphRound } from '../../../mechanics/lattice/lattice_graph';
import { scriptedFirst } from '../../../testing/scripted_random';
import { grainRound, oarsRound } from './curve_kinds_round';
import { grainOutcomes, oarsOutcomes } from './furnace_codes';

const M = '\u2212';
type Generate = (level: number, rng: RandomSource) => LatticeGraphRound;

describe('the doubling grain and the oars', () => {
  // Draws: the one question, the curve kind from the game's list (its own kind twice, then the line), the shift + 3; the
  // other cards' coefficients and shifts and the places after them.
  test.each<[string, Generate, number, number[], string, string]>([
    ['a level 1 doubling curve with no shift reads y = 2^x', grainRound, 1, [0, 0, 3], 'y = 2^x', 'graph:curve:exponential:1:0'],
    ['a level 1 doubling curve shifted down 3', grainRound, 1, [0, 1, 0], `y = 2^x ${M} 3`, `graph:curve:exponential:1:${M}3`],
    ['a level 1 line shifted down 3', grainRound, 1, [0, 2, 0], `y = x ${M} 3`, `graph:curve:linear:1:${M}3`],
    ['a level 5 doubling curve is halved', grainRound, 5, [0, 0, 0], `y = {1/2} × 2^x ${M} 3`, `graph:curve:exponential:1/2:${M}3`],
    ['a level 7 inverse curve with no shift looks like the plain card', oarsRound, 7, [0, 1, 3], 'y = {4/x}', 'graph:curve:inverse:4:0'],
    ['a level 5 inverse curve shifted down 2', oarsRound, 5, [0, 0, 1], `y = {1/2x} ${M} 2`, `graph:curve:inverse:1/2:${M}2`],
    ['a level 8 inverse curve', oarsRound, 8, [0, 0, 5], `y = ${M}{1/2x} + 2`, `graph:curve:inverse:${M}1/2:2`],
    ['a level 4 line of the oars', oarsRound, 4, [0, 2, 4], 'y = 3x + 1', 'graph:curve:linear:3:1'],
  ])('%s', (_name, generate, level, draws, right, key) => {
    const round = generate(level, scriptedFirst(draws));
    expect([round.ask, round.cards[round.answerCard], round.key]).toEqual(['curve', right, key]);
    expect(checkGraph(round, { card: round.answerCard }).kind).toBe('correct');
    const wrong = checkGraph(round, { card: (round.answerCard + 1) % 4 });
    expect([wrong.kind, wrong.tag]).toEqual(['wrong', 'curve_shape']);
    expect(checkGraph(round, {}).text).toBe(SkerrowText.chooseFirst);
  });

  test.each<[string, Generate, readonly string[], string]>([
    ['grainRound', grainRound, grainOutcomes, 'exponential'],
    ['oarsRound', oarsRound, oarsOutcomes, 'inverse'],
  ])('%s: its own kind about two times in three, the line else, never another curve; the codes on every round', (_name, generate, outcomes, own) => {
    const rng = new SeededRandom(7);
    const counts = new Map<string, number>();
    for (let i = 0; i < 900; i++) {
      const round = generate(1 + (i % 9), rng);
      expect(round.outcomes).toEqual(outcomes);
      counts.set(round.curve!, (counts.get(round.curve!) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([own, 'linear'].sort());
    expect(counts.get(own)! / 900).toBeGreaterThan(0.6);
    expect(counts.get(own)! / 900).toBeLessThan(0.73);
  });
});
