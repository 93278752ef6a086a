// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of lab in it, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  lab_element_compound_mixture: ['Elemento, composto o miscela?', 'science', 0xff1b7f86],
  lab_atom_forge: ['La forgia degli atomi', 'blur_circular', 0xff5e4fa2],
  lab_conservation_scales: ['La bilancia della conservazione', 'balance', 0xff1b7f86],
  lab_separators_art: ['L’arte di separare', 'filter_alt', 0xff1b7f86],
  lab_three_states: ['Tre stati, una sostanza', 'bubble_chart', 0xff5e4fa2],
  lab_shells_of_light: ['Gusci di luce', 'grid_view', 0xff2a7d56],
  lab_melting_ledger: ['Il registro delle fusioni', 'device_thermostat', 0xffd9822b],
  lab_into_thin_water: ['Sciolto nell’acqua', 'water_drop', 0xff2e5e9e],
  lab_hidden_colours: ['I colori nascosti dell’inchiostro', 'colorize', 0xff5e4fa2],
  lab_undone: ['Si può tornare indietro?', 'undo', 0xff1b7f86],
  lab_new_substance: ['Segni di una nuova sostanza', 'bubble_chart', 0xff2a7d56],
  lab_nothing_lost: ['Nulla si perde', 'balance', 0xffd9822b],
  lab_materials_expedition: ['I materiali della spedizione', 'backpack', 0xffe8735a],
  lab_fire_triangle: ['Il triangolo del fuoco', 'local_fire_department', 0xffb84a35],
  lab_air_we_share: ['L’aria che condividiamo', 'cloud', 0xff1b7f86],
  lab_charged_travellers: ['Gemelli e viaggiatori carichi', 'electric_bolt', 0xff222b5e],
  lab_ball_and_stick: ['L’officina di sfere e bastoncini', 'bubble_chart', 0xffe8735a],
  lab_reading_formula: ['Leggere la formula', 'functions', 0xff222b5e],
  lab_wall_of_elements: ['La parete degli elementi', 'grid_on', 0xff2e5e9e],
  lab_pattern_in_wall: ['Lo schema nella parete', 'trending_down', 0xff5e4fa2],
  lab_unlabelled_jar: ['Il barattolo senza etichetta', 'science', 0xff2a7d56],
  lab_giving_sharing: ['Cedere e condividere', 'handshake', 0xff1b7f86],
  lab_words_of_reaction: ['Le parole della reazione', 'format_quote', 0xffd9822b],
  lab_ladder_of_metals: ['La scala dei metalli', 'stairs', 0xffe8735a],
  lab_four_kinds: ['Quattro tipi di trasformazione', 'category', 0xffd9822b],
  lab_cabbage_indicator: ['L’indicatore di cavolo rosso', 'local_drink', 0xff5e4fa2],
  lab_middle_meeting: ['Incontro a metà strada', 'join_inner', 0xff2a7d56],
  lab_dilution_chain: ['La catena di diluizioni', 'format_color_fill', 0xff2e5e9e],
  lab_warm_cold_flask: ['Beuta calda, beuta fredda', 'thermostat', 0xffb84a35],
  lab_racing_reactions: ['Reazioni in corsa', 'speed', 0xffd9822b],
};

export default titles;
