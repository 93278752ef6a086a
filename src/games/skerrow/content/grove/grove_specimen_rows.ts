import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { livingLanternOutcomes, redRiverOutcomes } from './grove_specimens_codes';

const _years = [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8];

/** The parts of an animal cell and a plant cell under the lens: named, found and explained. */
export const livingLantern: GameRow = {
  id: 'grove_living_lantern',
  island: 'grove',
  colour: 0xff2a7d56,
  icon: 'bubble_chart',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.attention],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['livingThings'], levels: _years, codes: livingLanternOutcomes }),
  mode: 'specimen',
  pack: () => import('./grove_specimens').then((m) => m.livingLanternPack()),
};

/** The heart's chambers and vessels named and explained, and the blood's two loops traced. */
export const redRiver: GameRow = {
  id: 'grove_red_river',
  island: 'grove',
  colour: 0xffb84a35,
  icon: 'favorite',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.workingMemory],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['livingThings', 'healthyHabits'], levels: _years, codes: redRiverOutcomes }),
  mode: 'specimen',
  pack: () => import('./grove_specimens').then((m) => m.redRiverPack()),
};
