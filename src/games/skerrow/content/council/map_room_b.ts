import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const merchantWindsOutcomes: readonly string[] = ['D2.Geo.11.6-8', 'D2.Eco.14.6-8', 'NCE.GE.KS3.HP.1.2', 'AC9HG9K07'];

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
