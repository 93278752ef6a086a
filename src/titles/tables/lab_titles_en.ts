// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of lab in en, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  lab_element_compound_mixture: ['Element, Compound or Mixture?', 'science', 0xff1b7f86],
  lab_atom_forge: ['The Atom Forge', 'blur_circular', 0xff5e4fa2],
  lab_conservation_scales: ['The Conservation Scales', 'balance', 0xff1b7f86],
  lab_separators_art: ['The Separator’s Art', 'filter_alt', 0xff1b7f86],
  lab_three_states: ['Three States, One Substance', 'bubble_chart', 0xff5e4fa2],
  lab_shells_of_light: ['Shells of Light', 'grid_view', 0xff2a7d56],
  lab_melting_ledger: ['The Melting Ledger', 'device_thermostat', 0xffd9822b],
  lab_into_thin_water: ['Into Thin Water', 'water_drop', 0xff2e5e9e],
  lab_hidden_colours: ['Hidden Colours of the Ink', 'colorize', 0xff5e4fa2],
  lab_undone: ['Can It Be Undone?', 'undo', 0xff1b7f86],
  lab_new_substance: ['Signs of a New Substance', 'bubble_chart', 0xff2a7d56],
  lab_nothing_lost: ['Nothing Is Lost', 'balance', 0xffd9822b],
  lab_materials_expedition: ['Materials of the Expedition', 'backpack', 0xffe8735a],
  lab_fire_triangle: ['The Fire Triangle', 'local_fire_department', 0xffb84a35],
  lab_air_we_share: ['The Air We Share', 'cloud', 0xff1b7f86],
  lab_charged_travellers: ['Twins and Charged Travellers', 'electric_bolt', 0xff222b5e],
  lab_ball_and_stick: ['Ball-and-Stick Workshop', 'bubble_chart', 0xffe8735a],
  lab_reading_formula: ['Reading the Formula', 'functions', 0xff222b5e],
  lab_wall_of_elements: ['The Wall of Elements', 'grid_on', 0xff2e5e9e],
  lab_pattern_in_wall: ['The Pattern in the Wall', 'trending_down', 0xff5e4fa2],
  lab_unlabelled_jar: ['The Unlabelled Jar', 'science', 0xff2a7d56],
  lab_giving_sharing: ['Giving and Sharing', 'handshake', 0xff1b7f86],
  lab_words_of_reaction: ['Words of the Reaction', 'format_quote', 0xffd9822b],
  lab_ladder_of_metals: ['The Ladder of Metals', 'stairs', 0xffe8735a],
  lab_four_kinds: ['Four Kinds of Change', 'category', 0xffd9822b],
  lab_cabbage_indicator: ['The Cabbage Indicator', 'local_drink', 0xff5e4fa2],
  lab_middle_meeting: ['Meeting in the Middle', 'join_inner', 0xff2a7d56],
  lab_dilution_chain: ['The Dilution Chain', 'format_color_fill', 0xff2e5e9e],
  lab_warm_cold_flask: ['Warm Flask, Cold Flask', 'thermostat', 0xffb84a35],
  lab_racing_reactions: ['Racing Reactions', 'speed', 0xffd9822b],
};

export default titles;
