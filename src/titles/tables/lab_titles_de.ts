// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of lab in de, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  lab_element_compound_mixture: ['Element, Verbindung oder Gemisch?', 'science', 0xff1b7f86],
  lab_atom_forge: ['Die Atomschmiede', 'blur_circular', 0xff5e4fa2],
  lab_conservation_scales: ['Die Waage der Erhaltung', 'balance', 0xff1b7f86],
  lab_separators_art: ['Die Kunst des Trennens', 'filter_alt', 0xff1b7f86],
  lab_three_states: ['Drei Zustände, ein Stoff', 'bubble_chart', 0xff5e4fa2],
  lab_shells_of_light: ['Schalen aus Licht', 'grid_view', 0xff2a7d56],
  lab_melting_ledger: ['Das Schmelzprotokoll', 'device_thermostat', 0xffd9822b],
  lab_into_thin_water: ['Aufgelöst im Wasser', 'water_drop', 0xff2e5e9e],
  lab_hidden_colours: ['Die verborgenen Farben der Tinte', 'colorize', 0xff5e4fa2],
  lab_undone: ['Lässt es sich rückgängig machen?', 'undo', 0xff1b7f86],
  lab_new_substance: ['Zeichen eines neuen Stoffs', 'bubble_chart', 0xff2a7d56],
  lab_nothing_lost: ['Nichts geht verloren', 'balance', 0xffd9822b],
  lab_materials_expedition: ['Die Materialien der Expedition', 'backpack', 0xffe8735a],
  lab_fire_triangle: ['Das Branddreieck', 'local_fire_department', 0xffb84a35],
  lab_air_we_share: ['Die Luft, die wir teilen', 'cloud', 0xff1b7f86],
  lab_charged_travellers: ['Zwillinge und geladene Reisende', 'electric_bolt', 0xff222b5e],
  lab_ball_and_stick: ['Die Kugel-Stab-Werkstatt', 'bubble_chart', 0xffe8735a],
  lab_reading_formula: ['Die Formel lesen', 'functions', 0xff222b5e],
  lab_wall_of_elements: ['Die Wand der Elemente', 'grid_on', 0xff2e5e9e],
  lab_pattern_in_wall: ['Das Muster in der Wand', 'trending_down', 0xff5e4fa2],
  lab_unlabelled_jar: ['Das Glas ohne Etikett', 'science', 0xff2a7d56],
  lab_giving_sharing: ['Geben und Teilen', 'handshake', 0xff1b7f86],
  lab_words_of_reaction: ['Die Worte der Reaktion', 'format_quote', 0xffd9822b],
  lab_ladder_of_metals: ['Die Leiter der Metalle', 'stairs', 0xffe8735a],
  lab_four_kinds: ['Vier Arten der Veränderung', 'category', 0xffd9822b],
  lab_cabbage_indicator: ['Der Rotkohl-Indikator', 'local_drink', 0xff5e4fa2],
  lab_middle_meeting: ['Treffen in der Mitte', 'join_inner', 0xff2a7d56],
  lab_dilution_chain: ['Die Verdünnungskette', 'format_color_fill', 0xff2e5e9e],
  lab_warm_cold_flask: ['Warmer Kolben, kalter Kolben', 'thermostat', 0xffb84a35],
  lab_racing_reactions: ['Reaktionen im Wettlauf', 'speed', 0xffd9822b],
};

export default titles;
