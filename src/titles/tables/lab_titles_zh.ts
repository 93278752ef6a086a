// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of lab in zh, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  lab_element_compound_mixture: ['单质、化合物还是混合物？', 'science', 0xff1b7f86],
  lab_atom_forge: ['原子熔炉', 'blur_circular', 0xff5e4fa2],
  lab_conservation_scales: ['守恒天平', 'balance', 0xff1b7f86],
  lab_separators_art: ['分离的艺术', 'filter_alt', 0xff1b7f86],
  lab_three_states: ['三态一物', 'bubble_chart', 0xff5e4fa2],
  lab_shells_of_light: ['光之电子层', 'grid_view', 0xff2a7d56],
  lab_melting_ledger: ['熔化记录簿', 'device_thermostat', 0xffd9822b],
  lab_into_thin_water: ['消失在水中', 'water_drop', 0xff2e5e9e],
  lab_hidden_colours: ['墨水里的隐藏色彩', 'colorize', 0xff5e4fa2],
  lab_undone: ['能复原吗？', 'undo', 0xff1b7f86],
  lab_new_substance: ['新物质的迹象', 'bubble_chart', 0xff2a7d56],
  lab_nothing_lost: ['什么也没有丢失', 'balance', 0xffd9822b],
  lab_materials_expedition: ['探险队的材料', 'backpack', 0xffe8735a],
  lab_fire_triangle: ['燃烧三角', 'local_fire_department', 0xffb84a35],
  lab_air_we_share: ['我们共享的空气', 'cloud', 0xff1b7f86],
  lab_charged_travellers: ['双胞胎与带电的旅行者', 'electric_bolt', 0xff222b5e],
  lab_ball_and_stick: ['球棍模型工坊', 'bubble_chart', 0xffe8735a],
  lab_reading_formula: ['读懂化学式', 'functions', 0xff222b5e],
  lab_wall_of_elements: ['元素之墙', 'grid_on', 0xff2e5e9e],
  lab_pattern_in_wall: ['墙中的规律', 'trending_down', 0xff5e4fa2],
  lab_unlabelled_jar: ['没有标签的瓶子', 'science', 0xff2a7d56],
  lab_giving_sharing: ['给予与共用', 'handshake', 0xff1b7f86],
  lab_words_of_reaction: ['反应的文字', 'format_quote', 0xffd9822b],
  lab_ladder_of_metals: ['金属的阶梯', 'stairs', 0xffe8735a],
  lab_four_kinds: ['四类变化', 'category', 0xffd9822b],
  lab_cabbage_indicator: ['紫甘蓝指示剂', 'local_drink', 0xff5e4fa2],
  lab_middle_meeting: ['在中间相遇', 'join_inner', 0xff2a7d56],
  lab_dilution_chain: ['稀释接力', 'format_color_fill', 0xff2e5e9e],
  lab_warm_cold_flask: ['热烧瓶，冷烧瓶', 'thermostat', 0xffb84a35],
  lab_racing_reactions: ['反应竞速', 'speed', 0xffd9822b],
};

export default titles;
