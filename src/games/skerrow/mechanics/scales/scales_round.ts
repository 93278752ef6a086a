import { Lin } from '../../core/algebra';
import { mathPlain } from '../../core/math_markup';
import { NumAnswer, NumEntry } from '../../core/num_answer';
import { q, Rational } from '../../core/rational';
import { SkerrowRoundBase, untrappedTag } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { Eq, nextMove, Side, solutionOf, solve } from './scales_model';
import { ScalesText } from './scales_text';
import { MINUS } from '../../core/whole_numbers';

/** What an equation asks, by the shape of its pans. */
export type ScalesKind = 'addOne' | 'subOne' | 'mulOne' | 'divOne' | 'twoStep' | 'bothSides' | 'brackets';
export const scalesKinds: readonly ScalesKind[] = ['addOne', 'subOne', 'mulOne', 'divOne', 'twoStep', 'bothSides', 'brackets'];

/** An inequality's relation, with the symbol written between the pans. */
export class Rel {
  static readonly lt = new Rel('lt', '<');
  static readonly le = new Rel('le', '≤');
  static readonly gt = new Rel('gt', '>');
  static readonly ge = new Rel('ge', '≥');
  static readonly values: readonly Rel[] = [Rel.lt, Rel.le, Rel.gt, Rel.ge];

  private constructor(
    readonly name: 'lt' | 'le' | 'gt' | 'ge',
    readonly symbol: string,
  ) {}

  /** The relation turned round, as dividing by a negative number turns it: < ↔ >, ≤ ↔ ≥. */
  get reversed(): Rel {
    return { lt: Rel.gt, le: Rel.ge, gt: Rel.lt, ge: Rel.le }[this.name];
  }

  /** True for < and ≤, which point the same way. */
  get isLess(): boolean {
    return this === Rel.lt || this === Rel.le;
  }

  toString(): string {
    return this.symbol;
  }
}

function _kindOf(eq: Eq): ScalesKind {
  if (eq.left.hasBrackets || eq.right.hasBrackets) return 'brackets';
  const l = eq.left.value;
  const r = eq.right.value;
  if (l.a.numerator !== 0n && r.a.numerator !== 0n) return 'bothSides';
  const v = l.a.numerator !== 0n ? l : r;
  if (v.a.equals(q(1))) return v.b.numerator < 0n ? 'subOne' : 'addOne';
  if (v.b.numerator !== 0n) return 'twoStep';
  return v.a.denominator === 1n ? 'mulOne' : 'divOne';
}

function _isSmallWhole(r: Rational, limit: number): boolean {
  return r.denominator === 1n && r.abs().le(limit);
}

/** Small whole pans without brackets can be drawn as algebra tiles. */
export function _tileable(eq: Eq): boolean {
  return [eq.left, eq.right].every((s) => !s.hasBrackets && _isSmallWhole(s.lin.a, 5) && _isSmallWhole(s.lin.b, 12));
}

/** The value of the pan that holds x (the left unless it has none), and the other pan's constant. */
function _xPan(eq: Eq): { x: Lin; c: Rational } {
  const l = eq.left.value;
  const r = eq.right.value;
  return l.a.numerator !== 0n ? { x: l, c: r.b } : { x: r, c: l.b };
}

/** A linear equation on the balance, solved by doing the same move to both pans. */
export class ScalesRound extends SkerrowRoundBase {
  /** The solution. */
  readonly x: Rational;
  readonly kind: ScalesKind;
  /** The pans may be drawn as algebra tiles. */
  readonly tiles: boolean;

  constructor(
    /** The equation as set. */
    readonly eq: Eq,
    level: number,
    outcomes: readonly string[],
    tiles: boolean | null,
  ) {
    super(level, outcomes);
    const x = solutionOf(eq);
    if (x === null) throw new RangeError(`${eq.markup} has no single solution`);
    this.x = x;
    this.kind = _kindOf(eq);
    this.tiles = tiles ?? (level >= 7 ? false : _tileable(eq));
  }

  /** A round of `eq`; without `tiles`, small equations below level 7 may be drawn as tiles. */
  static equation(eq: Eq, level: number, outcomes: readonly string[], { tiles = null }: { tiles?: boolean | null } = {}): ScalesRound {
    return new ScalesRound(eq, level, outcomes, tiles);
  }

