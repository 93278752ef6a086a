// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of lab in pt, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  lab_element_compound_mixture: ['Elemento, composto ou mistura?', 'science', 0xff1b7f86],
  lab_atom_forge: ['A forja de átomos', 'blur_circular', 0xff5e4fa2],
  lab_conservation_scales: ['A balança da conservação', 'balance', 0xff1b7f86],
  lab_separators_art: ['A arte de separar', 'filter_alt', 0xff1b7f86],
  lab_three_states: ['Três estados, uma substância', 'bubble_chart', 0xff5e4fa2],
  lab_shells_of_light: ['Camadas de luz', 'grid_view', 0xff2a7d56],
  lab_melting_ledger: ['O registro da fusão', 'device_thermostat', 0xffd9822b],
  lab_into_thin_water: ['Dissolvido na água', 'water_drop', 0xff2e5e9e],
  lab_hidden_colours: ['As cores escondidas da tinta', 'colorize', 0xff5e4fa2],
  lab_undone: ['Dá para desfazer?', 'undo', 0xff1b7f86],
  lab_new_substance: ['Sinais de uma nova substância', 'bubble_chart', 0xff2a7d56],
  lab_nothing_lost: ['Nada se perde', 'balance', 0xffd9822b],
  lab_materials_expedition: ['Os materiais da expedição', 'backpack', 0xffe8735a],
  lab_fire_triangle: ['O triângulo do fogo', 'local_fire_department', 0xffb84a35],
  lab_air_we_share: ['O ar que compartilhamos', 'cloud', 0xff1b7f86],
  lab_charged_travellers: ['Gêmeos e viajantes com carga', 'electric_bolt', 0xff222b5e],
  lab_ball_and_stick: ['A oficina de bolas e varetas', 'bubble_chart', 0xffe8735a],
  lab_reading_formula: ['Lendo a fórmula', 'functions', 0xff222b5e],
  lab_wall_of_elements: ['O mural dos elementos', 'grid_on', 0xff2e5e9e],
  lab_pattern_in_wall: ['O padrão no mural', 'trending_down', 0xff5e4fa2],
  lab_unlabelled_jar: ['O frasco sem rótulo', 'science', 0xff2a7d56],
  lab_giving_sharing: ['Ceder e compartilhar', 'handshake', 0xff1b7f86],
  lab_words_of_reaction: ['As palavras da reação', 'format_quote', 0xffd9822b],
  lab_ladder_of_metals: ['A escada dos metais', 'stairs', 0xffe8735a],
  lab_four_kinds: ['Quatro tipos de transformação', 'category', 0xffd9822b],
  lab_cabbage_indicator: ['O indicador de repolho roxo', 'local_drink', 0xff5e4fa2],
  lab_middle_meeting: ['Encontro no meio do caminho', 'join_inner', 0xff2a7d56],
  lab_dilution_chain: ['A cadeia de diluições', 'format_color_fill', 0xff2e5e9e],
  lab_warm_cold_flask: ['Frasco quente, frasco frio', 'thermostat', 0xffb84a35],
  lab_racing_reactions: ['Reações em disparada', 'speed', 0xffd9822b],
};

export default titles;
