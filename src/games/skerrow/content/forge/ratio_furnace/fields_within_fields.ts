import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { fieldsOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Fractions and mixed numbers multiplied, read on the grid of the area model. */
export const fieldsWithinFields: GameRow = subjectRow(forgeDefaults, {
  codes: fieldsOutcomes,
  colour: 0xff3e7a55,
  focuses: ['fractions', 'multiplyDivide', 'area'],
  ages: 'NV',
  icon: 'grid_view',
  id: 'forge_fields_within_fields',
  mode: 'lattice',
  pack: () => import('./fields_within_fields_round').then((m) => new GeneratorPack(m.fieldsRound, 8, 9)),
});
