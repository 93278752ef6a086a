// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of atelier in it, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  atelier_movement_detective: ['Il detective dei movimenti', 'palette', 0xffb4506b],
  atelier_pigment_wheel: ['La ruota dei pigmenti', 'palette', 0xffd9822b],
  atelier_vanishing_road: ['La strada che svanisce', 'add_road', 0xff1b7f86],
  atelier_dusk_seven_steps: ['Il crepuscolo in sette gradini', 'gradient', 0xffd9822b],
  atelier_moods_palette: ['Gli umori di una tavolozza', 'palette', 0xffd9822b],
  atelier_light_mixes: ['La luce si mescola in un altro modo', 'highlight', 0xffd9822b],
  atelier_street_corner: ['L’angolo della strada', 'location_city', 0xffd9822b],
  atelier_blue_distance: ['L’azzurro della lontananza', 'landscape', 0xffd9822b],
  atelier_chiaroscuro: ['Chiaroscuro', 'wb_incandescent', 0xffd9822b],
  atelier_measure_of_face: ['La misura di un viso', 'face', 0xffd9822b],
  atelier_rule_of_thirds: ['La regola dei terzi', 'grid_3x3', 0xffd9822b],
  atelier_gallery_masters: ['I maestri della galleria', 'museum', 0xffd9822b],
  atelier_ages_of_art: ['Una passeggiata tra le epoche dell’arte', 'timeline', 0xffd9822b],
  atelier_columns_arches: ['Colonne e archi', 'account_balance', 0xffd9822b],
  atelier_woodblock_wave: ['L’onda in xilografia', 'waves', 0xffd9822b],
  atelier_alhambra_tiles: ['Le piastrelle dell’Alhambra', 'hexagon', 0xffd9822b],
  atelier_seven_elements: ['I sette elementi', 'category', 0xffd9822b],
  atelier_expedition_banner: ['Lo striscione della spedizione', 'flag', 0xffd9822b],
  atelier_harbour_wall: ['Gerarchia sul muro del porto', 'view_quilt', 0xffd9822b],
  atelier_critics_circle: ['Il circolo dei critici', 'forum', 0xffd9822b],
};

export default titles;
