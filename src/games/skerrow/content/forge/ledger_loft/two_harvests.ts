import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { harvestOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Two islands' harvests compared by their medians and interquartile ranges. */
export const twoHarvests: GameRow = subjectRow(forgeDefaults, {
  codes: harvestOutcomes,
  colour: 0xff2a7d56,
  focuses: ['statistics', 'reasoning'],
  ages: 'VP',
  icon: 'agriculture',
  id: 'forge_two_harvests',
  mode: 'ledger',
  pack: () => import('./two_harvests_round').then((m) => new GeneratorPack(m.harvestRound, 8, 9)),
});
