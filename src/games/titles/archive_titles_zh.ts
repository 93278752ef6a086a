// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of archive in zh, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  archive_bce_to_ce: ['从公元前到公元', 'timeline', 0xffd9822b],
  archive_archivists_questions: ['档案员的问题', 'inventory_2', 0xffd9822b],
  archive_athens_sparta: ['雅典与斯巴达', 'account_balance', 0xff2e5e9e],
  archive_greek_legacy: ['希腊人留给我们的', 'museum', 0xff1b7f86],
  archive_two_rivers: ['两河之间', 'water', 0xffd9822b],
  archive_scribes_tablet: ['书吏的书板', 'history_edu', 0xffd9822b],
  archive_indus_cities: ['印度河的规划之城', 'grid_on', 0xff2a7d56],
  archive_oracle_bones: ['商朝的甲骨', 'local_fire_department', 0xffb84a35],
  archive_spqr: ['SPQR', 'account_balance', 0xffb84a35],
  archive_rainforest_cities: ['雨林中的城市', 'forest', 0xff2a7d56],
  archive_benin_bronzes: ['贝宁青铜器', 'auto_awesome', 0xffd9822b],
  archive_house_of_wisdom: ['智慧宫', 'menu_book', 0xff2e5e9e],
  archive_flint_to_iron: ['从燧石到铁器', 'landscape', 0xff2a7d56],
  archive_raiders_traders: ['劫掠者、商人、定居者', 'sailing', 0xff2e5e9e],
  archive_three_claimants: ['1066：三位王位争夺者', 'gavel', 0xffb84a35],
  archive_who_owes_whom: ['谁欠谁', 'account_tree', 0xffd9822b],
  archive_great_mortality: ['大瘟疫', 'coronavirus', 0xff5e4fa2],
  archive_ironplaten: ['古腾堡与印刷革命', 'print', 0xff2e5e9e],
  archive_ninety_five: ['九十五条论纲', 'church', 0xff5e4fa2],
  archive_sun_at_centre: ['太阳居中', 'wb_sunny', 0xffd9822b],
  archive_no_taxation: ['无代表，不纳税', 'flag', 0xffb84a35],
  archive_liberty_equality: ['自由、平等、博爱', 'flag_circle', 0xff2e5e9e],
  archive_chain_of_invention: ['发明之链', 'precision_manufacturing', 0xffd9822b],
  archive_weight_of_causes: ['原因的分量', 'balance', 0xff5e4fa2],
  archive_shoguns: ['将军与武士', 'temple_buddhist', 0xffb84a35],
  archive_king_parliament: ['国王对抗议会', 'gavel', 0xff5e4fa2],
  archive_why_britain: ['为什么英国最先？', 'factory', 0xffd9822b],
  archive_six_colonies: ['六个殖民地，一个国家', 'join_full', 0xff1b7f86],
  archive_who_mattered: ['谁重要，为什么重要', 'star', 0xffd9822b],
  archive_runnymede: ['兰尼米德的宪章', 'history_edu', 0xff5e4fa2],
  archive_two_chroniclers: ['两位编年史家，一场围城', 'compare', 0xff1b7f86],
  archive_patrons_florence: ['佛罗伦萨的赞助人', 'palette', 0xffb84a35],
  archive_saint_domingue: ['圣多明各革命', 'flag', 0xff2e5e9e],
  archive_mill_bell: ['工厂的钟声', 'notifications', 0xffd9822b],
  archive_petitions_vote: ['为投票权请愿', 'how_to_vote', 0xff5e4fa2],
  archive_two_accounts_empire: ['帝国的两种叙述', 'menu_book', 0xff1b7f86],
};

export default titles;
