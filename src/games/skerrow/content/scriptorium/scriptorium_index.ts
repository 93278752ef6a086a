// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import { islandIndex } from '../../../game_index_entry';

/** The index of the island's games, in its order. */
export const scriptoriumIndex = islandIndex('vevaduzadoz', [
  { id: 'scrip_heart_of_passage', ages: 'N', mode: 'evidence', icon: 'auto_stories', colour: 0xffb84a35, languages: ['en'], subject: 'english' },
  { id: 'scrip_margin_clues', ages: 'NV', mode: 'evidence', icon: 'find_in_page', colour: 0xff5e4fa2, languages: ['en'], subject: 'english' },
  { id: 'scrip_mending_splice', ages: 'VP', mode: 'surgery', icon: 'healing', colour: 0xffb84a35, languages: ['en'], subject: 'english' },
  { id: 'scrip_root_cellar_words', ages: 'NVP', mode: 'surgery', icon: 'spa', colour: 0xff2a7d56, languages: ['en'], subject: 'english' },
  { id: 'scrip_claim_evidence', ages: 'NVP', mode: 'argument', icon: 'account_balance', colour: 0xffd9822b, languages: ['en'], subject: 'english' },
  { id: 'scrip_cracks_arch', ages: 'VP', mode: 'argument', icon: 'broken_image', colour: 0xffb84a35, languages: ['en'], subject: 'english' },
]);
