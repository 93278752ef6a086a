import { q, Rational, RationalMap, type ReadonlyRationalMap } from './rational';
import { SkerrowText } from './skerrow_text';
import { Verdict } from './verdict';
import { MINUS } from './whole_numbers';

/** The written forms of a number. */
export type NumForm = 'integer' | 'decimal' | 'fraction' | 'mixed' | 'percent';
export const numForms: readonly NumForm[] = ['integer', 'decimal', 'fraction', 'mixed', 'percent'];

const mixedPattern = /^(-?)(\d+)\s+(\d+)\/(\d+)$/;
const fractionPattern = /^(-?)(\d+)\/(-?)(\d+)$/;

function placesAfterPoint(decimal: string): number {
  const point = decimal.indexOf('.');
  return point < 0 ? 0 : decimal.length - point - 1;
}

/** n/d with n, d ≥ 0 has no common factor above 1 exactly when reducing leaves d as it is. */
function inLowestTerms(n: bigint, d: bigint): boolean {
  return q(n, d).denominator === d;
}

/** A typed answer, parsed. */
export class NumEntry {
  private constructor(
    /** The text as typed, before any normalising. */
    readonly text: string,
    /** The exact value; null when the text is empty or not a finished number. */
    readonly value: Rational | null,
    /** `integer` when there is no value. */
    readonly form: NumForm,
    /** Fractions and mixed numbers: the fraction part is in lowest terms; true for the other forms. */
    readonly simplest: boolean,
    /** Digits typed after the point (decimal and percent forms), else 0. */
    readonly places: number,
  ) {}

  /** Never fails: a text that is not a number gives an entry without a value. */
  static parse(text: string): NumEntry {
    const s = text.replaceAll(MINUS, '-').replaceAll('\u2044', '/').trim();
    const none = new NumEntry(text, null, 'integer', true, 0);
    if (s === '') return none;

    if (s.endsWith('%')) {
      const rest = s.slice(0, -1).trim();
      const value = Rational.parseDecimal(rest);
      return value === null ? none : new NumEntry(text, value.div(100), 'percent', true, placesAfterPoint(rest));
    }

    const mixed = mixedPattern.exec(s);
    if (mixed) {
      const whole = BigInt(mixed[2]!);
      const n = BigInt(mixed[3]!);
      const d = BigInt(mixed[4]!);
      if (d === 0n || n >= d) return none;
      const magnitude = whole * d + n;
      return new NumEntry(text, q(mixed[1] ? -magnitude : magnitude, d), 'mixed', inLowestTerms(n, d), 0);
    }

    const fraction = fractionPattern.exec(s);
    if (fraction) {
      const n = BigInt(fraction[2]!);
      const d = BigInt(fraction[4]!);
      if (d === 0n) return none;
      const negative = (fraction[1] === '-') !== (fraction[3] === '-');
      return new NumEntry(text, q(negative ? -n : n, d), 'fraction', d !== 1n && inLowestTerms(n, d), 0);
    }

    const value = Rational.parseDecimal(s);
    if (value === null) return none;
    return s.includes('.') ? new NumEntry(text, value, 'decimal', true, placesAfterPoint(s)) : new NumEntry(text, value, 'integer', true, 0);
  }
}

/** A known wrong value and the misconception tag it means. */
export type Trap = readonly [Rational, string];

/** The right answer to a typed question, which judges entries against it. */
export class NumAnswer {
  /** A fraction or mixed number must be in lowest terms. */
  readonly simplest: boolean;
  /** The answer must be rounded to this many decimal places. */
  readonly places: number | null;
  /** The accepted forms; null accepts every form. */
  readonly forms: ReadonlySet<NumForm> | null;
  /** Known wrong values and the misconception tag each one means. */
  readonly traps: ReadonlyRationalMap<string>;
  /** `value` rounded to `places` when they are set (half away from zero). */
  readonly target: Rational;

  constructor(
    /** The exact right answer. */
    readonly value: Rational,
    {
      simplest = false,
      places = null,
      forms = null,
      traps = [],
    }: {
      simplest?: boolean;
      places?: number | null;
      forms?: Iterable<NumForm> | null;
      traps?: Iterable<Trap>;
    } = {},
  ) {
    this.simplest = simplest;
    this.places = places;
    this.forms = forms === null ? null : new Set(forms);
    this.traps = new RationalMap(traps);
    this.target = places === null ? value : value.roundTo(places);
  }

  check(entry: NumEntry): Verdict {
    const v = entry.value;
    if (v === null) return Verdict.notYet(entry.text.trim() === '' ? SkerrowText.typeAnswerFirst : SkerrowText.finishNumber);
    const target = this.target;

    if (!v.equals(target)) {
      const trap = this.traps.get(v);
      if (trap !== undefined) return Verdict.wrong(trap);
      if (this.places !== null) {
        if (v.equals(this.value)) return Verdict.wrong('not_rounded');
        // Typed with more places than asked, and rounding it further would have been right.
        if (entry.form === 'decimal' && entry.places > this.places && v.roundTo(this.places).equals(target)) {
          return Verdict.wrong('not_rounded');
        }
        if (v.minus(target).abs().equals(q(1, 10n ** BigInt(this.places)))) return Verdict.wrong('rounding_direction');
      }
      if (target.numerator !== 0n && v.equals(target.negate())) return Verdict.wrong('sign');
      return Verdict.wrong();
    }

    if (this.forms !== null && !this.forms.has(entry.form)) return Verdict.notYet(SkerrowText.rightValueOtherForm(this.forms));
    if (this.simplest && (entry.form === 'fraction' || entry.form === 'mixed') && !entry.simplest) {
      return Verdict.notYet(SkerrowText.simplify);
    }
    return Verdict.correct();
  }
}
