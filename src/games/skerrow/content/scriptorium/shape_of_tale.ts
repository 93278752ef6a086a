import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { shapeOfTaleOutcomes } from './reading_games_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** The five stages of a story arc, and the events of short stories, laid in order on the Chronoline. */
export const shapeOfTale: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_shape_of_tale',
  colour: 0xffe8735a,
  icon: 'timeline',
  ages: 'NV',
  focuses: ['sequencing', 'storytelling'],
  codes: shapeOfTaleOutcomes,
  mode: 'chronoline',
  skill: Skill.workingMemory,
  secondarySkills: [Skill.problemSolving],
  pack: () => import('./shape_of_tale_round').then((m) => m.shapeOfTalePack()),
});
