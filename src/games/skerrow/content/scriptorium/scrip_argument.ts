import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { claimEvidenceOutcomes, cracksInArchOutcomes } from './scrip_argument_codes';

/** Their stones and statements are English: the games are offered in an English interface only. */
const _english: readonly string[] = ['en'];

/** Name the fallacy in a cracked statement; at the lowest levels some rounds build an arch instead. */
export const cracksInArch: GameRow = {
  id: 'scrip_cracks_arch',
  island: 'vevaduzadoz',
  colour: 0xffb84a35,
  icon: 'broken_image',
  ages: 'VP',
  skill: Skill.problemSolving,
  tags: new CurriculumTags({ subjects: [Subject.english], focuses: ['reasoning', 'comprehension'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: cracksInArchOutcomes }),
  languages: _english,
  mode: 'argument',
  pack: () => import('./scrip_argument_packs').then((m) => m.cracksPack()),
};

/** Build an arch of claim, evidence and reasoning; weak stones crack. */
export const claimEvidence: GameRow = {
  id: 'scrip_claim_evidence',
  island: 'vevaduzadoz',
  colour: 0xffd9822b,
  icon: 'account_balance',
  ages: 'NVP',
  skill: Skill.problemSolving,
  tags: new CurriculumTags({ subjects: [Subject.english], focuses: ['reasoning', 'comprehension'], levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: claimEvidenceOutcomes }),
  languages: _english,
  mode: 'argument',
  pack: () => import('./scrip_argument_packs').then((m) => m.claimEvidencePack()),
};
