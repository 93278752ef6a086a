import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The outcome codes Bent Light in the Tidepool's rounds carry. */
export const tidepoolLightOutcomes: readonly string[] = ['MS-PS4-2', 'NCE.SC.KS3.PHY.LIGHT.4', 'AC9S5U03'];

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
