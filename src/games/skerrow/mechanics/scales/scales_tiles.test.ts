/*
 * Pins the exact output of the term algebra and the tile layouts without drawing anything. The
 * algebra cases compare markup strings and ordered term lists, so a changed order fails just as a
 * wrong sum does. The layout cases build a plan and pick tiles and labels out of it by colour,
 * size, position and lift, because plan entries carry no names. Lengths are board units, where an
 * x side is 1 and a unit side 0.3.
 */
import { describe, expect, test } from 'vitest';
import { q } from '../../core/rational';
import { areaPlan, areaReveal, collectPlan, collectTerms, expandTerms, monoTimes, squarePlan, type Term, TileColours, termsMarkup, tileable } from './scales_tiles';

const x = (c: number): Term => [c, 'x'];
const k = (c: number): Term => [c, ''];

describe('term algebra', () => {
  test.each<[string, Term[], string]>([
    ['zeros skipped, minus signs U+2212', [[3, 'x^2'], x(-1), [0, 'y'], k(-5)], '3x^2 − x − 5'],
    ['a first −1 drops its 1', [[-1, 'xy']], '−xy'],
    ['a constant keeps its 1', [k(1)], '1'],
    ['a lone −1', [k(-1)], '−1'],
    ['no terms', [], '0'],
    ['only zeros', [x(0), k(0)], '0'],
    ['a first zero, then a plus', [x(0), [2, 'xy'], k(4)], '2xy + 4'],
  ])('termsMarkup: %s', (_, terms, markup) => {
    expect(termsMarkup(terms)).toBe(markup);
  });

  // Degrees of x and y are added separately and x is written first, so y times x comes out as xy.
  // A degree of 1 drops its exponent and a degree of 0 drops the letter.
  test.each<[string, string, string]>([
    ['x', 'y', 'xy'],
    ['y', 'x', 'xy'],
    ['xy', 'xy', 'x^2y^2'],
    ['x^2', 'x', 'x^3'],
    ['x^2', 'x^2', 'x^4'],
    ['x^3', 'x', 'x^4'],
    ['x^3y', 'y^2', 'x^3y^3'],
    ['', '', ''],
    ['y^2', '', 'y^2'],
  ])('monoTimes(%s, %s) is %s', (a, b, product) => {
    expect(monoTimes(a, b)).toBe(product);
  });

  test.each<[string, Term[], Term[]]>([
    ['cancelling x terms go', [x(2), k(3), x(-2), [1, 'x^2']], [[1, 'x^2'], k(3)]],
    ['unlisted monomials after the constant, in first order', [[1, 'x^2y'], x(4), [1, 'xy^2']], [x(4), [1, 'x^2y'], [1, 'xy^2']]],
    ['the fixed order', [k(1), [1, 'y'], [1, 'y^2'], x(1), [1, 'xy'], [1, 'x^2'], [1, 'x^3']], [[1, 'x^3'], [1, 'x^2'], [1, 'xy'], x(1), [1, 'y^2'], [1, 'y'], k(1)]],
    ['"yx" is not "xy"', [[1, 'yx'], [2, 'xy']], [[2, 'xy'], [1, 'yx']]],
    ['empty', [], []],
  ])('collectTerms: %s', (_, terms, collected) => {
    expect(collectTerms(terms)).toEqual(collected);
  });

  test('expandTerms multiplies every pair and collects', () => {
    // The x terms meet as −5x + 6x = x. In the next line −x + x cancels, and the term is dropped
    // instead of staying as 0x.
    expect(expandTerms([x(1), k(3)], [x(2), k(-5)])).toEqual([[2, 'x^2'], x(1), k(-15)]);
    expect(expandTerms([x(1), k(1)], [x(1), k(-1)])).toEqual([[1, 'x^2'], k(-1)]);
    expect(expandTerms([], [x(1)])).toEqual([]);
  });
});

