// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of vevaduzadoz in fr, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  scrip_heart_of_passage: ['Le cœur du texte', 'auto_stories', 0xffb84a35],
  scrip_margin_clues: ['Des indices dans la marge', 'find_in_page', 0xff5e4fa2],
  scrip_mending_splice: ['Réparer la soudure', 'healing', 0xffb84a35],
  scrip_root_cellar_words: ['La cave aux racines des mots', 'spa', 0xff2a7d56],
  scrip_claim_evidence: ['Affirmation, preuves, raisonnement', 'account_balance', 0xffd9822b],
  scrip_cracks_arch: ['Fissures dans l’arche', 'broken_image', 0xffb84a35],
  scrip_clause_surgeon: ['Le chirurgien des propositions', 'call_split', 0xff1b7f86],
  scrip_who_which_that: ['Who, Which, That', 'link', 0xff2e5e9e],
  scrip_hidden_doer: ['L’auteur caché', 'visibility_off', 0xff5e4fa2],
  scrip_shades_certainty: ['Les nuances de la certitude', 'tune', 0xffd9822b],
  scrip_brackets_dashes: ['Parenthèses, tirets, virgules', 'data_array', 0xffb84a35],
  scrip_pause_between: ['La pause entre deux idées', 'more_horiz', 0xff2a7d56],
  scrip_if_i_were: ['Si j’étais le capitaine', 'psychology', 0xffb4506b],
  scrip_verbs_disguise: ['Verbes déguisés', 'theater_comedy', 0xff5e4fa2],
  scrip_weaving_sentences: ['Tisser les phrases', 'gesture', 0xff2a7d56],
  scrip_misplaced_lantern: ['La lanterne égarée', 'light', 0xffd9822b],
  scrip_formal_informal: ['Soutenu ou familier', 'mail', 0xffe8735a],
  scrip_proofreaders_pass: ['La relecture du correcteur', 'spellcheck', 0xffb84a35],
  scrip_between_lines: ['Entre les lignes', 'manage_search', 0xff5e4fa2],
  scrip_what_story_knows: ['Ce que sait l’histoire', 'lightbulb', 0xffd9822b],
  scrip_characters_compass: ['La boussole du personnage', 'explore', 0xff1b7f86],
  scrip_whose_eyes: ['À travers quels yeux ?', 'visibility', 0xff2e5e9e],
  scrip_colour_of_scene: ['La couleur d’une scène', 'palette', 0xffb4506b],
  scrip_mapmakers_summary: ['Le résumé du cartographe', 'map', 0xff2a7d56],
  scrip_critics_lantern: ['La lanterne du critique', 'highlight', 0xffb84a35],
  scrip_shape_of_tale: ['La forme d’un conte', 'timeline', 0xffe8735a],
  scrip_charts_in_margin: ['Schémas dans la marge', 'schema', 0xff1b7f86],
  scrip_why_written: ['Pourquoi a-t-il été écrit ?', 'help_center', 0xffd9822b],
  scrip_two_accounts_storm: ['Deux récits de la tempête', 'compare', 0xff2e5e9e],
  scrip_poets_toolkit: ['La boîte à outils du poète', 'music_note', 0xff5e4fa2],
  scrip_globe_stage: ['Lanternes sur la scène du Globe', 'theater_comedy', 0xffb84a35],
  scrip_gaslight_fog: ['Becs de gaz et brouillard', 'local_fire_department', 0xff1b7f86],
  scrip_voices_podium: ['Voix de la tribune', 'record_voice_over', 0xff2e5e9e],
  scrip_echoes_old_stories: ['Échos d’histoires anciennes', 'history_edu', 0xffd9822b],
  scrip_myths_old_world: ['Mythes de l’Ancien Monde', 'public', 0xff2a7d56],
};

export default titles;
