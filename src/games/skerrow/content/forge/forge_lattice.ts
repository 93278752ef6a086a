import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { decimalLanternsOutcomes, fourQuartersOutcomes, integerCurrentsOutcomes } from './forge_lattice_codes';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

/** Plotting and reading points in all four quadrants. */
export const fourQuarters: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_four_quarters',
  colour: 0xff1b7f86,
  icon: 'grid_4x4',
  ages: 'N',
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  focuses: ['position', 'integers'],
  codes: fourQuartersOutcomes,
  mode: 'lattice',
  pack: () => import('./forge_lattice_packs').then((m) => m.fourQuartersPack()),
});

/** Adding and taking away positive and negative numbers as boat rides. */
export const integerCurrents: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_integer_currents',
  colour: 0xff2e5e9e,
  icon: 'sailing',
  ages: 'NV',
  focuses: ['integers', 'addSubtract'],
  years: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  codes: integerCurrentsOutcomes,
  mode: 'lattice',
  pack: () => import('./forge_lattice_packs').then((m) => m.integerCurrentsPack()),
});

/** Decimals on a number line: placed, read and ordered. */
export const decimalLanterns: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_decimal_lanterns',
  colour: 0xffd9822b,
  icon: 'linear_scale',
  ages: 'N',
  secondarySkills: [Skill.spatial],
  focuses: ['placeValue', 'compareNumbers', 'fractions'],
  codes: decimalLanternsOutcomes,
  mode: 'lattice',
  pack: () => import('./forge_lattice_packs').then((m) => m.decimalLanternsPack()),
});
