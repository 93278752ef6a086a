import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { brassOrreryOutcomes, moonHidesSunOutcomes, moonNightsOutcomes, tiltedWorldOutcomes } from './obs_orrery_codes';

/** Planets set on their rings in order from the Sun, and the planet a question describes. */
export const brassOrrery: GameRow = {
  id: 'obs_brass_orrery',
  island: 'observatory',
  colour: 0xff2e5e9e,
  icon: 'public',
  ages: 'N',
  skill: Skill.science,
  secondarySkills: [Skill.workingMemory],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['earthSky'], levels: [YearLevel.grade5, YearLevel.grade6], codes: brassOrreryOutcomes }),
  mode: 'orrery',
  pack: () => import('./obs_orrery').then((m) => m.brassOrreryPack()),
};

/** The Moon's phase named as seen from the Earth, or the Moon moved to where it shows one. */
export const moonNights: GameRow = {
  id: 'obs_moon_nights',
  island: 'observatory',
  colour: 0xff5e4fa2,
  icon: 'nightlight',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.spatial],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['earthSky'], levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8], codes: moonNightsOutcomes }),
  mode: 'orrery',
  pack: () => import('./obs_orrery').then((m) => m.moonNightsPack()),
};

/** Seasons on the tilted Earth as it goes round the Sun. */
export const tiltedWorld: GameRow = {
  id: 'obs_tilted_world',
  island: 'observatory',
  colour: 0xffd9822b,
  icon: 'wb_sunny',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.spatial],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['earthSky', 'weather'], levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7], codes: tiltedWorldOutcomes }),
  mode: 'orrery',
  pack: () => import('./obs_orrery').then((m) => m.tiltedWorldPack()),
};

/** Solar and lunar eclipses on a line-up of Sun, Moon and Earth. */
export const moonHidesSun: GameRow = {
  id: 'obs_moon_hides_sun',
  island: 'observatory',
  colour: 0xff5e4fa2,
  icon: 'dark_mode',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.spatial],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['earthSky', 'light'], levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7], codes: moonHidesSunOutcomes }),
  mode: 'orrery',
  pack: () => import('./obs_orrery').then((m) => m.moonHidesSunPack()),
};
