import { shuffle, type RandomSource } from '../../../../core/random_source';
import { q, Rational } from '../../core/rational';
import { curveKinds, LatticeGraphRound, lineMarkup, moveImage, type CurveKind, type GraphAsk, type LatticeMove } from '../../mechanics/lattice/lattice_graph';
import type { LatticePoint } from '../../mechanics/lattice/lattice_round';
import { pick } from '../../core/random_helpers';
import { placeSpread } from './algebra_tiles';
import wrongCurveCards from './curve_cards.json';
import { MINUS } from '../../core/whole_numbers';
import { plainWords } from '../../core/telling_words';

const _whole = (...values: number[]) => values.map((v) => q(v));

/** The gradients and intercepts of each level's lines, levels 1 to 9. */
const _lines: readonly (readonly [readonly Rational[], readonly Rational[]])[] = [
  [_whole(1, 2, 3, 4), _whole(0, 1, 2, 3)],
  [_whole(1, 2, 3, 4), _whole(-1, -2, -3, 4)],
  [_whole(-1, -2, -3, -4), _whole(0, 1, 2, 3)],
  [_whole(-1, -2, -3, -4), _whole(-1, -2, -3, 4)],
  [[q(1, 2), q(3, 2), q(5, 2)], _whole(0, 1, 2, 3, -1)],
  [[q(-1, 2), q(-3, 2), q(-5, 2)], _whole(0, 1, 2, 3, -1)],
  [[q(1, 3), q(2, 3), q(4, 3)], _whole(0, 1, 2, -1, -2)],
  [[q(-1, 3), q(-2, 3), q(-4, 3)], _whole(0, 1, 2, -1, -2)],
  [[q(1, 4), q(3, 4), q(-1, 4), q(-3, 4)], _whole(0, 1, 2, -1)],
];

/** The index in `_lines` of a level's lines: past the last, the last level's. */
const _linesOf = (level: number) => (level >= 1 && level <= 8 ? level - 1 : 8);

/** A line for the level: its gradient, then its intercept. */
export function lineAt(level: number, rng: RandomSource): [gradient: Rational, intercept: Rational] {
  const [gradients, intercepts] = _lines[_linesOf(level)]!;
  const m = pick(rng, gradients);
  return [m, pick(rng, intercepts)];
}

/** The coefficient of a curve at a level. */
export function curveScaleAt(level: number): Rational {
  const scales: Record<number, Rational> = { 1: q(1), 2: q(2), 3: q(-1), 4: q(3), 5: q(1, 2), 6: q(-2), 7: q(4), 8: q(-1, 2) };
  return scales[level] ?? q(3, 2);
}

/** The equation of a curve in maths markup: y = 2x^2 − 3, y = −{1/2x} + 1, y = 3 × 2^x − 1. */
export function curveMarkup(kind: CurveKind, scale: Rational | number, shift = 0): string {
  const k = Rational.from(scale);
  const tail = shift === 0 ? '' : shift < 0 ? ` ${MINUS} ${-shift}` : ` + ${shift}`;
  const size = k.abs();
  const sign = k.numerator < 0n ? MINUS : '';
  const c = `${sign}${size.equals(q(1)) ? '' : size.markup}`;
  switch (kind) {
    case 'linear':
      return lineMarkup(k, q(shift));
    case 'quadratic':
      return `y = ${c}x^2${tail}`;
    case 'inverse': {
      const body = size.denominator === 1n ? `{${size.numerator}/x}` : `{${size.numerator}/${size.denominator}x}`;
      return `y = ${sign}${body}${tail}`;
    }
    case 'exponential':
      return size.equals(q(1)) ? `y = ${sign}2^x${tail}` : `y = ${c} × 2^x${tail}`;
  }
}

/** The moves offered at a level: three at first, four from level 4, all seven from level 6. */
export function transformsAt(level: number): LatticeMove[] {
  const moves: LatticeMove[] = ['translate', 'reflectY', 'reflectX'];
  if (level > 3) moves.push('rotate180');
  if (level > 5) moves.push('rotate90', 'reflectYX', 'enlarge');
  return moves;
}

const _inPlane = ([x, y]: LatticePoint) => Math.abs(x) <= 5 && Math.abs(y) <= 5;

/** Twice the signed area of a polygon, by the shoelace sum. */
function _twiceArea(points: readonly LatticePoint[]): number {
  let sum = 0;
  points.forEach(([x0, y0], i) => {
    const [x1, y1] = points[(i + 1) % points.length]!;
    sum += x0 * y1 - x1 * y0;
  });
  return Math.abs(sum);
}

