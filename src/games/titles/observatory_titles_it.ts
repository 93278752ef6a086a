// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of observatory in it, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  obs_brass_orrery: ['Il planetario d’ottone', 'public', 0xff2e5e9e],
  obs_moon_nights: ['Le ventinove notti della Luna', 'nightlight', 0xff5e4fa2],
  obs_first_light: ['Prima luce sul telaio', 'lightbulb', 0xffd9822b],
  obs_copper_resistance: ['La resistenza del rame', 'electric_bolt', 0xff1b7f86],
  obs_other_worlds_weight: ['Pesarsi su altri mondi', 'scale', 0xff5e4fa2],
  obs_lighthouse_lever: ['La leva del guardiano del faro', 'balance', 0xff0e4a57],
  obs_two_winds: ['Il tiro alla fune di due venti', 'air', 0xff4f8fc0],
  obs_mirror_maze: ['Il labirinto di specchi', 'flare', 0xffd9822b],
  obs_prism_gate: ['La porta del prisma', 'palette', 0xffb4506b],
  obs_wave_tank: ['La vasca delle onde', 'waves', 0xff2e5e9e],
  obs_tilted_world: ['Il mondo inclinato', 'wb_sunny', 0xffd9822b],
  obs_moon_hides_sun: ['Quando la Luna nasconde il Sole', 'dark_mode', 0xff5e4fa2],
  obs_turning_lamp: ['La lampada che gira', 'wb_twilight', 0xffd9822b],
  obs_pull_of_moon: ['L’attrazione della Luna', 'waves', 0xff0e4a57],
  obs_brightness_riddle: ['L’enigma della luminosità', 'flare', 0xffe9b44c],
  obs_islands_of_stars: ['Isole di stelle', 'blur_circular', 0xff5e4fa2],
  obs_lives_of_stars: ['Le vite delle stelle', 'brightness_7', 0xffe8735a],
  obs_reddening_light: ['La luce che arrossisce', 'trending_up', 0xffb84a35],
  obs_slipway: ['Lo scivolo', 'sledding', 0xff2e5e9e],
  obs_arrows_of_force: ['Frecce di forza', 'open_with', 0xff2a7d56],
  obs_weighted_cart: ['Il carrello zavorrato', 'local_shipping', 0xffd9822b],
  obs_pushes_back: ['Ogni spinta ha una risposta', 'compare_arrows', 0xffe8735a],
  obs_collisions_ice: ['Urti sul ghiaccio', 'sports_hockey', 0xff2e5e9e],
  obs_comet_launcher: ['Il lanciatore di comete', 'rocket_launch', 0xff5e4fa2],
  obs_diving_bell: ['Sotto la campana da palombaro', 'scuba_diving', 0xff0e4a57],
  obs_energy_ledger: ['Il registro dell’energia', 'battery_charging_full', 0xff2a7d56],
  obs_warm_lantern: ['Tenere calda la lanterna', 'local_fire_department', 0xffe8735a],
  obs_cliff_coaster: ['Le montagne russe delle scogliere', 'roller_skating', 0xffb84a35],
  obs_where_energy_goes: ['Dove va l’energia?', 'account_tree', 0xff1b7f86],
  obs_reading_wake: ['Leggere la scia', 'show_chart', 0xff222b5e],
  obs_two_paths_current: ['Due percorsi per la corrente', 'alt_route', 0xffe9b44c],
  obs_lodestone_field: ['Il campo della magnetite', 'explore', 0xffb84a35],
  obs_coil_of_power: ['La bobina del potere', 'electric_bolt', 0xff2e5e9e],
  obs_tidepool_light: ['Luce piegata nella pozza di marea', 'water_drop', 0xff1b7f86],
  obs_invisible_rainbow: ['L’arcobaleno invisibile', 'settings_input_antenna', 0xff5e4fa2],
  obs_sea_cave_echoes: ['Echi nella grotta marina', 'graphic_eq', 0xff0e4a57],
};

export default titles;
