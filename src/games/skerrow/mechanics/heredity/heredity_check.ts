import { NumAnswer, NumEntry } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { complementOf, type HeredityRatio, type HeredityRound } from './heredity_round';
import { HeredityText } from './heredity_text';

/** What the child has given in a round: the board gathers it, the judging reads only this. */
export interface HeredityAnswer {
  /** The entry of each square, none while it is empty. */
  readonly cells: readonly (number | null)[];
  readonly entry: NumEntry;
  readonly ratio: HeredityRatio | null;
  /** The bases placed on the lower strand, first first. */
  readonly built: string;
  readonly tapped: number | null;
  readonly trait: boolean | null;
}

/** The chances a child is likely to give instead of `target`. */
const _chanceTraps = () => [q(1, 2), q(3, 4), q(1, 4)];

/** What giving `trap` for `target` shows: one child's chance for two, the other form's chance, or a half taken for granted. */
function _chanceSlip(trap: Rational, target: Rational): string {
  if (trap.times(trap).equals(target)) return 'multiply_chances';
  if (trap.plus(target).equals(q(1))) return 'dominance';
  return trap.equals(q(1, 2)) ? 'half_chance' : 'dominance';
}

/** The verdict on `answer`; a ratio carries the round's praise, the others leave it to the runner. */
export function checkHeredity(round: HeredityRound, answer: HeredityAnswer): Verdict {
  switch (round.task) {
    case 'fill': {
      if (answer.cells.some((c) => c === null)) return Verdict.notYet(HeredityText.fillFirst);
      const right = round.cells;
      return answer.cells.every((c, i) => c === right[i]) ? Verdict.correct() : Verdict.wrong('one_allele_each');
    }
    case 'chance': {
      const target = round.chance;
      const traps = _chanceTraps()
        .filter((value) => !value.equals(target))
        .map((value) => [value, _chanceSlip(value, target)] as const);
      return new NumAnswer(target, { traps }).check(answer.entry);
    }
    case 'ratio':
      if (answer.ratio === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.ratio === round.ratio ? Verdict.correct(round.praise) : Verdict.wrong('dominance');
    case 'complement':
      if (answer.built.length < round.strand.length) return Verdict.notYet(HeredityText.everyRungFirst);
      return answer.built === complementOf(round.strand) ? Verdict.correct() : Verdict.wrong('pairing');
    case 'mutation':
      if (answer.tapped === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.tapped === round.mutationAt ? Verdict.correct() : Verdict.wrong('mutation');
    case 'traits': {
      if (answer.trait === null) return Verdict.notYet(SkerrowText.chooseFirst);
      const card = round.card!;
      const right = round.askVariation ? card.continuous : card.inherited;
      return answer.trait === right ? Verdict.correct() : Verdict.wrong(round.askVariation ? 'variation' : 'trait');
    }
  }
}

/** How many leading bases of `built` pair rightly with `strand`. */
export function pairedPrefix(strand: string, built: string): number {
  const right = complementOf(strand);
  let p = 0;
  while (p < built.length && built[p] === right[p]) p++;
  return p;
}

/** The entries with every square that differs from the cross's offspring emptied. */
export function keepRightCells(round: HeredityRound, cells: readonly (number | null)[]): (number | null)[] {
  const right = round.cells;
  return cells.map((c, i) => (c === right[i] ? c : null));
}

/** The first empty square, in the order 0 to 3; null when none is empty. */
export function firstEmpty(cells: readonly (number | null)[]): number | null {
  const i = cells.indexOf(null);
  return i < 0 ? null : i;
}

/** What the board holds before the child touches it. */
export function untouchedHeredity(_round: HeredityRound): HeredityAnswer {
  return { cells: [null, null, null, null], entry: NumEntry.parse(''), ratio: null, built: '', tapped: null, trait: null };
}
