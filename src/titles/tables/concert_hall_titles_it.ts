// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of concert_hall in it, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  concert_measure_loom: ['Il telaio delle battute', 'music_note', 0xff5e4fa2],
  concert_lines_of_stave: ['Le linee del pentagramma', 'queue_music', 0xff5e4fa2],
  concert_distance_between: ['La distanza tra le note', 'straighten', 0xff5e4fa2],
  concert_keys_harbour: ['Le chiavi del porto', 'key', 0xff5e4fa2],
  concert_three_notes: ['Tre note, una voce', 'layers', 0xff5e4fa2],
  concert_how_music_ends: ['Come finisce la musica', 'stop_circle', 0xff5e4fa2],
  concert_second_voice: ['La seconda voce', 'queue_music', 0xff5e4fa2],
  concert_waltz_or_march: ['Valzer o marcia?', 'nightlife', 0xff5e4fa2],
  concert_off_beat: ['Fuori dal tempo', 'graphic_eq', 0xff5e4fa2],
  concert_loud_swift: ['Forte, piano, veloce, lento', 'volume_up', 0xff5e4fa2],
  concert_following_score: ['Seguire la partitura', 'menu_book', 0xff5e4fa2],
  concert_lighthouse_tune: ['Una melodia per il faro', 'lightbulb', 0xff5e4fa2],
  concert_endless_ostinato: ['L’ostinato senza fine', 'all_inclusive', 0xff5e4fa2],
  concert_rhythms_across_sea: ['Ritmi d’oltremare', 'sailing', 0xff5e4fa2],
  concert_orchestra_fog: ['L’orchestra nella nebbia', 'cloud', 0xff5e4fa2],
  concert_ages_of_music: ['Le età della musica', 'history_edu', 0xff5e4fa2],
  concert_composers_lives: ['Vite dei compositori', 'timeline', 0xff5e4fa2],
  concert_architecture_sound: ['L’architettura del suono', 'account_balance', 0xff5e4fa2],
  concert_threads_sound: ['Fili di suono', 'texture', 0xff5e4fa2],
  concert_listeners_report: ['La relazione d’ascolto', 'rate_review', 0xff5e4fa2],
};

export default titles;
