// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { SkillTable } from '../game_skills';

/** The skills and top levels of the games of archive, by id, for the grown-ups' screens that weigh every game. */
const skills: SkillTable = {
  archive_bce_to_ce: [['problemSolving', 'maths'], [9, 9, 9]],
  archive_archivists_questions: [['problemSolving'], [5, 7, 9]],
  archive_athens_sparta: [['problemSolving'], [9, 9, 9]],
  archive_greek_legacy: [['problemSolving'], [6, 9, 9]],
  archive_two_rivers: [['problemSolving'], [9, 9, 9]],
  archive_scribes_tablet: [['problemSolving'], [6, 9, 9]],
  archive_indus_cities: [['problemSolving'], [9, 9, 9]],
  archive_oracle_bones: [['problemSolving'], [9, 9, 9]],
  archive_spqr: [['problemSolving'], [6, 9, 9]],
  archive_rainforest_cities: [['problemSolving'], [9, 9, 9]],
  archive_benin_bronzes: [['problemSolving'], [6, 9, 9]],
  archive_house_of_wisdom: [['problemSolving'], [6, 9, 9]],
  archive_flint_to_iron: [['problemSolving'], [9, 9, 9]],
  archive_raiders_traders: [['problemSolving'], [9, 9, 9]],
  archive_three_claimants: [['problemSolving'], [6, 9, 9]],
  archive_who_owes_whom: [['problemSolving'], [6, 9, 9]],
  archive_great_mortality: [['problemSolving'], [6, 9, 9]],
  archive_ironplaten: [['problemSolving'], [9, 9, 9]],
  archive_ninety_five: [['problemSolving'], [9, 9, 9]],
  archive_sun_at_centre: [['problemSolving'], [6, 6, 9]],
  archive_no_taxation: [['problemSolving'], [9, 9, 9]],
  archive_liberty_equality: [['problemSolving'], [6, 6, 9]],
  archive_chain_of_invention: [['problemSolving'], [6, 6, 9]],
  archive_weight_of_causes: [['problemSolving'], [6, 6, 9]],
  archive_shoguns: [['problemSolving'], [9, 9, 9]],
  archive_king_parliament: [['problemSolving'], [9, 9, 9]],
  archive_why_britain: [['problemSolving'], [9, 9, 9]],
  archive_six_colonies: [['problemSolving'], [5, 7, 9]],
  archive_who_mattered: [['problemSolving'], [9, 9, 9]],
  archive_runnymede: [['problemSolving'], [6, 9, 9]],
  archive_two_chroniclers: [['problemSolving'], [6, 6, 9]],
  archive_patrons_florence: [['problemSolving'], [9, 9, 9]],
  archive_saint_domingue: [['problemSolving'], [6, 6, 9]],
  archive_mill_bell: [['problemSolving'], [9, 9, 9]],
  archive_petitions_vote: [['problemSolving'], [9, 9, 9]],
  archive_two_accounts_empire: [['problemSolving'], [9, 9, 9]],
};

export default skills;
