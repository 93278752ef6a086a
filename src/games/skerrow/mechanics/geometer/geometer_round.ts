import { mathPlain } from '../../core/math_markup';
import { NumAnswer, type Trap } from '../../core/num_answer';
import { q, Rational } from '../../core/rational';
import { SkerrowRoundBase, untrappedTag } from '../../core/round';
import { MarkedAngle, p2, type Point2 } from './geometer_figure';
import { GeometerText } from './geometer_text';

export { MarkedAngle, type Point2 } from './geometer_figure';

export type AngleReasonName = 'line' | 'point' | 'vertical' | 'triangle' | 'quad' | 'isosceles' | 'exterior';

/** The angle facts a round can rest on, in the order of the reason chips. */
export class AngleReason {
  static readonly line = new AngleReason('line', () => GeometerText.lineStatement, () => GeometerText.lineShort);
  static readonly point = new AngleReason('point', () => GeometerText.pointStatement, () => GeometerText.pointShort);
  static readonly vertical = new AngleReason('vertical', () => GeometerText.verticalStatement, () => GeometerText.verticalShort);
  static readonly triangle = new AngleReason('triangle', () => GeometerText.triangleStatement, () => GeometerText.triangleShort);
  static readonly quad = new AngleReason('quad', () => GeometerText.quadStatement, () => GeometerText.quadShort);
  static readonly isosceles = new AngleReason('isosceles', () => GeometerText.isoscelesStatement, () => GeometerText.isoscelesShort);
  static readonly exterior = new AngleReason('exterior', () => GeometerText.exteriorStatement, () => GeometerText.exteriorShort);
  static readonly values: readonly AngleReason[] = [
    AngleReason.line,
    AngleReason.point,
    AngleReason.vertical,
    AngleReason.triangle,
    AngleReason.quad,
    AngleReason.isosceles,
    AngleReason.exterior,
  ];

  private constructor(
    readonly name: AngleReasonName,
    private readonly _statement: () => string,
    private readonly _short: () => string,
  ) {}

  /** The fact in full: hint, praise and first worked step. */
  get statement(): string {
    return this._statement();
  }

  /** The chip's label. */
  get short(): string {
    return this._short();
  }

  toString(): string {
    return `AngleReason.${this.name}`;
  }
}

export interface GeometerRoundOptions {
  algebraic?: boolean;
  askReason?: boolean;
  /** The facts the reason chips offer, in the order of `AngleReason.values` (all of them unless given). */
  reasonChoices?: readonly AngleReason[];
  ticks?: readonly (readonly [Point2, Point2])[];
  traps?: Iterable<Trap>;
}

/** An angle-facts round: a figure of segments and marked angles, one of them asked. */
export class GeometerRound extends SkerrowRoundBase {
  readonly algebraic: boolean;
  readonly askReason: boolean;
  readonly reasonChoices: readonly AngleReason[];
  readonly ticks: readonly (readonly [Point2, Point2])[];
  readonly traps: readonly Trap[];

  constructor(
    readonly angles: readonly MarkedAngle[],
    /** The value to type: the asked angle in degrees, x, or a length. */
    readonly x: Rational,
    level: number,
    outcomes: readonly string[],
    readonly reason: AngleReason,
    readonly segments: readonly (readonly [Point2, Point2])[],
    /** Worked lines after the statement. */
    readonly steps: readonly string[],
    { algebraic = false, askReason = true, reasonChoices = AngleReason.values, ticks = [], traps = [] }: GeometerRoundOptions = {},
  ) {
    super(level, outcomes);
    this.algebraic = algebraic;
    this.askReason = askReason;
    this.reasonChoices = AngleReason.values.filter((r) => r === reason || reasonChoices.includes(r));
    this.ticks = ticks;
    // The pad has no minus, as an angle or a length is never below zero: a slip that lands there cannot be typed.
    this.traps = [...traps].filter(([value]) => value.numerator >= 0n);
  }

  get key(): string {
    return `${this.reason.name}:${this.angles.map((a) => a.label).join(',')}`;
  }

  /** The prompt is the same for many figures: the figure on the board is the question. */
  override get shows(): readonly string[] {
    return [this.key];
  }

  get prompt(): string {
    if (this.algebraic) return this.askReason ? GeometerText.promptAlgebraic : GeometerText.promptFindX;
    return this.askReason ? GeometerText.promptWithReason : GeometerText.prompt;
  }

  get praise(): string | null {
    const x = mathPlain(this.x.markup);
    const statement = this.reason.statement;
    return this.algebraic ? GeometerText.praiseAlgebraic(x, statement) : GeometerText.praise(x, statement);
  }

