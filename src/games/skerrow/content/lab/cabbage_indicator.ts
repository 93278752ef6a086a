import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes The Cabbage Indicator's rounds carry. */
export const cabbageIndicatorOutcomes: readonly string[] = ['MS-PS1-2', 'NCE.SC.KS3.CHE.REACT.5', 'AC9S9U07'];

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
