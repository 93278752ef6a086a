import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { turningLampOutcomes } from './turning_lamp_codes';

/** Earth's spin under the dome's lamp: day and night, shadows, hours and degrees of turning, and Sun time east and west. */
export const turningLamp: GameRow = sciGame({
  id: 'obs_turning_lamp',
  place: 'observatory',
  ages: 'N',
  focus: ['earthSky'],
  codes: turningLampOutcomes,
  icon: 'wb_twilight',
  colour: 0xffd9822b,
  mode: 'orrery',
  pack: () => import('./turning_lamp_round').then((m) => m.turningLampPack()),
});
