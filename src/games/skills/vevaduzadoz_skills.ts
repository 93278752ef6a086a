// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { SkillTable } from '../game_skills';

/** The skills and top levels of the games of vevaduzadoz, by id, for the grown-ups' screens that weigh every game. */
const skills: SkillTable = {
  scrip_heart_of_passage: [['attention', 'problemSolving'], [9, 9, 9]],
  scrip_margin_clues: [['attention', 'problemSolving'], [6, 9, 9]],
  scrip_mending_splice: [['problemSolving'], [6, 6, 9]],
  scrip_root_cellar_words: [['patterns'], [5, 7, 9]],
  scrip_claim_evidence: [['problemSolving'], [5, 7, 9]],
  scrip_cracks_arch: [['problemSolving'], [6, 6, 9]],
  scrip_clause_surgeon: [['patterns', 'problemSolving'], [6, 9, 9]],
  scrip_who_which_that: [['patterns'], [9, 9, 9]],
  scrip_hidden_doer: [['patterns'], [6, 9, 9]],
  scrip_shades_certainty: [['patterns'], [9, 9, 9]],
  scrip_brackets_dashes: [['attention'], [9, 9, 9]],
  scrip_pause_between: [['patterns'], [6, 9, 9]],
  scrip_if_i_were: [['patterns'], [6, 6, 9]],
  scrip_verbs_disguise: [['patterns'], [6, 6, 9]],
  scrip_weaving_sentences: [['creativity', 'patterns'], [5, 7, 9]],
  scrip_misplaced_lantern: [['attention', 'problemSolving'], [6, 6, 9]],
  scrip_formal_informal: [['social', 'patterns'], [6, 9, 9]],
  scrip_proofreaders_pass: [['attention'], [5, 7, 9]],
  scrip_between_lines: [['problemSolving', 'attention'], [5, 7, 9]],
  scrip_what_story_knows: [['problemSolving'], [6, 9, 9]],
  scrip_characters_compass: [['emotions', 'problemSolving'], [6, 9, 9]],
  scrip_whose_eyes: [['problemSolving', 'social'], [6, 6, 9]],
  scrip_colour_of_scene: [['emotions'], [6, 6, 9]],
  scrip_mapmakers_summary: [['workingMemory', 'problemSolving'], [6, 9, 9]],
  scrip_critics_lantern: [['problemSolving'], [9, 9, 9]],
  scrip_shape_of_tale: [['workingMemory', 'problemSolving'], [6, 9, 9]],
  scrip_charts_in_margin: [['patterns'], [9, 9, 9]],
  scrip_why_written: [['problemSolving'], [6, 9, 9]],
  scrip_two_accounts_storm: [['problemSolving', 'attention'], [6, 6, 9]],
  scrip_poets_toolkit: [['rhythm', 'creativity'], [5, 7, 9]],
  scrip_globe_stage: [['creativity', 'social'], [6, 6, 9]],
  scrip_gaslight_fog: [['attention'], [9, 9, 9]],
  scrip_voices_podium: [['social', 'problemSolving'], [9, 9, 9]],
  scrip_echoes_old_stories: [['workingMemory', 'creativity'], [9, 9, 9]],
  scrip_myths_old_world: [['creativity', 'social'], [9, 9, 9]],
};

export default skills;
