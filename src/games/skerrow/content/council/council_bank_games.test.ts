import { councilCase, describeCouncilGames } from '../testing/council_games';
import { describeLensGames, lensCase } from '../testing/lens_games';
import { describeSorterGames, sorterCase } from '../testing/sorter_games';
import { lighthouseTaxGame, plannedAheadGame } from './chamber_c_packs';
import { hallOfJusticeGame, islandAssemblyGame, marketDayGame } from './chamber_council_packs';
import { harbourRumourGame, manyHarboursGame, wordsThatBindGame } from './chamber_lens_packs';
import { levelsGovernmentGame, rightsDutiesGame, rightsTodayGame, threeKeysGame } from './chamber_sorters_packs';
import { councilRows } from './council_rows';
import { livingBiomesGame, pushPullGame, readingHillsGame, sourceToSeaGame, twoRegionsGame } from './map_room_sorters_packs';

// The island's bank games, each record on the shared checks of its board; a group's own test keeps its own cases.

describeSorterGames(
  [
    sorterCase('council_three_keys', threeKeysGame),
    sorterCase('council_rights_duties', rightsDutiesGame),
    sorterCase('council_levels_government', levelsGovernmentGame),
    sorterCase('council_rights_today', rightsTodayGame),
    sorterCase('council_living_biomes', livingBiomesGame),
    sorterCase('council_source_to_sea', sourceToSeaGame),
    sorterCase('council_push_pull', pushPullGame),
    sorterCase('council_reading_hills', readingHillsGame),
    sorterCase('council_two_regions', twoRegionsGame),
  ],
  councilRows,
);

describeCouncilGames(
  [
    councilCase('council_market_day', marketDayGame, [1, 1, 1, 2, 2, 2, 3, 3]),
    councilCase('council_island_assembly', islandAssemblyGame, [1, 1, 1, 2, 2, 2, 3, 3]),
    councilCase('council_hall_of_justice', hallOfJusticeGame, [1, 1, 1, 2, 2, 2, 3, 3]),
    councilCase('council_lighthouse_tax', lighthouseTaxGame, [1, 1, 2, 2, 2, 2, 3, 3]),
    councilCase('council_planned_ahead', plannedAheadGame, [1, 1, 1, 2, 2, 2, 3, 3]),
  ],
  councilRows,
);

describeLensGames(
  [
    lensCase('council_words_that_bind', wordsThatBindGame, ['civics_book']),
    lensCase('council_harbour_rumour', harbourRumourGame, []),
    lensCase('council_many_harbours', manyHarboursGame, ['guidebook']),
  ],
  councilRows,
);
