import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Anatomy of a Moonflower's rounds carry. */
export const moonflowerOutcomes: readonly string[] = ['MS-LS1-4', 'NCE.SC.KS3.BIO.REP.2', 'AC9S5U01'];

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
