/*
 * Pins down the parts the charts share: how a value range becomes a scale with round ticks, how
 * large numbers are shortened, how a hit reads as text, which hit a pointer selects and how
 * colours are picked. The checks call the functions directly, without a canvas. Many cases are the
 * odd inputs a chart can meet, such as NaN, equal extremes, swapped extremes and values beyond a
 * fixed end.
 */
import { describe, expect, test } from 'vitest';
import { ChartHit, ChartScale, compactNumber, nearestHit, type NiceOptions } from './chart_core';
import { ChartRect } from './chart_geometry';
import { ChartPalette } from './chart_theme';

describe('ChartScale.nice', () => {
  // Each row holds a name, the two extremes, the options, and then the expected minimum, maximum
  // and ticks. The tight case shows that a scale may end between ticks: 87 gives a top of 90.48
  // with 50 as the last tick.
  test.each<[string, number, number, NiceOptions, number, number, number[]]>([
    ['an all-zero range (a share of nothing reads to 100 %)', 0, 0, { includeZero: true }, 0, 1, [0, 0.25, 0.5, 0.75, 1]],
    ['a rising range from zero', 3, 87, { includeZero: true }, 0, 100, [0, 20, 40, 60, 80, 100]],
    ['shares with a fixed top', 0, 1, { includeZero: true, fixedMax: 1 }, 0, 1, [0, 0.25, 0.5, 0.75, 1]],
    ['a tight scale of three steps', 0, 87, { includeZero: true, tight: true, target: 3 }, 0, 90.48, [0, 50]],
    ['a range across zero', -12, 30, { includeZero: true }, -20, 30, [-20, -10, 0, 10, 20, 30]],
    ['one value', 50, 50, {}, 45, 55, [45, 47.5, 50, 52.5, 55]],
    ['one value fixed at both ends', 5, 5, { fixedMin: 5, fixedMax: 5 }, 5, 5.5, [5, 5.2, 5.4]],
    ['extremes in either order', 87, 3, { includeZero: true }, 0, 100, [0, 20, 40, 60, 80, 100]],
    ['NaN and infinity', Number.NaN, Infinity, {}, 0, 1, [0, 0.25, 0.5, 0.75, 1]],
    ['one value at a fixed top widens downwards only', 1, 1, { fixedMax: 1 }, 0.8, 1, [0.8, 0.85, 0.9, 0.95, 1]],
    ['values above a fixed top keep the top', 1.2, 1.5, { fixedMax: 1 }, 0.8, 1, [0.8, 0.85, 0.9, 0.95, 1]],
  ])('%s', (_, a, b, options, min, max, ticks) => {
    const scale = ChartScale.nice(a, b, options);
    expect(scale.min).toBeCloseTo(min, 9);
    expect(scale.max).toBeCloseTo(max, 9);
    // The length is checked first, because the loop below runs over the actual ticks and would not
    // notice one missing at the end.
    expect(scale.ticks).toHaveLength(ticks.length);
    scale.ticks.forEach((tick, i) => expect(tick).toBeCloseTo(ticks[i]!, 9));
  });

  test('a tick that adds up to a tiny negative number is stored as exactly 0', () => {
    // -0.3 + 0.1 + 0.1 + 0.1 is -2.8e-17 in doubles.
    const { ticks } = ChartScale.nice(-0.3, 0.1);
    expect(ticks).toHaveLength(5);
    // A closeness check would accept the tiny remainder, and a formatter could then print it as a
    // negative zero.
    expect(Object.is(ticks[3], 0)).toBe(true);
  });

  test('at most 14 ticks are taken', () => {
    // A target of 40 asks for far more steps than the cap lets through.
    expect(ChartScale.nice(0, 100, { target: 40, fixedMax: 100 }).ticks.length).toBeLessThanOrEqual(14);
  });

  test('t is the unclamped fraction of the span, and 0 for an unusable value or span', () => {
    const scale = ChartScale.nice(0, 100, { fixedMax: 100 });
    // 150 lies past the top and gives 1.5, so code that must stay inside the plot has to clamp for
    // itself, as the bar painter does for its bars.
    expect([scale.t(25), scale.t(150), scale.t(Number.NaN)]).toEqual([0.25, 1.5, 0]);
    // Minimum and maximum are both 5, so a plain division would be by zero.
    expect(ChartScale.withTicks(5, 5, [5]).t(7)).toBe(0);
  });
});

