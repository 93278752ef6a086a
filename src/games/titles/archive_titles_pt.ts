// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of archive in pt, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  archive_bce_to_ce: ['De a.C. a d.C.', 'timeline', 0xffd9822b],
  archive_archivists_questions: ['As perguntas do arquivista', 'inventory_2', 0xffd9822b],
  archive_athens_sparta: ['Atenas e Esparta', 'account_balance', 0xff2e5e9e],
  archive_greek_legacy: ['O que os gregos nos deixaram', 'museum', 0xff1b7f86],
  archive_two_rivers: ['Entre dois rios', 'water', 0xffd9822b],
  archive_scribes_tablet: ['A tábua do escriba', 'history_edu', 0xffd9822b],
  archive_indus_cities: ['As cidades planeadas do Indo', 'grid_on', 0xff2a7d56],
  archive_oracle_bones: ['Os ossos oraculares dos Shang', 'local_fire_department', 0xffb84a35],
  archive_spqr: ['SPQR', 'account_balance', 0xffb84a35],
  archive_rainforest_cities: ['Cidades na floresta tropical', 'forest', 0xff2a7d56],
  archive_benin_bronzes: ['Os bronzes do Benim', 'auto_awesome', 0xffd9822b],
  archive_house_of_wisdom: ['A Casa da Sabedoria', 'menu_book', 0xff2e5e9e],
  archive_flint_to_iron: ['Do sílex ao ferro', 'landscape', 0xff2a7d56],
  archive_raiders_traders: ['Saqueadores, comerciantes, colonos', 'sailing', 0xff2e5e9e],
  archive_three_claimants: ['1066: três pretendentes', 'gavel', 0xffb84a35],
  archive_who_owes_whom: ['Quem deve a quem?', 'account_tree', 0xffd9822b],
  archive_great_mortality: ['A Grande Mortandade', 'coronavirus', 0xff5e4fa2],
  archive_ironplaten: ['Gutenberg e a revolução da imprensa', 'print', 0xff2e5e9e],
  archive_ninety_five: ['As noventa e cinco teses', 'church', 0xff5e4fa2],
  archive_sun_at_centre: ['O Sol no centro', 'wb_sunny', 0xffd9822b],
  archive_no_taxation: ['Nenhum imposto sem representação', 'flag', 0xffb84a35],
  archive_liberty_equality: ['Liberdade, igualdade, fraternidade', 'flag_circle', 0xff2e5e9e],
  archive_chain_of_invention: ['A cadeia das invenções', 'precision_manufacturing', 0xffd9822b],
  archive_weight_of_causes: ['O peso das causas', 'balance', 0xff5e4fa2],
  archive_shoguns: ['Xoguns e samurais', 'temple_buddhist', 0xffb84a35],
  archive_king_parliament: ['O rei contra o Parlamento', 'gavel', 0xff5e4fa2],
  archive_why_britain: ['Por que a Grã-Bretanha primeiro?', 'factory', 0xffd9822b],
  archive_six_colonies: ['Seis colônias, uma nação', 'join_full', 0xff1b7f86],
  archive_who_mattered: ['Quem importou e por quê', 'star', 0xffd9822b],
  archive_runnymede: ['A carta de Runnymede', 'history_edu', 0xff5e4fa2],
  archive_two_chroniclers: ['Dois cronistas, um cerco', 'compare', 0xff1b7f86],
  archive_patrons_florence: ['Mecenas de Florença', 'palette', 0xffb84a35],
  archive_saint_domingue: ['A revolução de Saint-Domingue', 'flag', 0xff2e5e9e],
  archive_mill_bell: ['O sino da fábrica', 'notifications', 0xffd9822b],
  archive_petitions_vote: ['Petições pelo voto', 'how_to_vote', 0xff5e4fa2],
  archive_two_accounts_empire: ['Dois relatos do império', 'menu_book', 0xff1b7f86],
};

export default titles;
