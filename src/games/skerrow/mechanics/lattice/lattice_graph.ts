import { mathPlain } from '../../core/math_markup';
import { NumAnswer } from '../../core/num_answer';
import { q, Rational, RationalMap } from '../../core/rational';
import { untrappedTag } from '../../core/round';
import { coords, LatticeRound, type LatticePoint } from './lattice_round';
import { LatticeText } from './lattice_text';
import { MINUS, signedInt } from '../../core/whole_numbers';

/** The question of a graph round. */
export type GraphAsk = 'gradient' | 'intercept' | 'equation' | 'curve' | 'plot' | 'transform';
export const graphAsks: readonly GraphAsk[] = ['gradient', 'intercept', 'equation', 'curve', 'plot', 'transform'];

/** A transformation of the plane. */
export type LatticeMove = 'reflectY' | 'reflectX' | 'reflectYX' | 'rotate90' | 'rotate180' | 'translate' | 'enlarge';
export const latticeMoves: readonly LatticeMove[] = ['reflectY', 'reflectX', 'reflectYX', 'rotate90', 'rotate180', 'translate', 'enlarge'];

/** The kind of a graph round's curve. */
export type CurveKind = 'linear' | 'quadratic' | 'inverse' | 'exponential';
export const curveKinds: readonly CurveKind[] = ['linear', 'quadratic', 'inverse', 'exponential'];

/** The markup of the line y = mx + c: y = x, y = −x + 3, y = {1/2}x + 1. */
export function lineMarkup(m: Rational, c: Rational): string {
  const x = m.equals(q(1)) ? 'x' : m.equals(q(-1)) ? `${MINUS}x` : `${m.markup}x`;
  if (c.numerator === 0n) return `y = ${x}`;
  return `y = ${x} ${c.numerator < 0n ? MINUS : '+'} ${c.abs().markup}`;
}

/** a + b = their sum, a negative b bracketed: 2 + (−3) = −1. */
function _sum(a: number, b: number): string {
  return `${signedInt(a)} + ${b < 0 ? `(${signedInt(b)})` : b} = ${signedInt(a + b)}`;
}

/** The corner letter of index i: A, B, C. */
export function cornerLetter(i: number): string {
  return String.fromCharCode(65 + i);
}

/** The image of (x, y) under `move`, with `shift` the translation or the centre of the enlargement. */
export function moveImage(move: LatticeMove, [x, y]: LatticePoint, [sx, sy]: LatticePoint = [0, 0], factor = 2): LatticePoint {
  switch (move) {
    case 'reflectY':
      return [-x, y];
    case 'reflectX':
      return [x, -y];
    case 'reflectYX':
      return [y, x];
    case 'rotate90':
      return [-y, x];
    case 'rotate180':
      return [-x, -y];
    case 'translate':
      return [x + sx, y + sy];
    case 'enlarge':
      return [sx + factor * (x - sx), sy + factor * (y - sy)];
  }
}

export interface GraphFields {
  ask: GraphAsk;
  /** The line's gradient, or the curve's coefficient. */
  m: Rational;
  /** The line's y-intercept, or the constant added to the curve. */
  c: Rational;
  level: number;
  outcomes: readonly string[];
  shape?: readonly LatticePoint[];
  transform?: LatticeMove;
  shift?: LatticePoint;
  vertex?: number;
  factor?: number;
  curve?: CurveKind;
  cards?: readonly string[];
  answerCard?: number;
}

/** A question about a line, a curve or a transformed shape, on the plane from −5 to 5. */
export class LatticeGraphRound extends LatticeRound {
  readonly ask: GraphAsk;
  readonly m: Rational;
  readonly c: Rational;
  readonly shape: readonly LatticePoint[];
  readonly transform: LatticeMove;
  readonly shift: LatticePoint;
  readonly vertex: number;
  readonly factor: number;
  readonly curve: CurveKind;
  readonly cards: readonly string[];
  readonly answerCard: number;

  constructor({ ask, m, c, level, outcomes, shape = [], transform = 'reflectY', shift = [0, 0], vertex = 0, factor = 2, curve = 'linear', cards = [], answerCard = 0 }: GraphFields) {
    super(level, outcomes, 'readPoint', { range: 5, point: [0, 0] });
    this.ask = ask;
    this.m = m;
    this.c = c;
    this.shape = shape;
    this.transform = transform;
    this.shift = shift;
    this.vertex = vertex;
    this.factor = factor;
    this.curve = curve;
    this.cards = cards;
    this.answerCard = answerCard;
  }

  static lineMarkup(m: Rational, c: Rational): string {
    return lineMarkup(m, c);
  }

  static letter(i: number): string {
    return cornerLetter(i);
  }

  imageOf(p: LatticePoint): LatticePoint {
    return moveImage(this.transform, p, this.shift, this.factor);
  }

  /** The curve's value at x; null near the inverse curve's pole. */
  yAt(x: number): number | null {
    const m = this.m.toDouble();
    const c = this.c.toDouble();
    switch (this.curve) {
      case 'linear':
        return m * x + c;
      case 'quadratic':
        return m * x * x + c;
      case 'inverse':
        return Math.abs(x) < 0.05 ? null : m / x + c;
      case 'exponential':
        return m * 2 ** x + c;
    }
  }

  /** The asked corner. */
  get corner(): LatticePoint {
    return this.shape[this.vertex]!;
  }

  get transformText(): string {
    return LatticeText.moveWords(this.transform, this.shift, this.factor);
  }

