import type { GameRow } from '../../../game_row';
import { iceCoresOutcomes } from './ice_cores_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Climate evidence read off charts: an old oak's rings, an Antarctic ice core's temperatures and the carbon dioxide since 1960. */
export const iceCores: GameRow = subjectRow(groveDefaults, {
  id: 'grove_ice_cores',
  ages: 'P',
  focuses: ['environment', 'data'],
  codes: iceCoresOutcomes,
  icon: 'ac_unit',
  colour: 0xff2e5e9e,
  mode: 'ledger',
  pack: () => import('./ice_cores_round').then((m) => m.iceCoresPack()),
});