/** A shape of three or four corners, a move that fits it on the plane, and the corner whose image is asked. */
export function transformRound(level: number, rng: RandomSource, outcomes: readonly string[], { kinds }: { kinds?: readonly LatticeMove[] } = {}): LatticeGraphRound {
  const move = pick(rng, kinds ?? transformsAt(level));
  for (;;) {
    const count = level >= 5 && rng.nextBool() ? 4 : 3;
    const shift: LatticePoint = [rng.nextInt(7) - 3, rng.nextInt(7) - 3];
    const factor = rng.nextInt(2) + 2;
    const drawn: LatticePoint[] = [];
    while (drawn.length < count) {
      const p: LatticePoint =
        move === 'enlarge' ? [rng.nextInt(5) + shift[0] - 2, rng.nextInt(5) + shift[1] - 2] : [rng.nextInt(9) - 4, rng.nextInt(9) - 4];
      if (!drawn.some(([x, y]) => x === p[0] && y === p[1])) drawn.push(p);
    }
    // Sorted by angle about the centroid, the corners go round anticlockwise; the sort is stable for equal angles.
    const cx = drawn.reduce((s, [x]) => s + x, 0) / count;
    const cy = drawn.reduce((s, [, y]) => s + y, 0) / count;
    const shape = [...drawn].sort((a, b) => Math.atan2(a[1] - cy, a[0] - cx) - Math.atan2(b[1] - cy, b[0] - cx));
    if (_twiceArea(shape) < 6) continue;
    const vertex = rng.nextInt(count);
    const images = shape.map((p) => moveImage(move, p, shift, factor));
    if (!images.every(_inPlane)) continue;
    const [vx, vy] = shape[vertex]!;
    const [ix, iy] = images[vertex]!;
    if (vx === ix && vy === iy) continue;
    if (move === 'translate' && (shift[0] === 0 || shift[1] === 0 || shift[0] === shift[1])) continue;
    if (move === 'enlarge' && shift[0] === 0 && shift[1] === 0) continue;
    return new LatticeGraphRound({ ask: 'transform', m: q(0), c: q(0), level, outcomes, shape, transform: move, shift, vertex, factor });
  }
}

/** The shifts a curve card may carry; the right card draws one evenly. */
const _shifts = [-3, -2, -1, 0, 1, 2, 3];

/**
 * The shifts a right card of `kind` and `scale` draws from: a line of unit scale is always slid, since y = x (or −x)
 * would be the one card without a number, every other kind's holding a digit.
 */
function _shiftsOf(kind: CurveKind, scale: Rational): number[] {
  return kind === 'linear' && scale.abs().equals(q(1)) ? _shifts.filter((s) => s !== 0) : _shifts;
}

/** Each curve question of a game of `curves`: every kind, level and shift once, with its right card. */
export function curveQuestions(curves: readonly CurveKind[]): { level: number; kind: CurveKind; scale: Rational; shift: number; right: string }[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => {
    const scale = curveScaleAt(level);
    return [...new Set(curves)].flatMap((kind) => _shiftsOf(kind, scale).map((shift) => ({ level, kind, scale, shift, right: curveMarkup(kind, scale, shift) })));
  });
}

/** The key of a game's curves in the table of wrong cards: its kinds, each once, in the game's order. */
export const curvesKey = (curves: readonly CurveKind[]) => [...new Set(curves)].join();

/** The wrong cards, one of every other kind, of the curve question whose right card is `right`, weighed ahead of play. */
function _wrongCurves(right: string, curves: readonly CurveKind[]): string[] {
  const wrongs = (wrongCurveCards as Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>)[curvesKey(curves)]?.[right];
  if (wrongs === undefined) throw new RangeError(`No wrong cards weighed for ${right} among ${curvesKey(curves)}: node tools/make_curve_cards.mjs`);
  return [...wrongs];
}

/**
 * A graph question of one of `asks`: a line's gradient, intercept, equation or two points, a curve's equation, or a
 * transformation. A curve question's wrong cards, one of each other kind, are weighed for it ahead of play.
 */
export function graphRound(
  level: number,
  rng: RandomSource,
  asks: readonly GraphAsk[],
  outcomes: readonly string[],
  { curves }: { curves?: readonly CurveKind[] } = {},
): LatticeGraphRound {
  const ask = pick(rng, asks);
  if (ask === 'transform') return transformRound(level, rng, outcomes);
  if (ask === 'curve') {
    const kinds = curves ?? curveKinds;
    const kind = pick(rng, kinds);
    const scale = curveScaleAt(level);
    const s = pick(rng, _shiftsOf(kind, scale));
    const right = curveMarkup(kind, scale, s);
    const cards = [right, ..._wrongCurves(right, kinds)];
    shuffle(cards, rng);
    return new LatticeGraphRound({ ask, m: scale, c: q(s), level, outcomes, curve: kind, cards, answerCard: cards.indexOf(right) });
  }
  const [m, b] = lineAt(level, rng);
  if (ask !== 'equation') return new LatticeGraphRound({ ask, m, c: b, level, outcomes });
  const right = lineMarkup(m, b);
  const [bare, ...slips] = lineSlips(m, b, level);
  const cards = /\d/.test(right) ? [right, ...placeSpread(right, [bare!, ...slips], 3, rng)] : [right, bare!, ...placeSpread(right, slips, 2, rng)];
  shuffle(cards, rng);
  return new LatticeGraphRound({ ask, m, c: b, level, outcomes, cards, answerCard: cards.indexOf(right) });
}

