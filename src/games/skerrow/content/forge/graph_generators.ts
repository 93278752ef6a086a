import { shuffle, type RandomSource } from '../../../../core/random_source';
import { q, Rational } from '../../core/rational';
import { curveKinds, LatticeGraphRound, lineMarkup, moveImage, type CurveKind, type GraphAsk, type LatticeMove } from '../../mechanics/lattice/lattice_graph';
import type { LatticePoint } from '../../mechanics/lattice/lattice_round';
import { pick } from '../../core/random_helpers';
import { cueGainsOf, placeSpread, spreadChoice } from './algebra_tiles';
import { MINUS } from '../../core/whole_numbers';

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

/** A line for the level: its gradient, then its intercept. */
export function lineAt(level: number, rng: RandomSource): [gradient: Rational, intercept: Rational] {
  const [gradients, intercepts] = _lines[level >= 1 && level <= 8 ? level - 1 : 8]!;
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

/**
 * The coefficients a wrong card may carry: every fraction of whole numbers 1 to 4, either sign, so that a wrong card
 * holds no digit the right cards never show.
 */
const _ownScales = [...new Map([1, 2, 3, 4].flatMap((n) => [1, 2, 3, 4].flatMap((d) => [q(n, d), q(-n, d)])).map((k) => [k.key, k])).values()];

/** The shifts a wrong card may carry: those of the right cards, and one further each way. */
const _ownShifts = [-4, ..._shifts, 4];

/**
 * How far a wrong card's coefficient and shift stand from the right card's: a shift one off or flipped, then a
 * coefficient's sign flipped, doubled or halved, then further; both kept comes after the single slips, since cards
 * that all copy the right one's numbers make it the card most like the rest.
 */
function _slipDistance(scale: Rational, shift: number, k: Rational, s: number): number {
  const ratio = Math.abs(k.toDouble() / scale.toDouble());
  const sizeOff = Math.abs(Math.log2(ratio));
  const signOff = Math.sign(k.toDouble()) === Math.sign(scale.toDouble()) ? 0 : 1;
  const shiftOff = s === shift ? 0 : Math.abs(s - shift) <= 1 || s === -shift ? 0.5 : 1.5;
  return sizeOff + signOff + shiftOff + (sizeOff + signOff + shiftOff === 0 ? 2.5 : 0);
}

/** The numbers a card shows, each with the x it multiplies: 2x, 1 and 2x in y = {1/2x} + 1. */
const _numbersOf = (card: string) => card.match(/\d+x?/g) ?? [];

/** How many of the nearest cards of each other kind, of those no question has taken, a curve question weighs. */
const _nearest = 4;

/** How many times the questions choose their wrong cards, each time knowing the others' better. */
const _passes = 3;

const _wrongsByCurves = new Map<string, Map<string, string[]>>();

/**
 * The wrong cards of every question a game of `curves` asks (each curve, level and shift once), by its right card: a
 * card of each other kind, made from the question's own coefficient and shift by the nearest slips. No card is the
 * right one of any question, nor another question's wrong one, so a child who remembers which cards were right, or
 * were offered, before learns nothing from it; each holds a number, as every right card does, and only numbers the
 * right cards show. Question by question, of its nearest cards the set is taken that keeps every surface cue's gain,
 * summed over the questions so far, nearest nothing: over the game no length place, likeness or bracket finds the
 * right card more often than a guess would.
 */
function _wrongCardsOf(curves: readonly CurveKind[]): Map<string, string[]> {
  const kinds = [...new Set(curves)];
  const questions = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) =>
    kinds.flatMap((kind) =>
      _shiftsOf(kind, curveScaleAt(level)).map((shift) => {
        const scale = curveScaleAt(level);
        return { kind, right: curveMarkup(kind, scale, shift), scale, shift };
      }),
    ),
  );
  const rights = new Set(questions.map(({ right }) => right));
  const shown = new Set(questions.flatMap(({ right }) => _numbersOf(right)));
  const candidates = questions.map(({ kind, scale, shift }) =>
    curveKinds
      .filter((other) => other !== kind)
      .map((other) =>
        _ownScales
          .flatMap((k) => _ownShifts.map((s) => ({ card: curveMarkup(other, k, s), distance: _slipDistance(scale, shift, k, s) })))
          .filter(({ card }) => !rights.has(card) && /\d/.test(card) && _numbersOf(card).every((n) => shown.has(n)))
          .sort((a, b) => a.distance - b.distance)
          .map(({ card }) => card),
      ),
  );
  const used = new Set<string>();
  const gained: number[] = [];
  const chosen: { set: string[]; gains: number[] }[] = [];
  const add = (gains: readonly number[], sign: number) => gains.forEach((g, i) => (gained[i] = (gained[i] ?? 0) + sign * g));
  // Each question takes the set that leaves the summed gains smallest; later passes let each choose again, its own
  // cards put back, once the others are known.
  for (let pass = 0; pass < _passes; pass++) {
    questions.forEach(({ right }, at) => {
      const before = chosen[at];
      if (before !== undefined) {
        add(before.gains, -1);
        before.set.forEach((card) => used.delete(card));
      }
      const nearest = candidates[at]!.map((cards) => {
        const unused = cards.filter((card) => !used.has(card));
        return _weighable(unused.length > 0 ? unused : cards);
      });
      // Length, likeness and one card inside another (the gains before the largest number) weigh most: every card has them.
      const cost = (gains: readonly number[]) => gains.reduce((sum, g, i) => sum + (i < 11 ? 4 : 1) * ((gained[i] ?? 0) + g) ** 2, 0);
      const best = _oneOfEach(nearest)
        .map((set) => ({ set, gains: cueGainsOf(right, set, { ends: false }) }))
        .reduce((best, next) => (cost(next.gains) < cost(best.gains) ? next : best));
      add(best.gains, 1);
      best.set.forEach((card) => used.add(card));
      chosen[at] = best;
    });
  }
  return new Map(questions.map(({ right }, at) => [right, chosen[at]!.set]));
}

