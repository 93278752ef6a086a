import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { mythsOldWorldOutcomes } from './classics_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Ten myths from six traditions: what each explains, its heroes and tricksters, each answer proved by a line. */
export const mythsOldWorld: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_myths_old_world',
  colour: 0xff2a7d56,
  icon: 'public',
  ages: 'N',
  focuses: ['literatureEnjoyment', 'storytelling'],
  codes: mythsOldWorldOutcomes,
  mode: 'evidence',
  skill: Skill.creativity,
  secondarySkills: [Skill.social],
  pack: () => import('./myths').then((m) => m.mythsPack()),
});
