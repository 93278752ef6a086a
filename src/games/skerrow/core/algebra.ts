import { q, Rational, type IntLike, type RationalLike } from './rational';
import { MINUS } from './whole_numbers';

function absBig(x: bigint): bigint {
  return x < 0n ? -x : x;
}

/** The linear expression a·x + b. Immutable: every operation gives a new value. */
export class Lin {
  constructor(
    /** The coefficient of x. */
    readonly a: Rational,
    /** The constant. */
    readonly b: Rational,
  ) {}

  /** a·x + b from whole numbers. */
  static of(a: IntLike, b: IntLike = 0): Lin {
    return new Lin(q(a), q(b));
  }

  /** x itself. */
  static readonly x = Lin.of(1);

  /** The constant `value`, with no x term. */
  static constant(value: RationalLike): Lin {
    return new Lin(q(0), Rational.from(value));
  }

  times(k: RationalLike): Lin {
    return new Lin(this.a.times(k), this.b.times(k));
  }

  /** Division by `k`; dividing by zero raises the zero-denominator error. */
  over(k: RationalLike): Lin {
    return new Lin(this.a.div(k), this.b.div(k));
  }

  plus(other: Lin): Lin {
    return new Lin(this.a.plus(other.a), this.b.plus(other.b));
  }

  minus(other: Lin): Lin {
    return new Lin(this.a.minus(other.a), this.b.minus(other.b));
  }

  /** The value at `x`. */
  at(x: RationalLike): Rational {
    return this.a.times(x).plus(this.b);
  }

  get isConstant(): boolean {
    return this.a.numerator === 0n;
  }

  /** x alone: a = 1 and b = 0. */
  get isBareX(): boolean {
    return this.a.equals(q(1)) && this.b.numerator === 0n;
  }

  /** The largest numerator or denominator, in magnitude: how big the numbers on show have grown. */
  get size(): number {
    const parts = [absBig(this.a.numerator), this.a.denominator, absBig(this.b.numerator), this.b.denominator];
    return Number(parts.reduce((m, p) => (p > m ? p : m)));
  }

  equals(other: unknown): boolean {
    return other instanceof Lin && other.a.equals(this.a) && other.b.equals(this.b);
  }

  /** Maths markup: 2x + 3, −{x/2} − 2, −4. */
  get markup(): string {
    if (this.a.numerator === 0n) return this.b.markup;
    const term = Lin.xTerm(this.a);
    if (this.b.numerator === 0n) return term;
    return `${term} ${this.b.numerator < 0n ? MINUS : '+'} ${this.b.abs().markup}`;
  }

  toString(): string {
    return this.markup;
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