  get hint(): string {
    // Where the reason is asked for too, naming the fact would answer that question.
    return this.askReason ? GeometerText.whereAnglesMeetHint : GeometerText.hint(this.reason.statement);
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['used_360', GeometerText.used360],
      ['used_180', GeometerText.used180],
      ['opposite_supplementary', GeometerText.oppositeSupplementary],
      ['one_base_angle', GeometerText.oneBaseAngle],
      ['interior_not_exterior', GeometerText.interiorNotExterior],
      ['angle_not_x', GeometerText.angleNotX],
      ['wrong_reason', GeometerText.wrongReason],
      [untrappedTag, this.algebraic ? GeometerText.checkEquation : GeometerText.checkTotal],
    ]);
  }

  get workedSteps(): readonly string[] {
    return [this.reason.statement, ...this.steps];
  }

  get numAnswer(): NumAnswer {
    return new NumAnswer(this.x, { traps: this.traps.filter(([v]) => !v.equals(this.x)) });
  }
}

const similarOutcomes: readonly string[] = ['8.G.A.2', 'HSG-CO.B.8', 'NCE.MA.KS3.GM.6', 'AC9M8SP01'];

const num = (r: Rational): number => r.toDouble();

/** Two similar triangles side by side; one side of one of them is to be found. */
export class GeometerSimilarRound extends GeometerRound {
  readonly unit = 'm';

  constructor(
    readonly side0: Rational,
    readonly side1: Rational,
    readonly side2: Rational,
    readonly scale: Rational,
    level: number,
    /** 0..2: which side is missing. */
    readonly missing: number,
    /** The missing side is on the big triangle. */
    readonly onBig: boolean,
    /** Right-angled at the base's left end, `side1` upright. */
    readonly right: boolean,
    readonly lead: () => string,
  ) {
    const side = [side0, side1, side2][missing]!;
    super(
      [],
      onBig ? side.times(scale) : side,
      level,
      similarOutcomes,
      AngleReason.line,
      GeometerSimilarRound._segs(side0, side1, side2, scale, right),
      [],
      { askReason: false },
    );
  }

  get small(): readonly Rational[] {
    return [this.side0, this.side1, this.side2];
  }

  get big(): readonly Rational[] {
    return this.small.map((s) => s.times(this.scale));
  }

  /** The side whose pair gives the scale factor. */
  get _j(): number {
    return this.missing === 0 ? 1 : 0;
  }

  override get key(): string {
    return `similar:${[this.side0, this.side1, this.side2, this.scale].map(String).join(',')}:${this.missing}:${this.onBig}`;
  }

  override get prompt(): string {
    return GeometerText.similarPrompt(this.lead(), this.unit);
  }

  override get praise(): string | null {
    return GeometerText.similarPraise(this.x.friendly(), this.unit);
  }

