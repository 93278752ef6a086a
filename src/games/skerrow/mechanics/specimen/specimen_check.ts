import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import type { SpecimenRound } from './specimen_round';
import { SpecimenText } from './specimen_text';

/** What the child has given: the part chosen, or the parts of a path picked in order. */
export interface SpecimenAnswer {
  readonly chosen: string | null;
  readonly picked: readonly string[];
}

/** The first position at which the picks leave the path, or the number of picks when they all follow it. */
export function firstWrongPick(path: readonly string[], picked: readonly string[]): number {
  const i = picked.findIndex((id, k) => path[k] !== id);
  return i < 0 ? picked.length : i;
}

export function checkSpecimen(round: SpecimenRound, answer: SpecimenAnswer): Verdict {
  if (round.task === 'trace') {
    const path = round.path;
    if (answer.picked.length < path.length) return Verdict.notYet(SpecimenText.keepGoing(path.length));
    // Picks beyond the path are not looked at.
    return firstWrongPick(path, answer.picked.slice(0, path.length)) < path.length ? Verdict.wrong('path_order') : Verdict.correct(round.praise);
  }
  if (answer.chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
  if (answer.chosen === round.part) return Verdict.correct(round.praise);
  return Verdict.wrong(round.task === 'function' ? 'wrong_job' : 'wrong_part');
}

/** The comparison board's verdict on the tapped tag ("L:" or "R:" and a part id). */
export function checkCompare(tapped: string | null, answers: ReadonlySet<string>, praise: string | null): Verdict {
  if (tapped === null) return Verdict.notYet(SpecimenText.tapPartFirst);
  if (tapped.startsWith('L:')) return Verdict.wrong('wrong_side');
  return answers.has(tapped.slice(2)) ? Verdict.correct(praise) : Verdict.wrong('wrong_part');
}

/** The layers of every peeled model, outermost first. */
export const peelLayers: readonly (readonly string[])[] = [['c_moat'], ['outer_wall'], ['outer_ward'], ['inner_wall', 'c_towers', 'c_gatehouse'], ['inner_ward']];

/** The layer holding a part, −1 for none. */
export function layerOf(partId: string): number {
  return peelLayers.findIndex((layer) => layer.includes(partId));
}

/** The peel board's state as its judging reads it. */
export interface PeelAnswer {
  readonly peeled: number;
  readonly selected: string | null;
  readonly wrongTap: string | null;
}

/** Peeling in order: every outer layer off, no tap made out of turn. */
export function checkPeelOrder(answer: PeelAnswer, praise: string | null): Verdict {
  if (answer.wrongTap !== null) return Verdict.wrong('covered');
  if (answer.peeled < 4) return Verdict.notYet(SpecimenText.keepPeeling);
  return Verdict.correct(praise);
}

/** Naming what lies just inside a part: the selected part must be in `answerLayer`. */
export function checkPeelUnder(answer: PeelAnswer, answerLayer: number, praise: string | null): Verdict {
  if (answer.selected === null) return Verdict.notYet(SpecimenText.tapLayerFirst);
  const layer = layerOf(answer.selected);
  if (layer === answerLayer) return Verdict.correct(praise);
  if (layer < 0) return Verdict.wrong('wrong_part');
  return Verdict.wrong(layer < answerLayer ? 'outside' : 'too_deep');
}

/** What the board holds before the child touches it. */
export function untouchedSpecimen(_round: SpecimenRound): SpecimenAnswer {
  return { chosen: null, picked: [] };
}