  get key(): string {
    return this.eq.markup;
  }

  /** The equation in plain form, for speech. */
  get _eqPlain(): string {
    return mathPlain(this.eq.markup);
  }

  get prompt(): string {
    return ScalesText.prompt(this._eqPlain);
  }

  get praise(): string | null {
    return ScalesText.praise(mathPlain(this.x.markup));
  }

  get hint(): string {
    return this.hintAt(this.eq);
  }

  /** The hint for the balance as it stands at `eq`: the best move from there, named the first when `eq` is the equation as set. */
  hintAt(eq: Eq): string {
    const move = nextMove(eq);
    if (move === null) return eq !== this.eq && eq.solved !== null ? ScalesText.standsAlone : SkerrowText.tryAgain;
    const label = mathPlain(move.label);
    return eq === this.eq ? ScalesText.hint(label) : ScalesText.nextHint(label);
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const { x } = _xPan(this.eq);
    const b = mathPlain(x.b.abs().markup);
    const a = mathPlain(x.a.abs().markup);
    const whole = x.a.denominator === 1n;
    const n = whole ? a : `${x.a.denominator}`;
    const t = whole ? `${a}x` : `x/${x.a.denominator}`;
    return new Map([
      ['added_instead', ScalesText.addedInstead(b)],
      ['subtracted_instead', ScalesText.subtractedInstead(b)],
      ['ignored_number', ScalesText.ignoredNumber(b)],
      ['subtracted_coefficient', ScalesText.subtractedCoefficient(t, n)],
      ['multiplied_instead', ScalesText.multipliedInstead(a)],
      ['divided_instead', ScalesText.dividedInstead],
      ['constant_sign', ScalesText.constantSign],
      ['divide_first', ScalesText.divideFirst],
      ['forgot_coefficient', ScalesText.forgotCoefficient(a)],
      ['x_wrong_side', ScalesText.xWrongSide],
      ['bracket_partial', ScalesText.bracketPartial],
    ]);
  }

  get workedSteps(): readonly string[] {
    return [
      this.eq.markup,
      ...solve(this.eq).map(({ move, eq }) => `${move.sentence}  ${eq.left.markup} = ${eq.right.markup}`),
      ScalesText.checkLine(this.x.markup),
    ];
  }

  /** The typed answer: the solution in any form, with the known wrong values of this kind of equation. */
  get answer(): NumAnswer {
    return new NumAnswer(this.x, { traps: this._traps().values() });
  }

  private _traps(): Map<string, [Rational, string]> {
    const traps = new Map<string, [Rational, string]>();
    const add = (value: Rational | null, key: string) => {
      if (value === null || value.equals(this.x) || traps.has(value.key)) return;
      traps.set(value.key, [value, key]);
    };
    const { x: xv, c } = _xPan(this.eq);
    const l = this.eq.left.value;
    const r = this.eq.right.value;
    switch (this.kind) {
      case 'addOne':
        add(c.plus(xv.b), 'added_instead');
        add(c, 'ignored_number');
        break;
      case 'subOne':
        add(c.plus(xv.b), 'subtracted_instead');
        add(c, 'ignored_number');
        break;
      case 'mulOne':
        add(c.minus(xv.a), 'subtracted_coefficient');
        add(c.times(xv.a), 'multiplied_instead');
        break;
      case 'divOne':
        add(c.times(xv.a), 'divided_instead');
        add(c.minus(xv.a.denominator), 'subtracted_coefficient');
        break;
      case 'twoStep':
        add(c.plus(xv.b).div(xv.a), 'constant_sign');
        add(c.div(xv.a).minus(xv.b), 'divide_first');
        add(c.minus(xv.b), 'forgot_coefficient');
        break;
      case 'bothSides': {
        const sum = l.a.plus(r.a);
        const diff = l.a.minus(r.a);
        if (sum.numerator !== 0n) add(r.b.minus(l.b).div(sum), 'x_wrong_side');
        if (diff.numerator !== 0n) add(r.b.plus(l.b).div(diff), 'constant_sign');
        break;
      }
      case 'brackets': {
        // The factor multiplies the x term only: k(px + q) read as (kp)x + q.
        const partly = (s: Side) => (s.hasBrackets ? Side.of(new Lin(s.lin.a.times(s.factor), s.lin.b)) : s);
        add(solutionOf(new Eq(partly(this.eq.left), partly(this.eq.right))), 'bracket_partial');
        break;
      }
    }
    return traps;
  }
}

