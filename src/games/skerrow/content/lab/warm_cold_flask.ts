import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { warmColdFlaskOutcomes } from './warm_cold_flask_codes';

/** Temperature logs of reactions that warm or chill a flask: the start, the largest change, the turning minute, the drift back. */
export const warmColdFlask: GameRow = sciGame({
  id: 'lab_warm_cold_flask',
  place: 'lab',
  ages: 'VP',
  focus: ['materials', 'data'],
  codes: warmColdFlaskOutcomes,
  icon: 'thermostat',
  colour: 0xffb84a35,
  mode: 'ledger',
  pack: () => import('./warm_cold_flask_round').then((m) => m.warmColdFlaskPack()),
});
