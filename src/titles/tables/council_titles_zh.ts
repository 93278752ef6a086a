// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of council in zh, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  council_six_figures: ['六位数字找到泉水', 'grid_on', 0xff2a7d56],
  council_counting_votes: ['数选票', 'how_to_vote', 0xffb84a35],
  council_small_island: ['小岛上的选择', 'balance', 0xff2a7d56],
  council_idea_to_law: ['从构想到法律', 'account_balance', 0xff1b7f86],
  council_lines_on_globe: ['地球仪上的线', 'language', 0xff1b7f86],
  council_seven_and_five: ['七大洲与五大洋', 'public', 0xff2e5e9e],
  council_living_biomes: ['生机世界的生物群系', 'forest', 0xff2a7d56],
  council_source_to_sea: ['从源头到大海', 'water', 0xff1b7f86],
  council_three_keys: ['权力的三把钥匙', 'key', 0xff5e4fa2],
  council_rights_duties: ['权利与义务', 'handshake', 0xff2a7d56],
  council_levels_government: ['政府的层级', 'layers', 0xff2e5e9e],
  council_rights_today: ['我们世界中的权利', 'verified_user', 0xff1b7f86],
  council_push_pull: ['推力与拉力', 'connecting_airports', 0xffd9822b],
  council_two_regions: ['两个地区的比较', 'compare', 0xff2a7d56],
  council_merchant_winds: ['商人之风', 'air', 0xffd9822b],
  council_reading_hills: ['读懂山丘', 'terrain', 0xff2a7d56],
  council_where_build: ['你会建在哪里？', 'location_city', 0xff2a7d56],
  council_market_day: ['集市日', 'storefront', 0xffd9822b],
  council_island_assembly: ['小岛议会', 'groups', 0xff1b7f86],
  council_hall_of_justice: ['正义大厅', 'balance', 0xff5e4fa2],
  council_price_of_pepper: ['胡椒的价格', 'trending_up', 0xffb84a35],
  council_lighthouse_tax: ['谁来为灯塔付钱？', 'light', 0xffd9822b],
  council_planned_ahead: ['未雨绸缪的小岛', 'eco', 0xff2a7d56],
  council_words_that_bind: ['凝聚一个国家的文字', 'gavel', 0xff5e4fa2],
  council_harbour_rumour: ['港口的传言', 'campaign', 0xff2e5e9e],
  council_many_harbours: ['港口万千，习俗各异', 'diversity_3', 0xff1b7f86],
  council_population_pyramid: ['人口金字塔', 'stacked_bar_chart', 0xff1b7f86],
  council_good_life: ['衡量美好生活', 'favorite', 0xff2a7d56],
  council_expedition_purse: ['探险队的钱袋', 'savings', 0xffd9822b],
  council_noon_other_side: ['地球另一边的正午', 'schedule', 0xff2e5e9e],
};

export default titles;
