/*
 * Checks how the stacked bar painter turns values into segments, mostly through the rectangles and
 * texts of its hits, without drawing anything. The rows under measurement have empty labels, so
 * there is no label column and the bar covers the full 400 px, which makes the expected edges
 * plain arithmetic. Two tests also paint on a recording canvas, for the hatching and the written
 * shares.
 */
import { expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { StackedBarPainter, type StackedBarData } from './stacked_bar';

const percent = (v: number) => `${Math.round(v * 100)}%`;

function hitsOf(data: StackedBarData, width = 400) {
  const painter = new StackedBarPainter(data);
  return painter.hits({ width, height: painter.heightFor(width) });
}

// The parts meet at 300, and each gives up 1 px there, hence 299 and 301. The last segment gives
// up 1 px at the bar's end too, so it stops at 399.
test('one row of 3 and 1 reads 75% and 25%, the segments about three quarters and a quarter of the width, 2 px apart', () => {
  const hits = hitsOf({ parts: ['Right', 'Hint'], rows: [{ label: '', values: [3, 1] }], format: percent });
  expect(hits.map((h) => h.text)).toEqual(['Right 75%', 'Hint 25%']);
  const [a, b] = hits.map((h) => h.rect!);
  expect([a!.left, a!.right, b!.left, b!.right]).toEqual([0, 299, 301, 399]);
});

test('a part of 0 gets no segment, and the next starts where it would have', () => {
  const hits = hitsOf({ parts: ['A', 'B', 'C'], rows: [{ label: '', values: [1, 0, 1] }], format: percent });
  expect(hits.map((h) => h.lines[0]!.label)).toEqual(['A', 'C']);
  expect(hits[1]!.rect!.left).toBe(201);
});

// The values add up to 10, so the eight drawn parts cover 8/10 of 400 px, which is 320, less the 1
// px gap.
test('a ninth part is not drawn but counts in the total, so the bar ends short', () => {
  const values = [1, 1, 1, 1, 1, 1, 1, 1, 2];
  const hits = hitsOf({ parts: values.map((_, k) => `P${k}`), rows: [{ label: '', values }], format: percent });
  expect(hits).toHaveLength(8);
  expect(hits.at(-1)!.rect!.right).toBeCloseTo(320 - 1, 9);
});

// Zero, NaN and a negative number all count as 0, so the second row has no total. The single clip
// on the canvas stands for its hatching; the first row, with a real segment, must add none.
test('an all-zero row is hatched over the whole bar with "–"; rows without a part are empty', () => {
  const data: StackedBarData = { parts: ['A'], rows: [{ label: 'Stories', values: [2] }, { label: 'Games', values: [0, Number.NaN, -1] }], format: percent };
  const painter = new StackedBarPainter(data);
  const size = { width: 400, height: painter.heightFor(400) };
  const hits = painter.hits(size);
  expect(hits[1]!.text).toBe('Games: –');
  expect(hits[1]!.rect!.right).toBe(400);
  const canvas = new RecordingCanvas();
  painter.paint(canvas.context, size);
  expect(canvas.shapes().filter((s) => s.op === 'clip')).toHaveLength(1);
  expect(new StackedBarPainter({ ...data, parts: [] }).isEmpty).toBe(true);
});

// The second part is about 2 px wide, far less than its text plus 12 px, so just the first share
// is written.
test('a share is written on its segment only where it fits, in the colour its fill calls for', () => {
  const painter = new StackedBarPainter({ parts: ['Right', 'Wrong'], rows: [{ label: '', values: [99, 1] }], format: percent });
  const canvas = new RecordingCanvas();
  painter.paint(canvas.context, { width: 400, height: painter.heightFor(400) });
  const shares = canvas.calls.filter((c) => c.op === 'fillText' && String(c.args[0]).endsWith('%'));
  expect(shares.map((c) => [c.args[0], c.fillStyle])).toEqual([['99%', 'rgba(251,247,238,1)']]);
});
