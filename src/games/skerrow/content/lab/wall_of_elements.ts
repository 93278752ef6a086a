import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes The Wall of Elements' rounds carry. */
export const wallOfElementsOutcomes: readonly string[] = ['HS-PS1-1', 'NCE.SC.KS3.CHE.PT.3', 'AC9S10U06'];

/** Elements found on the periodic wall by group and period, family, old group and staircase, then by their shells. */
export const wallOfElements: GameRow = subjectRow(labDefaults, {
  id: 'lab_wall_of_elements',
  ages: 'VP',
  focuses: ['materials', 'patterns'],
  codes: wallOfElementsOutcomes,
  icon: 'grid_on',
  colour: 0xff2e5e9e,
  mode: 'elements',
  pack: () => import('./wall_of_elements_round').then((m) => m.wallOfElementsPack()),
});
