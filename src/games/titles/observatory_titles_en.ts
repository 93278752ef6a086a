// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of observatory in en, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  obs_brass_orrery: ['The Brass Orrery', 'public', 0xff2e5e9e],
  obs_moon_nights: ['The Moon’s Twenty-Nine Nights', 'nightlight', 0xff5e4fa2],
  obs_first_light: ['First Light in the Loom', 'lightbulb', 0xffd9822b],
  obs_copper_resistance: ['The Resistance of Copper', 'electric_bolt', 0xff1b7f86],
  obs_other_worlds_weight: ['Weighing Yourself on Other Worlds', 'scale', 0xff5e4fa2],
  obs_lighthouse_lever: ['The Lever of the Lighthouse Keeper', 'balance', 0xff0e4a57],
  obs_two_winds: ['The Tug of Two Winds', 'air', 0xff4f8fc0],
  obs_mirror_maze: ['The Mirror Maze', 'flare', 0xffd9822b],
  obs_prism_gate: ['The Prism Gate', 'palette', 0xffb4506b],
  obs_wave_tank: ['The Wave Tank', 'waves', 0xff2e5e9e],
  obs_tilted_world: ['The Tilted World', 'wb_sunny', 0xffd9822b],
  obs_moon_hides_sun: ['When the Moon Hides the Sun', 'dark_mode', 0xff5e4fa2],
  obs_turning_lamp: ['The Turning Lamp', 'wb_twilight', 0xffd9822b],
  obs_pull_of_moon: ['The Pull of the Moon', 'waves', 0xff0e4a57],
  obs_brightness_riddle: ['The Brightness Riddle', 'flare', 0xffe9b44c],
  obs_islands_of_stars: ['Islands of Stars', 'blur_circular', 0xff5e4fa2],
  obs_lives_of_stars: ['Lives of the Stars', 'brightness_7', 0xffe8735a],
  obs_reddening_light: ['The Reddening Light', 'trending_up', 0xffb84a35],
  obs_slipway: ['The Slipway', 'sledding', 0xff2e5e9e],
  obs_arrows_of_force: ['Arrows of Force', 'open_with', 0xff2a7d56],
  obs_weighted_cart: ['The Weighted Cart', 'local_shipping', 0xffd9822b],
  obs_pushes_back: ['Every Push Pushes Back', 'compare_arrows', 0xffe8735a],
  obs_collisions_ice: ['Collisions on the Ice', 'sports_hockey', 0xff2e5e9e],
  obs_comet_launcher: ['The Comet Launcher', 'rocket_launch', 0xff5e4fa2],
  obs_diving_bell: ['Under the Diving Bell', 'scuba_diving', 0xff0e4a57],
  obs_energy_ledger: ['The Energy Ledger', 'battery_charging_full', 0xff2a7d56],
  obs_warm_lantern: ['Keeping the Lantern Warm', 'local_fire_department', 0xffe8735a],
  obs_cliff_coaster: ['The Rollercoaster of the Cliffs', 'roller_skating', 0xffb84a35],
  obs_where_energy_goes: ['Where Does the Energy Go?', 'account_tree', 0xff1b7f86],
  obs_reading_wake: ['Reading the Wake', 'show_chart', 0xff222b5e],
  obs_two_paths_current: ['Two Paths for the Current', 'alt_route', 0xffe9b44c],
  obs_lodestone_field: ['The Lodestone Field', 'explore', 0xffb84a35],
  obs_coil_of_power: ['The Coil of Power', 'electric_bolt', 0xff2e5e9e],
  obs_tidepool_light: ['Bent Light in the Tidepool', 'water_drop', 0xff1b7f86],
  obs_invisible_rainbow: ['The Invisible Rainbow', 'settings_input_antenna', 0xff5e4fa2],
  obs_sea_cave_echoes: ['Echoes in the Sea Cave', 'graphic_eq', 0xff0e4a57],
};

export default titles;
