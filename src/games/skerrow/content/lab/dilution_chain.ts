import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { dilutionChainOutcomes } from './dilution_chain_codes';

/** A stock solution diluted in parts: the fraction that is stock, the diluted concentration, and back to the stock's. */
export const dilutionChain: GameRow = sciGame({
  id: 'lab_dilution_chain',
  place: 'lab',
  ages: 'P',
  focus: ['materials', 'ratioProportion'],
  codes: dilutionChainOutcomes,
  icon: 'format_color_fill',
  colour: 0xff2e5e9e,
  mode: 'mixer',
  pack: () => import('./dilution_chain_round').then((m) => m.dilutionChainPack()),
});
