// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of concert_hall in en, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  concert_measure_loom: ['The Measure Loom', 'music_note', 0xff5e4fa2],
  concert_lines_of_stave: ['Lines of the Stave', 'queue_music', 0xff5e4fa2],
  concert_distance_between: ['The Distance Between Notes', 'straighten', 0xff5e4fa2],
  concert_keys_harbour: ['Keys to the Harbour', 'key', 0xff5e4fa2],
  concert_three_notes: ['Three Notes, One Voice', 'layers', 0xff5e4fa2],
  concert_how_music_ends: ['How Music Ends', 'stop_circle', 0xff5e4fa2],
  concert_second_voice: ['The Second Voice', 'queue_music', 0xff5e4fa2],
  concert_waltz_or_march: ['Waltz or March?', 'nightlife', 0xff5e4fa2],
  concert_off_beat: ['Off the Beat', 'graphic_eq', 0xff5e4fa2],
  concert_loud_swift: ['Loud, Soft, Swift, Slow', 'volume_up', 0xff5e4fa2],
  concert_following_score: ['Following the Score', 'menu_book', 0xff5e4fa2],
  concert_lighthouse_tune: ['A Tune for the Lighthouse', 'lightbulb', 0xff5e4fa2],
  concert_endless_ostinato: ['The Endless Ostinato', 'all_inclusive', 0xff5e4fa2],
  concert_rhythms_across_sea: ['Rhythms Across the Sea', 'sailing', 0xff5e4fa2],
  concert_orchestra_fog: ['The Orchestra in the Fog', 'cloud', 0xff5e4fa2],
  concert_ages_of_music: ['Ages of Music', 'history_edu', 0xff5e4fa2],
  concert_composers_lives: ['Lives of the Composers', 'timeline', 0xff5e4fa2],
  concert_architecture_sound: ['The Architecture of Sound', 'account_balance', 0xff5e4fa2],
  concert_threads_sound: ['Threads of Sound', 'texture', 0xff5e4fa2],
  concert_listeners_report: ['The Listener’s Report', 'rate_review', 0xff5e4fa2],
};

export default titles;
