// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of lab in fr, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  lab_element_compound_mixture: ['Élément, composé ou mélange ?', 'science', 0xff1b7f86],
  lab_atom_forge: ['La forge des atomes', 'blur_circular', 0xff5e4fa2],
  lab_conservation_scales: ['La balance de la conservation', 'balance', 0xff1b7f86],
  lab_separators_art: ['L’art de séparer', 'filter_alt', 0xff1b7f86],
  lab_three_states: ['Trois états, une substance', 'bubble_chart', 0xff5e4fa2],
  lab_shells_of_light: ['Couches de lumière', 'grid_view', 0xff2a7d56],
  lab_melting_ledger: ['Le registre des fusions', 'device_thermostat', 0xffd9822b],
  lab_into_thin_water: ['Dissous dans l’eau', 'water_drop', 0xff2e5e9e],
  lab_hidden_colours: ['Les couleurs cachées de l’encre', 'colorize', 0xff5e4fa2],
  lab_undone: ['Peut-on revenir en arrière ?', 'undo', 0xff1b7f86],
  lab_new_substance: ['Les signes d’une nouvelle substance', 'bubble_chart', 0xff2a7d56],
  lab_nothing_lost: ['Rien ne se perd', 'balance', 0xffd9822b],
  lab_materials_expedition: ['Les matériaux de l’expédition', 'backpack', 0xffe8735a],
  lab_fire_triangle: ['Le triangle du feu', 'local_fire_department', 0xffb84a35],
  lab_air_we_share: ['L’air que nous partageons', 'cloud', 0xff1b7f86],
  lab_charged_travellers: ['Jumeaux et voyageurs chargés', 'electric_bolt', 0xff222b5e],
  lab_ball_and_stick: ['L’atelier boules et bâtonnets', 'bubble_chart', 0xffe8735a],
  lab_reading_formula: ['Lire la formule', 'functions', 0xff222b5e],
  lab_wall_of_elements: ['Le mur des éléments', 'grid_on', 0xff2e5e9e],
  lab_pattern_in_wall: ['Les régularités du mur', 'trending_down', 0xff5e4fa2],
  lab_unlabelled_jar: ['Le bocal sans étiquette', 'science', 0xff2a7d56],
  lab_giving_sharing: ['Donner et partager', 'handshake', 0xff1b7f86],
  lab_words_of_reaction: ['Les mots de la réaction', 'format_quote', 0xffd9822b],
  lab_ladder_of_metals: ['L’échelle des métaux', 'stairs', 0xffe8735a],
  lab_four_kinds: ['Quatre sortes de transformations', 'category', 0xffd9822b],
  lab_cabbage_indicator: ['L’indicateur au chou rouge', 'local_drink', 0xff5e4fa2],
  lab_middle_meeting: ['Rencontre au milieu', 'join_inner', 0xff2a7d56],
  lab_dilution_chain: ['La chaîne de dilutions', 'format_color_fill', 0xff2e5e9e],
  lab_warm_cold_flask: ['Fiole chaude, fiole froide', 'thermostat', 0xffb84a35],
  lab_racing_reactions: ['Réactions en course', 'speed', 0xffd9822b],
};

export default titles;
