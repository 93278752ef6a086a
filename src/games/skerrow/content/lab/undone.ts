import type { GameRow } from '../../../game_row';
import { undoneOutcomes } from './undone_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Reversible changes and irreversible ones that make a new substance. */
export const undone: GameRow = subjectRow(labDefaults, {
  id: 'lab_undone',
  ages: 'N',
  focuses: ['materials', 'sortClassify'],
  codes: undoneOutcomes,
  icon: 'undo',
  colour: 0xff1b7f86,
  mode: 'sorter',
  pack: () => import('./undone_round').then((m) => m.undonePack()),
});
