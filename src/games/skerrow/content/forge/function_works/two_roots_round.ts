import type { RandomSource } from '../../../../../core/random_source';
import { mathPlain } from '../../../core/math_markup';
import { q, type Rational } from '../../../core/rational';
import { _nz } from '../algebra_terms';
import { poly, rr } from '../forge_numbers';
import { lineQ, type ForgeLines, type ForgeTraps, type LatticeAsk } from '../lattice_ask';
import { RootsText } from './two_roots_text';
import { MINUS, signedInt } from '../../../core/whole_numbers';
import type { Trap } from '../../../core/num_answer';

export const rootsOutcomes: readonly string[] = ['HSA-REI.B.4', 'NCE.MA.KS4.ALG.11', 'AC9M9A04'];

const _lines: ForgeLines = new Map([
  ['root_sign', () => RootsText.rootSign],
  ['one_root', () => RootsText.oneRoot],
  ['divided_out', () => RootsText.dividedOut],
]);

/** Whole units a line spans, by the number of ticks to a unit. */
function _span(den: number): number {
  return den === 1 ? 20 : den === 2 ? 10 : den <= 4 ? 5 : 3;
}

/** What `numQ` lays a number line around. */
export interface NumQValues {
  answer: Rational;
  ask: () => string;
  hint: () => string;
  key: string;
  level: number;
  lines: ForgeLines;
  rng: RandomSource;
  /** The equation in markup, shown on the board. */
  equation: string;
  steps: () => readonly string[];
  traps: ForgeTraps;
  /** Ticks to one whole unit. */
  den?: number;
}

/** A boat ride to `answer` on a line of 1/den steps that holds it at least one unit from its left end and short of its right. */
export function numQ({ answer, ask, hint, key, level, lines, rng, equation, steps, traps, den = 1 }: NumQValues): LatticeAsk {
  const span = _span(den);
  const k = rr(rng, 1, span - 1);
  const lo = q(Math.floor(answer.minus(k).toDouble()));
  return lineQ({
    answer,
    ask,
    hi: lo.plus(span),
    hint,
    key,
    labelEvery: den === 1 ? 5 : den,
    level,
    lo,
    outcomes: rootsOutcomes,
    shown: equation,
    step: q(1, den),
    steps,
    lines,
    traps,
  });
}

/** The bracket x − n, written so the sign in it is the root's opposite: (x − 3), (x + 2), (x − 0). */
function _bracket(n: number): string {
  return `(x ${n >= 0 ? MINUS : '+'} ${Math.abs(n)})`;
}

/** Both roots on one worked line. */
function _roots(a: string, b: string): string {
  return `x = ${a},  x = ${b}`;
}

interface RootPlan {
  equation: string;
  larger: boolean;
  answer: Rational;
  traps: Trap[];
  key: string;
  hint: () => string;
  steps: string[];
}

