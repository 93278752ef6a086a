import type { RandomSource } from '../../../../core/random_source';
import { mathPlain } from '../../core/math_markup';
import type { Rational } from '../../core/rational';
import type { CogOp } from '../../mechanics/engine/engine_model';
import { pick, randInt } from '../../core/random_helpers';
import { MINUS } from '../../core/whole_numbers';

// The number texts every forge generator writes into prompts, steps and keys,
// so that one value reads the same in every game. Minus signs are U+2212.

/** A whole number from `lo` to `hi`, both included (hi not below lo). */
export function rr(rng: RandomSource, lo: number, hi: number): number {
  return randInt(rng, lo, hi);
}

export { pick };
export { picks } from '../kit/choice/choice_kit';

export { big } from '../../core/whole_numbers';

/** A polynomial in markup, highest power first, from its coefficients by power: [5, −1, 3] gives 3x^2 − x + 5. */
export function poly(coefficients: readonly number[]): string {
  let text = '';
  for (let i = coefficients.length - 1; i >= 0; i--) {
    const c = coefficients[i]!;
    if (c === 0) continue;
    const size = Math.abs(c);
    const body = i === 0 ? String(size) : `${size === 1 ? '' : size}x${i >= 2 ? `^${i}` : ''}`;
    text += text === '' ? `${c < 0 ? MINUS : ''}${body}` : ` ${c < 0 ? MINUS : '+'} ${body}`;
  }
  return text === '' ? '0' : text;
}

/** The plain text of a value: its decimal when it ends within `places` places, else its fraction: 0.75, 1/3, 1/32. */
export function p(r: Rational, { places = 4 }: { places?: number } = {}): string {
  return mathPlain(r.friendly({ maxPlaces: places }));
}

/** A value's plain text where it follows an operator, bracketed when negative: 7.5, (−7.5). */
export function pAfter(r: Rational): string {
  return r.numerator < 0n ? `(${p(r)})` : p(r);
}

/** A mixed number in markup: 2{1/3}, −2{1/3}, {2/3}, −4. */
export function mixed(r: Rational): string {
  if (r.denominator === 1n) return r.markup;
  const n = r.numerator < 0n ? -r.numerator : r.numerator;
  const whole = n / r.denominator;
  const fraction = `{${n % r.denominator}/${r.denominator}}`;
  return `${r.numerator < 0n ? MINUS : ''}${whole === 0n ? '' : whole}${fraction}`;
}

/** A mixed number in plain text with a space before its fraction: −1 1/3, 1 3/4; 2/3 and −1 stay as they are. */
export function plainMixed(x: Rational): string {
  const n = x.numerator < 0n ? -x.numerator : x.numerator;
  const whole = n / x.denominator;
  if (x.denominator === 1n || whole === 0n) return mathPlain(mixed(x));
  return `${x.numerator < 0n ? MINUS : ''}${whole} ${n % x.denominator}/${x.denominator}`;
}

/** One worked line per cog, carrying the running value: (−3) × 2 = −6, then (−6)^2 = 36. */
export function cogSteps(start: Rational, cogs: readonly CogOp[]): string[] {
  const lines: string[] = [];
  let v = start;
  for (const cog of cogs) {
    const next = cog.apply(v);
    if (cog.kind === 'square') lines.push(`(${v.markup})^2 = ${next.markup}`);
    else lines.push(`${v.numerator < 0n ? `(${v.markup})` : v.markup} ${cog.label()} = ${next.markup}`);
    v = next;
  }
  return lines;
}
