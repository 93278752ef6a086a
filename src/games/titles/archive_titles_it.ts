// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of archive in it, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  archive_bce_to_ce: ['Da a.C. a d.C.', 'timeline', 0xffd9822b],
  archive_archivists_questions: ['Le domande dell’archivista', 'inventory_2', 0xffd9822b],
  archive_athens_sparta: ['Atene e Sparta', 'account_balance', 0xff2e5e9e],
  archive_greek_legacy: ['Ciò che ci hanno lasciato i Greci', 'museum', 0xff1b7f86],
  archive_two_rivers: ['Tra due fiumi', 'water', 0xffd9822b],
  archive_scribes_tablet: ['La tavoletta dello scriba', 'history_edu', 0xffd9822b],
  archive_indus_cities: ['Le città pianificate dell’Indo', 'grid_on', 0xff2a7d56],
  archive_oracle_bones: ['Le ossa oracolari degli Shang', 'local_fire_department', 0xffb84a35],
  archive_spqr: ['SPQR', 'account_balance', 0xffb84a35],
  archive_rainforest_cities: ['Città nella foresta pluviale', 'forest', 0xff2a7d56],
  archive_benin_bronzes: ['I bronzi del Benin', 'auto_awesome', 0xffd9822b],
  archive_house_of_wisdom: ['La Casa della Sapienza', 'menu_book', 0xff2e5e9e],
  archive_flint_to_iron: ['Dalla selce al ferro', 'landscape', 0xff2a7d56],
  archive_raiders_traders: ['Predoni, mercanti, coloni', 'sailing', 0xff2e5e9e],
  archive_three_claimants: ['1066: tre pretendenti', 'gavel', 0xffb84a35],
  archive_who_owes_whom: ['Chi deve a chi?', 'account_tree', 0xffd9822b],
  archive_great_mortality: ['La Grande Moria', 'coronavirus', 0xff5e4fa2],
  archive_ironplaten: ['Gutenberg e la rivoluzione della stampa', 'print', 0xff2e5e9e],
  archive_ninety_five: ['Le novantacinque tesi', 'church', 0xff5e4fa2],
  archive_sun_at_centre: ['Il Sole al centro', 'wb_sunny', 0xffd9822b],
  archive_no_taxation: ['Nessuna tassa senza rappresentanza', 'flag', 0xffb84a35],
  archive_liberty_equality: ['Libertà, uguaglianza, fraternità', 'flag_circle', 0xff2e5e9e],
  archive_chain_of_invention: ['La catena delle invenzioni', 'precision_manufacturing', 0xffd9822b],
  archive_weight_of_causes: ['Il peso delle cause', 'balance', 0xff5e4fa2],
  archive_shoguns: ['Shogun e samurai', 'temple_buddhist', 0xffb84a35],
  archive_king_parliament: ['Il re contro il Parlamento', 'gavel', 0xff5e4fa2],
  archive_why_britain: ['Perché prima la Gran Bretagna?', 'factory', 0xffd9822b],
  archive_six_colonies: ['Sei colonie, una nazione', 'join_full', 0xff1b7f86],
  archive_who_mattered: ['Chi ha contato e perché', 'star', 0xffd9822b],
  archive_runnymede: ['La carta di Runnymede', 'history_edu', 0xff5e4fa2],
  archive_two_chroniclers: ['Due cronisti, un assedio', 'compare', 0xff1b7f86],
  archive_patrons_florence: ['I mecenati di Firenze', 'palette', 0xffb84a35],
  archive_saint_domingue: ['La rivoluzione di Saint-Domingue', 'flag', 0xff2e5e9e],
  archive_mill_bell: ['La campana della fabbrica', 'notifications', 0xffd9822b],
  archive_petitions_vote: ['Petizioni per il voto', 'how_to_vote', 0xff5e4fa2],
  archive_two_accounts_empire: ['Due racconti dell’impero', 'menu_book', 0xff1b7f86],
};

export default titles;
