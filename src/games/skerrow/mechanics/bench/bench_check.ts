import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { type Change, changeBetween, componentOf, type MatterState, runProcedure, type Technique, worksOut } from './bench_model';
import type { BenchRound } from './bench_round';
import { BenchText } from './bench_text';

/** What the child has given in a round: the board gathers it, the judging reads only this. */
export interface BenchAnswer {
  readonly chosen: Technique | null;
  /** The steps placed so far, in order. */
  readonly steps: readonly Technique[];
  readonly state: MatterState | null;
  readonly change: Change | null;
}

/** How many of `steps`, from the first, work one after another on the round's mixture. */
export function workingSteps(round: BenchRound, steps: readonly Technique[]): number {
  for (let i = 0; i < steps.length; i++) if (runProcedure(round.mixture, steps.slice(0, i + 1)) === null) return i;
  return steps.length;
}

/** The verdict on `answer`; a right one carries the round's praise. Any working order is right, not only the solver's. */
export function checkBench(round: BenchRound, answer: BenchAnswer): Verdict {
  switch (round.task) {
    case 'technique':
      if (answer.chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (round.rightTechniques.includes(answer.chosen)) return Verdict.correct(round.praise);
      if (answer.chosen === 'filter' && round.target !== null && componentOf(round.target).dissolves) return Verdict.wrong('filter_dissolved');
      return Verdict.wrong('technique');
    case 'procedure':
      if (answer.steps.length < round.techniques.length) return Verdict.notYet(BenchText.useEveryStep);
      return worksOut(runProcedure(round.mixture, answer.steps)) ? Verdict.correct(round.praise) : Verdict.wrong('order');
    case 'change':
      if (answer.change === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (answer.change === round.rightChange) return Verdict.correct(round.praise);
      return Verdict.wrong(answer.change === changeBetween(round.to!, round.state!) ? 'reverse' : 'state');
    case 'state':
    case 'stateAt':
      if (answer.state === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (answer.state === round.rightState) return Verdict.correct(round.praise);
      return Verdict.wrong(round.task === 'state' ? 'state' : 'points');
  }
}

/** What the board holds before the child touches it. */
export function untouchedBench(_round: BenchRound): BenchAnswer {
  return { chosen: null, steps: [], state: null, change: null };
}
