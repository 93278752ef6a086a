import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { tidewaterOutcomes, twoWeightsOutcomes } from './forge_scales_codes';

/** Two-step equations up to fractions and brackets. */
export const twoWeights: GameRow = {
  id: 'forge_two_weights',
  island: 'forge',
  colour: 0xff2e5e9e,
  icon: 'scale',
  ages: 'NV',
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['expressionsEquations'],
    levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
    codes: twoWeightsOutcomes,
  }),
  mode: 'scales',
  pack: () => import('./forge_scales_packs').then((m) => m.twoWeightsPack()),
};

/** One-step equations growing into decimals, fractions and negatives. */
export const tidewaterBalance: GameRow = {
  id: 'forge_tidewater_balance',
  island: 'forge',
  colour: 0xff1b7f86,
  icon: 'balance',
  ages: 'N',
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['expressionsEquations'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
    codes: tidewaterOutcomes,
  }),
  mode: 'scales',
  pack: () => import('./forge_scales_packs').then((m) => m.tidewaterPack()),
};
