import { Rational } from '../../core/rational';
import { ArgumentError } from '../../../../core/argument_error';
import { MINUS } from '../../core/whole_numbers';

// The expression model of the order-of-operations board: a tree that turns one
// ready operation at a time into its number, so the board can redraw the row
// after every turn and the worked steps can replay the turns.

/** The operators an expression may hold; "−" is U+2212. */
export type CalcSign = '+' | '−' | '×' | '÷' | '^';

/** A node of an expression tree. */
export abstract class Calc {
  constructor(
    /** Written inside round brackets; only ever true of an operation. */
    readonly bracketed: boolean,
  ) {}
}

export class CalcNum extends Calc {
  constructor(readonly value: Rational) {
    super(false);
  }
}

let _nextId = 0;

export class CalcOp extends Calc {
  /** Unique among the operations of a run, so a board can tag its cogs by it. */
  readonly id = ++_nextId;

  constructor(
    readonly op: CalcSign,
    /** Operands change as turns replace ready operations by their numbers. */
    public left: Calc,
    public right: Calc,
    bracketed = false,
  ) {
    super(bracketed);
  }

  /** Both operands are numbers: this operation may turn now. */
  get ready(): boolean {
    return this.left instanceof CalcNum && this.right instanceof CalcNum;
  }

  /** The exact result; only for a ready operation. */
  get result(): Rational {
    const { left, right } = this;
    if (!(left instanceof CalcNum) || !(right instanceof CalcNum)) throw new Error(`${this.op} is not ready to turn`);
    return _apply(this.op, left.value, right.value);
  }
}

function _apply(op: CalcSign, l: Rational, r: Rational): Rational {
  switch (op) {
    case '+':
      return l.plus(r);
    case '−':
      return l.minus(r);
    case '×':
      return l.times(r);
    case '÷':
      return l.div(r);
    case '^': {
      // The exponent rounded half away from zero; a negative one inverts the base.
      const k = Number(r.roundTo(0).numerator);
      return l.pow(k);
    }
  }
}

const _signs: ReadonlySet<string> = new Set(['+', MINUS, '×', '÷', '^']);

function _tokens(text: string): string[] {
  const s = text.replaceAll('-', MINUS);
  const tokens: string[] = [];
  let i = 0;
  while (i < s.length) {
    const ch = s[i]!;
    if (/\s/.test(ch)) {
      i++;
    } else if (/[0-9.]/.test(ch)) {
      let j = i;
      while (j < s.length && /[0-9.]/.test(s[j]!)) j++;
      tokens.push(s.slice(i, j));
      i = j;
    } else if (ch === '{') {
      const close = s.indexOf('}', i);
      const body = s.slice(i + 1, close < 0 ? s.length : close);
      const bar = body.indexOf('/');
      if (close < 0 || bar < 0) throw new ArgumentError('text', `has a fraction that is not {n/d}: ${text}`);
      tokens.push('(', body.slice(0, bar).trim(), '÷', body.slice(bar + 1).trim(), ')');
      i = close + 1;
    } else {
      tokens.push(ch);
      i++;
    }
  }
  return tokens;
}

/** The tree of an expression such as "6 × (3 + 2^2) − 9" or "{24/4} + 3 × 5"; a fraction reads as a bracketed division. */
export function parseCalc(text: string): Calc {
  const tokens = _tokens(text);
  let at = 0;
  const peek = () => tokens[at];

  const expression = (): Calc => {
    let node = term();
    while (peek() === '+' || peek() === MINUS) {
      const op = tokens[at++] as CalcSign;
      node = new CalcOp(op, node, term());
    }
    return node;
  };
  const term = (): Calc => {
    let node = power();
    while (peek() === '×' || peek() === '÷') {
      const op = tokens[at++] as CalcSign;
      node = new CalcOp(op, node, power());
    }
    return node;
  };
  const power = (): Calc => {
    const base = atom();
    if (peek() !== '^') return base;
    at++;
    return new CalcOp('^', base, atom());
  };
  const atom = (): Calc => {
    const token = tokens[at++];
    if (token === '(') {
      const inner = expression();
      at++;
      return inner instanceof CalcOp ? new CalcOp(inner.op, inner.left, inner.right, true) : inner;
    }
    const value = token === undefined || _signs.has(token) ? null : Rational.parseDecimal(token);
    // A malformed text would leave a hole in the tree; better to say so at once.
    if (value === null) throw new ArgumentError('text', `has no number where one is expected: ${text}`);
    return new CalcNum(value);
  };

  return expression();
}

