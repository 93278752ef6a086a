// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of concert_hall in pt, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  concert_measure_loom: ['O tear dos compassos', 'music_note', 0xff5e4fa2],
  concert_lines_of_stave: ['As linhas da pauta', 'queue_music', 0xff5e4fa2],
  concert_distance_between: ['A distância entre as notas', 'straighten', 0xff5e4fa2],
  concert_keys_harbour: ['As tonalidades do porto', 'key', 0xff5e4fa2],
  concert_three_notes: ['Três notas, uma voz', 'layers', 0xff5e4fa2],
  concert_how_music_ends: ['Como a música termina', 'stop_circle', 0xff5e4fa2],
  concert_second_voice: ['A segunda voz', 'queue_music', 0xff5e4fa2],
  concert_waltz_or_march: ['Valsa ou marcha?', 'nightlife', 0xff5e4fa2],
  concert_off_beat: ['Fora do tempo', 'graphic_eq', 0xff5e4fa2],
  concert_loud_swift: ['Forte, suave, rápido, lento', 'volume_up', 0xff5e4fa2],
  concert_following_score: ['Seguindo a partitura', 'menu_book', 0xff5e4fa2],
  concert_lighthouse_tune: ['Uma melodia para o farol', 'lightbulb', 0xff5e4fa2],
  concert_endless_ostinato: ['O ostinato sem fim', 'all_inclusive', 0xff5e4fa2],
  concert_rhythms_across_sea: ['Ritmos do outro lado do mar', 'sailing', 0xff5e4fa2],
  concert_orchestra_fog: ['A orquestra na neblina', 'cloud', 0xff5e4fa2],
  concert_ages_of_music: ['As eras da música', 'history_edu', 0xff5e4fa2],
  concert_composers_lives: ['Vidas dos compositores', 'timeline', 0xff5e4fa2],
  concert_architecture_sound: ['A arquitetura do som', 'account_balance', 0xff5e4fa2],
  concert_threads_sound: ['Fios de som', 'texture', 0xff5e4fa2],
  concert_listeners_report: ['O relatório do ouvinte', 'rate_review', 0xff5e4fa2],
};

export default titles;
