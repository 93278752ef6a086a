import type { GameRow } from '../../../game_row';
import { moonflowerOutcomes } from './moonflower_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The parts of a flower and pollination on the moonflower specimen: stamen and carpel, pollen from anther to ovule, fruit and seed. */
export const moonflower: GameRow = subjectRow(groveDefaults, {
  id: 'grove_moonflower',
  ages: 'N',
  focuses: ['livingThings', 'lifeCycles'],
  codes: moonflowerOutcomes,
  icon: 'local_florist',
  colour: 0xff5e4fa2,
  mode: 'specimen',
  pack: () => import('./moonflower_round').then((m) => m.moonflowerPack()),
});
