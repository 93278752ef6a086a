import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { IslandDefaults } from '../../../subject_row';

/** What every geography and civics game of the council shares: geography, problem solving, every language. */
export const councilDefaults: IslandDefaults = {
  island: 'council',
  subjects: [Subject.geography],
  skill: Skill.problemSolving,
};
