import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { pigmentWheelOutcomes, vanishingRoadOutcomes } from './atelier_easel_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Colours of the twelve-step wheel mixed drop by drop, and the wheel's questions. */
export const pigmentWheel: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_pigment_wheel',
  colour: 0xffd9822b,
  icon: 'palette',
  ages: 'N',
  secondarySkills: [Skill.patterns],
  focuses: ['colour', 'artMaking'],
  years: [YearLevel.grade5],
  codes: pigmentWheelOutcomes,
  mode: 'easel',
  pack: () => import('./atelier_easel').then((m) => m.pigmentPack()),
});

/** Perspective drawings read: where edges meet, the horizon, a wrong box edge, a far post. */
export const vanishingRoad: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_vanishing_road',
  colour: 0xff1b7f86,
  icon: 'add_road',
  ages: 'NV',
  skill: Skill.spatial,
  secondarySkills: [Skill.creativity],
  focuses: ['artMaking', 'design', 'position'],
  years: [YearLevel.grade6, YearLevel.grade7],
  codes: vanishingRoadOutcomes,
  mode: 'easel',
  pack: () => import('./atelier_easel').then((m) => m.vanishingPack()),
});
