// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of observatory in es, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  obs_brass_orrery: ['El planetario de latón', 'public', 0xff2e5e9e],
  obs_moon_nights: ['Las veintinueve noches de la Luna', 'nightlight', 0xff5e4fa2],
  obs_first_light: ['Primera luz en el telar', 'lightbulb', 0xffd9822b],
  obs_copper_resistance: ['La resistencia del cobre', 'electric_bolt', 0xff1b7f86],
  obs_other_worlds_weight: ['Pesarte en otros mundos', 'scale', 0xff5e4fa2],
  obs_lighthouse_lever: ['La palanca del farero', 'balance', 0xff0e4a57],
  obs_two_winds: ['El tira y afloja de dos vientos', 'air', 0xff4f8fc0],
  obs_mirror_maze: ['El laberinto de espejos', 'flare', 0xffd9822b],
  obs_prism_gate: ['La puerta del prisma', 'palette', 0xffb4506b],
  obs_wave_tank: ['El tanque de ondas', 'waves', 0xff2e5e9e],
  obs_tilted_world: ['El mundo inclinado', 'wb_sunny', 0xffd9822b],
  obs_moon_hides_sun: ['Cuando la Luna tapa el Sol', 'dark_mode', 0xff5e4fa2],
  obs_turning_lamp: ['La lámpara que gira', 'wb_twilight', 0xffd9822b],
  obs_pull_of_moon: ['La atracción de la Luna', 'waves', 0xff0e4a57],
  obs_brightness_riddle: ['El enigma del brillo', 'flare', 0xffe9b44c],
  obs_islands_of_stars: ['Islas de estrellas', 'blur_circular', 0xff5e4fa2],
  obs_lives_of_stars: ['Las vidas de las estrellas', 'brightness_7', 0xffe8735a],
  obs_reddening_light: ['La luz que enrojece', 'trending_up', 0xffb84a35],
  obs_slipway: ['La rampa de botadura', 'sledding', 0xff2e5e9e],
  obs_arrows_of_force: ['Flechas de fuerza', 'open_with', 0xff2a7d56],
  obs_weighted_cart: ['El carro cargado', 'local_shipping', 0xffd9822b],
  obs_pushes_back: ['Todo empuje tiene respuesta', 'compare_arrows', 0xffe8735a],
  obs_collisions_ice: ['Choques sobre el hielo', 'sports_hockey', 0xff2e5e9e],
  obs_comet_launcher: ['El lanzador de cometas', 'rocket_launch', 0xff5e4fa2],
  obs_diving_bell: ['Bajo la campana de buceo', 'scuba_diving', 0xff0e4a57],
  obs_energy_ledger: ['El registro de la energía', 'battery_charging_full', 0xff2a7d56],
  obs_warm_lantern: ['Mantener caliente la lámpara', 'local_fire_department', 0xffe8735a],
  obs_cliff_coaster: ['La montaña rusa de los acantilados', 'roller_skating', 0xffb84a35],
  obs_where_energy_goes: ['¿Adónde va la energía?', 'account_tree', 0xff1b7f86],
  obs_reading_wake: ['Leer la estela', 'show_chart', 0xff222b5e],
  obs_two_paths_current: ['Dos caminos para la corriente', 'alt_route', 0xffe9b44c],
  obs_lodestone_field: ['El campo de la piedra imán', 'explore', 0xffb84a35],
  obs_coil_of_power: ['La bobina del poder', 'electric_bolt', 0xff2e5e9e],
  obs_tidepool_light: ['Luz quebrada en la charca de marea', 'water_drop', 0xff1b7f86],
  obs_invisible_rainbow: ['El arcoíris invisible', 'settings_input_antenna', 0xff5e4fa2],
  obs_sea_cave_echoes: ['Ecos en la cueva marina', 'graphic_eq', 0xff0e4a57],
};

export default titles;
