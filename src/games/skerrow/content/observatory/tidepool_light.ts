import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { tidepoolLightOutcomes } from './tidepool_light_codes';

/** Light crossing from one medium into another on the light board: which ray it takes, then reflection or refraction. */
export const tidepoolLight: GameRow = sciGame({
  id: 'obs_tidepool_light',
  place: 'observatory',
  ages: 'NV',
  focus: ['light', 'sortClassify'],
  codes: tidepoolLightOutcomes,
  icon: 'water_drop',
  colour: 0xff1b7f86,
  mode: 'waves',
  pack: () => import('./tidepool_light_round').then((m) => m.tidepoolLightPack()),
});
