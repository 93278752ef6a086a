import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AgeGroup } from '../../../../../models/age_group';
import { q } from '../../../core/rational';
import type { SkerrowRound } from '../../../core/round';
import { checkGraph } from '../../../mechanics/lattice/lattice_check';
import type { LatticeGraphRound } from '../../../mechanics/lattice/lattice_graph';
import { checkScales, ScalesSystemRound } from '../../../mechanics/scales/scales_round';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import type { GameRow } from '../../../../game_row';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { sweepDraws } from '../../testing/round_sweeps';
import { spreadingMoss } from './spreading_moss';
import { mossRound } from './spreading_moss_round';
import { trueMappings } from './true_mappings';
import { mappingsRound } from './true_mappings_round';
import { twinScales, twoCargoes, twoPathsCross } from './two_unknowns';
import { cargoesOutcomes, cargoesRound, crossOutcomes, crossRound, twinOutcomes, twinRound } from './two_unknowns_round';

/** Whether the right answer is right and a wrong one is not, by the mechanic's own judging. */
type Judge = (round: SkerrowRound) => void;

const sorted: Judge = (r) => {
  const round = r as SorterRound;
  for (const item of round.items) item.picture?.();
  const right = new Map(round.items.map((item) => [item.id, [...item.bins][0]!]));
  expect(checkSort(round, right).kind).toBe('correct');
  const first = round.items[0]!;
  const wrongBin = round.bins.find((bin) => !first.bins.has(bin.id))!.id;
  expect(checkSort(round, new Map([...right, [first.id, wrongBin]])).kind).toBe('wrong');
  expect(checkSort(round, new Map()).kind).toBe('notYet');
};

const balanced: Judge = (r) => {
  const round = r as ScalesSystemRound;
  expect(round).toBeInstanceOf(ScalesSystemRound);
  const answer = (xText: string, yText: string) => checkScales(round, { xText, yText, current: round.eq }).kind;
  expect(answer(round.x.toString(), round.y.toString())).toBe('correct');
  expect(answer(round.x.plus(1).toString(), round.y.toString())).toBe('wrong');
  expect(answer(round.x.toString(), '')).toBe('notYet');
};

const charted: Judge = (r) => {
  const round = r as LatticeGraphRound;
  expect(['equation', 'plot']).toContain(round.ask);
  if (round.ask === 'equation') {
    expect(checkGraph(round, { card: round.answerCard }).kind).toBe('correct');
    expect(checkGraph(round, { card: (round.answerCard + 1) % round.cards.length }).kind).toBe('wrong');
    return;
  }
  const on = [];
  for (let x = -10; x <= 10 && on.length < 2; x++) {
    const y = round.m.times(x).plus(round.c);
    if (y.denominator === 1n) on.push([x, Number(y.numerator)] as [number, number]);
  }
  expect(checkGraph(round, { points: on }).kind).toBe('correct');
  expect(checkGraph(round, { points: [on[0]!, [on[1]![0], on[1]![1] + 1]] }).kind).toBe('wrong');
  expect(checkGraph(round, { points: [on[0]!] }).kind).toBe('notYet');
  expect(round.m.equals(q(0))).toBe(false);
};

const games: readonly (readonly [GameRow, (level: number, rng: RandomSource) => SkerrowRound, Judge, (level: number) => number | null])[] = [
  [spreadingMoss, mossRound, sorted, (level) => (level <= 3 ? 4 : 5)],
  [trueMappings, mappingsRound, sorted, () => 4],
  [twinScales, twinRound, balanced, () => null],
  [twoCargoes, cargoesRound, balanced, () => null],
  [twoPathsCross, crossRound, charted, () => null],
];

describe.each(games)('$0.id', (row, generate, judge, cards) => {
  test('is a pathfinders’ game of eight rounds a set whose codes are its rounds’', async () => {
    const game = rowGame(row);
    await expectPackOfEight(game, row.id, 5);
    expect([...game.levelWindows.keys()]).toEqual([AgeGroup.pathfinders]);
    expect(generate(5, new SeededRandom(1)).outcomes).toEqual([...row.tags!.codes]);
  });

  test(`over ${sweepDraws(1000)} seeds a level every round is whole and judged right`, { timeout: 120_000 }, () => {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 1; seed <= sweepDraws(1000); seed++) {
        const round = generate(level, new SeededRandom(seed));
        expect(round.level).toBe(level);
        const count = cards(level);
        if (count !== null) expect((round as SorterRound).items).toHaveLength(count);
        judge(round);
      }
    }
  });
});

describe('the pairs and the courses', () => {
  test('Two Unknown Cargoes and Twin Scales deal the same pairs from the same draws, with their own codes', () => {
    for (const level of [1, 5, 6, 9]) {
      for (let seed = 1; seed <= 50; seed++) {
        const cargoes = cargoesRound(level, new SeededRandom(seed));
        const twin = twinRound(level, new SeededRandom(seed));
        expect([cargoes.key, cargoes.first, cargoes.second]).toEqual([twin.key, twin.first, twin.second]);
        expect([cargoes.outcomes, twin.outcomes]).toEqual([cargoesOutcomes, twinOutcomes]);
      }
    }
  });

  test('the courses are picked or plotted, both often', () => {
    const asks = new Map<string, number>();
    const rng = new SeededRandom(7);
    for (let i = 0; i < 400; i++) {
      const round = crossRound(1 + (i % 9), rng);
      asks.set(round.ask, (asks.get(round.ask) ?? 0) + 1);
      expect(round.outcomes).toEqual(crossOutcomes);
    }
    expect([...asks.keys()].sort()).toEqual(['equation', 'plot']);
    expect(Math.min(...asks.values())).toBeGreaterThan(150);
  });
});
