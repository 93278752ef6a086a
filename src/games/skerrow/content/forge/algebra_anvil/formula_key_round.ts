import type { RandomSource } from '../../../../../core/random_source';
import { localDecimal } from '../../../../../l10n/numbers';
import { mathPlain } from '../../../core/math_markup';
import { q, type Rational } from '../../../core/rational';
import { p, pick, rr } from '../forge_numbers';
import { ForgeQ } from '../forge_rounds';
import { FormulaText } from './formula_key_text';
import { signedInt, term } from '../../../core/whole_numbers';
import type { Trap } from '../../../core/num_answer';

export const formulaOutcomes: readonly string[] = ['6.EE.A.2.C', 'NCE.MA.Y6.ALG.1', 'NCE.MA.KS3.ALG.2', 'AC9M7A01'];

/** What a level draws: the formula, its values, the answer, two worked lines and the traps, or null to draw again. */
interface FormulaPlan {
  readonly formula: string;
  readonly values: string;
  /** The first letter's value: what goes into the machine. */
  readonly first: Rational;
  readonly answer: Rational;
  /** Worked out when shown, so its numbers follow a change of language. */
  readonly steps: () => readonly [string, string];
  readonly traps: readonly Trap[];
}

const _lines = new Map<string, () => string>([
  ['order_ops', () => FormulaText.orderOps],
  ['sign_slip', () => FormulaText.signSlip],
  ['joined_digits', () => FormulaText.joinedDigits],
]);

