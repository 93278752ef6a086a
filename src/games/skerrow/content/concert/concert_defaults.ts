import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { IslandDefaults } from '../../../subject_row';

/** What every music game of the concert hall shares: music, rhythm, every language. */
export const concertDefaults: IslandDefaults = {
  island: 'concert_hall',
  subjects: [Subject.music],
  skill: Skill.rhythm,
};
