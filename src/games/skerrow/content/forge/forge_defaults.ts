import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { IslandDefaults } from '../../../subject_row';

/** What every maths game of the forge shares: maths first, problem solving beside it, every language. */
export const forgeDefaults: IslandDefaults = {
  island: 'forge',
  subjects: [Subject.maths],
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
};
