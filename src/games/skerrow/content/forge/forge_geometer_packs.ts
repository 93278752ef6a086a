import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import { Lin } from '../../core/algebra';
import { q } from '../../core/rational';
import { p2, type Point2 } from '../../mechanics/geometer/geometer_figure';
import { AngleReason, GeometerRound, MarkedAngle, type GeometerRoundOptions } from '../../mechanics/geometer/geometer_round';
import { randInt } from '../../core/random_helpers';
import { sealOutcomes, starlightOutcomes } from './forge_geometer_codes';
import { MINUS } from '../../core/whole_numbers';
import type { Trap } from '../../core/num_answer';

type Seg = readonly [Point2, Point2];

/** A triangle's corners: left and right on the base, and the apex. */
export interface TriangleLayout {
  readonly left: Point2;
  readonly right: Point2;
  readonly apex: Point2;
}

export function _rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function _dir(degrees: number): Point2 {
  return p2(Math.cos(_rad(degrees)), Math.sin(_rad(degrees)));
}

function _add(p: Point2, d: Point2, k = 1): Point2 {
  return p2(p.x + k * d.x, p.y + k * d.y);
}

/** The direction from p to q in radians. */
function _toward(p: Point2, q_: Point2): number {
  return Math.atan2(q_.y - p.y, q_.x - p.x);
}

export function _sum(values: readonly (number | string)[]): string {
  return values.join(' + ');
}

/** "180 − (55 + 70)": the sum taken away in brackets once it has two terms or more. */
export function _less(total: number, values: readonly number[]): string {
  return `${total} ${MINUS} ${values.length > 1 ? `(${_sum(values)})` : _sum(values)}`;
}

/** A triangle with base angle `a` at the left corner and `b` at the right, its apex no higher than 1.5. */
export function _triangle(a: number, b: number): TriangleLayout {
  let w = 4.6;
  let apex: Point2 | null = null;
  for (let i = 0; i < 20 && apex === null; i++) {
    const ta = Math.tan(_rad(a));
    const e = (w * Math.tan(_rad(b))) / (ta + Math.tan(_rad(b)));
    if (e * ta <= 2.9) apex = p2(-w / 2 + e, e * ta - 1.4);
    else w *= 0.85;
  }
  return { left: p2(-w / 2, -1.4), right: p2(w / 2, -1.4), apex: apex ?? p2(0, 1.5) };
}

export function _triangleAngles({ left, right, apex }: TriangleLayout, labels: readonly string[], asked: number): MarkedAngle[] {
  return [
    new MarkedAngle(left, _toward(left, right), _toward(left, apex), labels[0]!, asked === 0),
    new MarkedAngle(right, _toward(right, apex), _toward(right, left), labels[1]!, asked === 1),
    new MarkedAngle(apex, _toward(apex, left), _toward(apex, right), labels[2]!, asked === 2),
  ];
}

function _sides({ left, right, apex }: TriangleLayout): Seg[] {
  return [
    [left, right],
    [right, apex],
    [apex, left],
  ];
}

function _labels(values: readonly number[], asked: number): string[] {
  return values.map((v, i) => (i === asked ? '?' : `${v}`));
}

/**
 * The facts a round's reason chips offer, or null where it asks no reason. A level asks for the reason only where its
 * figures rest on more than one fact, and offers those facts alone: where every figure rests on the same one, or a
 * chip is never right, the fact right so far would give the chip away without the figure being read.
 */
export type Reasons = readonly AngleReason[] | null;

const _starFacts = [AngleReason.line, AngleReason.point, AngleReason.vertical];
const _sealFacts = [AngleReason.quad, AngleReason.isosceles, AngleReason.exterior];

function _asking(reasons: Reasons): GeometerRoundOptions {
  return reasons === null ? { askReason: false } : { reasonChoices: reasons };
}

function _seal(angles: MarkedAngle[], x: number, level: number, reason: AngleReason, segments: Seg[], steps: string[], reasons: Reasons, options: GeometerRoundOptions = {}): GeometerRound {
  return new GeometerRound(angles, q(x), level, sealOutcomes, reason, segments, steps, { ...options, ..._asking(reasons) });
}

