// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { SkillTable } from '../game_skills';

/** The skills and top levels of the games of council, by id, for the grown-ups' screens that weigh every game. */
const skills: SkillTable = {
  council_six_figures: [['spatial', 'maths'], [6, 9, 9]],
  council_counting_votes: [['problemSolving', 'maths'], [6, 6, 9]],
  council_small_island: [['problemSolving'], [9, 9, 9]],
  council_idea_to_law: [['problemSolving'], [6, 6, 9]],
  council_lines_on_globe: [['problemSolving'], [9, 9, 9]],
  council_seven_and_five: [['problemSolving'], [9, 9, 9]],
  council_living_biomes: [['problemSolving'], [6, 9, 9]],
  council_source_to_sea: [['problemSolving'], [6, 9, 9]],
  council_three_keys: [['problemSolving'], [6, 9, 9]],
  council_rights_duties: [['problemSolving'], [6, 9, 9]],
  council_levels_government: [['problemSolving'], [6, 9, 9]],
  council_rights_today: [['problemSolving'], [9, 9, 9]],
  council_push_pull: [['problemSolving'], [6, 6, 9]],
  council_two_regions: [['problemSolving'], [6, 9, 9]],
  council_merchant_winds: [['problemSolving'], [5, 7, 9]],
  council_reading_hills: [['problemSolving'], [6, 6, 9]],
  council_where_build: [['problemSolving'], [6, 9, 9]],
  council_market_day: [['problemSolving'], [6, 9, 9]],
  council_island_assembly: [['problemSolving'], [5, 7, 9]],
  council_hall_of_justice: [['problemSolving'], [6, 6, 9]],
  council_price_of_pepper: [['problemSolving'], [6, 6, 9]],
  council_lighthouse_tax: [['problemSolving'], [6, 6, 9]],
  council_planned_ahead: [['problemSolving'], [6, 6, 9]],
  council_words_that_bind: [['problemSolving'], [9, 9, 9]],
  council_harbour_rumour: [['problemSolving'], [6, 6, 9]],
  council_many_harbours: [['problemSolving'], [6, 9, 9]],
  council_population_pyramid: [['problemSolving'], [6, 6, 9]],
  council_good_life: [['problemSolving'], [9, 9, 9]],
  council_expedition_purse: [['problemSolving'], [6, 9, 9]],
  council_noon_other_side: [['problemSolving'], [6, 9, 9]],
};

export default skills;
