import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { clauseSurgeonOutcomes } from './grammar_sort_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** Count the clauses of a sentence, then sort it by its structure. */
export const clauseSurgeon: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_clause_surgeon',
  colour: 0xff1b7f86,
  icon: 'call_split',
  ages: 'NV',
  focuses: ['grammar'],
  codes: clauseSurgeonOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  secondarySkills: [Skill.problemSolving],
  pack: () => import('./clause_surgeon_round').then((m) => m.clauseSurgeonPack()),
});
