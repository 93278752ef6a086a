// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of council in pt, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  council_six_figures: ['Seis algarismos até a nascente', 'grid_on', 0xff2a7d56],
  council_counting_votes: ['Contando os votos', 'how_to_vote', 0xffb84a35],
  council_small_island: ['Escolhas numa pequena ilha', 'balance', 0xff2a7d56],
  council_idea_to_law: ['Da ideia à lei', 'account_balance', 0xff1b7f86],
  council_lines_on_globe: ['Linhas no globo', 'language', 0xff1b7f86],
  council_seven_and_five: ['Os sete e os cinco', 'public', 0xff2e5e9e],
  council_living_biomes: ['Os biomas do mundo vivo', 'forest', 0xff2a7d56],
  council_source_to_sea: ['Da nascente ao mar', 'water', 0xff1b7f86],
  council_three_keys: ['Três chaves do poder', 'key', 0xff5e4fa2],
  council_rights_duties: ['Direitos e deveres', 'handshake', 0xff2a7d56],
  council_levels_government: ['Níveis de governo', 'layers', 0xff2e5e9e],
  council_rights_today: ['Os direitos no nosso mundo', 'verified_user', 0xff1b7f86],
  council_push_pull: ['Repulsão e atração', 'connecting_airports', 0xffd9822b],
  council_two_regions: ['Duas regiões comparadas', 'compare', 0xff2a7d56],
  council_merchant_winds: ['Os ventos dos mercadores', 'air', 0xffd9822b],
  council_reading_hills: ['Lendo os morros', 'terrain', 0xff2a7d56],
  council_where_build: ['Onde você construiria?', 'location_city', 0xff2a7d56],
  council_market_day: ['Dia de feira', 'storefront', 0xffd9822b],
  council_island_assembly: ['A assembleia da ilha', 'groups', 0xff1b7f86],
  council_hall_of_justice: ['O salão da justiça', 'balance', 0xff5e4fa2],
  council_price_of_pepper: ['O preço da pimenta', 'trending_up', 0xffb84a35],
  council_lighthouse_tax: ['Quem paga o farol?', 'light', 0xffd9822b],
  council_planned_ahead: ['A ilha que pensou no futuro', 'eco', 0xff2a7d56],
  council_words_that_bind: ['Palavras que unem uma nação', 'gavel', 0xff5e4fa2],
  council_harbour_rumour: ['Boatos no porto', 'campaign', 0xff2e5e9e],
  council_many_harbours: ['Muitos portos, muitos costumes', 'diversity_3', 0xff1b7f86],
  council_population_pyramid: ['A pirâmide etária', 'stacked_bar_chart', 0xff1b7f86],
  council_good_life: ['Medir uma boa vida', 'favorite', 0xff2a7d56],
  council_expedition_purse: ['A bolsa da expedição', 'savings', 0xffd9822b],
  council_noon_other_side: ['Meio-dia do outro lado', 'schedule', 0xff2e5e9e],
};

export default titles;
