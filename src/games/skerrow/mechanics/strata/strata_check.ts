import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import type { Boundary, Cliff, Landform, Shell, StrataRound } from './strata_round';

/** What the child has given in a round: the board gathers it, the judging reads only this. */
export interface StrataAnswer {
  /** The labels put in order so far, oldest first. */
  readonly placed: readonly string[];
  readonly landform: Landform | null;
  readonly boundary: Boundary | null;
  readonly shell: Shell | null;
}

/** How many labels at the start of `placed` stand where the cliff's history has them. */
export function rightStart(cliff: Cliff, placed: readonly string[]): number {
  const answer = cliff.labels;
  let k = 0;
  while (k < placed.length && placed[k] === answer[k]) k++;
  return k;
}

function _choice<T>(chosen: T | null, right: T, tag: string, praise: string): Verdict {
  if (chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
  return chosen === right ? Verdict.correct(praise) : Verdict.wrong(tag);
}

/**
 * The verdict on `answer`. A wrong order is tagged by what stands at its first
 * wrong place: a layer out of turn breaks superposition, a cut out of turn
 * breaks cross-cutting.
 */
export function checkStrata(round: StrataRound, answer: StrataAnswer): Verdict {
  switch (round.task) {
    case 'interior':
      return _choice(answer.shell, round.question!.answer, 'interior', round.praise);
    case 'boundary':
      return _choice(answer.boundary, round.plateCase!.boundary, 'boundary', round.praise);
    case 'landform':
      return _choice(answer.landform, round.plateCase!.landform, 'landform', round.praise);
    case 'order': {
      const cliff = round.cliff!;
      const n = cliff.events.length;
      if (answer.placed.length < n) return Verdict.notYet(SkerrowText.chooseFirst);
      const k = rightStart(cliff, answer.placed);
      if (k >= n) return Verdict.correct(round.praise);
      return cliff.byLabel(answer.placed[k]!)?.kind === 'layer' ? Verdict.wrong('superposition') : Verdict.wrong('cross_cutting');
    }
  }
}

/** What the board holds before the child touches it. */
export function untouchedStrata(_round: StrataRound): StrataAnswer {
  return { placed: [], landform: null, boundary: null, shell: null };
}
