// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of vevaduzadoz in it, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  scrip_heart_of_passage: ['Il cuore del testo', 'auto_stories', 0xffb84a35],
  scrip_margin_clues: ['Indizi a margine', 'find_in_page', 0xff5e4fa2],
  scrip_mending_splice: ['Ricucire la frase', 'healing', 0xffb84a35],
  scrip_root_cellar_words: ['La cantina delle radici', 'spa', 0xff2a7d56],
  scrip_claim_evidence: ['Tesi, prove, ragionamento', 'account_balance', 0xffd9822b],
  scrip_cracks_arch: ['Crepe nell’arco', 'broken_image', 0xffb84a35],
  scrip_clause_surgeon: ['Il chirurgo delle frasi', 'call_split', 0xff1b7f86],
  scrip_who_which_that: ['Who, Which, That', 'link', 0xff2e5e9e],
  scrip_hidden_doer: ['L’autore nascosto', 'visibility_off', 0xff5e4fa2],
  scrip_shades_certainty: ['Sfumature di certezza', 'tune', 0xffd9822b],
  scrip_brackets_dashes: ['Parentesi, trattini, virgole', 'data_array', 0xffb84a35],
  scrip_pause_between: ['La pausa nel mezzo', 'more_horiz', 0xff2a7d56],
  scrip_if_i_were: ['Se io fossi il capitano', 'psychology', 0xffb4506b],
  scrip_verbs_disguise: ['Verbi travestiti', 'theater_comedy', 0xff5e4fa2],
  scrip_weaving_sentences: ['Intrecciare le frasi', 'gesture', 0xff2a7d56],
  scrip_misplaced_lantern: ['La lanterna fuori posto', 'light', 0xffd9822b],
  scrip_formal_informal: ['Formale e informale', 'mail', 0xffe8735a],
  scrip_proofreaders_pass: ['La revisione del correttore', 'spellcheck', 0xffb84a35],
  scrip_between_lines: ['Tra le righe', 'manage_search', 0xff5e4fa2],
  scrip_what_story_knows: ['Ciò che sa la storia', 'lightbulb', 0xffd9822b],
  scrip_characters_compass: ['La bussola del personaggio', 'explore', 0xff1b7f86],
  scrip_whose_eyes: ['Attraverso quali occhi?', 'visibility', 0xff2e5e9e],
  scrip_colour_of_scene: ['Il colore di una scena', 'palette', 0xffb4506b],
  scrip_mapmakers_summary: ['Il riassunto del cartografo', 'map', 0xff2a7d56],
  scrip_critics_lantern: ['La lanterna del critico', 'highlight', 0xffb84a35],
  scrip_shape_of_tale: ['La forma di un racconto', 'timeline', 0xffe8735a],
  scrip_charts_in_margin: ['Schemi a margine', 'schema', 0xff1b7f86],
  scrip_why_written: ['Perché è stato scritto?', 'help_center', 0xffd9822b],
  scrip_two_accounts_storm: ['Due racconti della tempesta', 'compare', 0xff2e5e9e],
  scrip_poets_toolkit: ['La cassetta degli attrezzi del poeta', 'music_note', 0xff5e4fa2],
  scrip_globe_stage: ['Lanterne sul palcoscenico del Globe', 'theater_comedy', 0xffb84a35],
  scrip_gaslight_fog: ['Luce a gas e nebbia', 'local_fire_department', 0xff1b7f86],
  scrip_voices_podium: ['Voci dal podio', 'record_voice_over', 0xff2e5e9e],
  scrip_echoes_old_stories: ['Echi di antiche storie', 'history_edu', 0xffd9822b],
  scrip_myths_old_world: ['Miti del Vecchio Mondo', 'public', 0xff2a7d56],
};

export default titles;