function _withRel(markup: string, rel: Rel): string {
  return markup.replace(' = ', ` ${rel.symbol} `);
}

/** A linear inequality: the relation stands between the pans where the equation has "=". */
export class ScalesInequalityRound extends ScalesRound {
  constructor(
    eq: Eq,
    readonly rel: Rel,
    level: number,
    outcomes: readonly string[],
  ) {
    super(eq, level, outcomes, false);
  }

  /** The inequality in maths markup. */
  get markup(): string {
    return _withRel(this.eq.markup, this.rel);
  }

  override get key(): string {
    return `ineq:${this.markup}`;
  }

  /** The x coefficient left minus right: negative when solving divides by a negative number. */
  get _a(): Rational {
    return this.eq.left.value.a.minus(this.eq.right.value.a);
  }

  /** The relation of the answer, x <rel> boundary. */
  get answerRel(): Rel {
    return this._a.numerator >= 0n ? this.rel : this.rel.reversed;
  }

  override get prompt(): string {
    return ScalesText.inequalityPrompt(mathPlain(this.markup));
  }

  override get praise(): string | null {
    return ScalesText.inequalityPraise(this.answerRel.symbol, mathPlain(this.x.markup));
  }

  /** The same advice wherever the balance stands. */
  override hintAt(): string {
    return this._a.numerator < 0n ? ScalesText.inequalityHintNegative : ScalesText.inequalityHint;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ...super.misconceptions,
      ['not_flipped', ScalesText.notFlipped],
      ['wrong_sign', ScalesText.wrongSign],
      ['sign_direction', ScalesText.signDirection],
      [untrappedTag, ScalesText.checkBound],
    ]);
  }

  override get workedSteps(): readonly string[] {
    const path = solve(this.eq);
    let r = this.rel;
    const lines = [this.markup];
    for (const { move, eq } of path) {
      const turns = (move.kind === 'mul' || move.kind === 'div') && move.k.numerator < 0n;
      if (turns) r = r.reversed;
      lines.push(`${turns ? ScalesText.negativeMove(move) : move.sentence}  ${_withRel(eq.markup, r)}`);
    }
    const last = path.at(-1)?.eq;
    const xOnRight = last !== undefined && !last.right.hasBrackets && last.right.lin.isBareX;
    lines.push(`x ${(path.length === 0 ? this.rel : xOnRight ? r.reversed : r).symbol} ${this.x.markup}`);
    return lines;
  }
}

/** A pair a1·x + b·y = c1, a2·x − b·y = c2; the balance holds their sum, on which the y terms cancel. */
export class ScalesSystemRound extends ScalesRound {
  constructor(
    readonly a1: number,
    readonly a2: number,
    readonly b: number,
    readonly c1: number,
    readonly c2: number,
    level: number,
    outcomes: readonly string[],
  ) {
    super(new Eq(Side.of(Lin.of(a1 + a2)), Side.of(Lin.of(0, c1 + c2))), level, outcomes, false);
    if (b === 0) throw new RangeError('A pair needs a y term');
  }

  /** The markup of p·x + q·y = r. */
  static _eq(p: number, q: number, r: number): string {
    const xTerm = p === 1 ? 'x' : p === -1 ? `${MINUS}x` : `${p < 0 ? MINUS : ''}${Math.abs(p)}x`;
    const yTerm = `${q < 0 ? MINUS : '+'} ${Math.abs(q) === 1 ? '' : Math.abs(q)}y`;
    return `${xTerm} ${yTerm} = ${r < 0 ? MINUS : ''}${Math.abs(r)}`;
  }

  get first(): string {
    return ScalesSystemRound._eq(this.a1, this.b, this.c1);
  }