// One decimal is kept and a trailing ".0" dropped. The unit is settled before rounding, so 999950
// reads 1000K and not 1M. A small negative that rounds to zero loses its sign, and values that are
// not finite become a dash.
test.each([
  [1234, '1.2K'],
  [1000, '1K'],
  [250000, '250K'],
  [999950, '1000K'],
  [2500000, '2.5M'],
  [-4_200_000_000, '-4.2B'],
  [12.96, '13'],
  [12.5, '12.5'],
  [-0.02, '0'],
  [Number.NaN, '–'],
  [Infinity, '–'],
])('compactNumber(%s) is %s', (value, text) => {
  expect(compactNumber(value)).toBe(text);
});

describe('ChartHit.text', () => {
  // The colon appears only when there is both a title and a row; a row's label, if it has one,
  // stands before its value.
  test.each([
    ['Maths', [{ label: '', value: '72%' }, { label: '', value: '5 plays' }], 'Maths: 72%, 5 plays'],
    ['', [{ label: '', value: '72%' }], '72%'],
    ['Maths', [], 'Maths'],
    ['Maths', [{ label: 'This week', value: '72%' }], 'Maths: This week 72%'],
  ])('title %j with its rows', (title, lines, text) => {
    expect(new ChartHit({ anchor: { x: 0, y: 0 }, title, lines }).text).toBe(text);
  });
});

describe('nearestHit', () => {
  // Columns are 20 wide with gaps of 10, all from y 100 to 200.
  const column = (left: number) => new ChartHit({ anchor: { x: left + 10, y: 100 }, rect: new ChartRect(left, 100, left + 20, 200) });
  const hits = [column(0), column(30), column(60)];

  test('on axis x a point far above a bar still selects it', () => {
    expect(nearestHit(hits, { x: 35, y: -500 }, 'x')).toBe(1);
    // The point is equally far above all three columns, so the horizontal distance decides even
    // when both axes count.
    expect(nearestHit(hits, { x: 35, y: -500 }, 'both')).toBe(1);
  });

  test('a point inside a rectangle is at distance 0, and a tie picks the earlier hit', () => {
    expect(nearestHit(hits, { x: 65, y: 150 }, 'both')).toBe(2);
    // x 25 is 5 from the first column's right edge and 5 from the second one's left edge.
    expect(nearestHit(hits, { x: 25, y: 150 }, 'x')).toBe(0);
  });

  test('axis y measures only the vertical distance; a hit without a rectangle is measured to its anchor', () => {
    const rows = [new ChartHit({ anchor: { x: 0, y: 10 } }), new ChartHit({ anchor: { x: 500, y: 40 } })];
    // Vertically the anchors are 20 and 10 away, so the second wins; with both axes its 500 px to
    // the side make the first one nearer.
    expect(nearestHit(rows, { x: 0, y: 30 }, 'y')).toBe(1);
    expect(nearestHit(rows, { x: 0, y: 30 }, 'both')).toBe(0);
    expect(nearestHit([], { x: 0, y: 0 }, 'both')).toBeNull();
  });
});

describe('ChartPalette', () => {
  test('sequentialAt clamps to the ramp and blends between stops', () => {
    expect(ChartPalette.sequentialAt(1)).toBe(0xff0b3f47);
    expect(ChartPalette.sequentialAt(-3)).toBe(0xffd3e8e7);
    // NaN gets the lightest colour, the same as a value below the ramp.
    expect(ChartPalette.sequentialAt(Number.NaN)).toBe(0xffd3e8e7);
    // This position gives exactly the primary colour that bars are drawn in.
    expect(ChartPalette.sequentialAt(7 / 12)).toBe(0xff1b7f86);
  });

  test('onFill writes paper on dark fills and ink on light ones', () => {
    expect(ChartPalette.onFill(ChartPalette.primary)).toBe(ChartPalette.paper);
    expect(ChartPalette.onFill(0xffeda100)).toBe(ChartPalette.ink);
  });
});
