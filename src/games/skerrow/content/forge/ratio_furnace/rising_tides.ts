import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { tidesOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Prices raised and lowered by multipliers, percentage change, and two successive changes that do not simply add, on percent bars. */
export const risingTides: GameRow = subjectRow(forgeDefaults, {
  codes: tidesOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['ratioProportion', 'money'],
  ages: 'VP',
  icon: 'trending_up',
  id: 'forge_rising_tides',
  mode: 'mixer',
  pack: () => import('./rising_tides_round').then((m) => new GeneratorPack(m.tidesRound, 8, 9)),
});
