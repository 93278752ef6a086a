// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of concert_hall in de, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  concert_measure_loom: ['Der Taktwebstuhl', 'music_note', 0xff5e4fa2],
  concert_lines_of_stave: ['Die Linien des Notensystems', 'queue_music', 0xff5e4fa2],
  concert_distance_between: ['Der Abstand zwischen den Tönen', 'straighten', 0xff5e4fa2],
  concert_keys_harbour: ['Die Schlüssel zum Hafen', 'key', 0xff5e4fa2],
  concert_three_notes: ['Drei Töne, eine Stimme', 'layers', 0xff5e4fa2],
  concert_how_music_ends: ['Wie Musik endet', 'stop_circle', 0xff5e4fa2],
  concert_second_voice: ['Die zweite Stimme', 'queue_music', 0xff5e4fa2],
  concert_waltz_or_march: ['Walzer oder Marsch?', 'nightlife', 0xff5e4fa2],
  concert_off_beat: ['Neben dem Schlag', 'graphic_eq', 0xff5e4fa2],
  concert_loud_swift: ['Laut, Leise, Schnell, Langsam', 'volume_up', 0xff5e4fa2],
  concert_following_score: ['Der Partitur folgen', 'menu_book', 0xff5e4fa2],
  concert_lighthouse_tune: ['Eine Melodie für den Leuchtturm', 'lightbulb', 0xff5e4fa2],
  concert_endless_ostinato: ['Das endlose Ostinato', 'all_inclusive', 0xff5e4fa2],
  concert_rhythms_across_sea: ['Rhythmen über das Meer', 'sailing', 0xff5e4fa2],
  concert_orchestra_fog: ['Das Orchester im Nebel', 'cloud', 0xff5e4fa2],
  concert_ages_of_music: ['Zeitalter der Musik', 'history_edu', 0xff5e4fa2],
  concert_composers_lives: ['Das Leben der Komponisten', 'timeline', 0xff5e4fa2],
  concert_architecture_sound: ['Die Architektur des Klangs', 'account_balance', 0xff5e4fa2],
  concert_threads_sound: ['Fäden aus Klang', 'texture', 0xff5e4fa2],
  concert_listeners_report: ['Der Hörbericht', 'rate_review', 0xff5e4fa2],
};

export default titles;
