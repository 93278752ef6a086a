// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of atelier in fr, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  atelier_movement_detective: ['Le détective des mouvements', 'palette', 0xffb4506b],
  atelier_pigment_wheel: ['La roue des pigments', 'palette', 0xffd9822b],
  atelier_vanishing_road: ['La route qui s’enfuit', 'add_road', 0xff1b7f86],
  atelier_dusk_seven_steps: ['Le crépuscule en sept marches', 'gradient', 0xffd9822b],
  atelier_moods_palette: ['Les humeurs d’une palette', 'palette', 0xffd9822b],
  atelier_light_mixes: ['La lumière se mélange autrement', 'highlight', 0xffd9822b],
  atelier_street_corner: ['Le coin de la rue', 'location_city', 0xffd9822b],
  atelier_blue_distance: ['Le bleu du lointain', 'landscape', 0xffd9822b],
  atelier_chiaroscuro: ['Clair-obscur', 'wb_incandescent', 0xffd9822b],
  atelier_measure_of_face: ['La mesure d’un visage', 'face', 0xffd9822b],
  atelier_rule_of_thirds: ['La règle des tiers', 'grid_3x3', 0xffd9822b],
  atelier_gallery_masters: ['Les maîtres de la galerie', 'museum', 0xffd9822b],
  atelier_ages_of_art: ['Une promenade à travers les âges de l’art', 'timeline', 0xffd9822b],
  atelier_columns_arches: ['Colonnes et arcs', 'account_balance', 0xffd9822b],
  atelier_woodblock_wave: ['La vague gravée sur bois', 'waves', 0xffd9822b],
  atelier_alhambra_tiles: ['Les carreaux de l’Alhambra', 'hexagon', 0xffd9822b],
  atelier_seven_elements: ['Les sept éléments', 'category', 0xffd9822b],
  atelier_expedition_banner: ['La banderole de l’expédition', 'flag', 0xffd9822b],
  atelier_harbour_wall: ['La hiérarchie sur le mur du port', 'view_quilt', 0xffd9822b],
  atelier_critics_circle: ['Le cercle des critiques', 'forum', 0xffd9822b],
};

export default titles;
