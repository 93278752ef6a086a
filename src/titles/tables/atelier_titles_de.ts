// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of atelier in de, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  atelier_movement_detective: ['Der Kunstrichtungs-Detektiv', 'palette', 0xffb4506b],
  atelier_pigment_wheel: ['Das Pigmentrad', 'palette', 0xffd9822b],
  atelier_vanishing_road: ['Die Straße in die Ferne', 'add_road', 0xff1b7f86],
  atelier_dusk_seven_steps: ['Die Dämmerung in sieben Stufen', 'gradient', 0xffd9822b],
  atelier_moods_palette: ['Die Stimmungen einer Palette', 'palette', 0xffd9822b],
  atelier_light_mixes: ['Licht mischt sich anders', 'highlight', 0xffd9822b],
  atelier_street_corner: ['Die Straßenecke', 'location_city', 0xffd9822b],
  atelier_blue_distance: ['Blaue Ferne', 'landscape', 0xffd9822b],
  atelier_chiaroscuro: ['Hell-Dunkel', 'wb_incandescent', 0xffd9822b],
  atelier_measure_of_face: ['Das Maß eines Gesichts', 'face', 0xffd9822b],
  atelier_rule_of_thirds: ['Die Drittelregel', 'grid_3x3', 0xffd9822b],
  atelier_gallery_masters: ['Meister der Galerie', 'museum', 0xffd9822b],
  atelier_ages_of_art: ['Ein Spaziergang durch die Epochen der Kunst', 'timeline', 0xffd9822b],
  atelier_columns_arches: ['Säulen und Bögen', 'account_balance', 0xffd9822b],
  atelier_woodblock_wave: ['Die Welle im Holzschnitt', 'waves', 0xffd9822b],
  atelier_alhambra_tiles: ['Die Fliesen der Alhambra', 'hexagon', 0xffd9822b],
  atelier_seven_elements: ['Die sieben Elemente', 'category', 0xffd9822b],
  atelier_expedition_banner: ['Das Expeditionsbanner', 'flag', 0xffd9822b],
  atelier_harbour_wall: ['Rangordnung an der Hafenmauer', 'view_quilt', 0xffd9822b],
  atelier_critics_circle: ['Der Kreis der Kritiker', 'forum', 0xffd9822b],
};

export default titles;
