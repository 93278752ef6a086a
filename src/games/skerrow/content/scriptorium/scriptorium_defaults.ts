import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { IslandDefaults } from '../../../subject_row';

/** What every English game of the Scriptorium shares: English, problem solving unless it says, an English interface only. */
export const scriptoriumDefaults: IslandDefaults = {
  island: 'vevaduzadoz',
  subjects: [Subject.english],
  skill: Skill.problemSolving,
  // The rounds are English, so every English game is offered in an English interface only.
  languages: ['en'],
};
