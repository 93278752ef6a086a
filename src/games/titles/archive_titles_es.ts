// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of archive in es, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  archive_bce_to_ce: ['De a. e. c. a e. c.', 'timeline', 0xffd9822b],
  archive_archivists_questions: ['Las preguntas del archivero', 'inventory_2', 0xffd9822b],
  archive_athens_sparta: ['Atenas y Esparta', 'account_balance', 0xff2e5e9e],
  archive_greek_legacy: ['Lo que nos dejaron los griegos', 'museum', 0xff1b7f86],
  archive_two_rivers: ['Entre dos ríos', 'water', 0xffd9822b],
  archive_scribes_tablet: ['La tablilla del escriba', 'history_edu', 0xffd9822b],
  archive_indus_cities: ['Las ciudades planificadas del Indo', 'grid_on', 0xff2a7d56],
  archive_oracle_bones: ['Los huesos oraculares de los Shang', 'local_fire_department', 0xffb84a35],
  archive_spqr: ['SPQR', 'account_balance', 0xffb84a35],
  archive_rainforest_cities: ['Ciudades en la selva', 'forest', 0xff2a7d56],
  archive_benin_bronzes: ['Los bronces de Benín', 'auto_awesome', 0xffd9822b],
  archive_house_of_wisdom: ['La Casa de la Sabiduría', 'menu_book', 0xff2e5e9e],
  archive_flint_to_iron: ['Del sílex al hierro', 'landscape', 0xff2a7d56],
  archive_raiders_traders: ['Saqueadores, comerciantes, colonos', 'sailing', 0xff2e5e9e],
  archive_three_claimants: ['1066: tres aspirantes', 'gavel', 0xffb84a35],
  archive_who_owes_whom: ['¿Quién debe a quién?', 'account_tree', 0xffd9822b],
  archive_great_mortality: ['La Gran Mortandad', 'coronavirus', 0xff5e4fa2],
  archive_ironplaten: ['Gutenberg y la revolución de la imprenta', 'print', 0xff2e5e9e],
  archive_ninety_five: ['Las noventa y cinco tesis', 'church', 0xff5e4fa2],
  archive_sun_at_centre: ['El Sol en el centro', 'wb_sunny', 0xffd9822b],
  archive_no_taxation: ['Ningún impuesto sin representación', 'flag', 0xffb84a35],
  archive_liberty_equality: ['Libertad, igualdad, fraternidad', 'flag_circle', 0xff2e5e9e],
  archive_chain_of_invention: ['La cadena de inventos', 'precision_manufacturing', 0xffd9822b],
  archive_weight_of_causes: ['El peso de las causas', 'balance', 0xff5e4fa2],
  archive_shoguns: ['Sogunes y samuráis', 'temple_buddhist', 0xffb84a35],
  archive_king_parliament: ['El rey contra el Parlamento', 'gavel', 0xff5e4fa2],
  archive_why_britain: ['¿Por qué Gran Bretaña primero?', 'factory', 0xffd9822b],
  archive_six_colonies: ['Seis colonias, una nación', 'join_full', 0xff1b7f86],
  archive_who_mattered: ['Quién importó y por qué', 'star', 0xffd9822b],
  archive_runnymede: ['La carta de Runnymede', 'history_edu', 0xff5e4fa2],
  archive_two_chroniclers: ['Dos cronistas, un asedio', 'compare', 0xff1b7f86],
  archive_patrons_florence: ['Mecenas de Florencia', 'palette', 0xffb84a35],
  archive_saint_domingue: ['La revolución de Saint-Domingue', 'flag', 0xff2e5e9e],
  archive_mill_bell: ['La campana de la fábrica', 'notifications', 0xffd9822b],
  archive_petitions_vote: ['Peticiones por el voto', 'how_to_vote', 0xff5e4fa2],
  archive_two_accounts_empire: ['Dos relatos del imperio', 'menu_book', 0xff1b7f86],
};

export default titles;
