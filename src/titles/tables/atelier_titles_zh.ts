// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of atelier in zh, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  atelier_movement_detective: ['艺术流派侦探', 'palette', 0xffb4506b],
  atelier_pigment_wheel: ['颜料色环', 'palette', 0xffd9822b],
  atelier_vanishing_road: ['消失的道路', 'add_road', 0xff1b7f86],
  atelier_dusk_seven_steps: ['暮色七级', 'gradient', 0xffd9822b],
  atelier_moods_palette: ['调色板的情绪', 'palette', 0xffd9822b],
  atelier_light_mixes: ['光的混色不一样', 'highlight', 0xffd9822b],
  atelier_street_corner: ['街角', 'location_city', 0xffd9822b],
  atelier_blue_distance: ['远方的蓝', 'landscape', 0xffd9822b],
  atelier_chiaroscuro: ['明暗对照', 'wb_incandescent', 0xffd9822b],
  atelier_measure_of_face: ['脸的比例', 'face', 0xffd9822b],
  atelier_rule_of_thirds: ['三分法', 'grid_3x3', 0xffd9822b],
  atelier_gallery_masters: ['画廊里的大师', 'museum', 0xffd9822b],
  atelier_ages_of_art: ['漫步艺术的各个时代', 'timeline', 0xffd9822b],
  atelier_columns_arches: ['柱与拱', 'account_balance', 0xffd9822b],
  atelier_woodblock_wave: ['木版上的巨浪', 'waves', 0xffd9822b],
  atelier_alhambra_tiles: ['阿尔罕布拉宫的瓷砖', 'hexagon', 0xffd9822b],
  atelier_seven_elements: ['七大要素', 'category', 0xffd9822b],
  atelier_expedition_banner: ['探险队的旗帜', 'flag', 0xffd9822b],
  atelier_harbour_wall: ['港口墙上的层次', 'view_quilt', 0xffd9822b],
  atelier_critics_circle: ['评论圈', 'forum', 0xffd9822b],
};

export default titles;
