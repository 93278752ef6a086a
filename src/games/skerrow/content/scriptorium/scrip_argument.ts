import type { GameRow } from '../../../game_row';
import { claimEvidenceOutcomes, cracksInArchOutcomes } from './scrip_argument_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** Their stones and statements are English: the games are offered in an English interface only. */
const _english: readonly string[] = ['en'];

/** Name the fallacy in a cracked statement; at the lowest levels some rounds build an arch instead. */
export const cracksInArch: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_cracks_arch',
  colour: 0xffb84a35,
  icon: 'broken_image',
  ages: 'VP',
  focuses: ['reasoning', 'comprehension'],
  codes: cracksInArchOutcomes,
  languages: _english,
  mode: 'argument',
  pack: () => import('./scrip_argument_packs').then((m) => m.cracksPack()),
});

/** Build an arch of claim, evidence and reasoning; weak stones crack. */
export const claimEvidence: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_claim_evidence',
  colour: 0xffd9822b,
  icon: 'account_balance',
  ages: 'NVP',
  focuses: ['reasoning', 'comprehension'],
  codes: claimEvidenceOutcomes,
  languages: _english,
  mode: 'argument',
  pack: () => import('./scrip_argument_packs').then((m) => m.claimEvidencePack()),
});
