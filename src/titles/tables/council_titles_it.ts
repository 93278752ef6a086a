// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of council in it, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  council_six_figures: ['Sei cifre fino alla sorgente', 'grid_on', 0xff2a7d56],
  council_counting_votes: ['Contare i voti', 'how_to_vote', 0xffb84a35],
  council_small_island: ['Scelte su una piccola isola', 'balance', 0xff2a7d56],
  council_idea_to_law: ['Dall’idea alla legge', 'account_balance', 0xff1b7f86],
  council_lines_on_globe: ['Linee sul globo', 'language', 0xff1b7f86],
  council_seven_and_five: ['I sette e i cinque', 'public', 0xff2e5e9e],
  council_living_biomes: ['I biomi del mondo vivente', 'forest', 0xff2a7d56],
  council_source_to_sea: ['Dalla sorgente al mare', 'water', 0xff1b7f86],
  council_three_keys: ['Tre chiavi del potere', 'key', 0xff5e4fa2],
  council_rights_duties: ['Diritti e doveri', 'handshake', 0xff2a7d56],
  council_levels_government: ['I livelli di governo', 'layers', 0xff2e5e9e],
  council_rights_today: ['I diritti nel nostro mondo', 'verified_user', 0xff1b7f86],
  council_push_pull: ['Spinta e attrazione', 'connecting_airports', 0xffd9822b],
  council_two_regions: ['Due regioni a confronto', 'compare', 0xff2a7d56],
  council_merchant_winds: ['I venti dei mercanti', 'air', 0xffd9822b],
  council_reading_hills: ['Leggere le colline', 'terrain', 0xff2a7d56],
  council_where_build: ['Dove costruiresti?', 'location_city', 0xff2a7d56],
  council_market_day: ['Giorno di mercato', 'storefront', 0xffd9822b],
  council_island_assembly: ['L’assemblea dell’isola', 'groups', 0xff1b7f86],
  council_hall_of_justice: ['La sala della giustizia', 'balance', 0xff5e4fa2],
  council_price_of_pepper: ['Il prezzo del pepe', 'trending_up', 0xffb84a35],
  council_lighthouse_tax: ['Chi paga il faro?', 'light', 0xffd9822b],
  council_planned_ahead: ['L’isola che pensava al futuro', 'eco', 0xff2a7d56],
  council_words_that_bind: ['Parole che legano una nazione', 'gavel', 0xff5e4fa2],
  council_harbour_rumour: ['Voci al porto', 'campaign', 0xff2e5e9e],
  council_many_harbours: ['Tanti porti, tante usanze', 'diversity_3', 0xff1b7f86],
  council_population_pyramid: ['La piramide delle età', 'stacked_bar_chart', 0xff1b7f86],
  council_good_life: ['Misurare una vita buona', 'favorite', 0xff2a7d56],
  council_expedition_purse: ['La borsa della spedizione', 'savings', 0xffd9822b],
  council_noon_other_side: ['Mezzogiorno dall’altra parte', 'schedule', 0xff2e5e9e],
};

export default titles;
