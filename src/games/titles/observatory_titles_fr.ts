// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of observatory in fr, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  obs_brass_orrery: ['L’orrery de laiton', 'public', 0xff2e5e9e],
  obs_moon_nights: ['Les vingt-neuf nuits de la Lune', 'nightlight', 0xff5e4fa2],
  obs_first_light: ['Première lumière sur le métier', 'lightbulb', 0xffd9822b],
  obs_copper_resistance: ['La résistance du cuivre', 'electric_bolt', 0xff1b7f86],
  obs_other_worlds_weight: ['Se peser sur d’autres mondes', 'scale', 0xff5e4fa2],
  obs_lighthouse_lever: ['Le levier du gardien de phare', 'balance', 0xff0e4a57],
  obs_two_winds: ['Le bras de fer des deux vents', 'air', 0xff4f8fc0],
  obs_mirror_maze: ['Le labyrinthe de miroirs', 'flare', 0xffd9822b],
  obs_prism_gate: ['La porte du prisme', 'palette', 0xffb4506b],
  obs_wave_tank: ['La cuve à ondes', 'waves', 0xff2e5e9e],
  obs_tilted_world: ['Le monde penché', 'wb_sunny', 0xffd9822b],
  obs_moon_hides_sun: ['Quand la Lune cache le Soleil', 'dark_mode', 0xff5e4fa2],
  obs_turning_lamp: ['La lampe qui tourne', 'wb_twilight', 0xffd9822b],
  obs_pull_of_moon: ['L’attraction de la Lune', 'waves', 0xff0e4a57],
  obs_brightness_riddle: ['L’énigme de l’éclat', 'flare', 0xffe9b44c],
  obs_islands_of_stars: ['Îles d’étoiles', 'blur_circular', 0xff5e4fa2],
  obs_lives_of_stars: ['La vie des étoiles', 'brightness_7', 0xffe8735a],
  obs_reddening_light: ['La lumière qui rougit', 'trending_up', 0xffb84a35],
  obs_slipway: ['La cale de halage', 'sledding', 0xff2e5e9e],
  obs_arrows_of_force: ['Les flèches des forces', 'open_with', 0xff2a7d56],
  obs_weighted_cart: ['Le chariot lesté', 'local_shipping', 0xffd9822b],
  obs_pushes_back: ['Chaque poussée a sa réponse', 'compare_arrows', 0xffe8735a],
  obs_collisions_ice: ['Collisions sur la glace', 'sports_hockey', 0xff2e5e9e],
  obs_comet_launcher: ['Le lanceur de comètes', 'rocket_launch', 0xff5e4fa2],
  obs_diving_bell: ['Sous la cloche de plongée', 'scuba_diving', 0xff0e4a57],
  obs_energy_ledger: ['Le registre de l’énergie', 'battery_charging_full', 0xff2a7d56],
  obs_warm_lantern: ['Garder la lanterne au chaud', 'local_fire_department', 0xffe8735a],
  obs_cliff_coaster: ['Les montagnes russes des falaises', 'roller_skating', 0xffb84a35],
  obs_where_energy_goes: ['Où va l’énergie ?', 'account_tree', 0xff1b7f86],
  obs_reading_wake: ['Lire le sillage', 'show_chart', 0xff222b5e],
  obs_two_paths_current: ['Deux chemins pour le courant', 'alt_route', 0xffe9b44c],
  obs_lodestone_field: ['Le champ de la pierre d’aimant', 'explore', 0xffb84a35],
  obs_coil_of_power: ['La bobine de puissance', 'electric_bolt', 0xff2e5e9e],
  obs_tidepool_light: ['La lumière brisée de la mare', 'water_drop', 0xff1b7f86],
  obs_invisible_rainbow: ['L’arc-en-ciel invisible', 'settings_input_antenna', 0xff5e4fa2],
  obs_sea_cave_echoes: ['Échos dans la grotte marine', 'graphic_eq', 0xff0e4a57],
};

export default titles;
