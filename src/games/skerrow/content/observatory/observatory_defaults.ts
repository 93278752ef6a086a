import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { IslandDefaults } from '../../../subject_row';

/** What every science game of the observatory shares: science first, problem solving beside it, every language. */
export const observatoryDefaults: IslandDefaults = {
  island: 'observatory',
  subjects: [Subject.science],
  skill: Skill.science,
  secondarySkills: [Skill.problemSolving],
};
