import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { heredityLoomOutcomes, spiralLadderOutcomes } from './grove_heredity_codes';

const _years = [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9];

/** Traits sorted, Punnett squares filled, and the ratio or chance of a form among a cross's offspring. */
export const heredityLoom: GameRow = {
  id: 'grove_heredity_loom',
  island: 'grove',
  colour: 0xff5e4fa2,
  icon: 'grid_on',
  ages: 'VP',
  skill: Skill.science,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['livingThings', 'chance'], levels: _years, codes: heredityLoomOutcomes }),
  mode: 'heredity',
  pack: () => import('./grove_heredity').then((m) => m.heredityLoomPack()),
};

/** The matching DNA strand built, and the one changed base of a copy found. */
export const spiralLadder: GameRow = {
  id: 'grove_spiral_ladder',
  island: 'grove',
  colour: 0xff1b7f86,
  icon: 'linear_scale',
  ages: 'VP',
  skill: Skill.science,
  secondarySkills: [Skill.patterns],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['livingThings'], levels: _years, codes: spiralLadderOutcomes }),
  mode: 'heredity',
  pack: () => import('./grove_heredity').then((m) => m.spiralLadderPack()),
};