function _star(angles: MarkedAngle[], x: number, level: number, reason: AngleReason, segments: Seg[], steps: string[], reasons: Reasons, options: GeometerRoundOptions = {}): GeometerRound {
  return new GeometerRound(angles, q(x), level, starlightOutcomes, reason, segments, steps, { ...options, ..._asking(reasons) });
}

function _trap(value: number, tag: string): Trap[] {
  return [[q(value), tag]];
}

export function _triangleRound(level: number, rng: RandomSource, { right = false }: { right?: boolean } = {}): GeometerRound {
  const s = level <= 2 ? 5 : 1;
  let a: number;
  let b: number;
  let c: number;
  do {
    a = right ? 90 : s * randInt(rng, 30 / s, 100 / s);
    b = s * randInt(rng, 25 / s, (150 - a) / s);
    c = 180 - a - b;
  } while (c < 20);
  const layout = _triangle(a, b);
  const asked = rng.nextInt(3);
  const values = [a, b, c];
  const given = values.filter((_, i) => i !== asked);
  const answer = values[asked]!;
  return _seal(_triangleAngles(layout, _labels(values, asked), asked), answer, level, AngleReason.triangle, _sides(layout), [`${_less(180, given)} = ${answer}`], null, {
    traps: _trap(360 - given[0]! - given[1]!, 'used_360'),
  });
}

export function _quadRound(level: number, rng: RandomSource, reasons: Reasons = null): GeometerRound {
  for (let attempt = 0; attempt < 500; attempt++) {
    const f = rng.nextInt(15);
    const g = rng.nextInt(15);
    const h = rng.nextInt(15);
    const A = [5 * f + 60, 5 * g + 60, 180 - 5 * (f + g + h), 5 * h + 60];
    if (A[2]! < 60 || A[2]! > 130) continue;
    const P0 = p2(-1.7, -1.3);
    const P1 = p2(1.7, -1.3);
    const P3 = _add(P0, _dir(A[0]!), 2);
    const d1 = _dir(A[0]! + A[3]! + 180);
    const d2 = _dir(120 - 5 * g);
    const v = d1.x * -d2.y - d1.y * -d2.x;
    if (Math.abs(v) < 1e-6) continue;
    const t = ((P1.x - P3.x) * -d2.y - (P1.y - P3.y) * -d2.x) / v;
    const u = (d1.x * (P1.y - P3.y) - d1.y * (P1.x - P3.x)) / v;
    if (t < 0.6 || u < 0.6) continue;
    const P2 = _add(P3, d1, t);
    const P = [P0, P1, P2, P3];
    if (Math.max(...P.map((p) => p.y)) > 1.6 || Math.max(...P.map((p) => p.x)) > 3 || Math.min(...P.map((p) => p.x)) < -3) continue;
    const asked = rng.nextInt(4);
    const labels = _labels(A, asked);
    const angles = P.map((p, j) => new MarkedAngle(p, _toward(p, P[(j + 1) % 4]!), _toward(p, P[(j + 3) % 4]!), labels[j]!, j === asked));
    const given = A.filter((_, j) => j !== asked);
    const total = given.reduce((m, n) => m + n, 0);
    const segments: Seg[] = P.map((p, j) => [p, P[(j + 1) % 4]!] as const);
    return _seal(angles, A[asked]!, level, AngleReason.quad, segments, [`${_less(360, given)} = ${A[asked]}`], reasons, { traps: _trap(180 - total, 'used_180') });
  }
  return _triangleRound(level, rng);
}

