// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of atelier in es, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  atelier_movement_detective: ['El detective de los movimientos', 'palette', 0xffb4506b],
  atelier_pigment_wheel: ['La rueda de pigmentos', 'palette', 0xffd9822b],
  atelier_vanishing_road: ['La carretera que se pierde', 'add_road', 0xff1b7f86],
  atelier_dusk_seven_steps: ['El crepúsculo en siete pasos', 'gradient', 0xffd9822b],
  atelier_moods_palette: ['Los ánimos de una paleta', 'palette', 0xffd9822b],
  atelier_light_mixes: ['La luz se mezcla de otra manera', 'highlight', 0xffd9822b],
  atelier_street_corner: ['La esquina de la calle', 'location_city', 0xffd9822b],
  atelier_blue_distance: ['Azul de lejanía', 'landscape', 0xffd9822b],
  atelier_chiaroscuro: ['Claroscuro', 'wb_incandescent', 0xffd9822b],
  atelier_measure_of_face: ['La medida de una cara', 'face', 0xffd9822b],
  atelier_rule_of_thirds: ['La regla de los tercios', 'grid_3x3', 0xffd9822b],
  atelier_gallery_masters: ['Maestros de la galería', 'museum', 0xffd9822b],
  atelier_ages_of_art: ['Un paseo por las épocas del arte', 'timeline', 0xffd9822b],
  atelier_columns_arches: ['Columnas y arcos', 'account_balance', 0xffd9822b],
  atelier_woodblock_wave: ['La ola en madera', 'waves', 0xffd9822b],
  atelier_alhambra_tiles: ['Los azulejos de la Alhambra', 'hexagon', 0xffd9822b],
  atelier_seven_elements: ['Los siete elementos', 'category', 0xffd9822b],
  atelier_expedition_banner: ['La pancarta de la expedición', 'flag', 0xffd9822b],
  atelier_harbour_wall: ['Jerarquía en el muro del puerto', 'view_quilt', 0xffd9822b],
  atelier_critics_circle: ['El círculo de la crítica', 'forum', 0xffd9822b],
};

export default titles;
