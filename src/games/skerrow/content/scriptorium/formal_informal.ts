import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { formalInformalOutcomes } from './grammar_sort_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** Sort lines by register, formal letter or friendly note, and match everyday words with their formal partners. */
export const formalInformal: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_formal_informal',
  colour: 0xffe8735a,
  icon: 'mail',
  ages: 'NV',
  focuses: ['grammar', 'speakingVocabulary'],
  codes: formalInformalOutcomes,
  mode: 'sorter',
  skill: Skill.social,
  secondarySkills: [Skill.patterns],
  pack: () => import('./formal_informal_round').then((m) => m.formalInformalPack()),
});