export function _isosceles(level: number, rng: RandomSource, { findApex = false, reasons = null }: { findApex?: boolean; reasons?: Reasons } = {}): GeometerRound {
  // Whole degrees once the figures are mixed, as many as the other facts' figures.
  const b = level <= 6 ? 5 * randInt(rng, 6, 16) : randInt(rng, 25, 80);
  const layout = _triangle(b, b);
  const apex = 180 - 2 * b;
  const [left, , top] = findApex ? _triangleAngles(layout, [`${b}`, '', '?'], 2) : _triangleAngles(layout, ['?', '', `${apex}`], 0);
  const steps = findApex ? [`${b} + ${b} = ${2 * b}`, `180 ${MINUS} ${2 * b} = ${apex}`] : [`180 ${MINUS} ${apex} = ${2 * b}`, `${2 * b} ÷ 2 = ${b}`];
  return _seal([left!, top!], findApex ? apex : b, level, AngleReason.isosceles, _sides(layout), steps, reasons, {
    ticks: [
      [layout.right, layout.apex],
      [layout.apex, layout.left],
    ],
    traps: _trap(findApex ? 180 - b : 2 * b, 'one_base_angle'),
  });
}

export function _exterior(level: number, rng: RandomSource, { reverse = false, reasons = null }: { reverse?: boolean; reasons?: Reasons } = {}): GeometerRound {
  let b: number;
  let c: number;
  let d: number;
  do {
    b = 5 * randInt(rng, 7, 17);
    c = 5 * randInt(rng, 6, 16);
    d = 180 - b - c;
  } while (d < 25 || d > 130);
  const layout = _triangle(b, d);
  const { left, right, apex } = layout;
  const end = p2(right.x + Math.min(1.3, 3.2 - right.x), right.y);
  const angles = [
    new MarkedAngle(left, 0, _toward(left, apex), reverse ? '?' : `${b}`, reverse),
    new MarkedAngle(apex, _toward(apex, left), _toward(apex, right), `${c}`),
    new MarkedAngle(right, 0, _toward(right, apex), reverse ? `${b + c}` : '?', !reverse),
  ];
  const step = reverse ? `${b + c} ${MINUS} ${c} = ${b}` : `${b} + ${c} = ${b + c}`;
  return _seal(angles, reverse ? b : b + c, level, AngleReason.exterior, [..._sides(layout), [right, end]], [step], reasons, { traps: _trap(d, 'interior_not_exterior') });
}

/** `count` whole parts of `total`, each a multiple of `step` and at least `min`. */
export function _split(rng: RandomSource, total: number, count: number, step: number, { min = 25 }: { min?: number } = {}): number[] {
  for (;;) {
    const cuts = Array.from({ length: count - 1 }, () => step * (rng.nextInt(total / step - 1) + 1)).sort((m, n) => m - n);
    const ends = [0, ...cuts, total];
    const parts = cuts.concat(total).map((cut, i) => cut - ends[i]!);
    if (parts.every((p) => p >= min)) return parts;
  }
}

function _running(parts: readonly number[], start = 0): number[] {
  const sums = [start];
  for (const p of parts) sums.push(sums[sums.length - 1]! + p);
  return sums;
}

export function _line(level: number, rng: RandomSource, { known = 1, reasons = null }: { known?: number; reasons?: Reasons } = {}): GeometerRound {
  const parts = _split(rng, 180, known + 1, level <= 2 ? 5 : 1);
  const corner = p2(0, -1);
  const sums = _running(parts);
  const segments: Seg[] = [[p2(-3, -1), p2(3, -1)], ...sums.slice(1, -1).map((s) => [corner, _add(corner, _dir(s), 2.4)] as const)];
  const last = parts.length - 1;
  const labels = _labels(parts, last);
  const angles = parts.map((_, i) => new MarkedAngle(corner, _rad(sums[i]!), _rad(sums[i + 1]!), labels[i]!, i === last));
  const answer = parts[last]!;
  return _star(angles, answer, level, AngleReason.line, segments, [`${_less(180, parts.slice(0, last))} = ${answer}`], reasons, {
    traps: _trap(answer + 180, 'used_360'),
  });
}

export function _point(level: number, rng: RandomSource, { rays = 3, reasons = null }: { rays?: number; reasons?: Reasons } = {}): GeometerRound {
  const parts = _split(rng, 360, rays, level <= 4 ? 5 : 1, { min: 40 });
  const s = randInt(rng, 0, 60);
  const corner = p2(0, 0.1);
  const sums = _running(parts, s);
  const segments: Seg[] = sums.slice(0, -1).map((d) => [corner, _add(corner, _dir(d), 1.65)] as const);
  const last = parts.length - 1;
  const labels = _labels(parts, last);
  const angles = parts.map((_, i) => new MarkedAngle(corner, _rad(sums[i]!), _rad(sums[i + 1]!), labels[i]!, i === last));
  const answer = parts[last]!;
  return _star(angles, answer, level, AngleReason.point, segments, [`${_less(360, parts.slice(0, last))} = ${answer}`], reasons, { traps: _trap(answer - 180, 'used_180') });
}

