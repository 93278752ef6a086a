import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { heartOfPassageOutcomes, marginCluesOutcomes } from './scrip_evidence_codes';

// The passages are English: the games are offered in an English interface only.
const _english: readonly string[] = ['en'];

/** An unfamiliar word in each passage: its meaning, and the sentence that gives the clue. */
export const marginClues: GameRow = {
  id: 'scrip_margin_clues',
  island: 'vevaduzadoz',
  colour: 0xff5e4fa2,
  icon: 'find_in_page',
  ages: 'NV',
  skill: Skill.attention,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.english],
    focuses: ['comprehension', 'speakingVocabulary'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
    codes: marginCluesOutcomes,
  }),
  languages: _english,
  mode: 'evidence',
  pack: () => import('./scrip_evidence_packs').then((m) => m.marginCluesPack()),
};

/** The main idea of each article, and the sentence that proves it. */
export const heartOfPassage: GameRow = {
  id: 'scrip_heart_of_passage',
  island: 'vevaduzadoz',
  colour: 0xffb84a35,
  icon: 'auto_stories',
  ages: 'N',
  skill: Skill.attention,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.english],
    focuses: ['comprehension'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: heartOfPassageOutcomes,
  }),
  languages: _english,
  mode: 'evidence',
  pack: () => import('./scrip_evidence_packs').then((m) => m.heartOfPassagePack()),
};