/** The values of `values` that differ, in order. */
const _distinct = (values: readonly Rational[]) => values.filter((v, i) => values.findIndex((w) => w.equals(v)) === i);

/**
 * Whether one card's words run inside the other's: y = 2 inside y = 2x + 1, which would point at the longer. A sign
 * slip alone keeps the words, and is no such card.
 */
function _nested(a: string, b: string): boolean {
  const [runA, runB] = [a, b].map((card) => ` ${plainWords(card).join(' ')} `);
  return runA !== runB && (runA!.includes(runB!) || runB!.includes(runA!));
}

/** The numbers written in a card: 3 and 2 in y = {3/2}x − 2. */
const _numbersIn = (card: string) => card.match(/\d+/g) ?? [];

/**
 * The equations of the lines asked up to each level, and the numbers they hold: a child who has played to a level has
 * met them all as answers.
 */
const _met = _lines.map((_, i) => {
  const lines = new Set(_lines.slice(0, i + 1).flatMap(([gradients, intercepts]) => gradients.flatMap((m) => intercepts.map((b) => lineMarkup(m, b)))));
  return { lines, numbers: new Set([...lines].flatMap(_numbersIn)) };
});

/**
 * The gradients a child reading m off the grid may take: its sign turned, run over rise, the rise or run one to three
 * squares out, the rise over a run of two to four squares read as the gradient, or the slope left out (a flat line).
 */
function _gradientSlips(m: Rational): Rational[] {
  const rise = Number(m.numerator);
  const run = Number(m.denominator);
  const out = [1, -1, 2, -2, 3, -3];
  const miscounted = [...out.map((by) => q(rise + by, run)), ...out.filter((by) => run + by > 0).map((by) => q(rise, run + by)), m.times(2), m.times(3), m.times(4)];
  return _distinct([m, m.negate(), q(1).div(m), ...miscounted.filter((g) => g.numerator !== 0n && g.numerator < 0n === m.numerator < 0n), q(0)]);
}

/**
 * The intercepts a child reading b off the grid may take: its sign turned, one to four squares out, the x-axis crossing
 * (on the plane) or none.
 */
function _interceptSlips(m: Rational, b: Rational): Rational[] {
  const crossing = b.negate().div(m);
  const read = [b, b.negate(), ...[1, -1, 2, -2, 3, -3, 4, -4].map((by) => b.plus(by)), ...(b.numerator === 0n ? [] : [crossing]), q(0)];
  return _distinct(read.filter((c) => c.abs().le(5)));
}

/**
 * The wrong equations of the drawn line y = mx + b at `level`, each from slips in reading it (`_gradientSlips`,
 * `_interceptSlips`, or the gradient and intercept swapped, either sign). No card is a line asked up to the level, nor
 * holds a number those lines have not shown, so a child who remembers earlier answers strikes none out. Only those as
 * long as the line are offered where three are, so that length tells nothing; else those come first, then shorter,
 * then longer, those with fewer slips first.
 */
export function lineSlips(m: Rational, b: Rational, level: number): string[] {
  const crossed = _gradientSlips(m).flatMap((g, i) => _interceptSlips(m, b).map((c, j) => ({ g, c, slips: Math.sign(i) + Math.sign(j) })));
  // Through the origin, the swap reads the gradient as the height of a flat line: y = 2 for y = 2x; a flat line is
  // written without its 0x.
  const swapped = [{ g: b, c: m, slips: 1 }, { g: b.negate(), c: m.negate(), slips: 2 }];
  const right = lineMarkup(m, b);
  const met = _met[_linesOf(level)]!;
  // As long as the line first, then shorter, then longer: the shorter, being rare, are kept among those weighed.
  const length = (card: string) => {
    const more = [...card].length - [...right].length;
    return more <= 0 ? -more : 100 + more;
  };
  const cards = [...swapped, ...crossed].map(({ g, c, slips }) => ({ card: g.numerator === 0n ? `y = ${c.markup}` : lineMarkup(g, c), slips })).filter(({ card }) => card !== right && card !== 'y = 0' && !_nested(card, right) && !met.lines.has(card) && _numbersIn(card).every((n) => met.numbers.has(n)));
  cards.sort((x, y) => length(x.card) - length(y.card) || x.slips - y.slips);
  const slips = [...new Set(cards.map(({ card }) => card))];
  const asLong = slips.filter((card) => length(card) === 0);
  const pool = asLong.length >= 3 ? asLong : slips;
  // y = x and y = −x alone hold no number, so each is offered beside the other, the first card, met or not.
  if (/\d/.test(right)) return pool;
  const bare = lineMarkup(m.negate(), b);
  return [bare, ...pool.filter((card) => card !== bare)];
}
