import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import type { GameRow } from '../../../../game_row';
import { SkerrowText } from '../../../core/skerrow_text';
import { checkGraph } from '../../../mechanics/lattice/lattice_check';
import type { GraphAsk, LatticeGraphRound } from '../../../mechanics/lattice/lattice_graph';
import type { LatticePoint } from '../../../mechanics/lattice/lattice_round';
import { LatticeText } from '../../../mechanics/lattice/lattice_text';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { sweepDraws } from '../../testing/round_sweeps';
import { scriptedFirst } from '../../../testing/scripted_random';
import { fountainArc } from './fountain_arc';
import { fxLens } from './fx_lens';
import { fountainRound, fxRound, ledgerLatticeRound, lightLinesRound, shiftRound, stairsRound, storyGraphRound } from './graph_questions_round';
import { ledgerToLattice } from './ledger_to_lattice';
import { linesOfLight } from './lines_of_light';
import { shiftingCurves } from './shifting_curves';
import { steepnessStairs } from './steepness_stairs';
import { storyInGraph } from './story_in_graph';

const M = '\u2212';
type Generate = (level: number, rng: RandomSource) => LatticeGraphRound;

/** Each game, its generator and the questions it asks at a level. */
const games: readonly (readonly [GameRow, Generate, (level: number) => readonly GraphAsk[]])[] = [
  [ledgerToLattice, ledgerLatticeRound, () => ['plot', 'gradient', 'intercept']],
  [steepnessStairs, stairsRound, (level) => (level < 3 ? ['gradient'] : ['gradient', 'plot'])],
  [linesOfLight, lightLinesRound, () => ['equation', 'intercept', 'gradient', 'plot']],
  [storyInGraph, storyGraphRound, (level) => (level < 3 ? ['curve'] : ['curve', 'gradient'])],
  [fxLens, fxRound, () => ['plot', 'equation', 'intercept']],
  [fountainArc, fountainRound, () => ['curve']],
  [shiftingCurves, shiftRound, () => ['curve']],
];

/** The lattice points of the round's line within the plane's ±5. */
function pointsOnLine(round: LatticeGraphRound): LatticePoint[] {
  const on: LatticePoint[] = [];
  for (let x = -5; x <= 5; x++) {
    const y = round.m.times(x).plus(round.c);
    if (y.denominator === 1n && Math.abs(Number(y.numerator)) <= 5) on.push([x, Number(y.numerator)]);
  }
  return on;
}

/** The right answer is right by the mechanic's judging, a slip is wrong, and no answer is a nudge with its words. */
function judgedRight(round: LatticeGraphRound): void {
  const kind = (answer: Parameters<typeof checkGraph>[1]) => checkGraph(round, answer).kind;
  switch (round.ask) {
    case 'curve':
    case 'equation': {
      expect(new Set(round.cards).size).toBe(round.cards.length);
      expect(kind({ card: round.answerCard })).toBe('correct');
      expect(kind({ card: (round.answerCard + 1) % round.cards.length })).toBe('wrong');
      expect(checkGraph(round, {}).text).toBe(SkerrowText.chooseFirst);
      return;
    }
    case 'gradient':
    case 'intercept': {
      const typed = (round.ask === 'gradient' ? round.m : round.c).toString().replace(M, '-');
      expect(kind({ typed })).toBe('correct');
      expect(kind({ typed: `${typed}1` })).toBe('wrong');
      expect(checkGraph(round, {}).text).toBe(SkerrowText.typeAnswerFirst);
      return;
    }
    case 'plot': {
      const on = pointsOnLine(round);
      expect(on.length).toBeGreaterThanOrEqual(2);
      const [a, b] = [on[0]!, on.at(-1)!];
      expect(kind({ points: [a, b] })).toBe('correct');
      expect(kind({ points: [a, [b[0], b[1] + 1]] })).toBe('wrong');
      expect(checkGraph(round, { points: [a] }).text).toBe(LatticeText.plotTwoPoints);
      return;
    }
    case 'transform':
      throw new Error('no graph game asks for a transformation');
  }
}

describe.each(games.map(([row, generate, asksAt]) => [row.id, row, generate, asksAt] as const))('%s', (_id, row, generate, asksAt) => {
  test('is a game of eight rounds a set whose codes are those its rounds log', async () => {
    await expectPackOfEight(rowGame(row), row.id, 5);
    for (const level of [1, 5, 9]) expect(generate(level, new SeededRandom(level)).outcomes).toEqual([...row.tags!.codes]);
  });

  test(`over ${sweepDraws(1000)} seeds a level it asks exactly its questions, each round whole and judged right`, { timeout: 120_000 }, () => {
    for (let level = 1; level <= 9; level++) {
      const asked = new Set<GraphAsk>();
      for (let seed = 1; seed <= sweepDraws(1000); seed++) {
        const round = generate(level, new SeededRandom(seed));
        expect(round.level).toBe(level);
        expect([round.prompt, round.hint, ...round.workedSteps].every((t) => t.length > 0)).toBe(true);
        asked.add(round.ask);
        judgedRight(round);
      }
      expect([...asked].sort()).toEqual([...asksAt(level)].sort());
    }
  });
});

