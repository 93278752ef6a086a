import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { IslandDefaults } from '../../../subject_row';

/** What every history game of the archive shares: history, problem solving, every language. */
export const archiveDefaults: IslandDefaults = {
  island: 'archive',
  subjects: [Subject.history],
  skill: Skill.problemSolving,
};
