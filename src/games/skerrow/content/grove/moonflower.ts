import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { moonflowerOutcomes } from './moonflower_codes';

/** The parts of a flower and pollination on the moonflower specimen: stamen and carpel, pollen from anther to ovule, fruit and seed. */
export const moonflower: GameRow = sciGame({
  id: 'grove_moonflower',
  place: 'grove',
  ages: 'N',
  focus: ['livingThings', 'lifeCycles'],
  codes: moonflowerOutcomes,
  icon: 'local_florist',
  colour: 0xff5e4fa2,
  mode: 'specimen',
  pack: () => import('./moonflower_round').then((m) => m.moonflowerPack()),
});