  get second(): string {
    return ScalesSystemRound._eq(this.a2, -this.b, this.c2);
  }

  get y(): Rational {
    return q(this.c1).minus(this.x.times(this.a1)).div(this.b);
  }

  override get key(): string {
    return `system:${this.first};${this.second}`;
  }

  override get prompt(): string {
    return ScalesText.systemPrompt(mathPlain(this.first), mathPlain(this.second));
  }

  override get praise(): string | null {
    return ScalesText.systemPraise(mathPlain(this.x.markup), mathPlain(this.y.markup));
  }

  /** The same advice wherever the balance stands. */
  override hintAt(): string {
    return ScalesText.systemHint(mathPlain(this.first));
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([...super.misconceptions, ['substitute', ScalesText.substitute], ['swapped_xy', ScalesText.swappedXy], [untrappedTag, ScalesText.checkPair]]);
  }

  override get workedSteps(): readonly string[] {
    const { a1, b, c1 } = this;
    const front = a1 === 1 ? '' : a1 === -1 ? MINUS : `${a1 < 0 ? MINUS : ''}${Math.abs(a1)}`;
    const yCoefficient = Math.abs(b) === 1 ? '' : `${Math.abs(b)}`;
    const c = `${c1 < 0 ? MINUS : ''}${Math.abs(c1)}`;
    return [
      `(${this.first}) + (${this.second}): ${this.eq.markup}`,
      `x = ${this.x.markup}`,
      `${front}(${this.x.markup}) ${b < 0 ? MINUS : '+'} ${yCoefficient}y = ${c} → y = ${this.y.markup}`,
    ];
  }
}

/** What the child has given when pressing Check on the balance. */
export interface ScalesAnswer {
  /** The text typed for x. */
  readonly xText: string;
  /** The text typed for y, in a pair round. */
  readonly yText?: string;
  /** The relation chosen, in an inequality round; null before one is chosen. */
  readonly rel?: Rel | null;
  /** The equation now on the balance. */
  readonly current: Eq;
}

/** The verdict on an answer to a balance round. */
export function checkScales(round: ScalesRound, { xText, yText = '', rel = null, current }: ScalesAnswer): Verdict {
  if (round instanceof ScalesSystemRound) {
    const x = NumEntry.parse(xText).value;
    const y = NumEntry.parse(yText).value;
    if (x === null || y === null) return Verdict.notYet(ScalesText.typeBoth);
    if (x.equals(round.x) && y.equals(round.y)) return Verdict.correct(round.praise);
    if (x.equals(round.y) && y.equals(round.x)) return Verdict.wrong('swapped_xy');
    if (x.equals(round.x)) return Verdict.wrong('substitute');
    const verdict = round.answer.check(NumEntry.parse(xText));
    return verdict.kind === 'wrong' ? verdict : Verdict.wrong();
  }

  if (round instanceof ScalesInequalityRound) {
    if (rel === null) return Verdict.notYet(ScalesText.chooseSignFirst);
    const verdict = round.answer.check(NumEntry.parse(xText));
    if (verdict.kind !== 'correct') return verdict;
    const expected = round.answerRel;
    if (rel === expected) return Verdict.correct(round.praise);
    if (rel === round.rel) return Verdict.wrong('not_flipped');
    return Verdict.wrong(rel.isLess === expected.isLess ? 'wrong_sign' : 'sign_direction');
  }

  if (xText.trim() !== '') {
    const entry = NumEntry.parse(xText);
    const verdict = round.answer.check(entry);
    const v = entry.value;
    if (verdict.kind === 'wrong' && verdict.tag === null && v !== null) {
      const plain = (r: Rational) => mathPlain(r.markup);
      return Verdict.wrong(null, ScalesText.mustMatch(plain(v), plain(round.eq.left.value.at(v)), plain(round.eq.right.value.at(v))));
    }
    return verdict;
  }
  return current.solved === null ? Verdict.notYet(ScalesText.keepMoving) : Verdict.correct(round.praise);
}

/** What the board holds before the child touches it. */
export function untouchedScales(round: ScalesRound): ScalesAnswer {
  return { xText: '', yText: '', rel: null, current: round.eq };
}
