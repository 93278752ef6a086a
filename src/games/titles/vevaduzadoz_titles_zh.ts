// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of vevaduzadoz in zh, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  scrip_heart_of_passage: ['文章的核心', 'auto_stories', 0xffb84a35],
  scrip_margin_clues: ['页边的线索', 'find_in_page', 0xff5e4fa2],
  scrip_mending_splice: ['修补断句', 'healing', 0xffb84a35],
  scrip_root_cellar_words: ['词根地窖', 'spa', 0xff2a7d56],
  scrip_claim_evidence: ['观点、证据、推理', 'account_balance', 0xffd9822b],
  scrip_cracks_arch: ['拱门上的裂缝', 'broken_image', 0xffb84a35],
  scrip_clause_surgeon: ['分句外科医生', 'call_split', 0xff1b7f86],
  scrip_who_which_that: ['Who, Which, That', 'link', 0xff2e5e9e],
  scrip_hidden_doer: ['藏起来的动作者', 'visibility_off', 0xff5e4fa2],
  scrip_shades_certainty: ['确定的程度', 'tune', 0xffd9822b],
  scrip_brackets_dashes: ['括号、破折号与逗号', 'data_array', 0xffb84a35],
  scrip_pause_between: ['停顿之间', 'more_horiz', 0xff2a7d56],
  scrip_if_i_were: ['假如我是船长', 'psychology', 0xffb4506b],
  scrip_verbs_disguise: ['乔装的动词', 'theater_comedy', 0xff5e4fa2],
  scrip_weaving_sentences: ['编织句子', 'gesture', 0xff2a7d56],
  scrip_misplaced_lantern: ['错位的灯笼', 'light', 0xffd9822b],
  scrip_formal_informal: ['正式与非正式', 'mail', 0xffe8735a],
  scrip_proofreaders_pass: ['校对员的审读', 'spellcheck', 0xffb84a35],
  scrip_between_lines: ['字里行间', 'manage_search', 0xff5e4fa2],
  scrip_what_story_knows: ['故事懂得的道理', 'lightbulb', 0xffd9822b],
  scrip_characters_compass: ['人物的指南针', 'explore', 0xff1b7f86],
  scrip_whose_eyes: ['透过谁的眼睛？', 'visibility', 0xff2e5e9e],
  scrip_colour_of_scene: ['场景的色彩', 'palette', 0xffb4506b],
  scrip_mapmakers_summary: ['绘图师的概要', 'map', 0xff2a7d56],
  scrip_critics_lantern: ['评论家的灯笼', 'highlight', 0xffb84a35],
  scrip_shape_of_tale: ['故事的形状', 'timeline', 0xffe8735a],
  scrip_charts_in_margin: ['页边的图表', 'schema', 0xff1b7f86],
  scrip_why_written: ['为什么写这篇文章？', 'help_center', 0xffd9822b],
  scrip_two_accounts_storm: ['风暴的两种记述', 'compare', 0xff2e5e9e],
  scrip_poets_toolkit: ['诗人的工具箱', 'music_note', 0xff5e4fa2],
  scrip_globe_stage: ['环球剧场舞台上的灯笼', 'theater_comedy', 0xffb84a35],
  scrip_gaslight_fog: ['煤气灯与迷雾', 'local_fire_department', 0xff1b7f86],
  scrip_voices_podium: ['讲台上的声音', 'record_voice_over', 0xff2e5e9e],
  scrip_echoes_old_stories: ['古老故事的回声', 'history_edu', 0xffd9822b],
  scrip_myths_old_world: ['旧世界的神话', 'public', 0xff2a7d56],
};

export default titles;
