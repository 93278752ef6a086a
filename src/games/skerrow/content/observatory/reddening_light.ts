import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { reddeningLightOutcomes } from './reddening_light_codes';

/** Galaxies' red-shift on the wave tank's pad: a line's shift and where it is seen, z, the recession speed and Hubble's law. */
export const reddeningLight: GameRow = sciGame({
  id: 'obs_reddening_light',
  place: 'observatory',
  ages: 'P',
  focus: ['earthSky', 'light'],
  codes: reddeningLightOutcomes,
  icon: 'trending_up',
  colour: 0xffb84a35,
  mode: 'waves',
  pack: () => import('./reddening_light_round').then((m) => m.reddeningLightPack()),
});
