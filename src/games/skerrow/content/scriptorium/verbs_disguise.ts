import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { verbsDisguiseOutcomes } from './grammar_sort_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** Sort bracketed words by their job: gerund, participle, infinitive, and from level 4 the sentence's own verb. */
export const verbsDisguise: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_verbs_disguise',
  colour: 0xff5e4fa2,
  icon: 'theater_comedy',
  ages: 'VP',
  focuses: ['grammar'],
  codes: verbsDisguiseOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  pack: () => import('./verbs_disguise_round').then((m) => m.verbsDisguisePack()),
});
