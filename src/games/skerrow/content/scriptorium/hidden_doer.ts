import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { hiddenDoerOutcomes } from './grammar_sort_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** Sort sentences into active and passive, then passive with the doer named or hidden. */
export const hiddenDoer: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_hidden_doer',
  colour: 0xff5e4fa2,
  icon: 'visibility_off',
  ages: 'NV',
  focuses: ['grammar'],
  codes: hiddenDoerOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  pack: () => import('./hidden_doer_round').then((m) => m.hiddenDoerPack()),
});
