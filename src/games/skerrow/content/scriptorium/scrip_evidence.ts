import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { heartOfPassageOutcomes, marginCluesOutcomes } from './scrip_evidence_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

// The passages are English: the games are offered in an English interface only.
const _english: readonly string[] = ['en'];

/** An unfamiliar word in each passage: its meaning, and the sentence that gives the clue. */
export const marginClues: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_margin_clues',
  colour: 0xff5e4fa2,
  icon: 'find_in_page',
  ages: 'NV',
  skill: Skill.attention,
  secondarySkills: [Skill.problemSolving],
  focuses: ['comprehension', 'speakingVocabulary'],
  years: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
  codes: marginCluesOutcomes,
  languages: _english,
  mode: 'evidence',
  pack: () => import('./scrip_evidence_packs').then((m) => m.marginCluesPack()),
});

/** The main idea of each article, and the sentence that proves it. */
export const heartOfPassage: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_heart_of_passage',
  colour: 0xffb84a35,
  icon: 'auto_stories',
  ages: 'N',
  skill: Skill.attention,
  secondarySkills: [Skill.problemSolving],
  focuses: ['comprehension'],
  codes: heartOfPassageOutcomes,
  languages: _english,
  mode: 'evidence',
  pack: () => import('./scrip_evidence_packs').then((m) => m.heartOfPassagePack()),
});
