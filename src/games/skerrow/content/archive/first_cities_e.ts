import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { flintToIronOutcomes, raidersTradersOutcomes, shipsToWarraneOutcomes } from './first_cities_e_codes';

// The archive's timelines of Britain before writing and of England from the Romans' leaving to 1066, and the source
// game of the First Fleet at Warrane, for navigators.

/** Britain from Star Carr's hunters to the Iron Age's hillforts, on wide windows of years before the common era. */
export const flintToIron: GameRow = humGame({
  outcomes: flintToIronOutcomes,
  colour: 0xff2a7d56,
  focus: ['chronology', 'pastAndPresent'],
  ages: 'N',
  icon: 'landscape',
  id: 'archive_flint_to_iron',
  mode: 'chronoline',
  pack: () => import('./first_cities_e_packs').then((m) => m.flintToIronPack()),
});

/** Anglo-Saxons and Vikings in England, from the end of Roman rule in 410 to the Battle of Hastings in 1066. */
export const raidersTraders: GameRow = humGame({
  outcomes: raidersTradersOutcomes,
  colour: 0xff2e5e9e,
  focus: ['chronology', 'pastAndPresent'],
  ages: 'N',
  icon: 'sailing',
  id: 'archive_raiders_traders',
  mode: 'chronoline',
  pack: () => import('./first_cities_e_packs').then((m) => m.raidersTradersPack()),
});

/** The First Fleet at Warrane in 1788: the colonists' records and the harbour peoples' own, on the curator's plinth. */
export const shipsToWarrane: GameRow = humGame({
  outcomes: shipsToWarraneOutcomes,
  colour: 0xffd9822b,
  focus: ['pastAndPresent', 'inquiry'],
  ages: 'N',
  icon: 'directions_boat',
  id: 'archive_ships_to_warrane',
  mode: 'curator',
  pack: () => import('./first_cities_e_packs').then((m) => m.shipsToWarranePack()),
});

/** The archive's timelines of Britain's deep past and of the Anglo-Saxons and Vikings, then Ships to Warrane. */
export const firstCitiesE: readonly GameRow[] = [flintToIron, raidersTraders, shipsToWarrane];
