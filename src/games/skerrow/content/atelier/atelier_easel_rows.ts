import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { pigmentWheelOutcomes, vanishingRoadOutcomes } from './atelier_easel_codes';

/** Colours of the twelve-step wheel mixed drop by drop, and the wheel's questions. */
export const pigmentWheel: GameRow = {
  id: 'atelier_pigment_wheel',
  island: 'atelier',
  colour: 0xffd9822b,
  icon: 'palette',
  ages: 'N',
  skill: Skill.creativity,
  secondarySkills: [Skill.patterns],
  tags: new CurriculumTags({ subjects: [Subject.art], focuses: ['colour', 'artMaking'], levels: [YearLevel.grade5], codes: pigmentWheelOutcomes }),
  mode: 'easel',
  pack: () => import('./atelier_easel').then((m) => m.pigmentPack()),
};

/** Perspective drawings read: where edges meet, the horizon, a wrong box edge, a far post. */
export const vanishingRoad: GameRow = {
  id: 'atelier_vanishing_road',
  island: 'atelier',
  colour: 0xff1b7f86,
  icon: 'add_road',
  ages: 'NV',
  skill: Skill.spatial,
  secondarySkills: [Skill.creativity],
  tags: new CurriculumTags({ subjects: [Subject.art], focuses: ['artMaking', 'design', 'position'], levels: [YearLevel.grade6, YearLevel.grade7], codes: vanishingRoadOutcomes }),
  mode: 'easel',
  pack: () => import('./atelier_easel').then((m) => m.vanishingPack()),
};
