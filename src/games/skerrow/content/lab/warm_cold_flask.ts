import type { GameRow } from '../../../game_row';
import { warmColdFlaskOutcomes } from './warm_cold_flask_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Temperature logs of reactions that warm or chill a flask: the start, the largest change, the turning minute, the drift back. */
export const warmColdFlask: GameRow = subjectRow(labDefaults, {
  id: 'lab_warm_cold_flask',
  ages: 'VP',
  focuses: ['materials', 'data'],
  codes: warmColdFlaskOutcomes,
  icon: 'thermostat',
  colour: 0xffb84a35,
  mode: 'ledger',
  pack: () => import('./warm_cold_flask_round').then((m) => m.warmColdFlaskPack()),
});
