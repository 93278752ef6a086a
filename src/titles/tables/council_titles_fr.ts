// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of council in fr, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  council_six_figures: ['Six chiffres jusqu’à la source', 'grid_on', 0xff2a7d56],
  council_counting_votes: ['Compter les voix', 'how_to_vote', 0xffb84a35],
  council_small_island: ['Des choix sur une petite île', 'balance', 0xff2a7d56],
  council_idea_to_law: ['De l’idée à la loi', 'account_balance', 0xff1b7f86],
  council_lines_on_globe: ['Des lignes sur le globe', 'language', 0xff1b7f86],
  council_seven_and_five: ['Les sept et les cinq', 'public', 0xff2e5e9e],
  council_living_biomes: ['Les biomes du monde vivant', 'forest', 0xff2a7d56],
  council_source_to_sea: ['De la source à la mer', 'water', 0xff1b7f86],
  council_three_keys: ['Trois clés du pouvoir', 'key', 0xff5e4fa2],
  council_rights_duties: ['Droits et devoirs', 'handshake', 0xff2a7d56],
  council_levels_government: ['Les niveaux de gouvernement', 'layers', 0xff2e5e9e],
  council_rights_today: ['Les droits dans notre monde', 'verified_user', 0xff1b7f86],
  council_push_pull: ['Répulsion et attraction', 'connecting_airports', 0xffd9822b],
  council_two_regions: ['Deux régions comparées', 'compare', 0xff2a7d56],
  council_merchant_winds: ['Les vents des marchands', 'air', 0xffd9822b],
  council_reading_hills: ['Lire les collines', 'terrain', 0xff2a7d56],
  council_where_build: ['Où bâtirais-tu ?', 'location_city', 0xff2a7d56],
  council_market_day: ['Jour de marché', 'storefront', 0xffd9822b],
  council_island_assembly: ['L’assemblée de l’île', 'groups', 0xff1b7f86],
  council_hall_of_justice: ['La salle de justice', 'balance', 0xff5e4fa2],
  council_price_of_pepper: ['Le prix du poivre', 'trending_up', 0xffb84a35],
  council_lighthouse_tax: ['Qui paie le phare ?', 'light', 0xffd9822b],
  council_planned_ahead: ['L’île qui voyait loin', 'eco', 0xff2a7d56],
  council_words_that_bind: ['Des mots qui lient une nation', 'gavel', 0xff5e4fa2],
  council_harbour_rumour: ['Rumeur sur le port', 'campaign', 0xff2e5e9e],
  council_many_harbours: ['Tant de ports, tant de façons', 'diversity_3', 0xff1b7f86],
  council_population_pyramid: ['La pyramide des âges', 'stacked_bar_chart', 0xff1b7f86],
  council_good_life: ['Mesurer une bonne vie', 'favorite', 0xff2a7d56],
  council_expedition_purse: ['La bourse de l’expédition', 'savings', 0xffd9822b],
  council_noon_other_side: ['Midi de l’autre côté', 'schedule', 0xff2e5e9e],
};

export default titles;
