import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { isSourceTask, type CuratorRound, type Movement } from './curator_round';

/** What the board has gathered: the option key, the primary-or-secondary choice and the movement chosen, each none until chosen. */
export interface CuratorAnswer {
  readonly key: string | null;
  readonly primary: boolean | null;
  readonly movement: Movement | null;
}

/** Judges an answer to a curator round through the round's own `right` and `praise`; it never reads the scene. */
export function checkCurator(round: CuratorRound, answer: CuratorAnswer): Verdict {
  if (round.task === 'kind') {
    if (answer.primary === null) return Verdict.notYet(SkerrowText.chooseFirst);
    return answer.primary === round.source?.primary ? Verdict.correct() : Verdict.wrong('kind');
  }
  if (!isSourceTask(round.task)) {
    if (answer.movement === null) return Verdict.notYet(SkerrowText.chooseFirst);
    return answer.movement === round.movement ? Verdict.correct(round.praise) : Verdict.wrong('style');
  }
  if (answer.key === null) return Verdict.notYet(SkerrowText.chooseFirst);
  return answer.key === round.right ? Verdict.correct() : Verdict.wrong('provenance');
}

/** What the board holds before the child touches it. */
export function untouchedCurator(_round: CuratorRound): CuratorAnswer {
  return { key: null, primary: null, movement: null };
}
