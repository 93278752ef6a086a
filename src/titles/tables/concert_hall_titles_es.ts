// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of concert_hall in es, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  concert_measure_loom: ['El telar de los compases', 'music_note', 0xff5e4fa2],
  concert_lines_of_stave: ['Las líneas del pentagrama', 'queue_music', 0xff5e4fa2],
  concert_distance_between: ['La distancia entre las notas', 'straighten', 0xff5e4fa2],
  concert_keys_harbour: ['Las claves del puerto', 'key', 0xff5e4fa2],
  concert_three_notes: ['Tres notas, una voz', 'layers', 0xff5e4fa2],
  concert_how_music_ends: ['Cómo termina la música', 'stop_circle', 0xff5e4fa2],
  concert_second_voice: ['La segunda voz', 'queue_music', 0xff5e4fa2],
  concert_waltz_or_march: ['¿Vals o marcha?', 'nightlife', 0xff5e4fa2],
  concert_off_beat: ['Fuera del tiempo', 'graphic_eq', 0xff5e4fa2],
  concert_loud_swift: ['Fuerte, suave, rápido, lento', 'volume_up', 0xff5e4fa2],
  concert_following_score: ['Siguiendo la partitura', 'menu_book', 0xff5e4fa2],
  concert_lighthouse_tune: ['Una melodía para el faro', 'lightbulb', 0xff5e4fa2],
  concert_endless_ostinato: ['El ostinato sin fin', 'all_inclusive', 0xff5e4fa2],
  concert_rhythms_across_sea: ['Ritmos del otro lado del mar', 'sailing', 0xff5e4fa2],
  concert_orchestra_fog: ['La orquesta en la niebla', 'cloud', 0xff5e4fa2],
  concert_ages_of_music: ['Las edades de la música', 'history_edu', 0xff5e4fa2],
  concert_composers_lives: ['Vidas de los compositores', 'timeline', 0xff5e4fa2],
  concert_architecture_sound: ['La arquitectura del sonido', 'account_balance', 0xff5e4fa2],
  concert_threads_sound: ['Hilos de sonido', 'texture', 0xff5e4fa2],
  concert_listeners_report: ['El informe del oyente', 'rate_review', 0xff5e4fa2],
};

export default titles;
