// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of vevaduzadoz in es, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  scrip_heart_of_passage: ['El corazón del texto', 'auto_stories', 0xffb84a35],
  scrip_margin_clues: ['Pistas en el margen', 'find_in_page', 0xff5e4fa2],
  scrip_mending_splice: ['Remendar la frase', 'healing', 0xffb84a35],
  scrip_root_cellar_words: ['La bodega de las raíces', 'spa', 0xff2a7d56],
  scrip_claim_evidence: ['Afirmación, pruebas, razonamiento', 'account_balance', 0xffd9822b],
  scrip_cracks_arch: ['Grietas en el arco', 'broken_image', 0xffb84a35],
  scrip_clause_surgeon: ['El cirujano de las oraciones', 'call_split', 0xff1b7f86],
  scrip_who_which_that: ['Who, Which, That', 'link', 0xff2e5e9e],
  scrip_hidden_doer: ['El autor escondido', 'visibility_off', 0xff5e4fa2],
  scrip_shades_certainty: ['Grados de certeza', 'tune', 0xffd9822b],
  scrip_brackets_dashes: ['Paréntesis, rayas y comas', 'data_array', 0xffb84a35],
  scrip_pause_between: ['La pausa intermedia', 'more_horiz', 0xff2a7d56],
  scrip_if_i_were: ['Si yo fuera el capitán', 'psychology', 0xffb4506b],
  scrip_verbs_disguise: ['Verbos disfrazados', 'theater_comedy', 0xff5e4fa2],
  scrip_weaving_sentences: ['Tejer oraciones', 'gesture', 0xff2a7d56],
  scrip_misplaced_lantern: ['El farol fuera de sitio', 'light', 0xffd9822b],
  scrip_formal_informal: ['Formal e informal', 'mail', 0xffe8735a],
  scrip_proofreaders_pass: ['La revisión del corrector', 'spellcheck', 0xffb84a35],
  scrip_between_lines: ['Entre líneas', 'manage_search', 0xff5e4fa2],
  scrip_what_story_knows: ['Lo que sabe la historia', 'lightbulb', 0xffd9822b],
  scrip_characters_compass: ['La brújula del personaje', 'explore', 0xff1b7f86],
  scrip_whose_eyes: ['¿A través de qué ojos?', 'visibility', 0xff2e5e9e],
  scrip_colour_of_scene: ['El color de una escena', 'palette', 0xffb4506b],
  scrip_mapmakers_summary: ['El resumen del cartógrafo', 'map', 0xff2a7d56],
  scrip_critics_lantern: ['La linterna del crítico', 'highlight', 0xffb84a35],
  scrip_shape_of_tale: ['La forma de un cuento', 'timeline', 0xffe8735a],
  scrip_charts_in_margin: ['Esquemas en el margen', 'schema', 0xff1b7f86],
  scrip_why_written: ['¿Para qué se escribió?', 'help_center', 0xffd9822b],
  scrip_two_accounts_storm: ['Dos relatos de la tormenta', 'compare', 0xff2e5e9e],
  scrip_poets_toolkit: ['La caja de herramientas del poeta', 'music_note', 0xff5e4fa2],
  scrip_globe_stage: ['Linternas en el escenario del Globe', 'theater_comedy', 0xffb84a35],
  scrip_gaslight_fog: ['Luz de gas y niebla', 'local_fire_department', 0xff1b7f86],
  scrip_voices_podium: ['Voces desde la tribuna', 'record_voice_over', 0xff2e5e9e],
  scrip_echoes_old_stories: ['Ecos de viejas historias', 'history_edu', 0xffd9822b],
  scrip_myths_old_world: ['Mitos del Viejo Mundo', 'public', 0xff2a7d56],
};

export default titles;
