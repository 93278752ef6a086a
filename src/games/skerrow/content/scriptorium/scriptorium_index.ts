// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import { islandIndex } from '../../../game_index_entry';

/** The index of the island's games, in its order. */
export const scriptoriumIndex = islandIndex('vevaduzadoz', [
  { id: 'scrip_heart_of_passage', ages: 'N', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_margin_clues', ages: 'NV', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_mending_splice', ages: 'VP', mode: 'surgery', languages: ['en'], subject: 'english' },
  { id: 'scrip_root_cellar_words', ages: 'NVP', mode: 'surgery', languages: ['en'], subject: 'english' },
  { id: 'scrip_claim_evidence', ages: 'NVP', mode: 'argument', languages: ['en'], subject: 'english' },
  { id: 'scrip_cracks_arch', ages: 'VP', mode: 'argument', languages: ['en'], subject: 'english' },
  { id: 'scrip_shades_certainty', ages: 'N', mode: 'chronoline', languages: ['en'], subject: 'english' },
  { id: 'scrip_brackets_dashes', ages: 'N', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_pause_between', ages: 'NV', mode: 'sorter', languages: ['en'], subject: 'english' },
  { id: 'scrip_clause_surgeon', ages: 'NV', mode: 'sorter', languages: ['en'], subject: 'english' },
  { id: 'scrip_who_which_that', ages: 'N', mode: 'sorter', languages: ['en'], subject: 'english' },
  { id: 'scrip_between_lines', ages: 'NVP', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_what_story_knows', ages: 'NV', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_characters_compass', ages: 'NV', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_whose_eyes', ages: 'VP', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_colour_of_scene', ages: 'VP', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_mapmakers_summary', ages: 'NV', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_critics_lantern', ages: 'P', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_shape_of_tale', ages: 'NV', mode: 'chronoline', languages: ['en'], subject: 'english' },
  { id: 'scrip_charts_in_margin', ages: 'N', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_why_written', ages: 'NV', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_two_accounts_storm', ages: 'VP', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_poets_toolkit', ages: 'NVP', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_globe_stage', ages: 'VP', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_gaslight_fog', ages: 'P', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_voices_podium', ages: 'P', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_echoes_old_stories', ages: 'P', mode: 'evidence', languages: ['en'], subject: 'english' },
  { id: 'scrip_myths_old_world', ages: 'N', mode: 'evidence', languages: ['en'], subject: 'english' },
]);
