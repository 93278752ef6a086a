import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { journeyCoreOutcomes, platesMeetOutcomes, readingCliffOutcomes } from './grove_strata_codes';

/** The events that made a sea cliff, put in order oldest first. */
export const readingCliff: GameRow = {
  id: 'grove_reading_cliff',
  island: 'grove',
  colour: 0xffd9822b,
  icon: 'layers',
  ages: 'VP',
  skill: Skill.science,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['earthSky', 'chronology'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: readingCliffOutcomes }),
  mode: 'strata',
  pack: () => import('./grove_strata').then((m) => m.readingCliffPack()),
};

/** What forms where two plates meet, and which boundary a real place lies on. */
export const platesMeet: GameRow = {
  id: 'grove_plates_meet',
  island: 'grove',
  colour: 0xffb84a35,
  icon: 'terrain',
  ages: 'VP',
  skill: Skill.science,
  secondarySkills: [Skill.spatial],
  tags: new CurriculumTags({ subjects: [Subject.science, Subject.geography], focuses: ['earthSky', 'places'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: platesMeetOutcomes }),
  mode: 'strata',
  pack: () => import('./grove_strata').then((m) => m.platesMeetPack()),
};

/** The layer of the Earth a question describes. */
export const journeyCore: GameRow = {
  id: 'grove_journey_core',
  island: 'grove',
  colour: 0xffd9822b,
  icon: 'public',
  ages: 'N',
  skill: Skill.science,
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['earthSky'], levels: [YearLevel.grade5, YearLevel.grade6], codes: journeyCoreOutcomes }),
  mode: 'strata',
  pack: () => import('./grove_strata').then((m) => m.journeyCorePack()),
};
