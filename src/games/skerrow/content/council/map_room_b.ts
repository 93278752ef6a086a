import type { GameRow } from '../../../game_row';
import { merchantWindsOutcomes } from './map_room_b_codes';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The map room's chart game of its second list, on the campaign's chart board: trade by sea and over land.

/** Where the goods of the Indian Ocean and the Silk Roads came from, the routes that carried them, and the words of trade. */
export const merchantWinds: GameRow = subjectRow(councilDefaults, {
  codes: merchantWindsOutcomes,
  colour: 0xffd9822b,
  focuses: ['places', 'money'],
  ages: 'NVP',
  icon: 'air',
  id: 'council_merchant_winds',
  mode: 'campaign',
  pack: () => import('./map_room_b_packs').then((m) => m.merchantWindsPack()),
});
