// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of vevaduzadoz in en, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  scrip_heart_of_passage: ['The Heart of the Passage', 'auto_stories', 0xffb84a35],
  scrip_margin_clues: ['Clues in the Margin', 'find_in_page', 0xff5e4fa2],
  scrip_mending_splice: ['Mending the Splice', 'healing', 0xffb84a35],
  scrip_root_cellar_words: ['The Root Cellar of Words', 'spa', 0xff2a7d56],
  scrip_claim_evidence: ['Claim, Evidence, Reasoning', 'account_balance', 0xffd9822b],
  scrip_cracks_arch: ['Cracks in the Arch', 'broken_image', 0xffb84a35],
  scrip_clause_surgeon: ['The Clause Surgeon', 'call_split', 0xff1b7f86],
  scrip_who_which_that: ['Who, Which, That', 'link', 0xff2e5e9e],
  scrip_hidden_doer: ['The Hidden Doer', 'visibility_off', 0xff5e4fa2],
  scrip_shades_certainty: ['Shades of Certainty', 'tune', 0xffd9822b],
  scrip_brackets_dashes: ['Brackets, Dashes, Commas', 'data_array', 0xffb84a35],
  scrip_pause_between: ['The Pause Between', 'more_horiz', 0xff2a7d56],
  scrip_if_i_were: ['If I Were the Captain', 'psychology', 0xffb4506b],
  scrip_verbs_disguise: ['Verbs in Disguise', 'theater_comedy', 0xff5e4fa2],
  scrip_weaving_sentences: ['Weaving Sentences', 'gesture', 0xff2a7d56],
  scrip_misplaced_lantern: ['The Misplaced Lantern', 'light', 0xffd9822b],
  scrip_formal_informal: ['Formal and Informal', 'mail', 0xffe8735a],
  scrip_proofreaders_pass: ['The Proofreader’s Pass', 'spellcheck', 0xffb84a35],
  scrip_between_lines: ['Between the Lines', 'manage_search', 0xff5e4fa2],
  scrip_what_story_knows: ['What the Story Knows', 'lightbulb', 0xffd9822b],
  scrip_characters_compass: ['The Character’s Compass', 'explore', 0xff1b7f86],
  scrip_whose_eyes: ['Through Whose Eyes?', 'visibility', 0xff2e5e9e],
  scrip_colour_of_scene: ['The Colour of a Scene', 'palette', 0xffb4506b],
  scrip_mapmakers_summary: ['The Mapmaker’s Summary', 'map', 0xff2a7d56],
  scrip_critics_lantern: ['The Critic’s Lantern', 'highlight', 0xffb84a35],
  scrip_shape_of_tale: ['The Shape of a Tale', 'timeline', 0xffe8735a],
  scrip_charts_in_margin: ['Charts in the Margin', 'schema', 0xff1b7f86],
  scrip_why_written: ['Why Was It Written?', 'help_center', 0xffd9822b],
  scrip_two_accounts_storm: ['Two Accounts of the Storm', 'compare', 0xff2e5e9e],
  scrip_poets_toolkit: ['The Poet’s Toolkit', 'music_note', 0xff5e4fa2],
  scrip_globe_stage: ['Lanterns on the Globe Stage', 'theater_comedy', 0xffb84a35],
  scrip_gaslight_fog: ['Gaslight and Fog', 'local_fire_department', 0xff1b7f86],
  scrip_voices_podium: ['Voices From the Podium', 'record_voice_over', 0xff2e5e9e],
  scrip_echoes_old_stories: ['Echoes of Old Stories', 'history_edu', 0xffd9822b],
  scrip_myths_old_world: ['Myths of the Old World', 'public', 0xff2a7d56],
};

export default titles;
