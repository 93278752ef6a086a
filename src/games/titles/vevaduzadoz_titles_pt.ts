// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of vevaduzadoz in pt, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  scrip_heart_of_passage: ['O coração do texto', 'auto_stories', 0xffb84a35],
  scrip_margin_clues: ['Pistas na margem', 'find_in_page', 0xff5e4fa2],
  scrip_mending_splice: ['Remendando a emenda', 'healing', 0xffb84a35],
  scrip_root_cellar_words: ['A adega das raízes das palavras', 'spa', 0xff2a7d56],
  scrip_claim_evidence: ['Afirmação, evidências, raciocínio', 'account_balance', 0xffd9822b],
  scrip_cracks_arch: ['Rachaduras no arco', 'broken_image', 0xffb84a35],
  scrip_clause_surgeon: ['O cirurgião das orações', 'call_split', 0xff1b7f86],
  scrip_who_which_that: ['Who, Which, That', 'link', 0xff2e5e9e],
  scrip_hidden_doer: ['O autor escondido', 'visibility_off', 0xff5e4fa2],
  scrip_shades_certainty: ['Graus de certeza', 'tune', 0xffd9822b],
  scrip_brackets_dashes: ['Parênteses, travessões e vírgulas', 'data_array', 0xffb84a35],
  scrip_pause_between: ['A pausa entre as ideias', 'more_horiz', 0xff2a7d56],
  scrip_if_i_were: ['Se eu fosse o capitão', 'psychology', 0xffb4506b],
  scrip_verbs_disguise: ['Verbos disfarçados', 'theater_comedy', 0xff5e4fa2],
  scrip_weaving_sentences: ['Tecer frases', 'gesture', 0xff2a7d56],
  scrip_misplaced_lantern: ['A lanterna fora do lugar', 'light', 0xffd9822b],
  scrip_formal_informal: ['Formal e informal', 'mail', 0xffe8735a],
  scrip_proofreaders_pass: ['A leitura do revisor', 'spellcheck', 0xffb84a35],
  scrip_between_lines: ['Nas entrelinhas', 'manage_search', 0xff5e4fa2],
  scrip_what_story_knows: ['O que a história sabe', 'lightbulb', 0xffd9822b],
  scrip_characters_compass: ['A bússola do personagem', 'explore', 0xff1b7f86],
  scrip_whose_eyes: ['Através de que olhos?', 'visibility', 0xff2e5e9e],
  scrip_colour_of_scene: ['A cor de uma cena', 'palette', 0xffb4506b],
  scrip_mapmakers_summary: ['O resumo do cartógrafo', 'map', 0xff2a7d56],
  scrip_critics_lantern: ['A lanterna do crítico', 'highlight', 0xffb84a35],
  scrip_shape_of_tale: ['A forma de um conto', 'timeline', 0xffe8735a],
  scrip_charts_in_margin: ['Esquemas na margem', 'schema', 0xff1b7f86],
  scrip_why_written: ['Por que foi escrito?', 'help_center', 0xffd9822b],
  scrip_two_accounts_storm: ['Dois relatos da tempestade', 'compare', 0xff2e5e9e],
  scrip_poets_toolkit: ['A caixa de ferramentas do poeta', 'music_note', 0xff5e4fa2],
  scrip_globe_stage: ['Lanternas no palco do Globe', 'theater_comedy', 0xffb84a35],
  scrip_gaslight_fog: ['Luz de gás e nevoeiro', 'local_fire_department', 0xff1b7f86],
  scrip_voices_podium: ['Vozes da tribuna', 'record_voice_over', 0xff2e5e9e],
  scrip_echoes_old_stories: ['Ecos de histórias antigas', 'history_edu', 0xffd9822b],
  scrip_myths_old_world: ['Mitos do Velho Mundo', 'public', 0xff2a7d56],
};

export default titles;
