// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of council in en, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  council_six_figures: ['Six Figures to the Spring', 'grid_on', 0xff2a7d56],
  council_counting_votes: ['Counting the Votes', 'how_to_vote', 0xffb84a35],
  council_small_island: ['Choices on a Small Island', 'balance', 0xff2a7d56],
  council_idea_to_law: ['From Idea to Law', 'account_balance', 0xff1b7f86],
  council_lines_on_globe: ['Lines on the Globe', 'language', 0xff1b7f86],
  council_seven_and_five: ['The Seven and the Five', 'public', 0xff2e5e9e],
  council_living_biomes: ['Biomes of the Living World', 'forest', 0xff2a7d56],
  council_source_to_sea: ['From Source to Sea', 'water', 0xff1b7f86],
  council_three_keys: ['Three Keys to Power', 'key', 0xff5e4fa2],
  council_rights_duties: ['Rights and Duties', 'handshake', 0xff2a7d56],
  council_levels_government: ['Levels of Government', 'layers', 0xff2e5e9e],
  council_rights_today: ['Rights in Our World', 'verified_user', 0xff1b7f86],
  council_push_pull: ['Push and Pull', 'connecting_airports', 0xffd9822b],
  council_two_regions: ['Two Regions Compared', 'compare', 0xff2a7d56],
  council_merchant_winds: ['The Merchant Winds', 'air', 0xffd9822b],
  council_reading_hills: ['Reading the Hills', 'terrain', 0xff2a7d56],
  council_where_build: ['Where Would You Build?', 'location_city', 0xff2a7d56],
  council_market_day: ['Market Day', 'storefront', 0xffd9822b],
  council_island_assembly: ['The Island Assembly', 'groups', 0xff1b7f86],
  council_hall_of_justice: ['The Hall of Justice', 'balance', 0xff5e4fa2],
  council_price_of_pepper: ['The Price of Pepper', 'trending_up', 0xffb84a35],
  council_lighthouse_tax: ['Who Pays for the Lighthouse?', 'light', 0xffd9822b],
  council_planned_ahead: ['The Island That Planned Ahead', 'eco', 0xff2a7d56],
  council_words_that_bind: ['Words That Bind a Nation', 'gavel', 0xff5e4fa2],
  council_harbour_rumour: ['Rumour at the Harbour', 'campaign', 0xff2e5e9e],
  council_many_harbours: ['Many Harbours, Many Ways', 'diversity_3', 0xff1b7f86],
  council_population_pyramid: ['The Population Pyramid', 'stacked_bar_chart', 0xff1b7f86],
  council_good_life: ['Measuring a Good Life', 'favorite', 0xff2a7d56],
  council_expedition_purse: ['The Expedition Purse', 'savings', 0xffd9822b],
  council_noon_other_side: ['Noon on the Other Side', 'schedule', 0xff2e5e9e],
};

export default titles;
