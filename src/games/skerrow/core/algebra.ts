import { Rational } from './rational';

const MINUS = '\u2212';

/** The linear expression a·x + b. */
export class Lin {
  constructor(
    /** The coefficient of x. */
    readonly a: Rational,
    /** The constant. */
    readonly b: Rational,
  ) {}

  /** Maths markup: 2x + 3, −{x/2} − 2, −4. */
  get markup(): string {
    if (this.a.numerator === 0n) return this.b.markup;
    const term = Lin.xTerm(this.a);
    if (this.b.numerator === 0n) return term;
    return `${term} ${this.b.numerator < 0n ? MINUS : '+'} ${this.b.abs().markup}`;
  }

  /** The markup of coefficient·x: x, −3x, {3x/4}, −{x/2}. */
  static xTerm(coefficient: Rational): string {
    const sign = coefficient.numerator < 0n ? MINUS : '';
    const n = coefficient.abs().numerator;
    const d = coefficient.denominator;
    const size = n === 1n ? '' : `${n}`;
    return d === 1n ? `${sign}${size}x` : `${sign}{${size}x/${d}}`;
  }
}
