import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Ice Cores and Tree Rings' rounds carry. */
export const iceCoresOutcomes: readonly string[] = ['HS-ESS3-5', 'HS-ESS2-2', 'NCE.SC.KS4.CHE.ATMOS.2', 'AC9S10U04', 'AC9S9U03'];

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
