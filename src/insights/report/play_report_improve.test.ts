/*
 * Checks the page-break improver on hand-built blocks for a page 700 high, with prices worked out
 * from its penalty formula. Most cases price single fills with `_fill`, then let
 * `improvePageBreaks` search the break sets; the last pins the rough heights from which row
 * savings are computed.
 */
import { describe, expect, test } from 'vitest';
import { BarChartPainter } from '../charts/bar_chart';
import type { Figure } from '../insights_figures';
import { _fill, improvePageBreaks, type _FillBlock, type _Shrinkable } from './play_report_improve';
import { _Chart, _roughHeight, _Figures, _Note, type _Cell } from './play_report_plan';

const B = 700;
const painter = new BarChartPainter({ bars: [{ label: 'a', value: 1 }], format: String });

/** A half cell of one chart drawn `height` high at scale 1. */
function chartCell(height: number): _Cell {
  const chart = new _Chart('t', painter, null, null);
  chart.height = height;
  return { parts: [chart], wide: false };
}

const block = (height: number, start: number | null = null, row: _Shrinkable | null = null): _FillBlock => ({ height, start, row });

describe('the page-break improver', () => {
  test('a part whose next row would leave its page ending inside it opens a new page', () => {
    const blocks = [block(400, 0), block(80, 1), block(400)];
    // 400 + 80 leaves 220 empty, f = 0.314, and the next block starts no part: 3f² + 0.1 = 0.396,
    // plus 0.03 for each of two pages.
    expect(_fill(blocks, B, new Set()).cost).toBeCloseTo(0.4563, 4);
    // The break leaves 300 empty before a part, f = 0.429: f² + 0.029 × 1.5 = 0.227, plus 0.06.
    // The last page's empty space costs nothing.
    expect(_fill(blocks, B, new Set([1])).cost).toBeCloseTo(0.2865, 4);
    expect(improvePageBreaks(blocks, B)).toEqual({ breaks: [1], scales: new Map() });
  });

  test('a row 10 too tall beside what its page holds shrinks to 0.94 rather than moving on', () => {
    const cells = [chartCell(200), chartCell(200)];
    const row = { cells, height: _roughHeight(cells[0]!) };
    expect(row.height).toBe(230);
    // The overflow of 10 gains a margin of 2, so 12 must be saved: 0.97 saves 6, 0.94 saves
    // exactly 12.
    const blocks = [block(500, 0), block(210, null, row)];
    const fill = _fill(blocks, B, new Set());
    expect(fill.cost).toBeCloseTo(0.03 + 0.024, 6);
    expect(improvePageBreaks(blocks, B)).toEqual({ breaks: [], scales: new Map([[row, 0.94]]) });
  });

  test('a row that does not fit on a page of its own is never shrunk, and a plain fill nothing beats is kept', () => {
    const cells = [chartCell(800)];
    const row = { cells, height: _roughHeight(cells[0]!) };
    expect(improvePageBreaks([block(200, 0), block(810, null, row)], B)).toBeNull();
    // Scale 0.85 would save 120 of the 112 needed, but a row opening its page is left alone.
    expect(_fill([block(810, 0, row)], B, new Set()).scales.size).toBe(0);
  });

  test.each([
    [14, 16_384],
    [15, 0],
  ])('with %d candidate part starts it tries %d fills', (candidates, fills) => {
    let reads = 0;
    // Every fill reads the first block's height once.
    const first = { start: 0, row: null, get height() { reads++; return 10; } };
    // The first block is no candidate, so 14 others give 2^14 masks, the plain fill included.
    const blocks = [first, ...Array.from({ length: candidates }, (_, i) => block(10, i + 1))];
    improvePageBreaks(blocks, B);
    expect(reads).toBe(fills);
  });

  test('rough heights: an empty chart counts 42; five figures and a note 166', () => {
    const empty = new _Chart('t', new BarChartPainter({ bars: [], format: String }), null, null);
    expect(_roughHeight({ parts: [empty], wide: false })).toBe(42);
    const figures = new _Figures(Array.from({ length: 5 }, (): Figure => ({ label: 'x', value: '1', note: null, otherValue: null })));
    expect(_roughHeight({ parts: [figures, new _Note('n')], wide: false })).toBe(166);
  });
});
