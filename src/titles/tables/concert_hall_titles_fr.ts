// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of concert_hall in fr, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  concert_measure_loom: ['Le métier des mesures', 'music_note', 0xff5e4fa2],
  concert_lines_of_stave: ['Les lignes de la portée', 'queue_music', 0xff5e4fa2],
  concert_distance_between: ['La distance entre les notes', 'straighten', 0xff5e4fa2],
  concert_keys_harbour: ['Les clés du port', 'key', 0xff5e4fa2],
  concert_three_notes: ['Trois notes, une voix', 'layers', 0xff5e4fa2],
  concert_how_music_ends: ['Comment finit la musique', 'stop_circle', 0xff5e4fa2],
  concert_second_voice: ['La seconde voix', 'queue_music', 0xff5e4fa2],
  concert_waltz_or_march: ['Valse ou marche ?', 'nightlife', 0xff5e4fa2],
  concert_off_beat: ['À côté du temps', 'graphic_eq', 0xff5e4fa2],
  concert_loud_swift: ['Fort, doux, vif, lent', 'volume_up', 0xff5e4fa2],
  concert_following_score: ['Suivre la partition', 'menu_book', 0xff5e4fa2],
  concert_lighthouse_tune: ['Une mélodie pour le phare', 'lightbulb', 0xff5e4fa2],
  concert_endless_ostinato: ['L’Ostinato sans fin', 'all_inclusive', 0xff5e4fa2],
  concert_rhythms_across_sea: ['Rythmes d’outre-mer', 'sailing', 0xff5e4fa2],
  concert_orchestra_fog: ['L’orchestre dans le brouillard', 'cloud', 0xff5e4fa2],
  concert_ages_of_music: ['Les âges de la musique', 'history_edu', 0xff5e4fa2],
  concert_composers_lives: ['Vies des compositeurs', 'timeline', 0xff5e4fa2],
  concert_architecture_sound: ['L’Architecture du son', 'account_balance', 0xff5e4fa2],
  concert_threads_sound: ['Les fils du son', 'texture', 0xff5e4fa2],
  concert_listeners_report: ['Le compte rendu d’écoute', 'rate_review', 0xff5e4fa2],
};

export default titles;
