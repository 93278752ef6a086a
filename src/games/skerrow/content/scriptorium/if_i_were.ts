import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { ifIWereOutcomes } from './grammar_sort_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** Sort sentences by their mood: statement, command, question, conditional and subjunctive. */
export const ifIWere: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_if_i_were',
  colour: 0xffb4506b,
  icon: 'psychology',
  ages: 'VP',
  focuses: ['grammar'],
  codes: ifIWereOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  pack: () => import('./if_i_were_round').then((m) => m.ifIWerePack()),
});
