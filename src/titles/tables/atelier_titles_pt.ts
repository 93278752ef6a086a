// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of atelier in pt, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  atelier_movement_detective: ['O detetive dos movimentos', 'palette', 0xffb4506b],
  atelier_pigment_wheel: ['A roda dos pigmentos', 'palette', 0xffd9822b],
  atelier_vanishing_road: ['A estrada que some', 'add_road', 0xff1b7f86],
  atelier_dusk_seven_steps: ['O anoitecer em sete degraus', 'gradient', 0xffd9822b],
  atelier_moods_palette: ['Os climas de uma paleta', 'palette', 0xffd9822b],
  atelier_light_mixes: ['A luz se mistura de outro jeito', 'highlight', 0xffd9822b],
  atelier_street_corner: ['A esquina da rua', 'location_city', 0xffd9822b],
  atelier_blue_distance: ['O azul da distância', 'landscape', 0xffd9822b],
  atelier_chiaroscuro: ['Claro-escuro', 'wb_incandescent', 0xffd9822b],
  atelier_measure_of_face: ['A medida de um rosto', 'face', 0xffd9822b],
  atelier_rule_of_thirds: ['A regra dos terços', 'grid_3x3', 0xffd9822b],
  atelier_gallery_masters: ['Mestres da galeria', 'museum', 0xffd9822b],
  atelier_ages_of_art: ['Um passeio pelas épocas da arte', 'timeline', 0xffd9822b],
  atelier_columns_arches: ['Colunas e arcos', 'account_balance', 0xffd9822b],
  atelier_woodblock_wave: ['A onda em xilogravura', 'waves', 0xffd9822b],
  atelier_alhambra_tiles: ['Os azulejos da Alhambra', 'hexagon', 0xffd9822b],
  atelier_seven_elements: ['Os sete elementos', 'category', 0xffd9822b],
  atelier_expedition_banner: ['A faixa da expedição', 'flag', 0xffd9822b],
  atelier_harbour_wall: ['Hierarquia no muro do porto', 'view_quilt', 0xffd9822b],
  atelier_critics_circle: ['O círculo dos críticos', 'forum', 0xffd9822b],
};

export default titles;
