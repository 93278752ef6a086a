import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { journeyCoreOutcomes, platesMeetOutcomes, readingCliffOutcomes } from './grove_strata_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The events that made a sea cliff, put in order oldest first. */
export const readingCliff: GameRow = subjectRow(groveDefaults, {
  id: 'grove_reading_cliff',
  colour: 0xffd9822b,
  icon: 'layers',
  ages: 'VP',
  focuses: ['earthSky', 'chronology'],
  codes: readingCliffOutcomes,
  mode: 'strata',
  pack: () => import('./grove_strata').then((m) => m.readingCliffPack()),
});

/** What forms where two plates meet, and which boundary a real place lies on. */
export const platesMeet: GameRow = subjectRow(groveDefaults, {
  id: 'grove_plates_meet',
  colour: 0xffb84a35,
  icon: 'terrain',
  ages: 'VP',
  secondarySkills: [Skill.spatial],
  subjects: [Subject.science, Subject.geography],
  focuses: ['earthSky', 'places'],
  codes: platesMeetOutcomes,
  mode: 'strata',
  pack: () => import('./grove_strata').then((m) => m.platesMeetPack()),
});

/** The layer of the Earth a question describes. */
export const journeyCore: GameRow = subjectRow(groveDefaults, {
  id: 'grove_journey_core',
  colour: 0xffd9822b,
  icon: 'public',
  ages: 'N',
  focuses: ['earthSky'],
  codes: journeyCoreOutcomes,
  mode: 'strata',
  pack: () => import('./grove_strata').then((m) => m.journeyCorePack()),
  secondarySkills: [],
});