/** Two lines through (0, 0.1): one of half-length 2.6 at `p`, one of 1.7 at `p + b`. */
function _cross(p: number, b: number): Seg[] {
  const c = p2(0, 0.1);
  return [
    [_add(c, _dir(p), -2.6), _add(c, _dir(p), 2.6)],
    [_add(c, _dir(p + b), -1.7), _add(c, _dir(p + b), 1.7)],
  ];
}

function _vertical(level: number, rng: RandomSource, reasons: Reasons): GeometerRound {
  // Whole degrees once the figures are mixed, as many as the lines' and points' figures, so that no fact's figures
  // come round again more often than another's.
  const b = level <= 4 ? 5 * randInt(rng, 6, 32) : randInt(rng, 30, 160);
  const p = randInt(rng, -15, 15);
  const opposite = rng.nextBool();
  const c = p2(0, 0.1);
  const given = new MarkedAngle(c, _rad(p), _rad(p + b), `${b}`);
  if (opposite) {
    const asked = new MarkedAngle(c, _rad(p + 180), _rad(p + b + 180), '?', true);
    return _star([given, asked], b, level, AngleReason.vertical, _cross(p, b), [`? = ${b}`], reasons, { traps: _trap(180 - b, 'opposite_supplementary') });
  }
  const asked = new MarkedAngle(c, _rad(p + b), _rad(p + 180), '?', true);
  return _star([given, asked], 180 - b, level, AngleReason.line, _cross(p, b), [`180 ${MINUS} ${b} = ${180 - b}`], reasons, { traps: _trap(b, 'opposite_supplementary') });
}

export function _algebraic(level: number, rng: RandomSource, reasons: Reasons = null): GeometerRound {
  for (let attempt = 0; attempt < 400; attempt++) {
    const x = rng.nextInt(38) + 8;
    const kind = level === 6 ? 0 : level === 7 ? 1 : rng.nextInt(3);
    if (kind === 1) {
      const d = rng.nextInt(4);
      const e = rng.nextInt(d + 1);
      const f = rng.nextInt(51) - 20;
      const g = (d + 2) * x + f;
      const o = (d - e + 1) * x + f;
      if (g < 30 || g > 150 || o < 0) continue;
      const p = randInt(rng, -12, 12);
      const c = p2(0, 0.1);
      const givenExpr = Lin.of(d + 2, f).markup;
      const askedExpr = Lin.of(e + 1, o).markup;
      const angles = [new MarkedAngle(c, _rad(p), _rad(p + g), givenExpr), new MarkedAngle(c, _rad(p + 180), _rad(p + g + 180), `?  ${askedExpr}`, true)];
      const k = d - e + 1;
      const steps = [`${givenExpr} = ${askedExpr}`, `${k}x = ${k * x}`, `x = ${x}`];
      return _star(angles, x, level, AngleReason.vertical, _cross(p, g), steps, reasons, { algebraic: true, traps: _trap(g, 'angle_not_x') });
    }
    const n = kind === 0 ? 2 : 3;
    const total = kind === 0 ? 180 : 360;
    const ks = Array.from({ length: n }, () => rng.nextInt(4) + 1);
    const cs = Array.from({ length: n - 1 }, () => rng.nextInt(51) - 10);
    const firstSum = cs.reduce((m, ci, i) => m + ks[i]! * x + ci, 0);
    const cn = total - firstSum - ks[n - 1]! * x;
    cs.push(cn);
    const sizes = ks.map((ki, i) => ki * x + cs[i]!);
    if (sizes.some((a) => a < 30) || Math.abs(cn) > 60) continue;
    const exprs = ks.map((ki, i) => Lin.of(ki, cs[i]!).markup);
    const labels = exprs.map((e, i) => (i === 0 ? `?  ${e}` : e));
    let angles: MarkedAngle[];
    let segments: Seg[];
    if (kind === 0) {
      const corner = p2(0, -1);
      segments = [
        [p2(-3, -1), p2(3, -1)],
        [corner, _add(corner, _dir(sizes[0]!), 2.4)],
      ];
      angles = [new MarkedAngle(corner, 0, _rad(sizes[0]!), labels[0]!, true), new MarkedAngle(corner, _rad(sizes[0]!), _rad(180), labels[1]!)];
    } else {
      const corner = p2(0, 0.1);
      const sums = _running(sizes, randInt(rng, 0, 40));
      segments = sums.slice(0, -1).map((d) => [corner, _add(corner, _dir(d), 1.65)] as const);
      angles = sizes.map((_, i) => new MarkedAngle(corner, _rad(sums[i]!), _rad(sums[i + 1]!), labels[i]!, i === 0));
    }
    const sk = ks.reduce((m, k) => m + k, 0);
    const sc = cs.reduce((m, c) => m + c, 0);
    const steps = [`${exprs.join(' + ')} = ${total}`, `${Lin.of(sk, sc).markup} = ${total}`, `${sk}x = ${total - sc}`, `x = ${x}`];
    return _star(angles, x, level, kind === 0 ? AngleReason.line : AngleReason.point, segments, steps, reasons, { algebraic: true, traps: _trap(sizes[0]!, 'angle_not_x') });
  }
  return _line(level, rng, { reasons });
}

