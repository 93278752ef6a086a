import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { whoWhichThatOutcomes } from './grammar_sort_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** Fill a relative clause's gap with its word, or sort relative clauses by whether they take commas. */
export const whoWhichThat: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_who_which_that',
  colour: 0xff2e5e9e,
  icon: 'link',
  ages: 'N',
  focuses: ['grammar'],
  codes: whoWhichThatOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  pack: () => import('./who_which_that_round').then((m) => m.whoWhichThatPack()),
});
