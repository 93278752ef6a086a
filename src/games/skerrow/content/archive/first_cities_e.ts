import type { GameRow } from '../../../game_row';
import { flintToIronOutcomes, greatExchangeOutcomes, greatVoyagesOutcomes, pacificWayfindersOutcomes, raidersTradersOutcomes, shipsToWarraneOutcomes } from './first_cities_e_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's timelines of Britain before writing and of England from the Romans' leaving to 1066, its chart games
// of the great voyages, the Pacific wayfinders and the great exchange, and the source game of the First Fleet at Warrane.

/** Britain from Star Carr's hunters to the Iron Age's hillforts, on wide windows of years before the common era. */
export const flintToIron: GameRow = subjectRow(archiveDefaults, {
  codes: flintToIronOutcomes,
  colour: 0xff2a7d56,
  focuses: ['chronology', 'pastAndPresent'],
  ages: 'N',
  icon: 'landscape',
  id: 'archive_flint_to_iron',
  mode: 'chronoline',
  pack: () => import('./first_cities_e_packs').then((m) => m.flintToIronPack()),
});

/** Anglo-Saxons and Vikings in England, from the end of Roman rule in 410 to the Battle of Hastings in 1066. */
export const raidersTraders: GameRow = subjectRow(archiveDefaults, {
  codes: raidersTradersOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['chronology', 'pastAndPresent'],
  ages: 'N',
  icon: 'sailing',
  id: 'archive_raiders_traders',
  mode: 'chronoline',
  pack: () => import('./first_cities_e_packs').then((m) => m.raidersTradersPack()),
});

/** The ocean voyages of the 1400s and 1500s from China, Portugal, Spain and England, traced stop by stop on the chart. */
export const greatVoyages: GameRow = subjectRow(archiveDefaults, {
  codes: greatVoyagesOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['pastAndPresent', 'maps'],
  ages: 'NV',
  icon: 'explore',
  id: 'archive_great_voyages',
  mode: 'campaign',
  pack: () => import('./first_cities_e_maps').then((m) => m.greatVoyagesPack()),
});

/** Polynesian wayfinding: the signs of sky, sea and land, and the corners of the Polynesian triangle on the chart. */
export const pacificWayfinders: GameRow = subjectRow(archiveDefaults, {
  codes: pacificWayfindersOutcomes,
  colour: 0xff1b7f86,
  focuses: ['pastAndPresent', 'places'],
  ages: 'NV',
  icon: 'waves',
  id: 'archive_pacific_wayfinders',
  mode: 'campaign',
  pack: () => import('./first_cities_e_maps').then((m) => m.pacificWayfindersPack()),
});

/** The First Fleet at Warrane in 1788: the colonists' records and the harbour peoples' own, on the curator's plinth. */
export const shipsToWarrane: GameRow = subjectRow(archiveDefaults, {
  codes: shipsToWarraneOutcomes,
  colour: 0xffd9822b,
  focuses: ['pastAndPresent', 'inquiry'],
  ages: 'N',
  icon: 'directions_boat',
  id: 'archive_ships_to_warrane',
  mode: 'curator',
  pack: () => import('./first_cities_e_packs').then((m) => m.shipsToWarranePack()),
});

/** The plants, animals and diseases that crossed the Atlantic after 1492, and where each came from before it crossed. */
export const greatExchange: GameRow = subjectRow(archiveDefaults, {
  codes: greatExchangeOutcomes,
  colour: 0xff2a7d56,
  focuses: ['pastAndPresent', 'environment'],
  ages: 'NV',
  icon: 'swap_horiz',
  id: 'archive_great_exchange',
  mode: 'campaign',
  pack: () => import('./first_cities_e_maps').then((m) => m.greatExchangePack()),
});

/** Britain's deep past, the Anglo-Saxons and Vikings, the voyages, the wayfinders, Warrane, then the great exchange. */
export const firstCitiesE: readonly GameRow[] = [flintToIron, raidersTraders, greatVoyages, pacificWayfinders, shipsToWarrane, greatExchange];
