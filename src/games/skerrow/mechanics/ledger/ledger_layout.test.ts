/*
 * Checks the chart geometry as plain numbers, with no scene or mesh built. Small rounds or bare
 * value lists go through the scale functions first, then the gridlines, columns, pie sectors and
 * box ticks derived from them, so a changed step rule shows up in several tables. Exact matchers
 * are used where a result must land on its value, and close ones where floating-point rounding may
 * show.
 */
import { describe, expect, test } from 'vitest';
import { q } from '../../core/rational';
import { _axisTop, _cols, _perUnit, barGridLines, boxScale, boxSummary, boxX, columnX, gridText, lineGrid, niceStep, pieSectors, sectorOutline } from './ledger_layout';
import { LedgerRound, type ChartKind, type LedgerTask } from './ledger_round';

const rs = (...xs: number[]) => xs.map((x) => q(x));

/**
 * Each value gets its own label because `_cols` counts labels for charts other than dot and box
 * plots.
 */
function round(kind: ChartKind, task: LedgerTask, values: number[]): LedgerRound {
  return new LedgerRound({ values: rs(...values), kind, task, level: 1, outcomes: [], labels: values.map(String), readAnswer: q(0), question: () => '' });
}

describe('niceStep', () => {
  // In each positive row the step fits into the input at most eight times: 40 keeps 5, while 41
  // moves on to 10.
  test.each([
    [0, 1],
    [-4, 1],
    [1, 0.2],
    [3, 0.5],
    [8, 1],
    [8.5, 2],
    [9, 2],
    [16.5, 5],
    [23, 5],
    [40, 5],
    [41, 10],
    [170, 50],
    [1000, 200],
  ])('%s gives %s', (x, step) => {
    expect(niceStep(x)).toBeCloseTo(step, 12);
  });
});

describe('the value axis', () => {
  // A read bar chart of 23 has step 5 and rounds up to 25; a build or histogram stops at its
  // largest value.
  test.each<[ChartKind, LedgerTask, number[], number]>([
    ['bar', 'mean', [23, 4], 25],
    ['bar', 'mean', [9, 2], 10],
    ['bar', 'mean', [4, 9, 17], 20],
    ['bar', 'build', [3, 0, 7], 7],
    ['line', 'read', [14, 2], 15],
    ['line', 'read', [8, 2], 8],
    ['line', 'read', [26], 30],
    ['histogram', 'read', [7, 3], 7],
    ['dot', 'build', [2, 5], 5],
  ])('%s %s of %j tops at %s', (kind, task, values, top) => {
    expect(_axisTop(round(kind, task, values))).toBe(top);
  });

  test('a unit is one pebble on a dot plot and a share of the axis elsewhere', () => {
    expect(_perUnit(round('dot', 'build', [9]))).toBe(0.26);
    expect(_perUnit(round('bar', 'mean', [4, 9, 17]))).toBeCloseTo(2.15 / 20);
    // With all values zero the axis top is 0, and the floor of 1 prevents a division by zero.
    expect(_perUnit(round('bar', 'build', [0, 0]))).toBe(2.15);
  });

  test.each<[ChartKind, LedgerTask, number[], string[]]>([
    ['bar', 'build', [3, 0, 7], ['1', '2', '3', '4', '5', '6', '7']],
    ['bar', 'mean', [4, 9, 17], ['5', '10', '15', '20']],
    ['bar', 'read', [3, 1], ['0.5', '1', '1.5', '2', '2.5', '3']],
    ['bar', 'build', [23], ['5', '10', '15', '20']],
  ])('%s %s of %j has gridlines %j', (kind, task, values, texts) => {
    expect(barGridLines(round(kind, task, values)).map((g) => g.text)).toEqual(texts);
  });

  test.each([
    [3 * 0.1, '0.3'],
    [2.5, '2.5'],
    [0.25, '0.25'],
    [20, '20'],
    [2.0000000001, '2'],
    [1 / 3, '0.333'],
  ])('gridText(%s) is %s', (x, text) => {
    expect(gridText(x)).toBe(text);
  });

  test('line and histogram gridlines: labelled steps and whole-number minor lines', () => {
    expect(lineGrid(15)).toEqual({ step: 5, major: [5, 10, 15], minor: [1, 2, 3, 4, 6, 7, 8, 9, 11, 12, 13, 14] });
    expect(lineGrid(8)).toEqual({ step: 1, major: [1, 2, 3, 4, 5, 6, 7, 8], minor: [] });
    // Above a top of 30 the minor lines are dropped.
    expect(lineGrid(40).minor).toEqual([]);
  });

  test('columns span the chart evenly; a box plot has one', () => {
    expect(columnX(0, 2)).toBeCloseTo(-1.65);
    expect(columnX(1, 2)).toBeCloseTo(1.65);
    expect(_cols(round('box', 'median', [1, 2]))).toBe(1);
    expect(_cols(round('pie', 'read', [1, 2, 3]))).toBe(3);
  });
});

describe('pie and box plot', () => {
  test('a pie of 3, 1 sweeps three quarters from the top in 57 steps, then a quarter in 19', () => {
    const [a, b] = pieSectors(rs(3, 1));
    // The sweep of 1.5π times 12 is about 56.5, rounded to 57 steps.
    expect([a!.steps, b!.steps]).toEqual([57, 19]);
    expect(a!.start).toBeCloseTo(Math.PI / 2);
    expect(b!.start).toBeCloseTo(Math.PI / 2 - 1.5 * Math.PI);
    const outline = sectorOutline(a!);
    // 57 steps need 58 arc points, plus the centre.
    expect(outline).toHaveLength(59);
    expect(outline[1]![0]).toBeCloseTo(0);
    expect(outline[1]![1]).toBeCloseTo(1.2);
  });

  test('tiny sectors get three steps and the ninth colour repeats the first', () => {
    const sectors = pieSectors(rs(100, 1, 1, 1, 1, 1, 1, 1, 1));
    expect(sectors[1]!.steps).toBe(3);
    expect(sectors[8]!.colour).toBe(sectors[0]!.colour);
  });

  // For 10 and 21 the axis of 9 to 22 is longer than 12, so every other one of its 14 ticks is
  // labelled.
  test.each([
    [[1, 2, 3, 4, 5, 6, 7], 1, 0, 8, 9],
    [[10, 21], 1, 9, 22, 7],
    [[12, 47], 5, 5, 55, 11],
    [[3, 30], 2, 0, 32, 17],
    [[0, 100], 10, -10, 110, 13],
  ])('a box plot of %j has step %s and axis %s to %s', (values, step, from, to, labelled) => {
    const scale = boxScale(rs(...values));
    expect([scale.step, scale.from, scale.to]).toEqual([step, from, to]);
    expect(scale.ticks.filter((t) => t.major)).toHaveLength(labelled);
    expect([boxX(scale, from), boxX(scale, to)]).toEqual([-3.3, 3.3]);
  });

  test('the five-number summary', () => {
    // The quartiles leave the median 4 out of both halves: 2 is the middle of 1, 2, 3.
    expect(boxSummary(rs(7, 1, 6, 2, 5, 3, 4))).toEqual({ lo: 1, q1: 2, median: 4, q3: 6, hi: 7 });
  });
});
