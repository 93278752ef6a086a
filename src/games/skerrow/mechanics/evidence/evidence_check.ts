import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import type { EvidenceRound } from './evidence_round';
import { EvidenceText } from './evidence_text';

/** What the board has gathered: the chosen option's index, and the sentences tapped. */
export interface EvidenceAnswer {
  readonly chosen: number | null;
  readonly picked: ReadonlySet<number>;
}

/**
 * Judges the answer first, then the evidence: one proving sentence among the
 * picked ones is enough, and a supporting one is accepted with a nudge to a
 * stronger line. One pick beyond the proving sentences is let pass; more, and
 * the child is asked to pick only the proving lines, so tapping every
 * sentence never proves anything.
 */
export function checkEvidence(round: EvidenceRound, { chosen, picked }: EvidenceAnswer): Verdict {
  if (chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
  if (chosen !== 0) {
    const option = round.options[chosen];
    return Verdict.wrong(option?.tag || 'wrong_option', option?.explanation ?? null);
  }
  if (picked.size === 0) return Verdict.notYet(EvidenceText.nowTapProof);
  if (picked.size > round.proving.size + 1) return Verdict.notYet(EvidenceText.onlyProof);
  const hits = (set: ReadonlySet<number>) => [...picked].some((i) => set.has(i));
  if (hits(round.proving)) return Verdict.correct(round.praise);
  if (hits(round.supporting)) return Verdict.correct(EvidenceText.weakerSupport);
  return Verdict.wrong('no_support');
}

/** What the board holds before the child touches it. */
export function untouchedEvidence(_round: EvidenceRound): EvidenceAnswer {
  return { chosen: null, picked: new Set() };
}
