import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { IslandDefaults } from '../../../subject_row';

/** What every art game of the atelier shares: art, creativity, every language. */
export const atelierDefaults: IslandDefaults = {
  island: 'atelier',
  subjects: [Subject.art],
  skill: Skill.creativity,
};
