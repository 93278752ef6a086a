import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { misplacedLanternOutcomes, parallelBridgeOutcomes, proofreadersPassOutcomes, weavingSentencesOutcomes, whoseVoiceOutcomes } from './scrip_repairs_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** Weave the log's short, choppy sentences into one that keeps their meaning. */
export const weavingSentences: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_weaving_sentences',
  colour: 0xff2a7d56,
  icon: 'gesture',
  ages: 'NVP',
  focuses: ['grammar', 'storytelling'],
  codes: weavingSentencesOutcomes,
  mode: 'evidence',
  skill: Skill.creativity,
  secondarySkills: [Skill.patterns],
  pack: () => import('./scrip_repairs_packs').then((m) => m.weavingSentencesPack()),
});

/** Proofread the harbour log: its/it’s, there/their, a verb that does not agree, a confused word. */
export const proofreadersPass: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_proofreaders_pass',
  colour: 0xffb84a35,
  icon: 'spellcheck',
  ages: 'NVP',
  focuses: ['grammar', 'phonics'],
  codes: proofreadersPassOutcomes,
  mode: 'evidence',
  skill: Skill.attention,
  pack: () => import('./scrip_repairs_packs').then((m) => m.proofreadersPassPack()),
});

/** Put describing words that have wandered back beside the thing they describe. */
export const misplacedLantern: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_misplaced_lantern',
  colour: 0xffd9822b,
  icon: 'light',
  ages: 'VP',
  focuses: ['grammar'],
  codes: misplacedLanternOutcomes,
  mode: 'evidence',
  skill: Skill.attention,
  secondarySkills: [Skill.problemSolving],
  pack: () => import('./scrip_repairs_packs').then((m) => m.misplacedLanternPack()),
});

/** Set right the pronoun that has slipped: I or me, he or him, a they that could mean anyone, a shift of person. */
export const whoseVoice: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_whose_voice',
  colour: 0xff2e5e9e,
  icon: 'record_voice_over',
  ages: 'NV',
  focuses: ['grammar'],
  codes: whoseVoiceOutcomes,
  mode: 'evidence',
  skill: Skill.attention,
  pack: () => import('./scrip_repairs_packs').then((m) => m.whoseVoicePack()),
});

/** Level the list or comparison that changes its shape halfway. */
export const parallelBridge: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_parallel_bridge',
  colour: 0xff1b7f86,
  icon: 'drag_handle',
  ages: 'P',
  focuses: ['grammar'],
  codes: parallelBridgeOutcomes,
  mode: 'evidence',
  skill: Skill.patterns,
  pack: () => import('./scrip_repairs_packs').then((m) => m.parallelBridgePack()),
});
