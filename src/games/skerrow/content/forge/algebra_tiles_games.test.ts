import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AgeGroup } from '../../../../models/age_group';
import type { GameRow } from '../../../game_row';
import { SkerrowText } from '../../core/skerrow_text';
import { areaPlan, collectPlan, squarePlan } from '../../mechanics/scales/scales_tiles';
import { tilesRoundBoard, type TilesBoardView } from '../../mechanics/scales/scales_tiles_board';
import { TilesRound, type TilesRoundArgs } from '../../mechanics/scales/scales_tiles_round';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';
import { sweepDraws } from '../testing/round_sweeps';
import { commonFactor } from './algebra_anvil/common_factor';
import { factorTilesRound } from './algebra_anvil/common_factor_round';
import { distributorsGears } from './algebra_anvil/distributors_gears';
import { gearsTilesRound } from './algebra_anvil/distributors_gears_round';
import { sortingIngots } from './algebra_anvil/sorting_ingots';
import { ingotsTilesRound } from './algebra_anvil/sorting_ingots_round';
import { masonsTiles } from './function_works/masons_tiles';
import { masonTilesRound } from './function_works/masons_tiles_round';
import { missingCorner } from './function_works/missing_corner';
import { cornerTilesRound } from './function_works/missing_corner_round';
import { unbuildingSquare } from './function_works/unbuilding_square';
import { unbuildTilesRound } from './function_works/unbuilding_square_round';

const games: readonly (readonly [GameRow, (level: number, rng: RandomSource) => TilesRoundArgs, string, AgeGroup[], string[]])[] = [
  [sortingIngots, ingotsTilesRound, 'unlike_terms', [AgeGroup.navigators, AgeGroup.voyagers], ['grade5', 'grade6', 'grade7', 'grade8']],
  [distributorsGears, gearsTilesRound, 'first_term_only', [AgeGroup.navigators, AgeGroup.voyagers], ['grade5', 'grade6', 'grade7', 'grade8']],
  [commonFactor, factorTilesRound, 'not_highest', [AgeGroup.voyagers, AgeGroup.pathfinders], ['grade7', 'grade8', 'grade9']],
  [masonsTiles, masonTilesRound, 'missing_product', [AgeGroup.pathfinders], ['grade9']],
  [unbuildingSquare, unbuildTilesRound, 'sign_pair', [AgeGroup.pathfinders], ['grade9']],
  [missingCorner, cornerTilesRound, 'half_b', [AgeGroup.pathfinders], ['grade9']],
];

/** What the board lays out at set-up, so a round whose tiles cannot be planned fails here. */
function plan(round: TilesRound) {
  switch (round.task) {
    case 'collect':
      return collectPlan(round.terms);
    case 'square':
      return squarePlan(round.half!, round.constant);
    default:
      return areaPlan(round.blocks, round.task === 'factor');
  }
}

describe.each(games)('$0.id', (row, generate, line, groups, years) => {
  test('plays on the balance in eight rounds a set, for its age groups and years, with its rounds’ codes', async () => {
    const game = rowGame(row);
    await expectPackOfEight(game, row.id, 5);
    expect(row.mode).toBe('scales');
    expect([...game.levelWindows.keys()]).toEqual(groups);
    expect([...row.tags!.levels!].map((y) => y.name)).toEqual(years);
    expect(generate(5, new SeededRandom(1)).outcomes).toEqual([...row.tags!.codes]);
    const round = (await game.loadPack!())!.build(5, 1, new SeededRandom(1))[0];
    expect(round).toBeInstanceOf(TilesRound);
  });

  test(`over ${sweepDraws(1000)} seeds a level every round builds its board and judges its two to four cards`, { timeout: 120_000 }, () => {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 1; seed <= sweepDraws(1000); seed++) {
        const round = new TilesRound(generate(level, new SeededRandom(seed)));
        expect(round.level).toBe(level);
        const { options, right } = round;
        expect(options[0]).toBe(right);
        expect(new Set(options).size).toBe(options.length);
        expect(options.length).toBeGreaterThanOrEqual(2);
        expect(options.length).toBeLessThanOrEqual(4);
        // A wrong card may carry a line of its own.
        expect([...round.misconceptions.keys()].filter((key) => !key.startsWith('card:'))).toEqual([line]);
        expect(plan(round).tiles.length).toBeGreaterThan(0);
        expect(round.workedSteps.length).toBeGreaterThan(0);
        const board = tilesRoundBoard.make(round) as unknown as TilesBoardView;
        expect(board.check()).toMatchObject({ kind: 'notYet', text: SkerrowText.chooseFirst });
        for (const card of options) {
          board.chosen = card;
          const tag = round.misconceptions.has(`card:${card}`) ? `card:${card}` : line;
          expect(board.check()).toMatchObject(card === right ? { kind: 'correct' } : { kind: 'wrong', tag });
        }
      }
    }
  });
});
