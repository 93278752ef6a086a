import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Signs of a New Substance's rounds carry. */
export const newSubstanceOutcomes: readonly string[] = ['MS-PS1-2', 'NCE.SC.KS3.CHE.REACT.1', 'AC9S8U07'];

/** Signs of a chemical reaction told from physical changes, then the kind of each sign. */
export const newSubstance: GameRow = subjectRow(labDefaults, {
  id: 'lab_new_substance',
  ages: 'NV',
  focuses: ['materials', 'inquiry'],
  codes: newSubstanceOutcomes,
  icon: 'bubble_chart',
  colour: 0xff2a7d56,
  mode: 'sorter',
  pack: () => import('./new_substance_round').then((m) => m.newSubstancePack()),
});
