/** A point of the figure plane: x to the right, y away from the child, in stage units. */
export interface Point2 {
  readonly x: number;
  readonly y: number;
}

export function p2(x: number, y: number): Point2 {
  return { x, y };
}

const TURN = 2 * Math.PI;

/** An angle drawn on the figure, swept anticlockwise from `from` to `to` (radians). */
export class MarkedAngle {
  constructor(
    readonly at: Point2,
    readonly from: number,
    readonly to: number,
    /** Degrees, an expression in x, "?" or "?  " and an expression for the asked one. */
    readonly label: string,
    readonly asked: boolean = false,
  ) {}
}

/** The anticlockwise sweep from `from` to `to`, a full turn added while `to` is not past `from`. */
export function sweepOf(from: number, to: number): number {
  // Directions may be given past a full turn (an atan2 plus π): the arc still runs less than once round.
  const sweep = (to - from) % TURN;
  return sweep <= 0 ? sweep + TURN : sweep;
}

/** What an angle's label shows: "65°", "(2x + 15)°" for "?  2x + 15", "?" when only a question mark is left. */
export function angleLabelText(label: string): string {
  const left = label.replaceAll('?', '').trim();
  if (left === '') return '?';
  return left.includes('x') ? `(${left})°` : `${left}°`;
}

/** The pure shape of an angle mark, which the board turns into meshes. */
export interface ArcShape {
  readonly sweep: number;
  /** Drawn as a square corner. */
  readonly right: boolean;
  readonly radius: number;
  readonly asked: boolean;
  /** A right angle: the corners P1, P3, P2 of its square (bars P1–P3 and P2–P3); else the arc's n + 1 points. */
  readonly points: readonly Point2[];
  readonly label: string;
  readonly labelAt: Point2;
}

/** The mark and label of a marked angle in the figure plane. */
export function _arc(angle: MarkedAngle): ArcShape {
  const { at, from, asked } = angle;
  const sweep = sweepOf(from, angle.to);
  const right = Math.abs(sweep - Math.PI / 2) < 0.001;
  const radius = right ? 0.32 : 0.5;
  const on = (r: number, t: number): Point2 => p2(at.x + r * Math.cos(t), at.y + r * Math.sin(t));
  let points: Point2[];
  if (right) {
    const to = from + sweep;
    const p1 = on(0.32, from);
    const p2_ = on(0.32, to);
    const p3 = p2(p1.x + 0.32 * Math.cos(to), p1.y + 0.32 * Math.sin(to));
    points = [p1, p3, p2_];
  } else {
    const n = Math.max(6, Math.round(sweep * 10));
    points = Array.from({ length: n + 1 }, (_, i) => on(0.5, from + (sweep * i) / n));
  }
  const d = radius + (angle.label.length < 5 ? 0.4 : 0.62);
  return { sweep, right, radius, asked, points, label: angleLabelText(angle.label), labelAt: on(d, from + sweep / 2) };
}

/** The world position of a figure point `lift` above the table top. */
export function _w(p: Point2, lift: number): [x: number, y: number, z: number] {
  return [p.x, 0.62 + lift, 0.2 - p.y];
}

/** A bar from p to q: its midpoint, length and turn about the vertical axis (add π/2 to lay a tick across it). */
export function barPose(p: Point2, q: Point2): { mid: Point2; length: number; turn: number } {
  return { mid: p2((p.x + q.x) / 2, (p.y + q.y) / 2), length: Math.hypot(q.x - p.x, q.y - p.y), turn: Math.atan2(q.y - p.y, q.x - p.x) };
}

/** A construction on the table: base AB, the two compass circles and, when they cross, point C. */
export interface ConstructLayout {
  readonly s: number;
  readonly A: Point2;
  readonly B: Point2;
  readonly rA: number;
  readonly rB: number;
  readonly C: Point2 | null;
}

/** Lays out a construction of BC = `a`, AC = `b`, AB = `c` with the compass opened to `fromA` at A and `fromB` at B. */
export function constructLayout(a: number, b: number, c: number, fromA: number, fromB: number): ConstructLayout {
  const s = 4.4 / (c + 0.4 * Math.max(a, b));
  const A = p2((-c * s) / 2, -0.9);
  const B = p2((c * s) / 2, -0.9);
  const rA = fromA * s;
  const rB = fromB * s;
  const D = B.x - A.x;
  if (!(rA + rB > D && D > Math.abs(rA - rB))) return { s, A, B, rA, rB, C: null };
  const x = (rA * rA - rB * rB + D * D) / (2 * D);
  const h = Math.sqrt(Math.max(0, rA * rA - x * x));
  return { s, A, B, rA, rB, C: p2(A.x + x, A.y + h) };
}

/** The upper half circle round `centre` as 49 points. */
export function halfCircle(centre: Point2, r: number): Point2[] {
  return Array.from({ length: 49 }, (_, i) => p2(centre.x + r * Math.cos((Math.PI * i) / 48), centre.y + r * Math.sin((Math.PI * i) / 48)));
}