/** Of a question's cards of one kind, nearest first, those it weighs: the nearest, and the shortest and longest two. */
function _weighable(cards: readonly string[]): string[] {
  const byLength = [...cards].sort((a, b) => [...a].length - [...b].length);
  return [...new Set([...cards.slice(0, _nearest), ...byLength.slice(0, 2), ...byLength.slice(-2)])];
}

/** Every way to take one card of each list. */
const _oneOfEach = (lists: readonly (readonly string[])[]): string[][] =>
  lists.reduce<string[][]>((ways, list) => ways.flatMap((way) => list.map((card) => [...way, card])), [[]]);

/** The wrong cards, one of every other kind, of the curve question whose right card is `right`. */
function _ownCurves(right: string, curves: readonly CurveKind[]): string[] {
  const key = curves.join();
  if (!_wrongsByCurves.has(key)) _wrongsByCurves.set(key, _wrongCardsOf(curves));
  return [..._wrongsByCurves.get(key)!.get(right)!];
}

/** A shared-stock wrong card's coefficients: any level's, a plain 1 among them, so a wrong card may be as short or as long as a right one. */
const _stockScales = [q(1), ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(curveScaleAt)];

/** Every card a kind may show as a wrong one: each holds a number, as every right one does. */
const _stockCards = new Map(
  curveKinds.map((kind) => [kind, [...new Set(_stockScales.flatMap((scale) => _shifts.map((s) => curveMarkup(kind, scale, s))))].filter((card) => /\d/.test(card))]),
);

/**
 * Which of the other kinds' cards stand longer than the right card at each length place it can reach (0 the
 * longest): every other kind gets a card strictly longer or strictly shorter than the right one.
 */
function _reachablePlaces(kind: CurveKind, right: string): Map<number, CurveKind[][]> {
  const others = curveKinds.filter((other) => other !== kind);
  const length = [...right].length;
  const can = (other: CurveKind, longer: boolean) => _stockCards.get(other)!.some((card) => (longer ? [...card].length > length : [...card].length < length));
  const reach = new Map<number, CurveKind[][]>();
  for (let mask = 0; mask < 1 << others.length; mask++) {
    const longer = others.filter((_, i) => mask & (1 << i));
    if (!others.every((other) => can(other, longer.includes(other)))) continue;
    reach.set(longer.length, [...(reach.get(longer.length) ?? []), longer]);
  }
  return reach;
}

/**
 * The length place of each of the game's questions (by its right card), so that over them all (each curve, level and
 * shift once) the right card stands at every place as often: the questions only one place can hold (a long
 * exponential card is longest) take theirs first, then each the place it can reach that is least taken so far.
 */
function _placesOf(curves: readonly CurveKind[]): Map<string, number> {
  const questions = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) =>
    [...new Set(curves)].flatMap((kind) => _shiftsOf(kind, curveScaleAt(level)).map((s) => ({ kind, right: curveMarkup(kind, curveScaleAt(level), s) }))),
  );
  const reach = questions.map(({ kind, right }) => ({ right, places: [..._reachablePlaces(kind, right).keys()] }));
  reach.sort((a, b) => a.places.length - b.places.length);
  const taken = curveKinds.map(() => 0);
  const places = new Map<string, number>();
  for (const { right, places: can } of reach) {
    const place = can.reduce((best, at) => (taken[at]! < taken[best]! ? at : best));
    taken[place]!++;
    places.set(right, place);
  }
  return places;
}

