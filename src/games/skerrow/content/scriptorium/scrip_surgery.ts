import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { mendingSpliceOutcomes, rootCellarOutcomes } from './scrip_surgery_codes';

/** The sentences and words of these games are English, so they are offered in an English interface only. */
const _english: readonly string[] = ['en'];

/** Words built from Greek and Latin parts, or read from them. */
export const rootCellar: GameRow = {
  id: 'scrip_root_cellar_words',
  island: 'vevaduzadoz',
  colour: 0xff2a7d56,
  icon: 'spa',
  ages: 'NVP',
  skill: Skill.patterns,
  tags: new CurriculumTags({
    subjects: [Subject.english],
    focuses: ['speakingVocabulary', 'phonics'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: rootCellarOutcomes,
  }),
  languages: _english,
  mode: 'surgery',
  pack: () => import('./scrip_surgery_packs').then((m) => m.rootCellarPack()),
};

/** Diagnose a join between two clauses, then mend it so the meaning holds. */
export const mendingSplice: GameRow = {
  id: 'scrip_mending_splice',
  island: 'vevaduzadoz',
  colour: 0xffb84a35,
  icon: 'healing',
  ages: 'VP',
  skill: Skill.problemSolving,
  tags: new CurriculumTags({ subjects: [Subject.english], focuses: ['grammar'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: mendingSpliceOutcomes }),
  languages: _english,
  mode: 'surgery',
  pack: () => import('./scrip_surgery_packs').then((m) => m.mendingSplicePack()),
};