function _plan(level: number, v: number, rng: RandomSource): FormulaPlan | null {
  switch (level) {
    case 1: {
      const [a, b, c] = [rr(rng, 5, 40), rr(rng, 2, 9), rr(rng, 2, 9)];
      return {
        formula: `C = ${a} + ${b}h`,
        values: `h = ${c}`,
        first: q(c),
        answer: q(a + b * c),
        steps: () => [`C = ${a} + ${b} × ${c}`, `= ${a} + ${b * c} = ${a + b * c}`],
        traps: [
          [q(c * (a + b)), 'order_ops'],
          [q(a + 10 * b + c), 'joined_digits'],
        ],
      };
    }
    case 2: {
      const [l, w] = [rr(rng, 3, 30), rr(rng, 2, 20)];
      return {
        formula: 'P = 2(l + w)',
        values: `l = ${l}, w = ${w}`,
        first: q(l),
        answer: q(2 * (l + w)),
        steps: () => [`P = 2(${l} + ${w})`, `= 2 × ${l + w} = ${2 * (l + w)}`],
        traps: [
          [q(2 * l + w), 'order_ops'],
          [q(l * w), 'order_ops'],
        ],
      };
    }
    case 3: {
      if (v > 0) {
        const [u, a, t] = [rr(rng, 0, 20), rr(rng, 2, 9), rr(rng, 2, 12)];
        return {
          formula: 'v = u + at',
          values: `u = ${u}, a = ${a}, t = ${t}`,
          first: q(u),
          answer: q(u + a * t),
          steps: () => [`v = ${u} + ${a} × ${t}`, `= ${u + a * t}`],
          traps: [[q((u + a) * t), 'order_ops']],
        };
      }
      const [b, h] = [rr(rng, 2, 20), rr(rng, 3, 25)];
      return {
        formula: 'A = {1/2}bh',
        values: `b = ${2 * b}, h = ${h}`,
        first: q(2 * b),
        answer: q(b * h),
        steps: () => [`A = {1/2} × ${2 * b} × ${h}`, `= ${b * h}`],
        traps: [[q(2 * b * h), 'order_ops']],
      };
    }
    case 4: {
      if (v > 0) {
        const [t, s] = [rr(rng, 2, 9), rr(rng, 3, 25)];
        return {
          formula: 's = {d/t}',
          values: `d = ${t * s}, t = ${t}`,
          first: q(t * s),
          answer: q(s),
          steps: () => [`s = ${t * s} ÷ ${t}`, `= ${s}`],
          traps: [[q(t * s * t), 'order_ops']],
        };
      }
      const c = 5 * rr(rng, 1, 20);
      const scaled = q(9, 5).times(c);
      return {
        formula: 'F = 1.8C + 32',
        values: `C = ${c}`,
        first: q(c),
        answer: scaled.plus(32),
        steps: () => [`F = ${localDecimal('1.8')} × ${c} + 32`, `= ${p(scaled)} + 32 = ${p(scaled.plus(32))}`],
        traps: [[q(9, 5).times(c + 32), 'order_ops']],
      };
    }
    case 5:
    case 7: {
      const square = level === 7;
      const a = square ? rr(rng, 2, 6) : rr(rng, 2, 9);
      const k = square ? rr(rng, -12, 12) : rr(rng, -15, 15);
      const r = square ? rr(rng, 2, 6) : rr(rng, 1, 9);
      const x = -r;
      const x2 = square ? '^2' : '';
      const answer = square ? a * r * r + k : a * x + k;
      return {
        formula: `y = ${a}x${x2} ${term(k)}`,
        values: `x = ${signedInt(x)}`,
        first: q(x),
        answer: q(answer),
        steps: () => square
          ? [`y = ${a} × (${signedInt(x)})^2 ${term(k)}`, `= ${a} × ${r * r} ${term(k)} = ${signedInt(answer)}`]
          : [`y = ${a} × (${signedInt(x)}) ${term(k)}`, `= ${signedInt(a * x)} ${term(k)} = ${signedInt(answer)}`],
        traps: square
          ? [
              [q(k - a * r * r), 'sign_slip'],
              [q(a * r * (a * r) + k), 'order_ops'],
            ]
          : [[q(k + a * r), 'sign_slip']],
      };
    }
    case 6: {
      const [a, b] = [rr(rng, 2, 9), rr(rng, 3, 9)];
      const r = rr(rng, 1, 2 * b - 1);
      if (r === b) return null;
      const x = q(r, b);
      const ax = x.times(a);
      return {
        formula: `y = ${a}x + ${b}`,
        values: `x = ${x.markup}`,
        first: x,
        answer: ax.plus(b),
        steps: () => [`y = ${a} × ${x.markup} + ${b}`, `= ${ax.markup} + ${b} = ${ax.plus(b).markup}`],
        traps: [[x.plus(a + b), 'order_ops']],
      };
    }
    case 8: {
      const [a, b, h, l] = [rr(rng, 2, 5), rr(rng, 2, 7), rr(rng, -5, 5), rr(rng, -6, 6)];
      if (h === 0 || l === 0) return null;
      const answer = a * h * h - b * l;
      return {
        formula: `E = ${a}x^2 − ${b}y`,
        values: `x = ${signedInt(h)}, y = ${signedInt(l)}`,
        first: q(h),
        answer: q(answer),
        steps: () => [`E = ${a} × (${signedInt(h)})^2 − ${b} × (${signedInt(l)})`, `= ${a * h * h} − (${signedInt(b * l)}) = ${signedInt(answer)}`],
        traps: [
          [q(a * h * h + b * l), 'sign_slip'],
          [q(2 * a * h - b * l), 'order_ops'],
        ],
      };
    }
    default: {
      const [a, b, c] = [rr(rng, -12, 20), rr(rng, -9, 15), pick(rng, [2, 4, 5, 8])];
      const answer = q(a + b, c);
      return {
        formula: 'm = {a + b/c}',
        values: `a = ${signedInt(a)}, b = ${signedInt(b)}, c = ${c}`,
        first: q(a),
        answer,
        steps: () => [`m = (${signedInt(a)} + (${signedInt(b)})) ÷ ${c}`, `= ${signedInt(a + b)} ÷ ${c} = ${p(answer)}`],
        traps: [[q(b, c).plus(a), 'order_ops']],
      };
    }
  }
}

/**
 * A question of The Formula Key: substitute the values into the level's
 * formula and type its value. The machine shows the first letter's value
 * going in, never the answer.
 */
export function formulaRound(level: number, rng: RandomSource): ForgeQ {
  const v = rr(rng, 0, 2);
  const plan = _plan(level, v, rng);
  // Levels 6 and 8 throw away a whole x or a zero value and make the round again.
  if (plan === null) return formulaRound(level, rng);
  const { formula, values, first, answer, steps, traps } = plan;
  const ask = (): string => FormulaText.prompt(mathPlain(localDecimal(formula)), mathPlain(localDecimal(values)));
  return new ForgeQ(ask, () => FormulaText.hint, `fk:${level}:${formula}:${values}`, level, formulaOutcomes, steps, traps, answer, {
    lines: _lines,
    shown: first,
  });
}
