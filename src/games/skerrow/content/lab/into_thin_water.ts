import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Into Thin Water's rounds carry. */
export const intoThinWaterOutcomes: readonly string[] = ['5-PS1-1', 'NCE.SC.Y5.PCM.2', 'AC9S7U06'];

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
