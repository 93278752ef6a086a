import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { hiddenColoursOutcomes } from './hidden_colours_codes';

/** Chromatograms of black ink as bar charts: how far a dye moved, the gap between two, an Rf value, how many dyes. */
export const hiddenColours: GameRow = sciGame({
  id: 'lab_hidden_colours',
  place: 'lab',
  ages: 'NV',
  focus: ['materials', 'data'],
  codes: hiddenColoursOutcomes,
  icon: 'colorize',
  colour: 0xff5e4fa2,
  mode: 'ledger',
  pack: () => import('./hidden_colours_round').then((m) => m.hiddenColoursPack()),
});
