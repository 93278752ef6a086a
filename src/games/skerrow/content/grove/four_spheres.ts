import type { GameRow } from '../../../game_row';
import { fourSpheresOutcomes } from './four_spheres_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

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
