import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { leverOutcomes, otherWorldsOutcomes, twoWindsOutcomes } from './obs_forces_codes';

const _middle = [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8];

/** Mass and weight on five worlds, on the observatory's travelling scale. */
export const otherWorlds: GameRow = {
  id: 'obs_other_worlds_weight',
  island: 'observatory',
  colour: 0xff5e4fa2,
  icon: 'scale',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['forces', 'earthSky'], levels: _middle, codes: otherWorldsOutcomes }),
  mode: 'forces',
  pack: () => import('./obs_forces').then((m) => m.otherWorldsPack()),
};

/** Moments on the keeper's beam: which way it tips, where a load balances it, the missing force or distance. */
export const lighthouseLever: GameRow = {
  id: 'obs_lighthouse_lever',
  island: 'observatory',
  colour: 0xff0e4a57,
  icon: 'balance',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.maths, Skill.problemSolving],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['forces'], levels: _middle, codes: leverOutcomes }),
  mode: 'forces',
  pack: () => import('./obs_forces').then((m) => m.leverPack()),
};

/** Force arrows on a sail-cart: the resultant, and what the cart does next. */
export const twoWinds: GameRow = {
  id: 'obs_two_winds',
  island: 'observatory',
  colour: 0xff4f8fc0,
  icon: 'air',
  ages: 'N',
  skill: Skill.science,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['forces'], levels: [YearLevel.grade5, YearLevel.grade6], codes: twoWindsOutcomes }),
  mode: 'forces',
  pack: () => import('./obs_forces').then((m) => m.twoWindsPack()),
};
