import type { GameRow } from '../../../game_row';
import { turningLampOutcomes } from './turning_lamp_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Earth's spin under the dome's lamp: day and night, shadows, hours and degrees of turning, and Sun time east and west. */
export const turningLamp: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_turning_lamp',
  ages: 'N',
  focuses: ['earthSky'],
  codes: turningLampOutcomes,
  icon: 'wb_twilight',
  colour: 0xffd9822b,
  mode: 'orrery',
  pack: () => import('./turning_lamp_round').then((m) => m.turningLampPack()),
});
