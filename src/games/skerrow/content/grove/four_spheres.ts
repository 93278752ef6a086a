import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Four Spheres, One World's rounds carry. */
export const fourSpheresOutcomes: readonly string[] = ['5-ESS2-1', 'HS-ESS2-2', 'NCE.GE.KS3.HP.1.1', 'AC9S10U04', 'AC9S9U03'];

/** The Earth's four spheres: things sorted into the sphere they belong to, then which sphere one sphere's action changes. */
export const fourSpheres: GameRow = subjectRow(groveDefaults, {
  id: 'grove_four_spheres',
  ages: 'NVP',
  focuses: ['environment', 'earthSky'],
  codes: fourSpheresOutcomes,
  icon: 'language',
  colour: 0xff1b7f86,
  mode: 'sorter',
  pack: () => import('./four_spheres_round').then((m) => m.fourSpheresPack()),
});