  /** The typed answer of a gradient or intercept question, with the values of the usual mix-ups as traps. */
  get numAnswer(): NumAnswer {
    const { m, c } = this;
    const traps = new RationalMap<string>();
    let target: Rational;
    if (this.ask === 'gradient') {
      target = m;
      if (m.numerator !== 0n) traps.set(q(1).div(m), 'run_over_rise');
      traps.set(m.negate(), 'gradient_sign');
      traps.set(c, 'intercept_not_gradient');
    } else {
      target = c;
      traps.set(m, 'gradient_not_intercept');
      if (m.numerator !== 0n) traps.set(c.negate().div(m), 'x_intercept');
    }
    traps.delete(target);
    return new NumAnswer(target, { traps });
  }

  override get key(): string {
    if (this.ask === 'transform') {
      const corners = this.shape.map(([x, y]) => `${x},${y}`).join(';');
      return `transform:${this.transform}:${this.shift[0]},${this.shift[1]}:${corners}:${this.vertex}`;
    }
    return `graph:${this.ask}:${this.curve}:${this.m.toString()}:${this.c.toString()}`;
  }

  override get prompt(): string {
    switch (this.ask) {
      case 'gradient':
        return LatticeText.gradientPrompt;
      case 'intercept':
        return LatticeText.interceptPrompt;
      case 'equation':
        return LatticeText.equationPrompt;
      case 'curve':
        return LatticeText.curvePrompt;
      case 'plot':
        return LatticeText.plotLinePrompt(mathPlain(lineMarkup(this.m, this.c)));
      case 'transform':
        return LatticeText.transformPrompt(this.transformText, cornerLetter(this.vertex));
    }
  }

  /** Markup; the runner speaks its plain form. */
  override get praise(): string | null {
    switch (this.ask) {
      case 'equation':
      case 'curve':
        return this.cards[this.answerCard]!;
      case 'transform':
        return `${cornerLetter(this.vertex)}′ (${coords(this.imageOf(this.corner))})`;
      default:
        return lineMarkup(this.m, this.c);
    }
  }

  override get hint(): string {
    switch (this.ask) {
      case 'gradient':
      case 'equation':
        return LatticeText.gradientHint;
      case 'intercept':
        return LatticeText.interceptHint;
      case 'curve':
        return LatticeText.curveShape;
      case 'plot':
        return LatticeText.plotLineHint;
      case 'transform':
        return LatticeText.transformHint(cornerLetter(this.vertex), coords(this.corner));
    }
  }

  /** The graph's lines, with what to check after a typed gradient or intercept no trap names. */
  override get misconceptions(): ReadonlyMap<string, string> {
    const lines = LatticeText.graphMisconceptions();
    if (this.ask === 'gradient') lines.set(untrappedTag, LatticeText.checkGradient);
    if (this.ask === 'intercept') lines.set(untrappedTag, LatticeText.checkIntercept);
    return lines;
  }

  /** How the move takes the asked corner to its image: the rule of a turn or reflection, the sums of a shift or an enlargement. */
  private _moveSteps(): string[] {
    const [x, y] = this.corner;
    const [sx, sy] = this.shift;
    const k = this.factor;
    switch (this.transform) {
      case 'translate':
        return [`x: ${_sum(x, sx)},  y: ${_sum(y, sy)}`];
      case 'enlarge': {
        const [dx, dy] = [x - sx, y - sy];
        return [
          `(${coords(this.corner)}) ${MINUS} (${coords(this.shift)}) = (${coords([dx, dy])})`,
          `${k} × (${coords([dx, dy])}) = (${coords([k * dx, k * dy])})`,
          `(${coords(this.shift)}) + (${coords([k * dx, k * dy])}) = (${coords(this.imageOf(this.corner))})`,
        ];
      }
      default:
        return [LatticeText.moveRule(this.transform)];
    }
  }

  override get workedSteps(): readonly string[] {
    const { m, c } = this;
    switch (this.ask) {
      case 'gradient': {
        const ratio = m.denominator === 1n ? `${m.markup} ÷ 1` : `${q(m.numerator).markup} ÷ ${m.denominator}`;
        return [LatticeText.riseOverRun, `${ratio} = ${m.markup}`];
      }
      case 'intercept':
        return [`x = 0 → y = ${c.markup}`];
      case 'plot':
        return [0, 1].map((x) => `(${x}, ${m.times(x).plus(c).markup})`).concat(lineMarkup(m, c));
      case 'transform': {
        const letter = cornerLetter(this.vertex);
        return [...this._moveSteps(), `${letter} (${coords(this.corner)}) → ${letter}′ (${coords(this.imageOf(this.corner))})`];
      }
      case 'equation':
      case 'curve':
        return [this.cards[this.answerCard]!, LatticeText.curveShape];
    }
  }
}

/**
 * A graph round's picture in words, for a child who cannot see the plane: the grid points a drawn graph passes through
 * (never its kind, which a round may ask), or a shape's corners by letter with the line or lantern its move uses.
 */
export function graphWords(round: LatticeGraphRound): string | null {
  const R = round.range;
  switch (round.ask) {
    case 'plot':
      return null;
    case 'transform': {
      const parts = [LatticeText.shapeCorners(round.shape.map((p, i) => `${cornerLetter(i)} (${coords(p)})`).join(', '))];
      if (round.transform === 'reflectYX') parts.push(LatticeText.diagonalDrawn);
      if (round.transform === 'enlarge') parts.push(LatticeText.lanternAt(coords(round.shift)));
      return parts.join(' ');
    }
    default: {
      const points: LatticePoint[] = [];
      for (let x = -R; x <= R; x++) {
        const y = round.yAt(x);
        if (y !== null && Math.abs(y) <= R && Math.abs(y - Math.round(y)) < 1e-9) points.push([x, Math.round(y)]);
      }
      return LatticeText.graphThrough(points.map((p) => `(${coords(p)})`).join(', '));
    }
  }
}
