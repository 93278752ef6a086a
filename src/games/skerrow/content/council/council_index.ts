// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import { islandIndex } from '../../../game_index_entry';

/** The index of the island's games, in its order. */
export const councilIndex = islandIndex('council', [
  { id: 'council_six_figures', ages: 'NV', mode: 'campaign', subject: 'geography' },
  { id: 'council_counting_votes', ages: 'VP', mode: 'council', subject: 'geography' },
  { id: 'council_small_island', ages: 'N', mode: 'council', subject: 'geography' },
  { id: 'council_idea_to_law', ages: 'VP', mode: 'chronoline', subject: 'geography' },
  { id: 'council_lines_on_globe', ages: 'N', mode: 'campaign', subject: 'geography' },
  { id: 'council_seven_and_five', ages: 'N', mode: 'campaign', subject: 'geography' },
  { id: 'council_living_biomes', ages: 'NV', mode: 'sorter', subject: 'geography' },
  { id: 'council_source_to_sea', ages: 'NV', mode: 'sorter', subject: 'geography' },
  { id: 'council_three_keys', ages: 'NV', mode: 'sorter', subject: 'geography' },
  { id: 'council_rights_duties', ages: 'NV', mode: 'sorter', subject: 'geography' },
  { id: 'council_levels_government', ages: 'NV', mode: 'sorter', subject: 'geography' },
  { id: 'council_rights_today', ages: 'P', mode: 'sorter', subject: 'geography' },
  { id: 'council_push_pull', ages: 'VP', mode: 'sorter', subject: 'geography' },
  { id: 'council_two_regions', ages: 'NV', mode: 'sorter', subject: 'geography' },
  { id: 'council_merchant_winds', ages: 'NVP', mode: 'campaign', subject: 'geography' },
  { id: 'council_reading_hills', ages: 'VP', mode: 'sorter', subject: 'geography' },
  { id: 'council_market_day', ages: 'NV', mode: 'council', subject: 'geography' },
  { id: 'council_island_assembly', ages: 'NVP', mode: 'council', subject: 'geography' },
  { id: 'council_hall_of_justice', ages: 'VP', mode: 'council', subject: 'geography' },
  { id: 'council_lighthouse_tax', ages: 'VP', mode: 'council', subject: 'geography' },
  { id: 'council_planned_ahead', ages: 'VP', mode: 'council', subject: 'geography' },
  { id: 'council_words_that_bind', ages: 'P', mode: 'curator', subject: 'geography' },
  { id: 'council_harbour_rumour', ages: 'VP', mode: 'curator', subject: 'geography' },
  { id: 'council_many_harbours', ages: 'NV', mode: 'curator', subject: 'geography' },
  { id: 'council_population_pyramid', ages: 'VP', mode: 'ledger', subject: 'geography' },
  { id: 'council_good_life', ages: 'P', mode: 'ledger', subject: 'geography' },
  { id: 'council_expedition_purse', ages: 'NV', mode: 'ledger', subject: 'geography' },
  { id: 'council_noon_other_side', ages: 'NV', mode: 'campaign', subject: 'geography' },
]);
