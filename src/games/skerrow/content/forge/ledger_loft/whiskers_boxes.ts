import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { whiskersOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** The median and the interquartile range of catches drawn as a box plot. */
export const whiskersBoxes: GameRow = subjectRow(forgeDefaults, {
  codes: whiskersOutcomes,
  colour: 0xff1b7f86,
  focuses: ['statistics', 'data'],
  ages: 'VP',
  icon: 'candlestick_chart',
  id: 'forge_whiskers_boxes',
  mode: 'ledger',
  pack: () => import('./loft_runs_round').then((m) => new GeneratorPack(m.whiskersRound, 8, 9)),
});