describe('tile layouts', () => {
  test('(x + 2)(x + 3) as true tiles: columns 1 and 0.9, rows 1 and 0.6, 2 rows of 3 units in the corner', () => {
    const blocks = [{ sign: 1, rows: [x(1), k(2)], cols: [x(1), k(3)] }];
    const plan = areaPlan(blocks, false);
    // 3 × 0.3 falls slightly short of 0.9 in floating point, so sizes are rounded before they are
    // compared.
    expect(plan.blocks[0]!.widths.map((w) => +w.toFixed(6))).toEqual([1, 0.9]);
    expect(plan.blocks[0]!.heights.map((h) => +h.toFixed(6))).toEqual([1, 0.6]);
    const corner = plan.tiles.filter((t) => t.x >= 1 - 1e-9 && t.y >= 1 - 1e-9);
    expect(corner).toHaveLength(6);
    expect(new Set(corner.map((t) => `${t.y.toFixed(2)}`))).toEqual(new Set(['1.00', '1.30']));
    expect(corner.every((t) => t.w === 0.3 && t.h === 0.3 && t.colour === TileColours.unit)).toBe(true);
    // 1 x², 3 + 2 x bars, 6 units.
    expect(plan.tiles).toHaveLength(12);
    expect(plan.labels.map((l) => l.text)).toEqual(['x', '3', 'x', '2']);
    expect(areaReveal(blocks, plan.blocks, false).map((l) => l.text)).toEqual(['x^2', '3x', '2x', '6']);
  });

  // Each case breaks a different limit of tileable: a coefficient must be under 10, a monomial
  // must be x or the constant, and the x coefficients of one side may total at most 3, where 2 + 2
  // makes 4.
  test.each<[string, Term[], Term[]]>([
    ['a coefficient of 10', [x(1), k(10)], [x(1), k(1)]],
    ['a y term', [x(1), [1, 'y']], [x(1), k(1)]],
    ['more than 3x on a side', [x(2), x(2)], [x(1), k(1)]],
  ])('%s gives plain cells', (_, rows, cols) => {
    const blocks = [{ sign: 1, rows, cols }];
    expect(tileable(blocks)).toBe(false);
    const expand = areaPlan(blocks, false);
    expect(expand.tiles).toHaveLength(rows.length * cols.length);
    // Lift 0.2 picks out the labels inside the cells, since side labels lie at 0.06. Expand hides
    // the cells, factor hides the sides.
    expect(expand.labels.filter((l) => l.lift === 0.2).every((l) => l.text === '?')).toBe(true);
    const factor = areaPlan(blocks, true);
    expect(factor.labels.filter((l) => l.lift === 0.2).map((l) => l.text)[0]).toBe(termsMarkup([[rows[0]![0] * cols[0]![0], 'x^2']]));
    expect(factor.labels.filter((l) => l.lift !== 0.2 && l.size === 0.26).every((l) => l.text === '?')).toBe(true);
  });

  test('a block taken away is signed "−" and coloured negative where its product is', () => {
    const plan = areaPlan(
      [
        { sign: 1, rows: [x(1)], cols: [x(1)] },
        { sign: -1, rows: [k(2)], cols: [x(1), k(-1)] },
      ],
      false,
    );
    expect(plan.labels.find((l) => l.size === 0.4)?.text).toBe('−');
    const second = plan.tiles.filter((t) => t.x >= plan.blocks[1]!.offset);
    // The block's sign multiplies each product: 2 × x becomes −2x, two red bars, while 2 × −1
    // becomes +2, two ordinary units.
    expect(second.map((t) => t.colour)).toEqual([TileColours.negative, TileColours.negative, TileColours.unit, TileColours.unit]);
  });

  test('(3x + 9)(3x + 9) is the busiest true-tile layout: 144 tiles', () => {
    const side = [x(3), k(9)];
    // 12 strips each way make 9 x² tiles, 54 x bars and 81 units.
    expect(areaPlan([{ sign: 1, rows: side, cols: side }], false).tiles).toHaveLength(144);
  });

  test('square: half 5/2 draws two labelled strips 0.9 wide; half −3 three red bars a side', () => {
    const strips = squarePlan(q(5, 2), 4);
    // Tile 0 is the x² square; the strip on its right and the one below it come next, before the
    // dashed corner.
    expect(strips.tiles.slice(1, 3).map((t) => [t.w, t.h])).toEqual([
      [0.9, 1],
      [1, 0.9],
    ]);
    expect(strips.labels.filter((l) => l.text === '{5/2}x')).toHaveLength(2);
    const bars = squarePlan(q(-3), 4).tiles.filter((t) => t.colour === TileColours.negative && t.w * t.h === 0.3);
    expect(bars.filter((t) => t.w === 0.3)).toHaveLength(3);
    expect(bars.filter((t) => t.h === 0.3)).toHaveLength(3);
  });

  test('square: constant 13 is one label, −5 five red units, four then one', () => {
    const big = squarePlan(q(1), 13);
    expect(big.labels.map((l) => l.text)).toContain('13');
    expect(big.tiles.filter((t) => t.colour === TileColours.unit)).toHaveLength(0);
    // The colour test matters: with half 1 the dashed gold corner is also 0.3 by 0.3 and would be
    // counted as a sixth unit.
    const units = squarePlan(q(1), -5).tiles.filter((t) => t.w === 0.3 && t.h === 0.3 && t.colour === TileColours.negative);
    expect(units.map((t) => +t.y.toFixed(2))).toEqual([0, 0, 0, 0, 0.34]);
  });

  test('collect: a row that would pass 6.4 wraps 0.25 below its tallest tile', () => {
    // 3 x² tiles take 3.53 with their gap; 9 x bars (3.24) would pass 6.4, so they and the units start row two.
    const plan = collectPlan([[3, 'x^2'], x(9), k(-4)]);
    expect(plan.tiles.filter((t) => t.y === 0).map((t) => t.colour)).toEqual([TileColours.x2, TileColours.x2, TileColours.x2]);
    const below = plan.tiles.filter((t) => t.y !== 0);
    // Row two starts at 1 + 0.25. The units stay on it, because after the bars x is 3.24 + 0.35 =
    // 3.59, and 3.59 + 1.44 + 0.35 = 5.38 is under 6.4.
    expect(below.every((t) => t.y === 1.25)).toBe(true);
    expect(below.filter((t) => t.colour === TileColours.negative && t.h === 0.3)).toHaveLength(4);
  });
});
