import type { GameRow } from '../../../game_row';
import { reddeningLightOutcomes } from './reddening_light_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Galaxies' red-shift on the wave tank's pad: a line's shift and where it is seen, z, the recession speed and Hubble's law. */
export const reddeningLight: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_reddening_light',
  ages: 'P',
  focuses: ['earthSky', 'light'],
  codes: reddeningLightOutcomes,
  icon: 'trending_up',
  colour: 0xffb84a35,
  mode: 'waves',
  pack: () => import('./reddening_light_round').then((m) => m.reddeningLightPack()),
});
