import { Rational, type RationalLike } from '../../core/rational';
import { ArgumentError } from '../../../../core/argument_error';
import { EngineText } from './engine_text';
import { MINUS } from '../../core/whole_numbers';

/** The five operations a cog can do, in index order. */
export type CogKind = 'add' | 'sub' | 'mul' | 'div' | 'square';
export const cogKinds: readonly CogKind[] = ['add', 'sub', 'mul', 'div', 'square'];

/** The three tasks of a round, in index order; the name is part of the round key. */
export type EngineMode = 'calc' | 'buildRule' | 'inverse';
export const engineModes: readonly EngineMode[] = ['calc', 'buildRule', 'inverse'];

const _opposite: Readonly<Record<CogKind, CogKind>> = { add: 'sub', sub: 'add', mul: 'div', div: 'mul', square: 'square' };

/** A 1 followed by zeros, above 9: the number of zeros, else null. */
function _tenPower(r: Rational): number | null {
  if (r.denominator !== 1n || r.numerator <= 9n) return null;
  const digits = r.numerator.toString();
  return /^10+$/.test(digits) ? digits.length - 1 : null;
}

/** One exact step of the machine. Subclasses may change only `label`. */
export class CogOp {
  /** Absent for `square`. */
  readonly operand: Rational | null;

  constructor(
    readonly kind: CogKind,
    operand: RationalLike | null = null,
  ) {
    this.operand = kind === 'square' || operand === null ? null : Rational.from(operand);
    if (kind !== 'square' && this.operand === null) throw new ArgumentError('operand', `is needed by ${kind}`);
  }

  static add(n: RationalLike): CogOp {
    return new CogOp('add', n);
  }

  static sub(n: RationalLike): CogOp {
    return new CogOp('sub', n);
  }

  static mul(n: RationalLike): CogOp {
    return new CogOp('mul', n);
  }

  static div(n: RationalLike): CogOp {
    return new CogOp('div', n);
  }

  static square(): CogOp {
    return new CogOp('square');
  }

  /** The cog's step on `x`; dividing by a zero operand raises the zero-denominator error. */
  apply(x: Rational): Rational {
    const v = this.operand!;
    switch (this.kind) {
      case 'add':
        return x.plus(v);
      case 'sub':
        return x.minus(v);
      case 'mul':
        return x.times(v);
      case 'div':
        return x.div(v);
      case 'square':
        return x.times(x);
    }
  }

  /** The cog that undoes this one; a square cannot be undone and gives itself. */
  get inverse(): CogOp {
    return this.kind === 'square' ? this : new CogOp(_opposite[this.kind], this.operand);
  }

  /** Maths markup: "+ 3", "− 3", "× 10^3" (with `powers`), "÷ {1/2}", "square". */
  label({ powers = false }: { powers?: boolean } = {}): string {
    if (this.kind === 'square') return EngineText.square;
    const v = this.operand!;
    const zeros = powers ? _tenPower(v) : null;
    const text = zeros === null ? v.markup : `10^${zeros}`;
    const sign = { add: '+', sub: MINUS, mul: '×', div: '÷' }[this.kind];
    return `${sign} ${text}`;
  }

  /** The label as a round's key writes it, the same in every language: "+ 3", "× {1/2}", "square". */
  get keyLabel(): string {
    return this.kind === 'square' ? 'square' : this.label();
  }

  /** Kind and operand, for sets that keep one cog of each (JavaScript sets compare objects by identity). */
  get key(): string {
    return this.operand === null ? this.kind : `${this.kind}:${this.operand.key}`;
  }

  /** Agrees with `equals`: made from the same kind and operand. */
  get hash(): number {
    let h = cogKinds.indexOf(this.kind) + 1;
    const key = this.operand?.key ?? '';
    for (let i = 0; i < key.length; i++) h = (Math.imul(h, 31) + key.charCodeAt(i)) | 0;
    return h >>> 0;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CogOp) || other.kind !== this.kind) return false;
    return this.operand === null ? other.operand === null : this.operand.equals(other.operand);
  }
}

/** `x` run through every cog, first to last. */
export function runCogs(cogs: readonly CogOp[], x: Rational): Rational {
  let v = x;
  for (const cog of cogs) v = cog.apply(v);
  return v;
}

/** `runCogs`, or null when the chain divides by zero on the way. */
export function tryRunCogs(cogs: readonly CogOp[], x: Rational): Rational | null {
  try {
    return runCogs(cogs, x);
  } catch (e) {
    if (e instanceof ArgumentError) return null;
    throw e;
  }
}

/** The inputs two rules are compared on. */
export const sameRuleInputs: readonly number[] = [0, 1, 2, 3, 5, 7, -4, 11];

/** Whether the two chains agree on every one of `sameRuleInputs`; one that divides by zero agrees with nothing. */
export function sameRule(a: readonly CogOp[], b: readonly CogOp[]): boolean {
  for (const n of sameRuleInputs) {
    const x = new Rational(n);
    const left = tryRunCogs(a, x);
    const right = tryRunCogs(b, x);
    if (left === null || right === null || !left.equals(right)) return false;
  }
  return true;
}
