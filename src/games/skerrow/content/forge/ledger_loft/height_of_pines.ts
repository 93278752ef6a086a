import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { pinesOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Grouped pine heights on a histogram: how many reach a height or more. */
export const heightOfPines: GameRow = subjectRow(forgeDefaults, {
  codes: pinesOutcomes,
  colour: 0xff3e7a55,
  focuses: ['data', 'statistics'],
  ages: 'NVP',
  icon: 'forest',
  id: 'forge_height_of_pines',
  mode: 'ledger',
  pack: () => import('./loft_runs_round').then((m) => new GeneratorPack(m.pinesRound, 8, 9)),
});
