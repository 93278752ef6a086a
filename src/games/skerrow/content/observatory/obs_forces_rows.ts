import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { leverOutcomes, otherWorldsOutcomes, twoWindsOutcomes } from './obs_forces_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

const _middle = [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8];

/** Mass and weight on five worlds, on the observatory's travelling scale. */
export const otherWorlds: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_other_worlds_weight',
  colour: 0xff5e4fa2,
  icon: 'scale',
  ages: 'NV',
  secondarySkills: [Skill.maths],
  focuses: ['forces', 'earthSky'],
  years: _middle,
  codes: otherWorldsOutcomes,
  mode: 'forces',
  pack: () => import('./obs_forces').then((m) => m.otherWorldsPack()),
});

/** Moments on the keeper's beam: which way it tips, where a load balances it, the missing force or distance. */
export const lighthouseLever: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_lighthouse_lever',
  colour: 0xff0e4a57,
  icon: 'balance',
  ages: 'NV',
  secondarySkills: [Skill.maths, Skill.problemSolving],
  focuses: ['forces'],
  years: _middle,
  codes: leverOutcomes,
  mode: 'forces',
  pack: () => import('./obs_forces').then((m) => m.leverPack()),
});

/** Force arrows on a sail-cart: the resultant, and what the cart does next. */
export const twoWinds: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_two_winds',
  colour: 0xff4f8fc0,
  icon: 'air',
  ages: 'N',
  secondarySkills: [Skill.maths],
  focuses: ['forces'],
  codes: twoWindsOutcomes,
  mode: 'forces',
  pack: () => import('./obs_forces').then((m) => m.twoWindsPack()),
});
