import type { GameRow } from '../../../game_row';
import { edgeOfEmpireOutcomes, greekLegacyOutcomes, twoRiversOutcomes } from './first_cities_b_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's second list of the first cities: what ancient Greece left the world, the first cities of Sumer, and
// Roman Britain on the map.

/** The legacy of ancient Greece: its gifts sorted by field, thinkers matched to their work, and what began there and is still used. */
export const greekLegacy: GameRow = subjectRow(archiveDefaults, {
  codes: greekLegacyOutcomes,
  colour: 0xff1b7f86,
  focuses: ['pastAndPresent', 'sortClassify'],
  ages: 'NV',
  icon: 'museum',
  id: 'archive_greek_legacy',
  mode: 'sorter',
  pack: () => import('./first_cities_b_packs').then((m) => m.greekLegacyPack()),
});

/** Sumer's first cities between the Tigris and the Euphrates: its objects on the curator's plinth, under the source lens. */
export const twoRivers: GameRow = subjectRow(archiveDefaults, {
  codes: twoRiversOutcomes,
  colour: 0xffd9822b,
  focuses: ['pastAndPresent', 'inquiry'],
  ages: 'N',
  icon: 'water',
  id: 'archive_two_rivers',
  mode: 'curator',
  pack: () => import('./first_cities_b_packs').then((m) => m.twoRiversPack()),
});

/** Roman Britain, the empire's north-west edge: where its turning points happened and which came first, on the map. */
export const edgeOfEmpire: GameRow = subjectRow(archiveDefaults, {
  codes: edgeOfEmpireOutcomes,
  colour: 0xffb84a35,
  focuses: ['chronology', 'pastAndPresent'],
  ages: 'N',
  icon: 'fort',
  id: 'archive_edge_of_empire',
  mode: 'campaign',
  pack: () => import('./first_cities_b_britain').then((m) => m.edgeOfEmpirePack()),
});

/** The second list of the first cities in its order. */
export const firstCitiesB: readonly GameRow[] = [greekLegacy, twoRivers, edgeOfEmpire];
