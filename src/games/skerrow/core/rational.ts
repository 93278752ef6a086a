import { ArgumentError } from '../../../core/argument_error';
import { localDecimal } from '../../../l10n/numbers';
import { MINUS } from './whole_numbers';

/** Whole numbers as games write them: a safe-integer number, or a bigint for anything larger. */
export type IntLike = number | bigint;
export type RationalLike = Rational | IntLike;

function big(x: IntLike, argumentName: string): bigint {
  if (typeof x === 'bigint') return x;
  // A number past 2^53 has already lost digits, so it could not be exact.
  if (!Number.isSafeInteger(x)) throw new ArgumentError(argumentName, 'is not a safe integer');
  return BigInt(x);
}

function count(x: number, argumentName: string): number {
  if (!Number.isSafeInteger(x) || x < 0) throw new ArgumentError(argumentName, 'is not a whole number of 0 or more');
  return x;
}

function absBig(x: bigint): bigint {
  return x < 0n ? -x : x;
}

function gcd(a: bigint, b: bigint): bigint {
  a = absBig(a);
  b = absBig(b);
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * An exact fraction, always reduced, with a positive denominator. BigInt
 * inside, so sums and products never lose digits however large they grow.
 */
export class Rational {
  readonly numerator: bigint;
  readonly denominator: bigint;

  constructor(n: IntLike, d: IntLike = 1) {
    let num = big(n, 'numerator');
    let den = big(d, 'denominator');
    if (den === 0n) throw new ArgumentError('denominator', 'is zero');
    if (num === 0n) {
      den = 1n;
    } else {
      const g = gcd(num, den);
      num /= g;
      den /= g;
      if (den < 0n) {
        num = -num;
        den = -den;
      }
    }
    this.numerator = num;
    this.denominator = den;
  }

  static from(x: RationalLike): Rational {
    return x instanceof Rational ? x : new Rational(x);
  }

  /** The reduced "n/d" text, for keying maps by value (JavaScript maps compare objects by identity). */
  get key(): string {
    return `${this.numerator}/${this.denominator}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Rational && other.numerator === this.numerator && other.denominator === this.denominator;
  }

  plus(other: RationalLike): Rational {
    const o = Rational.from(other);
    return new Rational(this.numerator * o.denominator + o.numerator * this.denominator, this.denominator * o.denominator);
  }

  minus(other: RationalLike): Rational {
    const o = Rational.from(other);
    return new Rational(this.numerator * o.denominator - o.numerator * this.denominator, this.denominator * o.denominator);
  }

  times(other: RationalLike): Rational {
    const o = Rational.from(other);
    return new Rational(this.numerator * o.numerator, this.denominator * o.denominator);
  }

  /** Division; dividing by zero raises the constructor's zero-denominator error. */
  div(other: RationalLike): Rational {
    const o = Rational.from(other);
    return new Rational(this.numerator * o.denominator, this.denominator * o.numerator);
  }

  negate(): Rational {
    return new Rational(-this.numerator, this.denominator);
  }

  abs(): Rational {
    return this.numerator < 0n ? this.negate() : this;
  }

  /** A whole power; a negative exponent inverts first, so 0 to a negative power raises the zero error. */
  pow(exponent: number): Rational {
    if (!Number.isSafeInteger(exponent)) throw new ArgumentError('exponent', 'is not a whole number');
    const base = exponent < 0 ? new Rational(1).div(this) : this;
    const k = BigInt(Math.abs(exponent));
    return new Rational(base.numerator ** k, base.denominator ** k);
  }

  /** −1, 0 or 1. */
  compareTo(other: RationalLike): number {
    const o = Rational.from(other);
    const left = this.numerator * o.denominator;
    const right = o.numerator * this.denominator;
    return left < right ? -1 : left > right ? 1 : 0;
  }

  lt(other: RationalLike): boolean {
    return this.compareTo(other) < 0;
  }

  le(other: RationalLike): boolean {
    return this.compareTo(other) <= 0;
  }

  gt(other: RationalLike): boolean {
    return this.compareTo(other) > 0;
  }

  ge(other: RationalLike): boolean {
    return this.compareTo(other) >= 0;
  }

  toDouble(): number {
    return Number(this.numerator) / Number(this.denominator);
  }

  /** Rounded to `places` decimal places, half away from zero. */
  roundTo(places: number): Rational {
    const s = 10n ** BigInt(count(places, 'places'));
    const c = s * absBig(this.numerator);
    let k = c / this.denominator;
    if (2n * (c % this.denominator) >= this.denominator) k += 1n;
    return new Rational(this.numerator < 0n ? -k : k, s);
  }

  /** Decimal text rounded to `places` places, with the minus sign U+2212; a value that rounds to 0 has no sign. */
  toDecimal(places: number): string {
    const r = this.roundTo(places);
    const s = 10n ** BigInt(places);
    const m = absBig(r.numerator) * (s / r.denominator);
    const sign = r.numerator < 0n ? MINUS : '';
    const whole = (m / s).toString();
    return places > 0 ? `${sign}${whole}.${(m % s).toString().padStart(places, '0')}` : `${sign}${whole}`;
  }

  /** The exact decimal text, or null when the value has none within 12 places (1/3, 1/8192). */
  get exactDecimal(): string | null {
    // 10^n × value is whole exactly when n covers the twos and the fives of the denominator.
    let d = this.denominator;
    let twos = 0;
    let fives = 0;
    while (d % 2n === 0n) {
      d /= 2n;
      twos++;
    }
    while (d % 5n === 0n) {
      d /= 5n;
      fives++;
    }
    const places = Math.max(twos, fives);
    return d === 1n && places <= 12 ? this.toDecimal(places) : null;
  }

  /**
   * The exact decimal when it has at most `maxPlaces` places, written with the current language's decimal sign, else
   * the markup: a text to show, read when it is shown, never a value to judge by.
   */
  friendly({ maxPlaces = 3 }: { maxPlaces?: number } = {}): string {
    const exact = this.exactDecimal;
    if (exact !== null) {
      const point = exact.indexOf('.');
      if ((point < 0 ? 0 : exact.length - point - 1) <= maxPlaces) return localDecimal(exact);
    }
    return this.markup;
  }

  /** The value as a round's key writes it, the same in every language: 14.5, 1/3. */
  get keyText(): string {
    return this.exactDecimal ?? this.toString();
  }

  /** Maths markup: −{3/4}, 5. */
  get markup(): string {
    const sign = this.numerator < 0n ? MINUS : '';
    const n = absBig(this.numerator);
    return this.denominator === 1n ? `${sign}${n}` : `${sign}{${n}/${this.denominator}}`;
  }

  /** Plain text: −3/4, 5. */
  toString(): string {
    const sign = this.numerator < 0n ? MINUS : '';
    const n = absBig(this.numerator);
    return this.denominator === 1n ? `${sign}${n}` : `${sign}${n}/${this.denominator}`;
  }

  /** The value of the decimal text `x` prints to with `maxPlaces` places. */
  static fromDouble(x: number, { maxPlaces = 9 }: { maxPlaces?: number } = {}): Rational {
    const value = Number.isFinite(x) ? Rational.parseDecimal(x.toFixed(count(maxPlaces, 'maxPlaces'))) : null;
    // toFixed writes an exponent from 1e21 on, which is no decimal text.
    if (value === null) throw new ArgumentError('x', 'does not print as a plain decimal');
    return value;
  }

  /** A decimal text read exactly ("+2", "−0.5", ".25", "3.", "007"); null for anything else. */
  static parseDecimal(text: string): Rational | null {
    const m = decimalPattern.exec(text.replaceAll(MINUS, '-').trim());
    if (!m) return null;
    const whole = m[2] ?? '';
    const fraction = m[3] ?? '';
    if (whole === '' && fraction === '') return null;
    const scale = 10n ** BigInt(fraction.length);
    const magnitude = BigInt(whole || '0') * scale + BigInt(fraction || '0');
    return new Rational(m[1] === '-' ? -magnitude : magnitude, scale);
  }
}

export function q(n: IntLike, d: IntLike = 1): Rational {
  return new Rational(n, d);
}

export interface ReadonlyRationalMap<V> extends Iterable<[Rational, V]> {
  readonly size: number;
  get(r: Rational): V | undefined;
  has(r: Rational): boolean;
}

/** A map keyed by value, not by object: equal fractions reach the same entry. */
export class RationalMap<V> implements ReadonlyRationalMap<V> {
  private readonly entriesByKey = new Map<string, [Rational, V]>();

  constructor(entries: Iterable<readonly [Rational, V]> = []) {
    for (const [r, v] of entries) this.set(r, v);
  }

  get size(): number {
    return this.entriesByKey.size;
  }

  get(r: Rational): V | undefined {
    return this.entriesByKey.get(r.key)?.[1];
  }

  has(r: Rational): boolean {
    return this.entriesByKey.has(r.key);
  }

  set(r: Rational, value: V): this {
    this.entriesByKey.set(r.key, [r, value]);
    return this;
  }

  delete(r: Rational): boolean {
    return this.entriesByKey.delete(r.key);
  }

  *[Symbol.iterator](): Iterator<[Rational, V]> {
    for (const [r, v] of this.entriesByKey.values()) yield [r, v];
  }
}
