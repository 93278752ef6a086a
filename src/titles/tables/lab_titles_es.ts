// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of lab in es, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  lab_element_compound_mixture: ['¿Elemento, compuesto o mezcla?', 'science', 0xff1b7f86],
  lab_atom_forge: ['La forja de átomos', 'blur_circular', 0xff5e4fa2],
  lab_conservation_scales: ['La balanza de la conservación', 'balance', 0xff1b7f86],
  lab_separators_art: ['El arte de separar', 'filter_alt', 0xff1b7f86],
  lab_three_states: ['Tres estados, una sustancia', 'bubble_chart', 0xff5e4fa2],
  lab_shells_of_light: ['Capas de luz', 'grid_view', 0xff2a7d56],
  lab_melting_ledger: ['El registro de fusión', 'device_thermostat', 0xffd9822b],
  lab_into_thin_water: ['Disuelto en el agua', 'water_drop', 0xff2e5e9e],
  lab_hidden_colours: ['Los colores ocultos de la tinta', 'colorize', 0xff5e4fa2],
  lab_undone: ['¿Se puede deshacer?', 'undo', 0xff1b7f86],
  lab_new_substance: ['Señales de una sustancia nueva', 'bubble_chart', 0xff2a7d56],
  lab_nothing_lost: ['Nada se pierde', 'balance', 0xffd9822b],
  lab_materials_expedition: ['Los materiales de la expedición', 'backpack', 0xffe8735a],
  lab_fire_triangle: ['El triángulo del fuego', 'local_fire_department', 0xffb84a35],
  lab_air_we_share: ['El aire que compartimos', 'cloud', 0xff1b7f86],
  lab_charged_travellers: ['Gemelos y viajeros con carga', 'electric_bolt', 0xff222b5e],
  lab_ball_and_stick: ['El taller de bolas y varillas', 'bubble_chart', 0xffe8735a],
  lab_reading_formula: ['Leer la fórmula', 'functions', 0xff222b5e],
  lab_wall_of_elements: ['El muro de los elementos', 'grid_on', 0xff2e5e9e],
  lab_pattern_in_wall: ['El patrón del muro', 'trending_down', 0xff5e4fa2],
  lab_unlabelled_jar: ['El frasco sin etiqueta', 'science', 0xff2a7d56],
  lab_giving_sharing: ['Ceder y compartir', 'handshake', 0xff1b7f86],
  lab_words_of_reaction: ['Las palabras de la reacción', 'format_quote', 0xffd9822b],
  lab_ladder_of_metals: ['La escalera de los metales', 'stairs', 0xffe8735a],
  lab_four_kinds: ['Cuatro clases de cambio', 'category', 0xffd9822b],
  lab_cabbage_indicator: ['El indicador de col lombarda', 'local_drink', 0xff5e4fa2],
  lab_middle_meeting: ['Encuentro a medio camino', 'join_inner', 0xff2a7d56],
  lab_dilution_chain: ['La cadena de diluciones', 'format_color_fill', 0xff2e5e9e],
  lab_warm_cold_flask: ['Matraz caliente, matraz frío', 'thermostat', 0xffb84a35],
  lab_racing_reactions: ['Reacciones a toda velocidad', 'speed', 0xffd9822b],
};

export default titles;
