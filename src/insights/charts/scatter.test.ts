/*
 * Checks the scatter painter's dot sizes, axis ends, filtering of bad points and label placement
 * through a recording canvas. The `painted` helper paints and asks for hits at the same size, so a
 * dot's place is read from its hit instead of being searched for among the drawn arcs. `radius`
 * depends on the hit's anchor standing exactly on the dot's top edge. Tick texts are told apart by
 * the endings of the two formats, " s" for x and "%" for y.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { ScatterPainter, type ScatterData, type ScatterPoint } from './scatter';

const data = (points: readonly ScatterPoint[], extra: Partial<ScatterData> = {}): ScatterData => ({
  points,
  xLabel: 'Median time to answer (seconds)',
  yLabel: 'Right answers',
  sizeLabel: 'Plays',
  xFormat: (v) => `${v} s`,
  yFormat: (v) => `${Math.round(v * 100)}%`,
  sizeFormat: String,
  ...extra,
});

function painted(d: ScatterData, width = 400) {
  const painter = new ScatterPainter(d);
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  const texts = canvas.calls.filter((c) => c.op === 'fillText').map((c) => String(c.args[0]));
  return { painter, canvas, size, texts, hits: painter.hits(size) };
}

/** How far above its centre a hit's anchor stands: the dot's radius. */
const radius = (hit: { anchor: { y: number }; points: readonly { y: number }[] }) => hit.points[0]!.y - hit.anchor.y;

describe('sizes', () => {
  // With equal sizes the radius is the fixed 5 plus 1, and the plot's top is 6 + 18 = 24. The y of
  // 1.4 is clamped for drawing, while the tooltip still formats the stored value as 140%.
  test('equal sizes: no size legend, the plot starts at 24 and every dot has radius 6; y above 1 sits on the top edge', () => {
    const { hits, texts } = painted(data([{ label: 'Forge', x: 4, y: 1.4, size: 3 }, { label: 'Grove', x: 8, y: 0.5, size: 3 }]));
    expect(hits.map(radius)).toEqual([6, 6]);
    expect(hits[0]!.points[0]!.y).toBe(24);
    expect(texts).not.toContain('Plays');
    expect(hits[0]!.text).toBe('Forge: Median time to answer (seconds) 4 s, Right answers 140%, Plays 3');
  });

  test.each([
    ['below 420 px: three x steps and a largest radius of 10', 419, ['0 s', '5 s', '10 s'], 10],
    ['from 420 px: five x steps and a largest radius of 13', 420, ['0 s', '2 s', '4 s', '6 s', '8 s', '10 s'], 13],
  ])('%s', (_, width, ticks, largest) => {
    const { hits, texts, size } = painted(data([{ label: '', x: 0, y: 0.2, size: 0 }, { label: '', x: 10, y: 0.9, size: 9 }]), width);
    // Both sides are sorted as strings, which puts "10 s" before "2 s", so the check covers which
    // ticks exist and not the order they were painted in.
    expect(texts.filter((t) => t.endsWith(' s')).sort()).toEqual([...ticks].sort());
    // Size 0 gets the smallest radius of 4, and size 9, being the largest, gets the full radius
    // for that width.
    expect(hits.map(radius)).toEqual([4, largest]);
    // With sizes the plot starts at 50 to leave room for the size legend.
    expect(hits[1]!.points[0]!.y).toBeGreaterThan(50);
    expect(texts).toContain('Plays');
    // At 419 px the middle term is half the width, 209.5, and lies inside the limits of 170 and
    // 320. The last 40 are the axis labels and the x caption.
    expect(size.height).toBe(50 + Math.min(320, Math.max(170, width / 2)) + 40);
  });
});

// Checks both ways of not being finite: NaN in x beside a good point, and an infinite y as the
// sole point.
test('a point that is not finite has no dot, no label and no hit; with none left the chart is empty', () => {
  const { hits, texts } = painted(data([{ label: 'Lost', x: Number.NaN, y: 0.5, size: 2 }, { label: 'Kept', x: 3, y: 0.5, size: 2 }]));
  expect(hits.map((h) => h.title)).toEqual(['Kept']);
  expect(texts).not.toContain('Lost');
  expect(new ScatterPainter(data([{ label: 'Lost', x: 1, y: Infinity, size: 2 }])).isEmpty).toBe(true);
});

test.each([
  ['every point at 1', [1, 1], null],
  ['every point and the reference at 1', [1, 1], 1],
  ['a point above 1', [1.3, 1], null],
])('%s: the y axis still ends at 1', (_, ys, yRef) => {
  const { texts, hits } = painted(data(ys.map((y, i) => ({ label: '', x: i, y, size: 1 })), { yRef }));
  const shares = texts.filter((t) => t.endsWith('%'));
  // Depends on the axis painting its ticks upwards, so that the last percentage is the top one.
  // The points have empty labels, so no point name can be mixed in.
  expect(shares.at(-1)).toBe('100%');
  expect(shares.some((t) => Number.parseInt(t) > 100)).toBe(false);
  // All sizes are 1, so there is no size legend and the plot's top edge is 24.
  expect(hits.every((h) => h.points[0]!.y === 24)).toBe(true);
});

// The points alone span 2 to 3; a tick at 20 can appear just because the reference joins the x
// values before the scale is made.
test('a reference far from the points widens the x scale', () => {
  const { texts } = painted(data([{ label: '', x: 2, y: 0.5, size: 1 }, { label: '', x: 3, y: 0.6, size: 1 }], { xRef: 20 }));
  expect(texts).toContain('20 s');
});

// The first dot stands at the right end, where a label starting 10 px past it breaks the limit of
// 8 px beyond the plot. The third stands in the top left corner: beside the dot the text would
// rise above the plot, above it there is no room, and centred below it would stick out to the
// left.
test('a label goes right of its dot when it fits, else left, and is left out where it fits nowhere', () => {
  const { canvas, hits } = painted(data([
    { label: 'Near the right', x: 10, y: 0.5, size: 1 },
    { label: 'Open', x: 2, y: 0.5, size: 1 },
    { label: 'A name far too long to fit beside a dot in the corner', x: 0, y: 1, size: 1 },
  ]));
  const at = (label: string) => canvas.calls.find((c) => c.op === 'fillText' && c.args[0] === label);
  // The 6 is the radius for equal sizes and the 4 is the gap between dot and label.
  expect(at('Open')!.args[1]).toBeCloseTo(hits[1]!.points[0]!.x + 6 + 4, 9);
  expect(at('Near the right')!.args[1] as number).toBeLessThan(hits[0]!.points[0]!.x);
  expect(canvas.calls.some((c) => c.op === 'fillText' && String(c.args[0]).startsWith('A name'))).toBe(false);
});
