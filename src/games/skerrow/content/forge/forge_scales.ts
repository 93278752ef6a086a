import { YearLevel } from '../../../../models/year_level';
import type { GameRow } from '../../../game_row';
import { tidewaterOutcomes, twoWeightsOutcomes } from './forge_scales_codes';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

/** Two-step equations up to fractions and brackets. */
export const twoWeights: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_two_weights',
  colour: 0xff2e5e9e,
  icon: 'scale',
  ages: 'NV',
  focuses: ['expressionsEquations'],
  years: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  codes: twoWeightsOutcomes,
  mode: 'scales',
  pack: () => import('./forge_scales_packs').then((m) => m.twoWeightsPack()),
});

/** One-step equations growing into decimals, fractions and negatives. */
export const tidewaterBalance: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_tidewater_balance',
  colour: 0xff1b7f86,
  icon: 'balance',
  ages: 'N',
  focuses: ['expressionsEquations'],
  years: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
  codes: tidewaterOutcomes,
  mode: 'scales',
  pack: () => import('./forge_scales_packs').then((m) => m.tidewaterPack()),
});
