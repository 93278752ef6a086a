import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { decimalLanternsOutcomes, fourQuartersOutcomes, integerCurrentsOutcomes } from './forge_lattice_codes';

/** Plotting and reading points in all four quadrants. */
export const fourQuarters: GameRow = {
  id: 'forge_four_quarters',
  island: 'forge',
  colour: 0xff1b7f86,
  icon: 'grid_4x4',
  ages: 'N',
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['position', 'integers'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: fourQuartersOutcomes,
  }),
  mode: 'lattice',
  pack: () => import('./forge_lattice_packs').then((m) => m.fourQuartersPack()),
};

/** Adding and taking away positive and negative numbers as boat rides. */
export const integerCurrents: GameRow = {
  id: 'forge_integer_currents',
  island: 'forge',
  colour: 0xff2e5e9e,
  icon: 'sailing',
  ages: 'NV',
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['integers', 'addSubtract'],
    levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
    codes: integerCurrentsOutcomes,
  }),
  mode: 'lattice',
  pack: () => import('./forge_lattice_packs').then((m) => m.integerCurrentsPack()),
};

/** Decimals on a number line: placed, read and ordered. */
export const decimalLanterns: GameRow = {
  id: 'forge_decimal_lanterns',
  island: 'forge',
  colour: 0xffd9822b,
  icon: 'linear_scale',
  ages: 'N',
  skill: Skill.maths,
  secondarySkills: [Skill.spatial],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['placeValue', 'compareNumbers', 'fractions'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: decimalLanternsOutcomes,
  }),
  mode: 'lattice',
  pack: () => import('./forge_lattice_packs').then((m) => m.decimalLanternsPack()),
};
