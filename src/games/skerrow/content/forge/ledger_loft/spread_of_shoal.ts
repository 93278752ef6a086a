import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { shoalOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Range, mean and interquartile range of fish weights on a dot plot, and how far one giant moves the mean and the median. */
export const spreadOfShoal: GameRow = subjectRow(forgeDefaults, {
  codes: shoalOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['statistics', 'data'],
  ages: 'P',
  icon: 'set_meal',
  id: 'forge_spread_of_shoal',
  mode: 'ledger',
  pack: () => import('./spread_of_shoal_round').then((m) => new GeneratorPack(m.shoalRound, 8, 9)),
});
