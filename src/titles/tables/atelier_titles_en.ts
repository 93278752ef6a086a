// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of atelier in en, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  atelier_movement_detective: ['The Movement Detective', 'palette', 0xffb4506b],
  atelier_pigment_wheel: ['The Pigment Wheel', 'palette', 0xffd9822b],
  atelier_vanishing_road: ['The Vanishing Road', 'add_road', 0xff1b7f86],
  atelier_dusk_seven_steps: ['Dusk in Seven Steps', 'gradient', 0xffd9822b],
  atelier_moods_palette: ['Moods of a Palette', 'palette', 0xffd9822b],
  atelier_light_mixes: ['Light Mixes Differently', 'highlight', 0xffd9822b],
  atelier_street_corner: ['The Corner of the Street', 'location_city', 0xffd9822b],
  atelier_blue_distance: ['Blue Distance', 'landscape', 0xffd9822b],
  atelier_chiaroscuro: ['Chiaroscuro', 'wb_incandescent', 0xffd9822b],
  atelier_measure_of_face: ['The Measure of a Face', 'face', 0xffd9822b],
  atelier_rule_of_thirds: ['Rule of Thirds', 'grid_3x3', 0xffd9822b],
  atelier_gallery_masters: ['Masters of the Gallery', 'museum', 0xffd9822b],
  atelier_ages_of_art: ['A Walk Through the Ages of Art', 'timeline', 0xffd9822b],
  atelier_columns_arches: ['Columns and Arches', 'account_balance', 0xffd9822b],
  atelier_woodblock_wave: ['The Woodblock Wave', 'waves', 0xffd9822b],
  atelier_alhambra_tiles: ['Tiles of the Alhambra', 'hexagon', 0xffd9822b],
  atelier_seven_elements: ['The Seven Elements', 'category', 0xffd9822b],
  atelier_expedition_banner: ['The Expedition Banner', 'flag', 0xffd9822b],
  atelier_harbour_wall: ['Hierarchy on the Harbour Wall', 'view_quilt', 0xffd9822b],
  atelier_critics_circle: ['The Critic’s Circle', 'forum', 0xffd9822b],
};

export default titles;
