import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { distanceOutcomes } from './shape_foundry_e_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Distance between grid points by Pythagoras, to a whole number and to a tenth, midpoints, and a chest's space diagonal. */
export const latticeDistance: GameRow = subjectRow(forgeDefaults, {
  codes: distanceOutcomes,
  colour: 0xff222b5e,
  focuses: ['position', 'length'],
  ages: 'P',
  icon: 'scatter_plot',
  id: 'forge_lattice_distance',
  mode: 'lattice',
  pack: () => import('./lattice_distance_round').then((m) => new GeneratorPack(m.distanceRound, 8, 9)),
});
