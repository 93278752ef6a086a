import type { GameRow } from '../../../game_row';
import { fourKindsOutcomes } from './four_kinds_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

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