  override get hint(): string {
    const j = this._j;
    return GeometerText.similarHint(this.big[j]!.friendly(), this.small[j]!.friendly(), this.scale.friendly());
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['added_not_scaled', GeometerText.addedNotScaled],
      ['scale_inverted', GeometerText.scaleInverted],
      [untrappedTag, GeometerText.checkScale],
    ]);
  }

  override get workedSteps(): readonly string[] {
    const m = this.missing;
    const k = this.scale.friendly();
    const x = this.x.friendly();
    const line = this.onBig ? `${this.small[m]!.friendly()} × ${k} = ${x} ${this.unit}` : `${this.big[m]!.friendly()} ÷ ${k} = ${x} ${this.unit}`;
    return [this.hint, line];
  }

  override get numAnswer(): NumAnswer {
    return this._num();
  }

  _num(): NumAnswer {
    const m = this.missing;
    const j = this._j;
    const d = this.big[j]!.minus(this.small[j]!);
    const added = this.onBig ? this.small[m]!.plus(d) : this.big[m]!.minus(d);
    const inverted = this.onBig ? this.small[m]!.div(this.scale) : this.big[m]!.times(this.scale);
    const traps: Trap[] = [
      [added, 'added_not_scaled'],
      [inverted, 'scale_inverted'],
    ];
    return new NumAnswer(this.x, { traps: traps.filter(([v]) => !v.equals(this.x)) });
  }

  /** The drawing scale that fits both triangles on the table. */
  static scaleFor(side0: Rational, side1: Rational, side2: Rational, scale: Rational): number {
    const k = num(scale);
    const longest = Math.max(num(side0), num(side1), num(side2)) * k;
    return Math.min(5 / (num(side0) * (k + 1)), 2.7 / longest);
  }

  /** The corners [P0, P1, P2] of a triangle of sides s0 (base), s1 (left to apex), s2 at drawing scale `u`. */
  static corners(s0: number, s1: number, s2: number, right: boolean, u: number, left: number): [Point2, Point2, Point2] {
    const P0 = p2(left, -0.9);
    const P1 = p2(left + s0 * u, -0.9);
    if (right) return [P0, P1, p2(left, s1 * u - 0.9)];
    const e = (s0 * s0 + s1 * s1 - s2 * s2) / (2 * s0);
    const h = Math.sqrt(Math.max(0.01, s1 * s1 - e * e));
    return [P0, P1, p2(left + e * u, h * u - 0.9)];
  }

  /** Where the small triangle starts: both triangles and their 0.9 gap centred on x = 0. */
  static _left(side0: Rational, scale: Rational, u: number): number {
    return -(num(side0) * (num(scale) + 1) * u + 0.9) / 2;
  }

  /** The corners of the small triangle, then of the big one. */
  static layout(side0: Rational, side1: Rational, side2: Rational, scale: Rational, right: boolean): [readonly Point2[], readonly Point2[]] {
    const u = GeometerSimilarRound.scaleFor(side0, side1, side2, scale);
    const left = GeometerSimilarRound._left(side0, scale, u);
    const [s0, s1, s2, k] = [num(side0), num(side1), num(side2), num(scale)];
    const small = GeometerSimilarRound.corners(s0, s1, s2, right, u, left);
    const big = GeometerSimilarRound.corners(s0 * k, s1 * k, s2 * k, right, u, left + s0 * u + 0.9);
    return [small, big];
  }

  static _segs(side0: Rational, side1: Rational, side2: Rational, scale: Rational, right: boolean): [Point2, Point2][] {
    return GeometerSimilarRound.layout(side0, side1, side2, scale, right).flatMap(([a, b, c]) => [
      [a!, b!] as [Point2, Point2],
      [b!, c!] as [Point2, Point2],
      [c!, a!] as [Point2, Point2],
    ]);
  }

  /** The six side labels, small triangle first: side 0 below the base, side 1 left, side 2 right; the asked one reads "?". */
  get sideLabels(): readonly { at: Point2; text: string; asked: boolean }[] {
    const [small, big] = GeometerSimilarRound.layout(this.side0, this.side1, this.side2, this.scale, this.right);
    const mid = (a: Point2, b: Point2, dx: number, dy: number) => p2((a.x + b.x) / 2 + dx, (a.y + b.y) / 2 + dy);
    return [small, big].flatMap((c, t) => {
      const sides = t === 0 ? this.small : this.big;
      const spots = [mid(c[0]!, c[1]!, 0, -0.3), mid(c[2]!, c[0]!, -0.45, 0), mid(c[1]!, c[2]!, 0.45, 0)];
      return spots.map((at, i) => {
        const asked = i === this.missing && (t === 1) === this.onBig;
        return { at, asked, text: asked ? '?' : `${sides[i]!.friendly()} ${this.unit}` };
      });
    });
  }
}

/** Whether sides a, b and c make a triangle: each strictly shorter than the other two together. */
export function canMakeTriangle(a: number, b: number, c: number): boolean {
  return c < a + b && b < a + c && a < b + c;
}

/** A triangle built with compass arcs from BC = `a`, AC = `b` and the base AB = `c`, or the question whether it can be. */
export class GeometerConstructRound extends GeometerRound {
  readonly unit = 'cm';

  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    /** Only decide whether a triangle can be made. */
    readonly decide: boolean,
    level: number,
    outcomes: readonly string[],
  ) {
    super([], q(0), level, outcomes, AngleReason.triangle, [], [], { askReason: false });
  }

  get canMake(): boolean {
    return canMakeTriangle(this.a, this.b, this.c);
  }

  override get key(): string {
    return `construct:${this.a},${this.b},${this.c}:${this.decide}`;
  }

  override get prompt(): string {
    const [a, b, c] = [`${this.a}`, `${this.b}`, `${this.c}`];
    return this.decide ? GeometerText.decidePrompt(a, b, c, this.unit) : GeometerText.buildPrompt(a, b, c, this.unit);
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['radius', GeometerText.radius],
      ['swapped_radii', GeometerText.swappedRadii],
      ['triangle_inequality', GeometerText.triangleInequality],
    ]);
  }

  override get hint(): string {
    return GeometerText.triangleInequality;
  }

  override get workedSteps(): readonly string[] {
    // The two shorter lengths against the longest: the one sum that decides whether the arcs meet.
    const [short, middle, long] = [this.a, this.b, this.c].sort((x, y) => x - y) as [number, number, number];
    return [`${short} + ${middle} ${long < short + middle ? '>' : '≤'} ${long}`, this.canMake ? GeometerText.arcsMeet : GeometerText.arcsMiss];
  }

  override get praise(): string | null {
    return this.workedSteps[1]!;
  }
}
