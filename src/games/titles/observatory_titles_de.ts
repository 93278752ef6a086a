// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of observatory in de, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  obs_brass_orrery: ['Das Messing-Planetarium', 'public', 0xff2e5e9e],
  obs_moon_nights: ['Die neunundzwanzig Nächte des Mondes', 'nightlight', 0xff5e4fa2],
  obs_first_light: ['Erstes Licht am Webstuhl', 'lightbulb', 0xffd9822b],
  obs_copper_resistance: ['Der Widerstand des Kupfers', 'electric_bolt', 0xff1b7f86],
  obs_other_worlds_weight: ['Wiegen auf anderen Welten', 'scale', 0xff5e4fa2],
  obs_lighthouse_lever: ['Der Hebel des Leuchtturmwärters', 'balance', 0xff0e4a57],
  obs_two_winds: ['Das Tauziehen zweier Winde', 'air', 0xff4f8fc0],
  obs_mirror_maze: ['Das Spiegellabyrinth', 'flare', 0xffd9822b],
  obs_prism_gate: ['Das Prismentor', 'palette', 0xffb4506b],
  obs_wave_tank: ['Das Wellenbecken', 'waves', 0xff2e5e9e],
  obs_tilted_world: ['Die schiefe Welt', 'wb_sunny', 0xffd9822b],
  obs_moon_hides_sun: ['Wenn der Mond die Sonne verdeckt', 'dark_mode', 0xff5e4fa2],
  obs_turning_lamp: ['Die kreisende Lampe', 'wb_twilight', 0xffd9822b],
  obs_pull_of_moon: ['Die Anziehungskraft des Mondes', 'waves', 0xff0e4a57],
  obs_brightness_riddle: ['Das Rätsel der Helligkeit', 'flare', 0xffe9b44c],
  obs_islands_of_stars: ['Sterneninseln', 'blur_circular', 0xff5e4fa2],
  obs_lives_of_stars: ['Das Leben der Sterne', 'brightness_7', 0xffe8735a],
  obs_reddening_light: ['Das Licht, das sich rötet', 'trending_up', 0xffb84a35],
  obs_slipway: ['Die Slipanlage', 'sledding', 0xff2e5e9e],
  obs_arrows_of_force: ['Pfeile der Kraft', 'open_with', 0xff2a7d56],
  obs_weighted_cart: ['Der beladene Wagen', 'local_shipping', 0xffd9822b],
  obs_pushes_back: ['Jeder Schub schiebt zurück', 'compare_arrows', 0xffe8735a],
  obs_collisions_ice: ['Zusammenstöße auf dem Eis', 'sports_hockey', 0xff2e5e9e],
  obs_comet_launcher: ['Die Kometenschleuder', 'rocket_launch', 0xff5e4fa2],
  obs_diving_bell: ['Unter der Taucherglocke', 'scuba_diving', 0xff0e4a57],
  obs_energy_ledger: ['Das Kassenbuch der Energie', 'battery_charging_full', 0xff2a7d56],
  obs_warm_lantern: ['Die Laterne warm halten', 'local_fire_department', 0xffe8735a],
  obs_cliff_coaster: ['Die Achterbahn der Klippen', 'roller_skating', 0xffb84a35],
  obs_where_energy_goes: ['Wohin geht die Energie?', 'account_tree', 0xff1b7f86],
  obs_reading_wake: ['Das Kielwasser lesen', 'show_chart', 0xff222b5e],
  obs_two_paths_current: ['Zwei Wege für den Strom', 'alt_route', 0xffe9b44c],
  obs_lodestone_field: ['Das Feld des Magnetsteins', 'explore', 0xffb84a35],
  obs_coil_of_power: ['Die Spule der Kraft', 'electric_bolt', 0xff2e5e9e],
  obs_tidepool_light: ['Gebrochenes Licht im Gezeitentümpel', 'water_drop', 0xff1b7f86],
  obs_invisible_rainbow: ['Der unsichtbare Regenbogen', 'settings_input_antenna', 0xff5e4fa2],
  obs_sea_cave_echoes: ['Echos in der Meereshöhle', 'graphic_eq', 0xff0e4a57],
};

export default titles;
