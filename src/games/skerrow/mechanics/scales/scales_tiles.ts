import type { Argb } from '../../../../core/colour';
import type { Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';

// Term algebra and the tile layouts of the algebra-tiles board. The algebra
// content writes its questions, answers and wrong cards with these functions,
// so their exact output and the order of their terms must not change.

/** A term: a whole coefficient and a monomial of x and y ("" is the constant, "x^2y" has x before y). */
export type Term = readonly [coefficient: number, monomial: string];

/** What a tiles round asks. */
export type TileTask = 'collect' | 'expand' | 'factor' | 'square';
export const tileTasks: readonly TileTask[] = ['collect', 'expand', 'factor', 'square'];

/** The product of the brackets `rows` and `cols`, added (sign 1) or taken away (sign −1). */
export interface TileBlock {
  readonly sign: number;
  readonly rows: readonly Term[];
  readonly cols: readonly Term[];
}

/** The terms as maths markup: "3x^2 − x − 5"; "0" when every coefficient is 0. */
export function termsMarkup(terms: readonly Term[]): string {
  let text = '';
  for (const [c, m] of terms) {
    if (c === 0) continue;
    const n = Math.abs(c);
    const body = m === '' ? `${n}` : n === 1 ? m : `${n}${m}`;
    if (text === '') text = c < 0 ? `${MINUS}${body}` : body;
    else text += c < 0 ? ` ${MINUS} ${body}` : ` + ${body}`;
  }
  return text === '' ? '0' : text;
}

function _degree(monomial: string, letter: string): number {
  const power = new RegExp(`${letter}(?:\\^(\\d+))?`).exec(monomial);
  return power === null ? 0 : Number(power[1] ?? 1);
}

function _power(letter: string, e: number): string {
  return e === 0 ? '' : e === 1 ? letter : `${letter}^${e}`;
}

/** The product of two monomials in x and y: xy times xy is "x^2y^2", x^3 times x is "x^4". */
export function monoTimes(a: string, b: string): string {
  return _power('x', _degree(a, 'x') + _degree(b, 'x')) + _power('y', _degree(a, 'y') + _degree(b, 'y'));
}

const _order: readonly string[] = ['x^3', 'x^2', 'xy', 'x', 'y^2', 'y', ''];

/** Like terms (equal monomial texts) added, zeros dropped; x^3, x^2, xy, x, y^2, y, the constant, then the rest as they first came. */
export function collectTerms(terms: readonly Term[]): Term[] {
  const sums = new Map<string, number>();
  for (const [c, m] of terms) sums.set(m, (sums.get(m) ?? 0) + c);
  const rest = [...sums.keys()].filter((m) => !_order.includes(m));
  return [..._order, ...rest].filter((m) => (sums.get(m) ?? 0) !== 0).map((m): Term => [sums.get(m)!, m]);
}

/** Every term of `a` times every term of `b`, `a` the outer loop, collected. */
export function expandTerms(a: readonly Term[], b: readonly Term[]): Term[] {
  return collectTerms(a.flatMap(([ca, ma]) => b.map(([cb, mb]): Term => [ca * cb, monoTimes(ma, mb)])));
}

/** Every block multiplied out with its sign, collected. */
export function blocksProduct(blocks: readonly TileBlock[]): Term[] {
  return collectTerms(blocks.flatMap((b) => expandTerms(b.rows, b.cols).map(([c, m]): Term => [c * b.sign, m])));
}

/** The product of one term of a side with one of the other, the block's sign left out. */
export function cellTerm([cr, mr]: Term, [cc, mc]: Term): Term {
  return [cr * cc, monoTimes(mr, mc)];
}

// ---------------------------------------------------------------------------
// Layouts, in board units: x to the right and y downwards from the slate's board origin.

export const TileColours = {
  negative: 0xffe8735a,
  x2: 0xff4f8fc0,
  x: 0xff3fa796,
  unit: 0xffe2b866,
  xy: 0xff8e6fc8,
  other: 0xffb79ae0,
  plainCell: 0xff26305f,
  plainNegative: 0xff5a2e2e,
  gold: 0xffe9b44c,
  cream: 0xfff7f1e3,
  ink: 0xff1a2140,
} as const;

export function tileColour(monomial: string, negative: boolean): Argb {
  if (negative) return TileColours.negative;
  switch (monomial) {
    case 'x^2':
      return TileColours.x2;
    case 'x':
      return TileColours.x;
    case '':
      return TileColours.unit;
    case 'y^2':
    case 'xy':
      return TileColours.xy;
    default:
      return TileColours.other;
  }
}

export interface PlannedTile {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly colour: Argb;
  readonly dashed: boolean;
  readonly glow: number;
}

export interface PlannedLabel {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly colour: Argb;
  /** Towards the viewer from the tiles' plane. */
  readonly lift: number;
}

/** Where each block stands: its x offset, its column widths and its row heights. */
export interface BlockLayout {
  readonly offset: number;
  readonly widths: readonly number[];
  readonly heights: readonly number[];
}

/** What the board draws: the scene length of one board unit, where board point (0, 0) lies, the tiles and the labels. */
export interface TilePlan {
  readonly unit: number;
  readonly origin: { readonly x: number; readonly y: number };
  readonly tiles: readonly PlannedTile[];
  readonly labels: readonly PlannedLabel[];
  readonly blocks: readonly BlockLayout[];
}

const _lift = 0.06;

function _tile(x: number, y: number, w: number, h: number, colour: Argb, { dashed = false, glow = 0.2 } = {}): PlannedTile {
  return { x, y, w, h, colour, dashed, glow };
}

function _label(text: string, x: number, y: number, size: number, colour: Argb, lift = _lift): PlannedLabel {
  return { text, x, y, size, colour, lift };
}

const _sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
const _before = (values: readonly number[], i: number) => _sum(values.slice(0, i));

/** Blocks small enough to lay out tile by tile: x and unit terms under 10, at most 3x on each side. */
export function tileable(blocks: readonly TileBlock[]): boolean {
  const side = (terms: readonly Term[]) =>
    terms.every(([c, m]) => (m === 'x' || m === '') && Math.abs(c) < 10) && _sum(terms.filter(([, m]) => m === 'x').map(([c]) => Math.abs(c))) <= 3;
  return blocks.every((b) => side(b.rows) && side(b.cols));
}

const _tileSide = (m: string) => (m === 'x' ? 1 : 0.3);

/** The area grids of `expand` and `factor` rounds, block after block; `factor` hides the sides and labels the cells. */
export function areaPlan(blocks: readonly TileBlock[], factor: boolean): TilePlan {
  const tiles = tileable(blocks);
  const size = ([c, m]: Term) => (tiles ? Math.abs(c) * _tileSide(m) : m === '' ? 1 : 1.6);
  const layouts: BlockLayout[] = [];
  let running = 0;
  let tallest = 0;
  for (const block of blocks) {
    const widths = block.cols.map(size);
    const heights = block.rows.map(size);
    layouts.push({ offset: running, widths, heights });
    running += _sum(widths) + 0.7 + 1.1;
    tallest = Math.max(tallest, _sum(heights));
  }
  const W = running - 1.1;
  const H = tallest + 0.7;
  const unit = Math.min(1.5, 6.2 / W, 2.45 / H);
  const origin = { x: (-W * unit) / 2 + 0.7 * unit, y: (H * unit) / 2 - 0.7 * unit - 0.2 };

  const planned: PlannedTile[] = [];
  const labels: PlannedLabel[] = [];
  blocks.forEach((block, k) => {
    const { offset: o, widths: w, heights: h } = layouts[k]!;
    if (k > 0) labels.push(_label(block.sign < 0 ? MINUS : '+', o - 1.25, _sum(h) / 2, 0.4, TileColours.gold));
    const sideText = (t: Term) => (factor ? '?' : termsMarkup([t]));
    const sideColour = factor ? TileColours.gold : TileColours.cream;
    block.cols.forEach((t, j) => labels.push(_label(sideText(t), o + _before(w, j) + w[j]! / 2, -0.32, 0.26, sideColour)));
    block.rows.forEach((t, i) => labels.push(_label(sideText(t), o - 0.4, _before(h, i) + h[i]! / 2, 0.26, sideColour)));
    block.rows.forEach((r, i) =>
      block.cols.forEach((c, j) => {
        const [coefficient, monomial] = cellTerm(r, c);
        const negative = coefficient * block.sign < 0;
        const cx = o + _before(w, j);
        const cy = _before(h, i);
        if (tiles) {
          const tw = _tileSide(c[1]);
          const th = _tileSide(r[1]);
          for (let a = 0; a < Math.abs(r[0]); a++) {
            for (let b = 0; b < Math.abs(c[0]); b++) planned.push(_tile(cx + b * tw, cy + a * th, tw, th, tileColour(monomial, negative)));
          }
          return;
        }
        planned.push(_tile(cx, cy, w[j]!, h[i]!, negative ? TileColours.plainNegative : TileColours.plainCell, { glow: 0.1 }));
        labels.push(_label(factor ? termsMarkup([[coefficient, monomial]]) : '?', cx + w[j]! / 2, cy + h[i]! / 2, 0.24, TileColours.cream, 0.2));
      }),
    );
  });
  return { unit, origin, tiles: planned, labels, blocks: layouts };
}

/** The gold labels of the answer on an area plan: every cell's product, or (factor) the first block's row terms. */
export function areaReveal(blocks: readonly TileBlock[], layouts: readonly BlockLayout[], factor: boolean): PlannedLabel[] {
  if (factor) {
    const { offset: o, heights: h } = layouts[0]!;
    return blocks[0]!.rows.map((t, i) => _label(termsMarkup([t]), o - 0.4, _before(h, i) + h[i]! / 2, 0.26, TileColours.gold, 0.3));
  }
  return blocks.flatMap((block, k) => {
    const { offset: o, widths: w, heights: h } = layouts[k]!;
    return block.rows.flatMap((r, i) =>
      block.cols.map((c, j) => _label(termsMarkup([cellTerm(r, c)]), o + _before(w, j) + w[j]! / 2, _before(h, i) + h[i]! / 2, 0.24, TileColours.gold, 0.3)),
    );
  });
}

/** x² + 2·half·x + constant as an x² tile, the x bars (or two labelled strips) on two sides, the missing corner and the unit tiles. */
/** How many x bars lie on each side of a square's x² tile: half the x coefficient when whole and at most 6, else none (a labelled strip). */
export function squareBars(half: Rational): number | null {
  const a = half.abs();
  return a.denominator === 1n && a.le(6) ? Number(a.numerator) : null;
}

export function squarePlan(half: Rational, constant: number): TilePlan {
  const a = half.abs();
  const whole = squareBars(half) !== null;
  const bars = Number(a.numerator);
  const d = whole ? 0.3 * bars : 0.9;
  const e = d + 1.6;
  const unit = Math.min(1.4, 2.5 / e);
  const origin = { x: (-(d + 3.2) * unit) / 2 + 0.5 * unit, y: ((d + 1.5) * unit) / 2 - 0.35 * unit - 0.15 };
  const tiles: PlannedTile[] = [_tile(0, 0, 1, 1, TileColours.x2)];
  const labels: PlannedLabel[] = [];
  const barColour = half.numerator < 0n ? TileColours.negative : TileColours.x;
  if (whole) {
    for (let i = 0; i < bars; i++) tiles.push(_tile(1 + 0.3 * i, 0, 0.3, 1, barColour), _tile(0, 1 + 0.3 * i, 1, 0.3, barColour));
  } else {
    tiles.push(_tile(1, 0, d, 1, barColour), _tile(0, 1, 1, d, barColour));
    const text = `${a.markup}x`;
    labels.push(_label(text, 1 + d / 2, 0.5, 0.22, TileColours.ink, 0.2), _label(text, 0.5, 1 + d / 2, 0.22, TileColours.ink, 0.2));
  }
  tiles.push(_tile(1, 1, d, d, TileColours.gold, { dashed: true }));
  labels.push(_label('?', 1 + d / 2, 1 + d / 2, 0.26, TileColours.gold, 0.2));
  if (Math.abs(constant) > 12) {
    labels.push(_label(termsMarkup([[constant, '']]), e + 0.5, 0.4, 0.3, TileColours.cream, 0.2));
  } else {
    const colour = constant < 0 ? TileColours.negative : TileColours.unit;
    for (let i = 0; i < Math.abs(constant); i++) tiles.push(_tile(e + 0.34 * (i % 4), 0.34 * Math.floor(i / 4), 0.3, 0.3, colour));
  }
  return { unit, origin, tiles, labels, blocks: [] };
}

/** The terms of a `collect` round as rows of tiles, wrapping before a term would pass 6.4 units. */
export function collectPlan(terms: readonly Term[]): TilePlan {
  const placed: PlannedTile[] = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let B = 0;
  for (const [c, m] of terms) {
    const t = m.includes('^2') || m === 'xy' ? 1 : 0.3;
    const th = m === '' ? 0.3 : 1;
    const n = Math.abs(c);
    const span = n * (t + 0.06);
    if (x > 0 && x + span + 0.35 > 6.4) {
      y += rowHeight + 0.25;
      rowHeight = 0;
      x = 0;
    }
    for (let i = 0; i < n; i++) {
      placed.push(_tile(x, y, t, th, tileColour(m, c < 0)));
      x += t + 0.06;
    }
    if (n > 0) rowHeight = Math.max(rowHeight, th);
    x += 0.35;
    B = Math.max(B, x);
  }
  const H = y + rowHeight;
  const unit = Math.min(1, 6.4 / (B < 1 ? 1 : B), 2.2 / (H < 0.3 ? 0.3 : H));
  return { unit, origin: { x: (-B * unit) / 2, y: (H * unit) / 2 - 0.15 }, tiles: placed, labels: [], blocks: [] };
}
