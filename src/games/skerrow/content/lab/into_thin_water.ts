import type { GameRow } from '../../../game_row';
import { intoThinWaterOutcomes } from './into_thin_water_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** What dissolves in water and what does not, then solute, solvent and solution. */
export const intoThinWater: GameRow = subjectRow(labDefaults, {
  id: 'lab_into_thin_water',
  ages: 'N',
  focuses: ['materials', 'sortClassify'],
  codes: intoThinWaterOutcomes,
  icon: 'water_drop',
  colour: 0xff2e5e9e,
  mode: 'sorter',
  pack: () => import('./into_thin_water_round').then((m) => m.intoThinWaterPack()),
});
