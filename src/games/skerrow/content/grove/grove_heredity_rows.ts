import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { heredityLoomOutcomes, spiralLadderOutcomes } from './grove_heredity_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

const _years = [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9];

/** Traits sorted, Punnett squares filled, and the ratio or chance of a form among a cross's offspring. */
export const heredityLoom: GameRow = subjectRow(groveDefaults, {
  id: 'grove_heredity_loom',
  colour: 0xff5e4fa2,
  icon: 'grid_on',
  ages: 'VP',
  secondarySkills: [Skill.maths],
  focuses: ['livingThings', 'chance'],
  years: _years,
  codes: heredityLoomOutcomes,
  mode: 'heredity',
  pack: () => import('./grove_heredity').then((m) => m.heredityLoomPack()),
});

/** The matching DNA strand built, and the one changed base of a copy found. */
export const spiralLadder: GameRow = subjectRow(groveDefaults, {
  id: 'grove_spiral_ladder',
  colour: 0xff1b7f86,
  icon: 'linear_scale',
  ages: 'VP',
  secondarySkills: [Skill.patterns],
  focuses: ['livingThings'],
  years: _years,
  codes: spiralLadderOutcomes,
  mode: 'heredity',
  pack: () => import('./grove_heredity').then((m) => m.spiralLadderPack()),
});
