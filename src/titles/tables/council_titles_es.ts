// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of council in es, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  council_six_figures: ['Seis cifras hasta el manantial', 'grid_on', 0xff2a7d56],
  council_counting_votes: ['Contar los votos', 'how_to_vote', 0xffb84a35],
  council_small_island: ['Decisiones en una isla pequeña', 'balance', 0xff2a7d56],
  council_idea_to_law: ['De la idea a la ley', 'account_balance', 0xff1b7f86],
  council_lines_on_globe: ['Líneas sobre el globo', 'language', 0xff1b7f86],
  council_seven_and_five: ['Los siete y los cinco', 'public', 0xff2e5e9e],
  council_living_biomes: ['Los biomas del mundo vivo', 'forest', 0xff2a7d56],
  council_source_to_sea: ['Del nacimiento al mar', 'water', 0xff1b7f86],
  council_three_keys: ['Tres llaves del poder', 'key', 0xff5e4fa2],
  council_rights_duties: ['Derechos y deberes', 'handshake', 0xff2a7d56],
  council_levels_government: ['Niveles de gobierno', 'layers', 0xff2e5e9e],
  council_rights_today: ['Los derechos en nuestro mundo', 'verified_user', 0xff1b7f86],
  council_push_pull: ['Expulsión y atracción', 'connecting_airports', 0xffd9822b],
  council_two_regions: ['Dos regiones comparadas', 'compare', 0xff2a7d56],
  council_merchant_winds: ['Los vientos de los mercaderes', 'air', 0xffd9822b],
  council_reading_hills: ['Leer las colinas', 'terrain', 0xff2a7d56],
  council_where_build: ['¿Dónde construirías?', 'location_city', 0xff2a7d56],
  council_market_day: ['Día de mercado', 'storefront', 0xffd9822b],
  council_island_assembly: ['La asamblea de la isla', 'groups', 0xff1b7f86],
  council_hall_of_justice: ['La sala de justicia', 'balance', 0xff5e4fa2],
  council_price_of_pepper: ['El precio de la pimienta', 'trending_up', 0xffb84a35],
  council_lighthouse_tax: ['¿Quién paga el faro?', 'light', 0xffd9822b],
  council_planned_ahead: ['La isla que pensó en el futuro', 'eco', 0xff2a7d56],
  council_words_that_bind: ['Palabras que unen a una nación', 'gavel', 0xff5e4fa2],
  council_harbour_rumour: ['Rumores en el puerto', 'campaign', 0xff2e5e9e],
  council_many_harbours: ['Muchos puertos, muchas costumbres', 'diversity_3', 0xff1b7f86],
  council_population_pyramid: ['La pirámide de población', 'stacked_bar_chart', 0xff1b7f86],
  council_good_life: ['Medir una buena vida', 'favorite', 0xff2a7d56],
  council_expedition_purse: ['La bolsa de la expedición', 'savings', 0xffd9822b],
  council_noon_other_side: ['Mediodía al otro lado', 'schedule', 0xff2e5e9e],
};

export default titles;
