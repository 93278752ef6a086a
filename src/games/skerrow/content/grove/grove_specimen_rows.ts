import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { livingLanternOutcomes, redRiverOutcomes } from './grove_specimens_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

const _years = [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8];

/** The parts of an animal cell and a plant cell under the lens: named, found and explained. */
export const livingLantern: GameRow = subjectRow(groveDefaults, {
  id: 'grove_living_lantern',
  colour: 0xff2a7d56,
  icon: 'bubble_chart',
  ages: 'NV',
  secondarySkills: [Skill.attention],
  focuses: ['livingThings'],
  years: _years,
  codes: livingLanternOutcomes,
  mode: 'specimen',
  pack: () => import('./grove_specimens').then((m) => m.livingLanternPack()),
});

/** The heart's chambers and vessels named and explained, and the blood's two loops traced. */
export const redRiver: GameRow = subjectRow(groveDefaults, {
  id: 'grove_red_river',
  colour: 0xffb84a35,
  icon: 'favorite',
  ages: 'NV',
  secondarySkills: [Skill.workingMemory],
  focuses: ['livingThings', 'healthyHabits'],
  years: _years,
  codes: redRiverOutcomes,
  mode: 'specimen',
  pack: () => import('./grove_specimens').then((m) => m.redRiverPack()),
});
