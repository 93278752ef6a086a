// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import { islandIndex } from '../../../game_index_entry';

/** The index of the island's games, in its order. */
export const concertIndex = islandIndex('concert_hall', [
  { id: 'concert_measure_loom', ages: 'N', mode: 'score', subject: 'music' },
  { id: 'concert_lines_of_stave', ages: 'NV', mode: 'score', subject: 'music' },
  { id: 'concert_distance_between', ages: 'NV', mode: 'loom', subject: 'music' },
  { id: 'concert_keys_harbour', ages: 'VP', mode: 'loom', subject: 'music' },
  { id: 'concert_three_notes', ages: 'VP', mode: 'loom', subject: 'music' },
  { id: 'concert_how_music_ends', ages: 'P', mode: 'loom', subject: 'music' },
  { id: 'concert_second_voice', ages: 'P', mode: 'loom', subject: 'music' },
  { id: 'concert_waltz_or_march', ages: 'NV', mode: 'loom', subject: 'music' },
  { id: 'concert_off_beat', ages: 'VP', mode: 'loom', subject: 'music' },
  { id: 'concert_loud_swift', ages: 'N', mode: 'loom', subject: 'music' },
  { id: 'concert_following_score', ages: 'P', mode: 'loom', subject: 'music' },
  { id: 'concert_lighthouse_tune', ages: 'NV', mode: 'loom', subject: 'music' },
  { id: 'concert_endless_ostinato', ages: 'N', mode: 'loom', subject: 'music' },
  { id: 'concert_rhythms_across_sea', ages: 'NV', mode: 'loom', subject: 'music' },
  { id: 'concert_orchestra_fog', ages: 'N', mode: 'loom', subject: 'music' },
  { id: 'concert_ages_of_music', ages: 'VP', mode: 'loom', subject: 'music' },
  { id: 'concert_composers_lives', ages: 'NV', mode: 'chronoline', subject: 'music' },
  { id: 'concert_architecture_sound', ages: 'VP', mode: 'loom', subject: 'music' },
  { id: 'concert_threads_sound', ages: 'VP', mode: 'loom', subject: 'music' },
  { id: 'concert_listeners_report', ages: 'P', mode: 'loom', subject: 'music' },
]);
