import type { GameRow } from '../../../game_row';
import { tidepoolLightOutcomes } from './tidepool_light_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Light crossing from one medium into another on the light board: which ray it takes, then reflection or refraction. */
export const tidepoolLight: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_tidepool_light',
  ages: 'NV',
  focuses: ['light', 'sortClassify'],
  codes: tidepoolLightOutcomes,
  icon: 'water_drop',
  colour: 0xff1b7f86,
  mode: 'waves',
  pack: () => import('./tidepool_light_round').then((m) => m.tidepoolLightPack()),
});
