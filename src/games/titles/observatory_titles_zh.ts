// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of observatory in zh, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  obs_brass_orrery: ['黄铜太阳系仪', 'public', 0xff2e5e9e],
  obs_moon_nights: ['月亮的二十九个夜晚', 'nightlight', 0xff5e4fa2],
  obs_first_light: ['织机上的第一道光', 'lightbulb', 0xffd9822b],
  obs_copper_resistance: ['铜的电阻', 'electric_bolt', 0xff1b7f86],
  obs_other_worlds_weight: ['在别的星球上称体重', 'scale', 0xff5e4fa2],
  obs_lighthouse_lever: ['灯塔守护人的杠杆', 'balance', 0xff0e4a57],
  obs_two_winds: ['两股风的拔河', 'air', 0xff4f8fc0],
  obs_mirror_maze: ['镜子迷宫', 'flare', 0xffd9822b],
  obs_prism_gate: ['棱镜之门', 'palette', 0xffb4506b],
  obs_wave_tank: ['波浪水槽', 'waves', 0xff2e5e9e],
  obs_tilted_world: ['倾斜的世界', 'wb_sunny', 0xffd9822b],
  obs_moon_hides_sun: ['当月亮遮住太阳', 'dark_mode', 0xff5e4fa2],
  obs_turning_lamp: ['旋转的灯', 'wb_twilight', 0xffd9822b],
  obs_pull_of_moon: ['月球的引力', 'waves', 0xff0e4a57],
  obs_brightness_riddle: ['亮度之谜', 'flare', 0xffe9b44c],
  obs_islands_of_stars: ['恒星之岛', 'blur_circular', 0xff5e4fa2],
  obs_lives_of_stars: ['恒星的一生', 'brightness_7', 0xffe8735a],
  obs_reddening_light: ['变红的光', 'trending_up', 0xffb84a35],
  obs_slipway: ['滑道', 'sledding', 0xff2e5e9e],
  obs_arrows_of_force: ['力的箭头', 'open_with', 0xff2a7d56],
  obs_weighted_cart: ['负重的小车', 'local_shipping', 0xffd9822b],
  obs_pushes_back: ['每个推力都会被推回来', 'compare_arrows', 0xffe8735a],
  obs_collisions_ice: ['冰上的碰撞', 'sports_hockey', 0xff2e5e9e],
  obs_comet_launcher: ['彗星发射器', 'rocket_launch', 0xff5e4fa2],
  obs_diving_bell: ['在潜水钟下', 'scuba_diving', 0xff0e4a57],
  obs_energy_ledger: ['能量账本', 'battery_charging_full', 0xff2a7d56],
  obs_warm_lantern: ['让灯笼保持温暖', 'local_fire_department', 0xffe8735a],
  obs_cliff_coaster: ['悬崖过山车', 'roller_skating', 0xffb84a35],
  obs_where_energy_goes: ['能量去哪儿了？', 'account_tree', 0xff1b7f86],
  obs_reading_wake: ['读懂航迹', 'show_chart', 0xff222b5e],
  obs_two_paths_current: ['电流的两条路', 'alt_route', 0xffe9b44c],
  obs_lodestone_field: ['天然磁石的磁场', 'explore', 0xffb84a35],
  obs_coil_of_power: ['力量线圈', 'electric_bolt', 0xff2e5e9e],
  obs_tidepool_light: ['潮池里弯折的光', 'water_drop', 0xff1b7f86],
  obs_invisible_rainbow: ['看不见的彩虹', 'settings_input_antenna', 0xff5e4fa2],
  obs_sea_cave_echoes: ['海蚀洞里的回声', 'graphic_eq', 0xff0e4a57],
};

export default titles;
