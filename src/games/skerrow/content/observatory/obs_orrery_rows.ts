import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { brassOrreryOutcomes, moonHidesSunOutcomes, moonNightsOutcomes, tiltedWorldOutcomes } from './obs_orrery_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Planets set on their rings in order from the Sun, and the planet a question describes. */
export const brassOrrery: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_brass_orrery',
  colour: 0xff2e5e9e,
  icon: 'public',
  ages: 'N',
  secondarySkills: [Skill.workingMemory],
  focuses: ['earthSky'],
  codes: brassOrreryOutcomes,
  mode: 'orrery',
  pack: () => import('./obs_orrery').then((m) => m.brassOrreryPack()),
});

/** The Moon's phase named as seen from the Earth, or the Moon moved to where it shows one. */
export const moonNights: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_moon_nights',
  colour: 0xff5e4fa2,
  icon: 'nightlight',
  ages: 'NV',
  secondarySkills: [Skill.spatial],
  focuses: ['earthSky'],
  years: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  codes: moonNightsOutcomes,
  mode: 'orrery',
  pack: () => import('./obs_orrery').then((m) => m.moonNightsPack()),
});

/** Seasons on the tilted Earth as it goes round the Sun. */
export const tiltedWorld: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_tilted_world',
  colour: 0xffd9822b,
  icon: 'wb_sunny',
  ages: 'NV',
  secondarySkills: [Skill.spatial],
  focuses: ['earthSky', 'weather'],
  years: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
  codes: tiltedWorldOutcomes,
  mode: 'orrery',
  pack: () => import('./obs_orrery').then((m) => m.tiltedWorldPack()),
});

/** Solar and lunar eclipses on a line-up of Sun, Moon and Earth. */
export const moonHidesSun: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_moon_hides_sun',
  colour: 0xff5e4fa2,
  icon: 'dark_mode',
  ages: 'NV',
  secondarySkills: [Skill.spatial],
  focuses: ['earthSky', 'light'],
  years: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
  codes: moonHidesSunOutcomes,
  mode: 'orrery',
  pack: () => import('./obs_orrery').then((m) => m.moonHidesSunPack()),
});
