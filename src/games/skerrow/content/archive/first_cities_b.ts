import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { greekLegacyOutcomes, twoRiversOutcomes } from './first_cities_b_codes';

// The archive's second list of the first cities: what ancient Greece left the world, and the first cities of Sumer.

/** The legacy of ancient Greece: its gifts sorted by field, thinkers matched to their work, and what began there and is still used. */
export const greekLegacy: GameRow = humGame({
  outcomes: greekLegacyOutcomes,
  colour: 0xff1b7f86,
  focus: ['pastAndPresent', 'sortClassify'],
  ages: 'NV',
  icon: 'museum',
  id: 'archive_greek_legacy',
  mode: 'sorter',
  pack: () => import('./first_cities_b_packs').then((m) => m.greekLegacyPack()),
});

/** Sumer's first cities between the Tigris and the Euphrates: its objects on the curator's plinth, under the source lens. */
export const twoRivers: GameRow = humGame({
  outcomes: twoRiversOutcomes,
  colour: 0xffd9822b,
  focus: ['pastAndPresent', 'inquiry'],
  ages: 'N',
  icon: 'water',
  id: 'archive_two_rivers',
  mode: 'curator',
  pack: () => import('./first_cities_b_packs').then((m) => m.twoRiversPack()),
});

/** The second list of the first cities in its order; the map game of the Roman frontier, when it is built, comes last. */
export const firstCitiesB: readonly GameRow[] = [greekLegacy, twoRivers];
