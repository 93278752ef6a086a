import type { GameRow } from '../../../game_row';
import { lodestoneFieldOutcomes } from './lodestone_field_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Magnets on the label board: which objects the lodestone pulls, what pairs of poles do, true and false notes. */
export const lodestoneField: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_lodestone_field',
  ages: 'NV',
  focuses: ['forces', 'sortClassify'],
  codes: lodestoneFieldOutcomes,
  icon: 'explore',
  colour: 0xffb84a35,
  mode: 'forces',
  pack: () => import('./lodestone_field_round').then((m) => m.lodestoneFieldPack()),
});
