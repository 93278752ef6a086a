import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { courierOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Speed, distance and time on the function machine: the triangle, minutes, m/s and the true average speed. */
export const nightCourier: GameRow = subjectRow(forgeDefaults, {
  codes: courierOutcomes,
  colour: 0xff222b5e,
  focuses: ['ratioProportion', 'time'],
  ages: 'VP',
  icon: 'nightlight_round',
  id: 'forge_night_courier',
  mode: 'engine',
  pack: () => import('./night_courier_round').then((m) => new GeneratorPack(m.courierRound, 8, 9)),
});
