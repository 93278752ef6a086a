import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AgeGroup } from '../../../../models/age_group';
import type { SkerrowRound } from '../../core/round';
import { checkTick } from '../../mechanics/lattice/lattice_check';
import { checkScales, ScalesInequalityRound, type ScalesRound } from '../../mechanics/scales/scales_round';
import type { GameRow } from '../../../game_row';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';
import { sweepDraws } from '../testing/round_sweeps';
import { bothPans } from './algebra_anvil/both_pans';
import { bothPansRound } from './algebra_anvil/both_pans_round';
import { ferrymanRiddle } from './algebra_anvil/ferryman_riddle';
import { ferrymanRound } from './algebra_anvil/ferryman_riddle_round';
import { inequalityShores } from './algebra_anvil/inequality_shores';
import { shoresRound } from './algebra_anvil/inequality_shores_round';
import { lockedBeam } from './algebra_anvil/locked_beam';
import { beamRound } from './algebra_anvil/locked_beam_round';
import { unknownWalls } from './algebra_anvil/unknown_walls';
import { wallsRound } from './algebra_anvil/unknown_walls_round';
import { algebraAnvilA, algebraAnvilB } from './algebra_anvil/algebra_anvil_hall';
import { functionWorksB } from './function_works/function_works_hall';
import { twoRoots } from './function_works/two_roots';
import { rootsRound } from './function_works/two_roots_round';
import type { LatticeAsk } from './lattice_ask';

/** Whether the right answer is right and an untouched board is not, by the mechanic's own judging. */
type Judge = (round: SkerrowRound) => void;

const balanced: Judge = (r) => {
  const round = r as ScalesRound;
  const rel = round instanceof ScalesInequalityRound ? round.answerRel : null;
  const answer = (xText: string) => checkScales(round, { xText, rel, current: round.eq });
  expect(answer(round.x.toString()).kind, round.key).toBe('correct');
  const untouched = checkScales(round, { xText: '', current: round.eq });
  expect([untouched.kind, untouched.text]).toEqual(['notYet', rel === null ? 'Keep making moves until x stands alone, or type the value of x.' : 'Choose the sign first.']);
};

const sailed: Judge = (r) => {
  const round = r as LatticeAsk;
  expect(checkTick(round, round.tickOf(round.target!)).kind, round.key).toBe('correct');
  expect(checkTick(round, round.tickOf(round.start!)).kind, round.key).not.toBe('correct');
};

const games: readonly (readonly [GameRow, (level: number, rng: RandomSource) => SkerrowRound, Judge, readonly AgeGroup[]])[] = [
  [bothPans, bothPansRound, balanced, [AgeGroup.voyagers, AgeGroup.pathfinders]],
  [ferrymanRiddle, ferrymanRound, balanced, [AgeGroup.voyagers, AgeGroup.pathfinders]],
  [lockedBeam, beamRound, sailed, [AgeGroup.navigators, AgeGroup.voyagers]],
  [inequalityShores, shoresRound, balanced, [AgeGroup.voyagers, AgeGroup.pathfinders]],
  [unknownWalls, wallsRound, balanced, [AgeGroup.voyagers, AgeGroup.pathfinders]],
  [twoRoots, rootsRound, sailed, [AgeGroup.pathfinders]],
];

describe.each(games)('$0.id', (row, generate, judge, ages) => {
  test('is a game of eight rounds a set for its age groups, whose codes are its rounds’', async () => {
    const game = rowGame(row);
    await expectPackOfEight(game, row.id, 5);
    expect([...game.levelWindows.keys()]).toEqual(ages);
    expect(generate(5, new SeededRandom(1)).outcomes).toEqual([...row.tags!.codes]);
  });

  test(`over ${sweepDraws(1000)} seeds a level every round builds and is judged right`, { timeout: 120_000 }, () => {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 1; seed <= sweepDraws(1000); seed++) {
        const round = generate(level, new SeededRandom(seed));
        expect(round.level).toBe(level);
        judge(round);
      }
    }
  });
});

test('the halls hold the games in their places', () => {
  const ids = (rows: GameRow[]) => rows.map((r) => r.id);
  expect(ids(algebraAnvilA()).at(-1)).toBe('forge_both_pans');
  const b = ids(algebraAnvilB());
  expect([b[0], b.indexOf('forge_locked_beam') + 1 === b.indexOf('forge_inequality_shores'), b.at(-1)]).toEqual(['forge_ferryman_riddle', true, 'forge_unknown_walls']);
  expect(b.indexOf('forge_one_none_infinite')).toBe(1);
  expect(ids(functionWorksB())).toContain('forge_two_roots');
});