/** The value of a tree, bottom up. */
export function calcValue(calc: Calc): Rational {
  if (calc instanceof CalcNum) return calc.value;
  const op = calc as CalcOp;
  return _apply(op.op, calcValue(op.left), calcValue(op.right));
}

/** The maths markup of a tree: "3 + 4^2", "(5 + 2)^2", "{7/2} × 2". */
export function calcMarkup(calc: Calc): string {
  if (calc instanceof CalcNum) return calc.value.markup;
  const op = calc as CalcOp;
  const body = op.op === '^' ? `${calcMarkup(op.left)}^${calcMarkup(op.right)}` : `${calcMarkup(op.left)} ${op.op} ${calcMarkup(op.right)}`;
  return op.bracketed ? `(${body})` : body;
}

/** The first ready operation, depth first: left side, then right side, then the node itself. */
export function firstReady(calc: Calc): CalcOp | null {
  if (!(calc instanceof CalcOp)) return null;
  return firstReady(calc.left) ?? firstReady(calc.right) ?? (calc.ready ? calc : null);
}

/** Every operation of the tree, left side first. */
export function calcOps(calc: Calc): CalcOp[] {
  if (!(calc instanceof CalcOp)) return [];
  return [...calcOps(calc.left), calc, ...calcOps(calc.right)];
}

/** Replaces `op`, wherever it is an operand, by its result; the root is never replaced here. */
function _turnInside(calc: Calc, op: CalcOp): void {
  if (!(calc instanceof CalcOp)) return;
  if (calc.left === op) calc.left = new CalcNum(op.result);
  else _turnInside(calc.left, op);
  if (calc.right === op) calc.right = new CalcNum(op.result);
  else _turnInside(calc.right, op);
}

/** The tree after turning the ready operation `op`: the number itself when `op` is the whole tree. */
export function turnCalc(calc: Calc, op: CalcOp): Calc {
  if (calc === op) return new CalcNum(op.result);
  _turnInside(calc, op);
  return calc;
}

/** The expression as passed, then "= " and the tree after each turn the board would make first. */
export function calcSteps(expression: string): string[] {
  const lines = [expression];
  let calc = parseCalc(expression);
  for (let op = firstReady(calc); op !== null; op = firstReady(calc)) {
    calc = turnCalc(calc, op);
    lines.push(`= ${calcMarkup(calc)}`);
  }
  return lines;
}

/** One piece of the board's row: a number, a bracket, or a cog (with its operation). */
export interface CalcPiece {
  readonly text: string;
  readonly op: CalcOp | null;
}

/** The row of a tree: brackets, numbers and cogs left to right; a power's cog carries its exponent. */
export function calcPieces(calc: Calc): CalcPiece[] {
  if (calc instanceof CalcNum) return [{ text: calc.value.markup, op: null }];
  const op = calc as CalcOp;
  const pieces: CalcPiece[] = [];
  if (op.bracketed) pieces.push({ text: '(', op: null });
  pieces.push(...calcPieces(op.left));
  if (op.op === '^') {
    pieces.push({ text: `^${calcMarkup(op.right)}`, op });
  } else {
    pieces.push({ text: op.op, op }, ...calcPieces(op.right));
  }
  if (op.bracketed) pieces.push({ text: ')', op: null });
  return pieces;
}
