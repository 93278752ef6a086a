/*
 * Checks where the chart theme's axes, legend and row labels put their parts, using a canvas that
 * records calls. Each test builds a layout or paints one on a fresh canvas, then compares the
 * result with positions worked out by hand from the fixed character width. A changed gap, font
 * size or line height in the theme therefore shifts the numbers expected here.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { ChartScale } from './chart_core';
import { ChartRect } from './chart_geometry';
import { LegendLayout, RowBlock, paintHatched, paintValueAxisBottom, paintValueAxisLeft, valueAxisWidth } from './chart_theme';

// The tests' platform measures every character as half the font size wide: an axis character (11 px) is 5.5 wide.
const texts = (canvas: RecordingCanvas) => canvas.calls.filter((c) => c.op === 'fillText').map((c) => [c.args[0], c.args[1]]);
const strokes = (canvas: RecordingCanvas) => canvas.shapes().filter((s) => s.op === 'stroke');

describe('value axes', () => {
  // Steps of 10 from 0 to 100 make eleven ticks, hence the eleven grid lines counted below
  // although only five labels fit.
  const scale = ChartScale.nice(0, 100, { fixedMax: 100, target: 10 });

  test('a narrow bottom axis keeps its first and last labels, the others only 6 px clear, and every grid line', () => {
    const canvas = new RecordingCanvas();
    paintValueAxisBottom(canvas.context, new ChartRect(0, 0, 100, 50), scale, String, 100);
    // The order is the paint order: both end labels claim their place before the inner ones. "100"
    // is pulled back to 100 - 16.5 = 83.5 to stay inside; "10" would start at 4.5, before 5.5 + 6
    // = 11.5, so it is dropped.
    expect(texts(canvas)).toEqual([
      ['0', 0],
      ['100', 83.5],
      ['20', 14.5],
      ['40', 34.5],
      ['60', 54.5],
    ]);
    expect(strokes(canvas)).toHaveLength(11);
  });

  test('the left axis skips ticks outside the plot and draws the zero line in its own colour', () => {
    const canvas = new RecordingCanvas();
    const plot = new ChartRect(valueAxisWidth(scale, String), 0, 200, 100);
    // Ticks -10 and 110 land 10 px outside the plot and are skipped before their line is drawn, so
    // the first stroke belongs to tick 0.
    paintValueAxisLeft(canvas.context, plot, ChartScale.withTicks(0, 100, [-10, 0, 50, 100, 110]), String);
    expect(plot.left).toBe(16.5 + 8);
    expect(texts(canvas).map(([t]) => t)).toEqual(['0', '50', '100']);
    expect(strokes(canvas)[0]!.strokeStyle).toBe('rgba(195,200,218,1)');
    expect(texts(canvas)[2]![1]).toBe(plot.left - 8 - 16.5);
  });
});

describe('LegendLayout', () => {
  test('entries flow in rows of 18 and wrap, and the first entry of a row stays even when too wide, cut with "…"', () => {
    const legend = new LegendLayout(
      [
        { label: 'A very long legend entry indeed', color: 0xff000000, mark: 'rect' },
        { label: 'Two', color: 0xff000000, mark: 'dot' },
        { label: 'Three', color: 0xff000000, mark: 'rule' },
      ],
      120,
    );
    // "Two" is 18 wide, so the next entry starts after 18 + 19 for the key + 14 of gap = 51;
    // "Three" then ends at 51 + 49 = 100, within 120.
    expect(legend.offsets).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 18 },
      { x: 18 + 19 + 14, y: 18 },
    ]);
    expect(legend.painters[0]!.lines[0]).toMatch(/…$/);
    expect(legend.height).toBe(18 + 18 + 6);
    expect(new LegendLayout([], 120).height).toBe(0);
  });
});

describe('RowBlock', () => {
  test('rows never come out under minRow and grow with two-line labels and notes', () => {
    const block = new RowBlock(['Art', 'Reading and writing', 'Maths'], 80, 10, { minRow: 28, notes: [null, null, '12 plays'] });
    // "Art" needs only 15 + 10 = 25 and is raised to 28.
    expect(block.heights).toEqual([28, 15 * 2 + 10, 15 + 12.6 + 10]);
    expect(block.tops).toEqual([10, 38, 78]);
    expect(block.bottom).toBeCloseTo(115.6, 9);
    expect(block.width).toBe(Math.ceil(6 * 'Reading and'.length) + 10);
  });

  test('labels that are all empty give width 0 and draw nothing, even with notes', () => {
    const block = new RowBlock(['', ''], 80, 0, { notes: ['a note', 'b'] });
    const canvas = new RecordingCanvas();
    block.paint(canvas.context);
    expect([block.width, canvas.calls.length]).toEqual([0, 0]);
  });
});

test('a hatched block without width or height draws nothing', () => {
  const canvas = new RecordingCanvas();
  paintHatched(canvas.context, new ChartRect(10, 10, 10, 40));
  paintHatched(canvas.context, new ChartRect(10, 10, 40, 10));
  expect(canvas.calls).toEqual([]);
});
