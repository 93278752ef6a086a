import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes the rounds of Can It Be Undone? carry. */
export const undoneOutcomes: readonly string[] = ['5-PS1-4', 'NCE.SC.Y5.PCM.4', 'AC9S6U04'];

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
