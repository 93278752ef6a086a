// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of archive in fr, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  archive_bce_to_ce: ['D’av. J.-C. à apr. J.-C.', 'timeline', 0xffd9822b],
  archive_archivists_questions: ['Les questions de l’archiviste', 'inventory_2', 0xffd9822b],
  archive_athens_sparta: ['Athènes et Sparte', 'account_balance', 0xff2e5e9e],
  archive_greek_legacy: ['Ce que les Grecs nous ont laissé', 'museum', 0xff1b7f86],
  archive_two_rivers: ['Entre deux fleuves', 'water', 0xffd9822b],
  archive_scribes_tablet: ['La tablette du scribe', 'history_edu', 0xffd9822b],
  archive_indus_cities: ['Les villes planifiées de l’Indus', 'grid_on', 0xff2a7d56],
  archive_oracle_bones: ['Les os oraculaires des Shang', 'local_fire_department', 0xffb84a35],
  archive_spqr: ['SPQR', 'account_balance', 0xffb84a35],
  archive_rainforest_cities: ['Des cités dans la forêt tropicale', 'forest', 0xff2a7d56],
  archive_benin_bronzes: ['Les bronzes du Bénin', 'auto_awesome', 0xffd9822b],
  archive_house_of_wisdom: ['La Maison de la sagesse', 'menu_book', 0xff2e5e9e],
  archive_flint_to_iron: ['Du silex au fer', 'landscape', 0xff2a7d56],
  archive_raiders_traders: ['Pillards, marchands, colons', 'sailing', 0xff2e5e9e],
  archive_three_claimants: ['1066 : trois prétendants', 'gavel', 0xffb84a35],
  archive_who_owes_whom: ['Qui doit quoi à qui ?', 'account_tree', 0xffd9822b],
  archive_great_mortality: ['La Grande Mortalité', 'coronavirus', 0xff5e4fa2],
  archive_ironplaten: ['Gutenberg et la révolution de l’imprimerie', 'print', 0xff2e5e9e],
  archive_ninety_five: ['Les quatre-vingt-quinze thèses', 'church', 0xff5e4fa2],
  archive_sun_at_centre: ['Le Soleil au centre', 'wb_sunny', 0xffd9822b],
  archive_no_taxation: ['Pas d’impôt sans représentation', 'flag', 0xffb84a35],
  archive_liberty_equality: ['Liberté, Égalité, Fraternité', 'flag_circle', 0xff2e5e9e],
  archive_chain_of_invention: ['La chaîne des inventions', 'precision_manufacturing', 0xffd9822b],
  archive_weight_of_causes: ['Le poids des causes', 'balance', 0xff5e4fa2],
  archive_shoguns: ['Shoguns et samouraïs', 'temple_buddhist', 0xffb84a35],
  archive_king_parliament: ['Le roi contre le Parlement', 'gavel', 0xff5e4fa2],
  archive_why_britain: ['Pourquoi la Grande-Bretagne d’abord ?', 'factory', 0xffd9822b],
  archive_six_colonies: ['Six colonies, une nation', 'join_full', 0xff1b7f86],
  archive_who_mattered: ['Qui a compté, et pourquoi', 'star', 0xffd9822b],
  archive_runnymede: ['La charte de Runnymede', 'history_edu', 0xff5e4fa2],
  archive_two_chroniclers: ['Deux chroniqueurs, un siège', 'compare', 0xff1b7f86],
  archive_patrons_florence: ['Les mécènes de Florence', 'palette', 0xffb84a35],
  archive_saint_domingue: ['La révolution de Saint-Domingue', 'flag', 0xff2e5e9e],
  archive_mill_bell: ['La cloche de la filature', 'notifications', 0xffd9822b],
  archive_petitions_vote: ['Des pétitions pour le vote', 'how_to_vote', 0xff5e4fa2],
  archive_two_accounts_empire: ['Deux récits d’empire', 'menu_book', 0xff1b7f86],
};

export default titles;
