// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import { islandIndex } from '../../../game_index_entry';

/** The index of the island's games, in its order. */
export const archiveIndex = islandIndex('archive', [
  { id: 'archive_bce_to_ce', ages: 'N', mode: 'chronoline', subject: 'history' },
  { id: 'archive_archivists_questions', ages: 'NVP', mode: 'curator', subject: 'history' },
  { id: 'archive_athens_sparta', ages: 'N', mode: 'council', subject: 'history' },
  { id: 'archive_greek_legacy', ages: 'NV', mode: 'sorter', subject: 'history' },
  { id: 'archive_two_rivers', ages: 'N', mode: 'curator', subject: 'history' },
  { id: 'archive_scribes_tablet', ages: 'NV', mode: 'curator', subject: 'history' },
  { id: 'archive_indus_cities', ages: 'N', mode: 'sorter', subject: 'history' },
  { id: 'archive_oracle_bones', ages: 'N', mode: 'curator', subject: 'history' },
  { id: 'archive_three_claimants', ages: 'NV', mode: 'council', subject: 'history' },
  { id: 'archive_who_owes_whom', ages: 'NV', mode: 'sorter', subject: 'history' },
  { id: 'archive_great_mortality', ages: 'NV', mode: 'sorter', subject: 'history' },
  { id: 'archive_ninety_five', ages: 'V', mode: 'chronoline', subject: 'history' },
  { id: 'archive_sun_at_centre', ages: 'VP', mode: 'chronoline', subject: 'history' },
  { id: 'archive_no_taxation', ages: 'V', mode: 'chronoline', subject: 'history' },
  { id: 'archive_liberty_equality', ages: 'VP', mode: 'chronoline', subject: 'history' },
  { id: 'archive_chain_of_invention', ages: 'VP', mode: 'chronoline', subject: 'history' },
  { id: 'archive_shoguns', ages: 'V', mode: 'council', subject: 'history' },
  { id: 'archive_king_parliament', ages: 'V', mode: 'council', subject: 'history' },
  { id: 'archive_why_britain', ages: 'P', mode: 'council', subject: 'history' },
  { id: 'archive_six_colonies', ages: 'NVP', mode: 'council', subject: 'history' },
  { id: 'archive_who_mattered', ages: 'P', mode: 'council', subject: 'history' },
  { id: 'archive_runnymede', ages: 'NV', mode: 'curator', subject: 'history' },
  { id: 'archive_two_chroniclers', ages: 'VP', mode: 'curator', subject: 'history' },
  { id: 'archive_patrons_florence', ages: 'V', mode: 'curator', subject: 'history' },
  { id: 'archive_saint_domingue', ages: 'VP', mode: 'curator', subject: 'history' },
  { id: 'archive_mill_bell', ages: 'P', mode: 'curator', subject: 'history' },
  { id: 'archive_petitions_vote', ages: 'P', mode: 'curator', subject: 'history' },
  { id: 'archive_two_accounts_empire', ages: 'P', mode: 'curator', subject: 'history' },
]);