test.each<[string, Generate, number, number, GraphAsk]>([
  // The first draw picks the question from the game's list, a question listed twice filling two places.
  ['stairs at level 2 weigh gradient twice', stairsRound, 2, 1, 'gradient'],
  ['stairs at level 3 plot at the third place', stairsRound, 3, 2, 'plot'],
  ['the story at level 2 has one place', storyGraphRound, 2, 0, 'curve'],
  ['the story at level 3 reads a gradient second', storyGraphRound, 3, 1, 'gradient'],
  ['the ledger reads the intercept third', ledgerLatticeRound, 5, 2, 'intercept'],
  ['the lens plots first', fxRound, 5, 0, 'plot'],
  ['the light lines plot fourth', lightLinesRound, 5, 3, 'plot'],
])('%s', (_name, generate, level, draw, ask) => {
  expect(generate(level, scriptedFirst([draw, 0, 0])).ask).toBe(ask);
});

describe('the fountain and the lantern curves', () => {
  // Draws: the one question, the curve kind from the game's list, the shift + 3; the other cards' after them.
  test.each<[string, Generate, number, number[], string, string]>([
    ['a level 1 parabola with no shift', fountainRound, 1, [0, 1, 3], 'y = x^2', 'graph:curve:quadratic:1:0'],
    ['a level 1 exponential curve with no shift', shiftRound, 1, [0, 1, 3], 'y = 2^x', 'graph:curve:exponential:1:0'],
    ['the fountain’s third kind is a straight jet', fountainRound, 4, [0, 2, 1], `y = 3x ${M} 2`, `graph:curve:linear:3:${M}2`],
    ['a level 3 parabola is flipped', fountainRound, 3, [0, 0, 5], `y = ${M}x^2 + 2`, `graph:curve:quadratic:${M}1:2`],
    ['a level 9 parabola is stretched by a braced fraction', fountainRound, 9, [0, 1, 2], `y = {3/2}x^2 ${M} 1`, `graph:curve:quadratic:3/2:${M}1`],
    ['a level 5 lantern parabola is squashed', shiftRound, 5, [0, 0, 0], `y = {1/2}x^2 ${M} 3`, `graph:curve:quadratic:1/2:${M}3`],
    ['a level 3 exponential curve is flipped', shiftRound, 3, [0, 1, 2], `y = ${M}2^x ${M} 1`, `graph:curve:exponential:${M}1:${M}1`],
    ['a level 7 exponential curve is stretched by 4', shiftRound, 7, [0, 1, 5], 'y = 4 × 2^x + 2', 'graph:curve:exponential:4:2'],
  ])('%s', (_name, generate, level, draws, right, key) => {
    const round = generate(level, scriptedFirst(draws));
    expect([round.ask, round.cards[round.answerCard], round.key]).toEqual(['curve', right, key]);
  });

  // Seven shifts of each kind, bar the fountain's unshifted jet of unit slope (levels 1 and 3), which would be the one
  // card without a number.
  test.each<[string, Generate, readonly string[], number[]]>([
    ['fountainRound', fountainRound, ['quadratic', 'linear'], [13, 14, 13, 14, 14, 14, 14, 14, 14]],
    ['shiftRound', shiftRound, ['quadratic', 'exponential'], Array(9).fill(14)],
  ])('%s gives its rounds a level, and its right card is only ever its own kinds’', (_name, generate, kinds, counts) => {
    for (let level = 1; level <= 9; level++) {
      const keys = new Set<string>();
      const rng = new SeededRandom(level);
      for (let i = 0; i < sweepDraws(2000); i++) {
        const round = generate(level, rng);
        keys.add(round.key);
        expect(kinds).toContain(round.curve);
      }
      expect(keys.size).toBe(counts[level - 1]);
    }
  });

  test('a level outside 1 to 9 takes the scale 3/2', () => {
    for (const level of [0, 10]) {
      expect([fountainRound(level, new SeededRandom(1)).m.toString(), shiftRound(level, new SeededRandom(1)).m.toString()]).toEqual(['3/2', '3/2']);
    }
  });
});
