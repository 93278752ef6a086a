import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { mendingSpliceOutcomes, rootCellarOutcomes } from './scrip_surgery_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** The sentences and words of these games are English, so they are offered in an English interface only. */
const _english: readonly string[] = ['en'];

/** Words built from Greek and Latin parts, or read from them. */
export const rootCellar: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_root_cellar_words',
  colour: 0xff2a7d56,
  icon: 'spa',
  ages: 'NVP',
  skill: Skill.patterns,
  focuses: ['speakingVocabulary', 'phonics'],
  codes: rootCellarOutcomes,
  languages: _english,
  mode: 'surgery',
  pack: () => import('./scrip_surgery_packs').then((m) => m.rootCellarPack()),
});

/** Diagnose a join between two clauses, then mend it so the meaning holds. */
export const mendingSplice: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_mending_splice',
  colour: 0xffb84a35,
  icon: 'healing',
  ages: 'VP',
  focuses: ['grammar'],
  codes: mendingSpliceOutcomes,
  languages: _english,
  mode: 'surgery',
  pack: () => import('./scrip_surgery_packs').then((m) => m.mendingSplicePack()),
});
