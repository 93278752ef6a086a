import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Four Kinds of Change's rounds carry. */
export const fourKindsOutcomes: readonly string[] = ['HS-PS1-2', 'NCE.SC.KS3.CHE.REACT.3', 'AC9S9U07'];

/** Reactions sorted into their families: combustion, slow oxidation, neutralisation, thermal decomposition, displacement. */
export const fourKinds: GameRow = subjectRow(labDefaults, {
  id: 'lab_four_kinds',
  ages: 'P',
  focuses: ['materials', 'sortClassify'],
  codes: fourKindsOutcomes,
  icon: 'category',
  colour: 0xffd9822b,
  mode: 'sorter',
  pack: () => import('./four_kinds_round').then((m) => m.fourKindsPack()),
});