/** Triangles, isosceles triangles, exterior angles and quadrilaterals. */
export function sealRound(level: number, rng: RandomSource): GeometerRound {
  switch (level) {
    case 1:
      return _triangleRound(level, rng);
    case 2:
      return _triangleRound(level, rng, { right: rng.nextBool() });
    case 3:
      return _quadRound(level, rng);
    case 4:
      return _isosceles(level, rng);
    case 5:
      return _isosceles(level, rng, { findApex: true });
    case 6:
      return _exterior(level, rng);
    case 7: {
      const reasons = [AngleReason.quad, AngleReason.isosceles];
      return rng.nextBool() ? _quadRound(level, rng, reasons) : _isosceles(level, rng, { findApex: rng.nextBool(), reasons });
    }
    case 8:
      return _exterior(level, rng, { reverse: true });
    default:
      switch (rng.nextInt(3)) {
        case 0:
          return _exterior(level, rng, { reverse: rng.nextBool(), reasons: _sealFacts });
        case 1:
          return _quadRound(level, rng, _sealFacts);
        default:
          // Either angle asked, as at level 7, or the isosceles figures would come round again more often than the others.
          return _isosceles(level, rng, { findApex: rng.nextBool(), reasons: _sealFacts });
      }
  }
}

/** Angles on a line, round a point, vertically opposite, and the same facts in x. */
export function starlightRound(level: number, rng: RandomSource): GeometerRound {
  switch (level) {
    case 1:
      return _line(level, rng);
    case 2:
      return _line(level, rng, { known: 2 });
    case 3:
      return _point(level, rng);
    case 4:
      // Half the figures ask for the angle opposite, half for the one beside it.
      return _vertical(level, rng, [AngleReason.line, AngleReason.vertical]);
    case 5:
      switch (rng.nextInt(3)) {
        case 0:
          return _line(level, rng, { known: 2, reasons: _starFacts });
        case 1:
          return _point(level, rng, { rays: 4, reasons: _starFacts });
        default:
          return _vertical(level, rng, _starFacts);
      }
    case 6:
    case 7:
      return _algebraic(level, rng);
    case 8:
      return _algebraic(level, rng, _starFacts);
    default:
      return rng.nextBool() ? _algebraic(level, rng, _starFacts) : _point(level, rng, { rays: 4 });
  }
}

export function sealPack(): GeneratorPack<GeometerRound> {
  return new GeneratorPack(sealRound, 8, 9);
}

export function starlightPack(): GeneratorPack<GeometerRound> {
  return new GeneratorPack(starlightRound, 8, 9);
}
