import { jenkinsHash } from '../../../../core/jenkins_hash';
import { Lin } from '../../core/algebra';
import { q, Rational } from '../../core/rational';
import { ScalesText } from './scales_text';
import { MINUS } from '../../core/whole_numbers';

const one = q(1);

/** One pan: factor·(lin). The factor is 1 when the pan has no brackets, and never 0. */
export class Side {
  constructor(
    readonly lin: Lin,
    readonly factor: Rational = one,
  ) {}

  /** A pan holding `lin` with no brackets. */
  static of(lin: Lin): Side {
    return new Side(lin, one);
  }

  /** A pan holding only the number `value`. */
  static constant(value: Rational): Side {
    return new Side(Lin.constant(value), one);
  }

  get hasBrackets(): boolean {
    return !this.factor.equals(one);
  }

  /** The pan multiplied out. */
  get value(): Lin {
    return this.lin.times(this.factor);
  }

  /** Maths markup: 2x + 3, 2(x + 3), −(x − 1), {1/2}(x + 4). */
  get markup(): string {
    if (!this.hasBrackets) return this.lin.markup;
    const front = this.factor.equals(q(-1)) ? MINUS : this.factor.markup;
    return `${front}(${this.lin.markup})`;
  }

  equals(other: unknown): boolean {
    return other instanceof Side && other.lin.equals(this.lin) && other.factor.equals(this.factor);
  }
}

/** The balance: two pans that weigh the same. */
export class Eq {
  constructor(
    readonly left: Side,
    readonly right: Side,
  ) {}

  /** The value of x when x stands alone on one pan against a number, else null. */
  get solved(): Rational | null {
    const { left, right } = this;
    if (!left.hasBrackets && left.lin.isBareX && right.value.isConstant) return right.value.b;
    if (!right.hasBrackets && right.lin.isBareX && left.value.isConstant) return left.value.b;
    return null;
  }

  /** How big the numbers on show have grown: the game refuses moves that reach 1000. */
  get size(): number {
    const factorSize = (f: Rational) => {
      const n = f.numerator < 0n ? -f.numerator : f.numerator;
      return Number(n * f.denominator);
    };
    return Math.max(this.left.lin.size, this.right.lin.size, factorSize(this.left.factor), factorSize(this.right.factor));
  }

  get markup(): string {
    return `${this.left.markup} = ${this.right.markup}`;
  }

  toString(): string {
    return this.markup;
  }
}

/** The moves done to both pans, in the order the chips and the solver know them. */
export type MoveKind = 'expand' | 'add' | 'sub' | 'mul' | 'div';
export const moveKinds: readonly MoveKind[] = ['expand', 'add', 'sub', 'mul', 'div'];

/**
 * One move done to both pans. `add` and `sub` add or take the whole amount;
 * `mul` and `div` use only its constant. `expand` has no amount.
 */
export class Move {
  constructor(
    readonly kind: MoveKind,
    readonly amount: Lin | null = null,
  ) {}

  static readonly expand = new Move('expand');

  static add(amount: Lin): Move {
    return new Move('add', amount);
  }

  static sub(amount: Lin): Move {
    return new Move('sub', amount);
  }

  static mul(k: Rational): Move {
    return new Move('mul', Lin.constant(k));
  }

  static div(k: Rational): Move {
    return new Move('div', Lin.constant(k));
  }

  /** The constant of the amount: the number a `mul` or `div` uses. */
  get k(): Rational {
    return this.amount?.b ?? q(0);
  }

  /** The chip's label, in maths markup: "+ 3", "− x", "× 3", "÷ {1/2}", or "Open the brackets". */
  get label(): string {
    return ScalesText.moveLabel(this);
  }

  /** The worked example's sentence for this move, in maths markup. */
  get sentence(): string {
    return ScalesText.moveSentence(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Move) || other.kind !== this.kind) return false;
    return this.amount === null ? other.amount === null : this.amount.equals(other.amount);
  }
}

