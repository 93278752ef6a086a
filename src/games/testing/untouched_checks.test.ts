import { describe, expect, test } from 'vitest';
import type { SubjectModeKey } from '../game_modes';
import type { GameRow } from '../game_row';
import { RoundBoards } from '../skerrow/kit/round_boards';
import { ChronoLinkRound } from '../skerrow/mechanics/chronoline/chrono_link_round';
import { chronoModeRounds } from '../skerrow/mechanics/chronoline/testing/chrono_mode_rounds';
import { FixedPack } from './fixed_pack';
import { modeBoards } from './mode_boards';
import { solvedFaults } from './untouched_checks';

/** A row of `mode` dealing `round` at every level. */
const rowOf = (mode: SubjectModeKey, round: ChronoLinkRound): GameRow => ({ id: 'lab_fixture', island: 'lab', colour: 0, icon: 'science', ages: 'N', skill: null!, tags: null, mode, pack: () => Promise.resolve(new FixedPack([round])) });

/** A link round whose board cannot judge it. */
class BrokenLinkRound extends ChronoLinkRound {
  override get praise(): string {
    throw new Error('no praise');
  }
}

describe('solvedFaults on rounds played on boards of their own', () => {
  test.each([
    ['a sound round on its mechanic’s game', 'chronoline', chronoModeRounds.link(), []],
    ['a round its type’s board plays under another mechanic’s game', 'sorter', chronoModeRounds.link(), ['level 5: round link:war is played on a board of chronoline, which a sorter game does not hold']],
    ['a round whose board fails', 'chronoline', new BrokenLinkRound('link:broken', chronoModeRounds.link().items, 5, chronoModeRounds.link().linkAsk, chronoModeRounds.link().links, chronoModeRounds.link().words), ['level 5: round link:broken fails on its untouched board: no praise']],
  ] as const)('%s', async (_, mode, round, faults) => {
    expect(await solvedFaults(rowOf(mode, round), [5], [1])).toEqual(faults);
  });

  test('every mechanic’s table of boards is the one the checks judge by', () => {
    const tables = import.meta.glob<Record<string, unknown>>('../skerrow/mechanics/*/*_board.tsx', { eager: true });
    const found = Object.values(tables).flatMap((module) => Object.values(module).filter((value) => value instanceof RoundBoards));
    expect(new Set(found)).toEqual(new Set(Object.values(modeBoards)));
  });
});
