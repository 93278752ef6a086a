// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of observatory in pt, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  obs_brass_orrery: ['O planetário de latão', 'public', 0xff2e5e9e],
  obs_moon_nights: ['As vinte e nove noites da Lua', 'nightlight', 0xff5e4fa2],
  obs_first_light: ['Primeira luz no tear', 'lightbulb', 0xffd9822b],
  obs_copper_resistance: ['A resistência do cobre', 'electric_bolt', 0xff1b7f86],
  obs_other_worlds_weight: ['Pesar-se em outros mundos', 'scale', 0xff5e4fa2],
  obs_lighthouse_lever: ['A alavanca do faroleiro', 'balance', 0xff0e4a57],
  obs_two_winds: ['O cabo de guerra de dois ventos', 'air', 0xff4f8fc0],
  obs_mirror_maze: ['O labirinto de espelhos', 'flare', 0xffd9822b],
  obs_prism_gate: ['O portão do prisma', 'palette', 0xffb4506b],
  obs_wave_tank: ['O tanque de ondas', 'waves', 0xff2e5e9e],
  obs_tilted_world: ['O mundo inclinado', 'wb_sunny', 0xffd9822b],
  obs_moon_hides_sun: ['Quando a Lua esconde o Sol', 'dark_mode', 0xff5e4fa2],
  obs_turning_lamp: ['A lâmpada que gira', 'wb_twilight', 0xffd9822b],
  obs_pull_of_moon: ['A atração da Lua', 'waves', 0xff0e4a57],
  obs_brightness_riddle: ['O enigma do brilho', 'flare', 0xffe9b44c],
  obs_islands_of_stars: ['Ilhas de estrelas', 'blur_circular', 0xff5e4fa2],
  obs_lives_of_stars: ['As vidas das estrelas', 'brightness_7', 0xffe8735a],
  obs_reddening_light: ['A luz que avermelha', 'trending_up', 0xffb84a35],
  obs_slipway: ['A rampa de lançamento', 'sledding', 0xff2e5e9e],
  obs_arrows_of_force: ['Setas de força', 'open_with', 0xff2a7d56],
  obs_weighted_cart: ['O carrinho carregado', 'local_shipping', 0xffd9822b],
  obs_pushes_back: ['Todo empurrão tem resposta', 'compare_arrows', 0xffe8735a],
  obs_collisions_ice: ['Colisões no gelo', 'sports_hockey', 0xff2e5e9e],
  obs_comet_launcher: ['O lançador de cometas', 'rocket_launch', 0xff5e4fa2],
  obs_diving_bell: ['Sob o sino de mergulho', 'scuba_diving', 0xff0e4a57],
  obs_energy_ledger: ['O registro da energia', 'battery_charging_full', 0xff2a7d56],
  obs_warm_lantern: ['Manter a lanterna quente', 'local_fire_department', 0xffe8735a],
  obs_cliff_coaster: ['A montanha-russa dos penhascos', 'roller_skating', 0xffb84a35],
  obs_where_energy_goes: ['Para onde vai a energia?', 'account_tree', 0xff1b7f86],
  obs_reading_wake: ['Lendo a esteira', 'show_chart', 0xff222b5e],
  obs_two_paths_current: ['Dois caminhos para a corrente', 'alt_route', 0xffe9b44c],
  obs_lodestone_field: ['O campo da pedra-ímã', 'explore', 0xffb84a35],
  obs_coil_of_power: ['A bobina do poder', 'electric_bolt', 0xff2e5e9e],
  obs_tidepool_light: ['Luz dobrada na poça de maré', 'water_drop', 0xff1b7f86],
  obs_invisible_rainbow: ['O arco-íris invisível', 'settings_input_antenna', 0xff5e4fa2],
  obs_sea_cave_echoes: ['Ecos na caverna marinha', 'graphic_eq', 0xff0e4a57],
};

export default titles;
