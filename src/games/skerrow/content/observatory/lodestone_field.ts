import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { lodestoneFieldOutcomes } from './lodestone_field_codes';

/** Magnets on the label board: which objects the lodestone pulls, what pairs of poles do, true and false notes. */
export const lodestoneField: GameRow = sciGame({
  id: 'obs_lodestone_field',
  place: 'observatory',
  ages: 'NV',
  focus: ['forces', 'sortClassify'],
  codes: lodestoneFieldOutcomes,
  icon: 'explore',
  colour: 0xffb84a35,
  mode: 'forces',
  pack: () => import('./lodestone_field_round').then((m) => m.lodestoneFieldPack()),
});
