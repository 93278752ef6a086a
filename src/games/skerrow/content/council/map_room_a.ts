import type { GameRow } from '../../../game_row';
import { livingBiomes, sourceToSea } from './map_room_sorters';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const linesOnGlobeOutcomes: readonly string[] = ['D2.Geo.1.3-5', 'NCE.GE.KS2.LK.3', 'AC9HS5S02'];
export const sevenAndFiveOutcomes: readonly string[] = ['D2.Geo.2.3-5', 'NCE.GE.KS2.LK.1', 'AC9HS6K04'];

// The map room's chart games on the campaign's chart board: the lines of the globe, and the continents and oceans.
// They open the map room's first list, before its biome and river sorters.

/** Latitude, hemispheres and climate zones: ports placed by the Equator, the tropics and the polar circles. */
export const linesOnGlobe: GameRow = subjectRow(councilDefaults, {
  codes: linesOnGlobeOutcomes,
  colour: 0xff1b7f86,
  focuses: ['maps', 'position'],
  ages: 'N',
  icon: 'language',
  id: 'council_lines_on_globe',
  mode: 'campaign',
  pack: () => import('./map_room_a_packs').then((m) => m.linesOnGlobePack()),
});

/** The seven continents and five oceans: countries, rivers and mountains sent to their continents, oceans found. */
export const sevenAndFive: GameRow = subjectRow(councilDefaults, {
  codes: sevenAndFiveOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['maps', 'places'],
  ages: 'N',
  icon: 'public',
  id: 'council_seven_and_five',
  mode: 'campaign',
  pack: () => import('./map_room_a_packs').then((m) => m.sevenAndFivePack()),
});

/** The map room's first list: its globe games, then the biome and river sorters. */
export const mapRoomA: readonly GameRow[] = [linesOnGlobe, sevenAndFive, livingBiomes, sourceToSea];