const _placesByCurves = new Map<string, Map<string, number>>();

/** How many sets of other cards a curve question weighs before it draws one. */
const _curveChoices = 12;

/**
 * A card of every other kind, each with a coefficient and a shift of its own, at the length place the question's
 * right card `right` holds, the set drawn from several so that the right card is no likelier than another to be the
 * one most or least like the rest: neither the one card with a coefficient, nor the longest card, nor a likeness
 * gives the curve away.
 */
function _stockCurves(kind: CurveKind, right: string, curves: readonly CurveKind[], rng: RandomSource): string[] {
  const key = curves.join();
  if (!_placesByCurves.has(key)) _placesByCurves.set(key, _placesOf(curves));
  const reach = _reachablePlaces(kind, right);
  const place = _placesByCurves.get(key)!.get(right)!;
  const length = [...right].length;
  const others = curveKinds.filter((other) => other !== kind);
  const draw = () => {
    const longer = pick(rng, reach.get(place)!);
    return others.map((other) => pick(rng, _stockCards.get(other)!.filter((card) => ([...card].length > length) === longer.includes(other) && [...card].length !== length)));
  };
  return spreadChoice(right, Array.from({ length: _curveChoices }, draw), rng, { ends: false });
}

/**
 * A graph question of one of `asks`: a line's gradient, intercept, equation or two points, a curve's equation, or a
 * transformation. A curve question's wrong cards are its own (`ownCards`) where the game leaves cards enough unasked
 * for every question to have its own at every length place; else they are drawn from the stock its questions share.
 */
export function graphRound(
  level: number,
  rng: RandomSource,
  asks: readonly GraphAsk[],
  outcomes: readonly string[],
  { curves, ownCards = false }: { curves?: readonly CurveKind[]; ownCards?: boolean } = {},
): LatticeGraphRound {
  const ask = pick(rng, asks);
  if (ask === 'transform') return transformRound(level, rng, outcomes);
  if (ask === 'curve') {
    const kinds = curves ?? curveKinds;
    const kind = pick(rng, kinds);
    const scale = curveScaleAt(level);
    const s = pick(rng, _shiftsOf(kind, scale));
    const right = curveMarkup(kind, scale, s);
    const cards = [right, ...(ownCards ? _ownCurves(right, kinds) : _stockCurves(kind, right, kinds, rng))];
    shuffle(cards, rng);
    return new LatticeGraphRound({ ask, m: scale, c: q(s), level, outcomes, curve: kind, cards, answerCard: cards.indexOf(right) });
  }
  const [m, b] = lineAt(level, rng);
  if (ask !== 'equation') return new LatticeGraphRound({ ask, m, c: b, level, outcomes });
  const right = lineMarkup(m, b);
  const cards = [right, ...placeSpread(right, lineSlips(m, b), 3, rng)];
  shuffle(cards, rng);
  return new LatticeGraphRound({ ask, m, c: b, level, outcomes, cards, answerCard: cards.indexOf(right) });
}

/** The values of `values` that differ, in order. */
const _distinct = (values: readonly Rational[]) => values.filter((v, i) => values.findIndex((w) => w.equals(v)) === i);

/**
 * The wrong equations of the drawn line y = mx + b, each from a slip in reading it: the gradient's sign, or run over
 * rise for rise over run; the intercept's sign, the x-axis crossing read for the y-axis one (where it is on the plane)
 * or the intercept left out, and for a line through the origin a crossing one square off; the gradient and intercept
 * swapped. Each gradient slip is paired with each intercept slip as well, those with one slip first: cards that share
 * a slip the line lacks keep its own card from being the one most like the rest, and the shorter slips let it be the
 * longest card as often as any other.
 */
export function lineSlips(m: Rational, b: Rational): string[] {
  const crossing = b.negate().div(m);
  const gradients = _distinct([m, m.negate(), q(1).div(m)]);
  const intercepts = b.numerator === 0n ? [b, q(1), q(-1)] : _distinct([b, b.negate(), ...(crossing.abs().le(5) ? [crossing] : []), q(0)]);
  const crossed = gradients.flatMap((g, i) => intercepts.map((c, j) => ({ g, c, slips: Math.sign(i) + Math.sign(j) }))).sort((x, y) => x.slips - y.slips);
  const swapped = b.numerator === 0n ? [] : [{ g: b, c: m }];
  const right = lineMarkup(m, b);
  return [...new Set([...swapped, ...crossed].map(({ g, c }) => lineMarkup(g, c)))].filter((card) => card !== right);
}
