// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of archive in de, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  archive_bce_to_ce: ['Von v. Chr. bis n. Chr.', 'timeline', 0xffd9822b],
  archive_archivists_questions: ['Die Fragen des Archivars', 'inventory_2', 0xffd9822b],
  archive_athens_sparta: ['Athen und Sparta', 'account_balance', 0xff2e5e9e],
  archive_greek_legacy: ['Was uns die Griechen hinterließen', 'museum', 0xff1b7f86],
  archive_two_rivers: ['Zwischen zwei Flüssen', 'water', 0xffd9822b],
  archive_scribes_tablet: ['Die Tafel des Schreibers', 'history_edu', 0xffd9822b],
  archive_indus_cities: ['Die geplanten Städte am Indus', 'grid_on', 0xff2a7d56],
  archive_oracle_bones: ['Orakelknochen der Shang', 'local_fire_department', 0xffb84a35],
  archive_spqr: ['SPQR', 'account_balance', 0xffb84a35],
  archive_rainforest_cities: ['Städte im Regenwald', 'forest', 0xff2a7d56],
  archive_benin_bronzes: ['Die Bronzen von Benin', 'auto_awesome', 0xffd9822b],
  archive_house_of_wisdom: ['Das Haus der Weisheit', 'menu_book', 0xff2e5e9e],
  archive_flint_to_iron: ['Vom Feuerstein zum Eisen', 'landscape', 0xff2a7d56],
  archive_raiders_traders: ['Plünderer, Händler, Siedler', 'sailing', 0xff2e5e9e],
  archive_three_claimants: ['1066: Drei Anwärter', 'gavel', 0xffb84a35],
  archive_who_owes_whom: ['Wer schuldet wem?', 'account_tree', 0xffd9822b],
  archive_great_mortality: ['Das große Sterben', 'coronavirus', 0xff5e4fa2],
  archive_ironplaten: ['Gutenberg und die Revolution des Buchdrucks', 'print', 0xff2e5e9e],
  archive_ninety_five: ['Die 95 Thesen', 'church', 0xff5e4fa2],
  archive_sun_at_centre: ['Die Sonne im Mittelpunkt', 'wb_sunny', 0xffd9822b],
  archive_no_taxation: ['Keine Steuern ohne Vertretung', 'flag', 0xffb84a35],
  archive_liberty_equality: ['Freiheit, Gleichheit, Brüderlichkeit', 'flag_circle', 0xff2e5e9e],
  archive_chain_of_invention: ['Die Kette der Erfindungen', 'precision_manufacturing', 0xffd9822b],
  archive_weight_of_causes: ['Das Gewicht der Ursachen', 'balance', 0xff5e4fa2],
  archive_shoguns: ['Shogune und Samurai', 'temple_buddhist', 0xffb84a35],
  archive_king_parliament: ['König gegen Parlament', 'gavel', 0xff5e4fa2],
  archive_why_britain: ['Warum zuerst Großbritannien?', 'factory', 0xffd9822b],
  archive_six_colonies: ['Sechs Kolonien, eine Nation', 'join_full', 0xff1b7f86],
  archive_who_mattered: ['Wer zählte und warum', 'star', 0xffd9822b],
  archive_runnymede: ['Die Urkunde von Runnymede', 'history_edu', 0xff5e4fa2],
  archive_two_chroniclers: ['Zwei Chronisten, eine Belagerung', 'compare', 0xff1b7f86],
  archive_patrons_florence: ['Die Mäzene von Florenz', 'palette', 0xffb84a35],
  archive_saint_domingue: ['Die Revolution von Saint-Domingue', 'flag', 0xff2e5e9e],
  archive_mill_bell: ['Die Fabrikglocke', 'notifications', 0xffd9822b],
  archive_petitions_vote: ['Petitionen für das Wahlrecht', 'how_to_vote', 0xff5e4fa2],
  archive_two_accounts_empire: ['Zwei Berichte vom Empire', 'menu_book', 0xff1b7f86],
};

export default titles;
