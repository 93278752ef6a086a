import type { GameRow } from '../../../game_row';
import { cabbageIndicatorOutcomes } from './cabbage_indicator_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Acids, alkalis and the pH scale: cupboard liquids, indicator colours and pH bands to sort. */
export const cabbageIndicator: GameRow = subjectRow(labDefaults, {
  id: 'lab_cabbage_indicator',
  ages: 'NV',
  focuses: ['materials', 'inquiry'],
  codes: cabbageIndicatorOutcomes,
  icon: 'local_drink',
  colour: 0xff5e4fa2,
  mode: 'sorter',
  pack: () => import('./cabbage_indicator_round').then((m) => m.cabbageIndicatorPack()),
});
