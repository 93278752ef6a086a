// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of council in de, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  council_six_figures: ['Sechs Ziffern bis zur Quelle', 'grid_on', 0xff2a7d56],
  council_counting_votes: ['Die Stimmen zählen', 'how_to_vote', 0xffb84a35],
  council_small_island: ['Entscheidungen auf einer kleinen Insel', 'balance', 0xff2a7d56],
  council_idea_to_law: ['Von der Idee zum Gesetz', 'account_balance', 0xff1b7f86],
  council_lines_on_globe: ['Linien auf dem Globus', 'language', 0xff1b7f86],
  council_seven_and_five: ['Die Sieben und die Fünf', 'public', 0xff2e5e9e],
  council_living_biomes: ['Biome der lebendigen Welt', 'forest', 0xff2a7d56],
  council_source_to_sea: ['Von der Quelle bis zum Meer', 'water', 0xff1b7f86],
  council_three_keys: ['Drei Schlüssel zur Macht', 'key', 0xff5e4fa2],
  council_rights_duties: ['Rechte und Pflichten', 'handshake', 0xff2a7d56],
  council_levels_government: ['Ebenen der Regierung', 'layers', 0xff2e5e9e],
  council_rights_today: ['Rechte in unserer Welt', 'verified_user', 0xff1b7f86],
  council_push_pull: ['Push und Pull', 'connecting_airports', 0xffd9822b],
  council_two_regions: ['Zwei Regionen im Vergleich', 'compare', 0xff2a7d56],
  council_merchant_winds: ['Die Winde der Händler', 'air', 0xffd9822b],
  council_reading_hills: ['Die Hügel lesen', 'terrain', 0xff2a7d56],
  council_where_build: ['Wo würdest du bauen?', 'location_city', 0xff2a7d56],
  council_market_day: ['Markttag', 'storefront', 0xffd9822b],
  council_island_assembly: ['Die Inselversammlung', 'groups', 0xff1b7f86],
  council_hall_of_justice: ['Der Saal der Gerechtigkeit', 'balance', 0xff5e4fa2],
  council_price_of_pepper: ['Der Preis des Pfeffers', 'trending_up', 0xffb84a35],
  council_lighthouse_tax: ['Wer bezahlt den Leuchtturm?', 'light', 0xffd9822b],
  council_planned_ahead: ['Die Insel, die vorausplante', 'eco', 0xff2a7d56],
  council_words_that_bind: ['Worte, die eine Nation binden', 'gavel', 0xff5e4fa2],
  council_harbour_rumour: ['Gerücht am Hafen', 'campaign', 0xff2e5e9e],
  council_many_harbours: ['Viele Häfen, viele Wege', 'diversity_3', 0xff1b7f86],
  council_population_pyramid: ['Die Bevölkerungspyramide', 'stacked_bar_chart', 0xff1b7f86],
  council_good_life: ['Ein gutes Leben messen', 'favorite', 0xff2a7d56],
  council_expedition_purse: ['Die Expeditionskasse', 'savings', 0xffd9822b],
  council_noon_other_side: ['Mittag auf der anderen Seite', 'schedule', 0xff2e5e9e],
};

export default titles;