/** The x that balances the pans, or null when none does (or every x does). */
export function solutionOf(eq: Eq): Rational | null {
  const l = eq.left.value;
  const r = eq.right.value;
  const d = l.a.minus(r.a);
  return d.numerator === 0n ? null : r.b.minus(l.b).div(d);
}

function _applyToSide(side: Side, move: Move): Side {
  switch (move.kind) {
    case 'expand':
      return Side.of(side.value);
    case 'add':
      return Side.of(side.value.plus(move.amount!));
    case 'sub':
      return Side.of(side.value.minus(move.amount!));
    case 'mul':
      return side.hasBrackets ? new Side(side.lin, side.factor.times(move.k)) : Side.of(side.lin.times(move.k));
    case 'div':
      return side.hasBrackets ? new Side(side.lin, side.factor.div(move.k)) : Side.of(side.lin.over(move.k));
  }
}

/** The balance after doing `move` to both pans; null for multiplying or dividing by 0. */
export function applyMove(eq: Eq, move: Move): Eq | null {
  if ((move.kind === 'mul' || move.kind === 'div') && move.k.numerator === 0n) return null;
  return new Eq(_applyToSide(eq.left, move), _applyToSide(eq.right, move));
}

/** The move the solver makes next, or null once x stands alone. */
export function nextMove(eq: Eq): Move | null {
  if (eq.solved !== null) return null;
  const l = eq.left.value;
  const r = eq.right.value;
  if (l.a.numerator !== 0n && r.a.numerator !== 0n) {
    if (eq.left.hasBrackets || eq.right.hasBrackets) return Move.expand;
    const smaller = l.a.le(r.a) ? l.a : r.a;
    return Move.sub(new Lin(smaller, q(0)));
  }
  const [xSide, other] = l.a.numerator !== 0n ? [eq.left, eq.right] : [eq.right, eq.left];
  const k = xSide.factor;
  if (xSide.hasBrackets) {
    const c = other.value.b;
    const divisible = k.denominator === 1n && c.denominator === 1n && c.numerator % k.numerator === 0n;
    return divisible ? Move.div(k) : Move.expand;
  }
  const v = xSide.value;
  if (v.b.numerator < 0n) return Move.add(Lin.constant(v.b.negate()));
  if (v.b.numerator > 0n) return Move.sub(Lin.constant(v.b));
  if (v.a.denominator !== 1n) return Move.mul(q(v.a.denominator));
  return Move.div(v.a);
}

/** The move that undoes `move`; null for opening brackets. */
export function oppositeOf(move: Move): Move | null {
  switch (move.kind) {
    case 'expand':
      return null;
    case 'add':
      return new Move('sub', move.amount);
    case 'sub':
      return new Move('add', move.amount);
    case 'mul':
      return new Move('div', move.amount);
    case 'div':
      return new Move('mul', move.amount);
  }
}

/** One step of the solver's path: the move and the balance after it. */
export interface SolveStep {
  readonly move: Move;
  readonly eq: Eq;
}

const maxSolveSteps = 8;

/** The solver's path, at most eight moves; a balance it cannot finish gives a short path. */
export function solve(eq: Eq): SolveStep[] {
  const steps: SolveStep[] = [];
  let now = eq;
  for (let i = 0; i < maxSolveSteps; i++) {
    const move = nextMove(now);
    if (move === null) break;
    const after = applyMove(now, move);
    if (after === null) break;
    steps.push({ move, eq: after });
    now = after;
  }
  return steps;
}

/**
 * The moves the chips offer on `eq`: the solver's next move and its opposite
 * (opening brackets alone), in an order fixed by the balance's markup so the
 * right move is not always first.
 */
export function offeredMoves(eq: Eq): Move[] {
  const next = nextMove(eq);
  if (next === null) return [];
  const opposite = oppositeOf(next);
  const moves = opposite === null ? [next] : [next, opposite];
  return (jenkinsHash(eq.markup) & 2) !== 0 ? moves.reverse() : moves;
}
