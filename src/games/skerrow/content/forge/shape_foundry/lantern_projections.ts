import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { lanternOutcomes } from './shape_foundry_e_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Enlargements on the lattice: the image of a corner by a whole scale factor from a centre that is not the origin. */
export const lanternProjections: GameRow = subjectRow(forgeDefaults, {
  codes: lanternOutcomes,
  colour: 0xffe9b44c,
  focuses: ['transformation', 'ratioProportion'],
  ages: 'VP',
  icon: 'light',
  id: 'forge_lantern_projections',
  mode: 'lattice',
  pack: () => import('./lantern_projections_round').then((m) => new GeneratorPack(m.projectionRound, 8, 9)),
});
