import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { echoesOldStoriesOutcomes } from './classics_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Thirteen modern scenes, each with an everyday expression that echoes an old story: trace it to its source and say what it adds. */
export const echoesOldStories: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_echoes_old_stories',
  colour: 0xffd9822b,
  icon: 'history_edu',
  ages: 'P',
  focuses: ['literatureEnjoyment', 'comprehension'],
  codes: echoesOldStoriesOutcomes,
  mode: 'evidence',
  skill: Skill.workingMemory,
  secondarySkills: [Skill.creativity],
  pack: () => import('./allusions').then((m) => m.allusionsPack()),
});
