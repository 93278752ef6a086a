// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of archive in en, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  archive_bce_to_ce: ['BCE to CE', 'timeline', 0xffd9822b],
  archive_archivists_questions: ['The Archivist’s Questions', 'inventory_2', 0xffd9822b],
  archive_athens_sparta: ['Athens and Sparta', 'account_balance', 0xff2e5e9e],
  archive_greek_legacy: ['What the Greeks Left Us', 'museum', 0xff1b7f86],
  archive_two_rivers: ['Between Two Rivers', 'water', 0xffd9822b],
  archive_scribes_tablet: ['The Scribe’s Tablet', 'history_edu', 0xffd9822b],
  archive_indus_cities: ['The Planned Cities of the Indus', 'grid_on', 0xff2a7d56],
  archive_oracle_bones: ['Oracle Bones of the Shang', 'local_fire_department', 0xffb84a35],
  archive_spqr: ['SPQR', 'account_balance', 0xffb84a35],
  archive_rainforest_cities: ['Cities in the Rainforest', 'forest', 0xff2a7d56],
  archive_benin_bronzes: ['The Bronzes of Benin', 'auto_awesome', 0xffd9822b],
  archive_house_of_wisdom: ['The House of Wisdom', 'menu_book', 0xff2e5e9e],
  archive_flint_to_iron: ['From Flint to Iron', 'landscape', 0xff2a7d56],
  archive_raiders_traders: ['Raiders, Traders, Settlers', 'sailing', 0xff2e5e9e],
  archive_three_claimants: ['1066: Three Claimants', 'gavel', 0xffb84a35],
  archive_who_owes_whom: ['Who Owes Whom', 'account_tree', 0xffd9822b],
  archive_great_mortality: ['The Great Mortality', 'coronavirus', 0xff5e4fa2],
  archive_ironplaten: ['Gutenberg and the Printing Revolution', 'print', 0xff2e5e9e],
  archive_ninety_five: ['Ninety-Five Theses', 'church', 0xff5e4fa2],
  archive_sun_at_centre: ['The Sun at the Centre', 'wb_sunny', 0xffd9822b],
  archive_no_taxation: ['No Taxation Without Representation', 'flag', 0xffb84a35],
  archive_liberty_equality: ['Liberty, Equality, Fraternity', 'flag_circle', 0xff2e5e9e],
  archive_chain_of_invention: ['The Chain of Invention', 'precision_manufacturing', 0xffd9822b],
  archive_weight_of_causes: ['The Weight of Causes', 'balance', 0xff5e4fa2],
  archive_shoguns: ['Shoguns and Samurai', 'temple_buddhist', 0xffb84a35],
  archive_king_parliament: ['King Versus Parliament', 'gavel', 0xff5e4fa2],
  archive_why_britain: ['Why Britain First?', 'factory', 0xffd9822b],
  archive_six_colonies: ['Six Colonies, One Nation', 'join_full', 0xff1b7f86],
  archive_who_mattered: ['Who Mattered and Why', 'star', 0xffd9822b],
  archive_runnymede: ['The Charter at Runnymede', 'history_edu', 0xff5e4fa2],
  archive_two_chroniclers: ['Two Chroniclers, One Siege', 'compare', 0xff1b7f86],
  archive_patrons_florence: ['Patrons of Florence', 'palette', 0xffb84a35],
  archive_saint_domingue: ['The Revolution of Saint-Domingue', 'flag', 0xff2e5e9e],
  archive_mill_bell: ['The Mill Bell', 'notifications', 0xffd9822b],
  archive_petitions_vote: ['Petitions for the Vote', 'how_to_vote', 0xff5e4fa2],
  archive_two_accounts_empire: ['Two Accounts of Empire', 'menu_book', 0xff1b7f86],
};

export default titles;
