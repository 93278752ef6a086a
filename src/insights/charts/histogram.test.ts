/*
 * Runs HistogramPainter on a recording canvas and checks where the marker, the columns, the labels
 * and the tooltips end up. The helper `painted` paints at the painter's own height unless a test
 * fixes one, and returns the recorded calls beside the hits for the same size. Bin edges are
 * worked back from the hit rectangles, which lie 1 inside each bin's part of the plot, hence the
 * 1s and 2s in the sums.
 */
import { expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { HistogramPainter, type HistogramData } from './histogram';

/**
 * The bin at index 3 is 0, so four bins hold 1, 2, 3 and 0: three columns and one empty bin.
 */
const bins = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `${i * 5}–${i * 5 + 5} s`, value: i === 3 ? 0 : i + 1 }));

function painted(data: HistogramData, width = 300, height?: number) {
  const painter = new HistogramPainter(data);
  const canvas = new RecordingCanvas();
  const size = { width, height: height ?? painter.heightFor(width) };
  painter.paint(canvas.context, size);
  return { painter, canvas, size, hits: painter.hits(size) };
}

/**
 * The marker is stroked after the axis and the columns, so it is the last stroke of width 1.5.
 */
const markerLine = (canvas: RecordingCanvas) => canvas.shapes().filter((s) => s.op === 'stroke' && s.lineWidth === 1.5).at(-1)!.path;

test.each([
  ['past the last bin: the right edge of the last', 12, (right: number) => right],
  ['below the first: the left edge of the first', -2, (_: number, left: number) => left],
])('a marker %s', (_, marker, expected) => {
  const { canvas, hits } = painted({ bins: bins(4), marker });
  const left = hits[0]!.rect!.left - 1;
  const right = hits.at(-1)!.rect!.right + 1;
  expect(markerLine(canvas)[0]!.args[0]).toBeCloseTo(expected(right, left), 9);
});

test('without a marker caption the plot starts 8 below the top, with one 22', () => {
  expect(painted({ bins: bins(4) }).hits[0]!.rect!.top).toBe(8 + 1);
  const { hits, canvas } = painted({ bins: bins(4), marker: 2, markerLabel: 'Median 12 s' });
  expect(hits[0]!.rect!.top).toBe(22 + 1);
  expect(markerLine(canvas)[0]!.args[1]).toBe(22 - 4);
});

test('an empty bin draws no column but keeps its tooltip, anchored on the plot bottom', () => {
  const { canvas, hits } = painted({ bins: bins(4), format: (v) => `${v} answers` }, 400);
  expect(canvas.shapes().filter((s) => s.op === 'fill' && s.path[0]?.op === 'roundRect')).toHaveLength(3);
  expect(hits[3]!.text).toBe('15–20 s: 0 answers');
  expect(hits[3]!.anchor.y).toBe(hits[3]!.rect!.bottom + 1);
});

test('ten bins on a 300 px card are narrow: one-line labels, every k-th shown, each inside the card', () => {
  const { canvas } = painted({ bins: bins(10) });
  const labels = canvas.calls.filter((c) => c.op === 'fillText' && String(c.args[0]).endsWith(' s'));
  expect(labels.length).toBeGreaterThan(1);
  expect(labels.length).toBeLessThan(10);
  for (const label of labels) expect(label.args[1]).toBeGreaterThanOrEqual(0);
});

test('a fixed height gives the plot what is left, never under 20', () => {
  // The 8 above the plot and at least 8 in the label band leave at most 14 of the 30, so the floor
  // of 20 applies.
  const { hits } = painted({ bins: bins(4) }, 300, 30);
  expect(hits[0]!.rect!.height + 2).toBe(20);
});

test('bins that are all 0 or unusable are empty', () => {
  expect(new HistogramPainter({ bins: [{ label: 'a', value: 0 }, { label: 'b', value: Number.NaN }] }).isEmpty).toBe(true);
  expect(new HistogramPainter({ bins: [] }).isEmpty).toBe(true);
});
