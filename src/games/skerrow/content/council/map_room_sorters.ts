import type { GameRow } from '../../../game_row';
import { merchantWinds } from './map_room_b';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const livingBiomesOutcomes: readonly string[] = ['D2.Geo.2.6-8', 'NCE.GE.KS2.HP.1.1', 'AC9HG9K01'];
export const sourceToSeaOutcomes: readonly string[] = ['D2.Geo.2.6-8', 'NCE.GE.KS3.HP.1.1', 'AC9HG8K01'];
export const twoRegionsOutcomes: readonly string[] = ['D2.Geo.2.6-8', 'NCE.GE.KS2.PK.1', 'AC9HG7K05'];
export const pushPullOutcomes: readonly string[] = ['D2.Geo.7.6-8', 'NCE.GE.KS3.HP.1.2', 'AC9HG8K08'];
export const readingHillsOutcomes: readonly string[] = ['D2.Geo.1.6-8', 'NCE.GE.KS3.SF.2', 'AC9HG8S02'];

// The map room's geography sorters: biomes and rivers, which close the map room's first list (map_room_a.ts), and
// migration, regions and contours in the second, which comes after the chamber's sorters.

/** The world's great biomes by their climate, plants and animals, and famous places matched to theirs. */
export const livingBiomes: GameRow = subjectRow(councilDefaults, {
  codes: livingBiomesOutcomes,
  colour: 0xff2a7d56,
  focuses: ['environment', 'livingThings'],
  ages: 'NV',
  icon: 'forest',
  id: 'council_living_biomes',
  mode: 'sorter',
  pack: () => import('./map_room_sorters_packs').then((m) => m.livingBiomesPack()),
});

/** A river's landforms by course, from source to mouth, and the river's work matched to its name. */
export const sourceToSea: GameRow = subjectRow(councilDefaults, {
  codes: sourceToSeaOutcomes,
  colour: 0xff1b7f86,
  focuses: ['environment', 'places'],
  ages: 'NV',
  icon: 'water',
  id: 'council_source_to_sea',
  mode: 'sorter',
  pack: () => import('./map_room_sorters_packs').then((m) => m.sourceToSeaPack()),
});

/** Why people moved in the 1600s to 1800s: pushed from home, pulled somewhere new, or forced with no choice. */
export const pushPull: GameRow = subjectRow(councilDefaults, {
  codes: pushPullOutcomes,
  colour: 0xffd9822b,
  focuses: ['places', 'pastAndPresent'],
  ages: 'VP',
  icon: 'connecting_airports',
  id: 'council_push_pull',
  mode: 'sorter',
  pack: () => import('./map_room_sorters_packs').then((m) => m.pushPullPack()),
});

/** Physical and human geography, and what England's Lake District and the Swiss Alps share or keep to themselves. */
export const twoRegions: GameRow = subjectRow(councilDefaults, {
  codes: twoRegionsOutcomes,
  colour: 0xff2a7d56,
  focuses: ['places', 'environment'],
  ages: 'NV',
  icon: 'compare',
  id: 'council_two_regions',
  mode: 'sorter',
  pack: () => import('./map_room_sorters_packs').then((m) => m.twoRegionsPack()),
});

/** The slope read from the spacing of contour lines, and the hills, valleys and plateaus their patterns show. */
export const readingHills: GameRow = subjectRow(councilDefaults, {
  codes: readingHillsOutcomes,
  colour: 0xff2a7d56,
  focuses: ['maps', 'position'],
  ages: 'VP',
  icon: 'terrain',
  id: 'council_reading_hills',
  mode: 'sorter',
  pack: () => import('./map_room_sorters_packs').then((m) => m.readingHillsPack()),
});

/** The map room's second list, in its order, after the chamber's: its sorters and the chart game of trade winds. */
export const mapRoomB: readonly GameRow[] = [pushPull, twoRegions, merchantWinds, readingHills];
