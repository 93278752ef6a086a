import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { clauseSurgeonOutcomes } from './grammar_sort_codes';
import { scripGame } from './scrip_game';

/** Count the clauses of a sentence, then sort it by its structure. */
export const clauseSurgeon: GameRow = scripGame({
  id: 'scrip_clause_surgeon',
  colour: 0xff1b7f86,
  icon: 'call_split',
  ages: 'NV',
  focuses: ['grammar'],
  codes: clauseSurgeonOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  more: [Skill.problemSolving],
  pack: () => import('./clause_surgeon_round').then((m) => m.clauseSurgeonPack()),
});