/** The level's equation, root, traps, key, hint and steps; null when the draws make no round. */
function _plan(level: number, rng: RandomSource): RootPlan | null {
  const a = rr(rng, -9, 5);
  const b = a + rr(rng, 1, 9);
  switch (level) {
    case 1: {
      const e = rr(rng, 2, 16);
      return { equation: `x^2 = ${e * e}`, larger: false, answer: q(-e), traps: [[q(e), 'one_root']], key: `r1:${e}`, hint: () => RootsText.squareRoots(e * e), steps: [`x = \u00b1${e}`] };
    }
    case 2: {
      const [e, g] = [rr(rng, -6, 6), rr(rng, 1, 9)];
      return {
        equation: `${_bracket(e)}^2 = ${g * g}`,
        larger: true,
        answer: q(e + g),
        traps: [
          [q(g - e), 'root_sign'],
          [q(e - g), 'one_root'],
        ],
        key: `r2:${e}:${g}`,
        hint: () => RootsText.rootBothSides(`x ${e >= 0 ? MINUS : '+'} ${Math.abs(e)} = \u00b1${g}`),
        steps: [`x = ${signedInt(e)} \u00b1 ${g}`, `x = ${signedInt(e + g)}`],
      };
    }
    case 3:
    case 4: {
      const larger = level === 3;
      const root = larger ? b : a;
      return {
        equation: `${poly([a * b, -(a + b), 1])} = 0`,
        larger,
        answer: q(root),
        traps: [[q(-root), 'root_sign']],
        key: `r${level}:${a}:${b}`,
        hint: () => RootsText.factHint,
        steps: [`${_bracket(a)}${_bracket(b)} = 0`, _roots(signedInt(a), signedInt(b))],
      };
    }
    case 5: {
      const e = _nz(rng, -12, 12);
      return {
        equation: `${poly([0, -e, 1])} = 0`,
        larger: true,
        answer: q(Math.max(e, 0)),
        traps: [[q(Math.min(e, 0)), 'divided_out']],
        key: `r5:${e}`,
        hint: () => RootsText.takeOutX(`x${_bracket(e)} = 0`),
        steps: [_roots('0', signedInt(e))],
      };
    }
    case 6: {
      const e = rr(rng, 2, 16);
      return {
        equation: `x^2 ${MINUS} ${e * e} = 0`,
        larger: false,
        answer: q(-e),
        traps: [[q(e), 'one_root']],
        key: `r6:${e}`,
        hint: () => RootsText.differenceOfSquares(`(x + ${e})(x ${MINUS} ${e}) = 0`),
        steps: [_roots(`${e}`, `${MINUS}${e}`)],
      };
    }
    case 7: {
      const e = 2 * rr(rng, -4, 4) + 1;
      const g = _nz(rng, -6, 6);
      const half = q(e, 2);
      const answer = half.gt(g) ? half : q(g);
      return {
        equation: `${poly([e * g, -(e + 2 * g), 2])} = 0`,
        larger: true,
        answer,
        traps: [[answer.negate(), 'root_sign']],
        key: `r7:${e}:${g}`,
        hint: () => RootsText.factHint,
        steps: [`(2x ${e >= 0 ? MINUS : '+'} ${Math.abs(e)})${_bracket(g)} = 0`, _roots(half.markup, signedInt(g))],
      };
    }
    case 8: {
      const [e, g] = [rr(rng, -5, 5), rr(rng, 1, 8)];
      return {
        equation: `${_bracket(e)}^2 ${MINUS} ${g * g} = 0`,
        larger: false,
        answer: q(e - g),
        traps: [
          [q(e + g), 'one_root'],
          [q(-e - g), 'root_sign'],
        ],
        key: `r8:${e}:${g}`,
        hint: () => RootsText.addThenRoot(g * g),
        steps: [`x = ${signedInt(e)} \u00b1 ${g}`, `x = ${signedInt(e - g)}`],
      };
    }
    default: {
      // x² − (a + b)x = −ab would be written with a 0x term when a + b is 0: such a round is drawn again.
      if (a + b === 0) return null;
      const c = -(a + b);
      return {
        equation: `x^2 ${c >= 0 ? '+' : MINUS} ${Math.abs(c) === 1 ? '' : Math.abs(c)}x = ${signedInt(-a * b)}`,
        larger: true,
        answer: q(b),
        traps: [[q(-b), 'root_sign']],
        key: `r9:${a}:${b}`,
        hint: () => RootsText.rearrangeFirst,
        steps: [`${poly([a * b, -(a + b), 1])} = 0`, _roots(signedInt(a), signedInt(b))],
      };
    }
  }
}

/** A quadratic equation with two real roots; the boat sails to the larger or the smaller one. */
export function rootsRound(level: number, rng: RandomSource): LatticeAsk {
  for (;;) {
    const plan = _plan(level, rng);
    if (plan === null) continue;
    const { equation, larger, answer, traps, key, hint, steps } = plan;
    const plain = mathPlain(equation);
    return numQ({
      answer,
      ask: () => (larger ? RootsText.larger(plain) : RootsText.smaller(plain)),
      hint,
      key,
      level,
      lines: _lines,
      rng,
      equation,
      steps: () => steps,
      traps,
      den: Number(answer.denominator),
    });
  }
}
