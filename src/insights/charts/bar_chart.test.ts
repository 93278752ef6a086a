/*
 * Drives the bar chart painter against a recording canvas and checks what was drawn, where it was
 * drawn and what the tooltips say. Most tests go through one helper that asks the painter for its
 * natural height, paints at that size and keeps the text calls apart. Plot edges are not exposed,
 * so tests work them out from hit rectangles and anchors. The chart width is chosen to push the
 * layout into its narrow or wide form.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { BarChartPainter, type BarChartData, type BarDatum } from './bar_chart';

const percent = (v: number) => `${Math.round(v * 100)}%`;

/**
 * Paints at the height the painter itself asks for, so the size can be passed on to `hits` and
 * both describe the same layout.
 */
function painted(data: BarChartData, width: number) {
  const painter = new BarChartPainter(data);
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  return { painter, canvas, size, texts: canvas.calls.filter((c) => c.op === 'fillText') };
}

/**
 * Day n has the value n/10 and the note "n-1 plays": the third bar reads 30% and "2 plays".
 */
const days = (n: number): BarDatum[] => Array.from({ length: n }, (_, i) => ({ label: `Day ${i + 1}`, value: 0.1 * (i + 1), note: `${i} plays` }));

describe('vertical bars', () => {
  test('ten bars at 300 px are narrow: no value labels or notes, one-line labels, every k-th from the last', () => {
    // Ten slots in at most 300 px are at most 30 wide, under the narrow limit of 34 whatever the
    // axis takes.
    const { texts } = painted({ bars: days(10), format: percent }, 300);
    // The 600 weight marks the value labels, which tells them from axis and category text.
    expect(texts.some((t) => t.font.startsWith('600'))).toBe(false);
    expect(texts.some((t) => String(t.args[0]).includes('plays'))).toBe(false);
    const labels = texts.map((t) => t.args[0]).filter((t) => String(t).startsWith('Day'));
    // Here every second label is kept, counted back from index 9, so the indexes 9, 7, 5, 3 and 1
    // remain.
    expect(labels).toEqual(['Day 2', 'Day 4', 'Day 6', 'Day 8', 'Day 10']);
  });

  test('wide slots write each value over its column and the note under its label', () => {
    const { texts } = painted({ bars: days(3), format: percent }, 600);
    expect(texts.filter((t) => t.font.startsWith('600')).map((t) => t.args[0])).toEqual(['10%', '20%', '30%']);
    expect(texts.map((t) => t.args[0])).toContain('2 plays');
  });

  test('a missing bar is a hatched block 40 % of the plot high, and its tooltip reads the missing text', () => {
    const data: BarChartData = { bars: [{ label: 'Art', value: 0.5 }, { label: 'Music', value: null }], missingLabel: 'Not enough play yet', format: percent };
    const { painter, canvas, size } = painted(data, 400);
    const [art] = painter.hits(size);
    // The hit rectangle is inset by 1 and its anchor lies on the plot's top, so adding 1 to the
    // bottom gives the full plot height.
    const plotHeight = art!.rect!.bottom + 1 - art!.anchor.y;
    // The legend's hatched key is clipped first, then the block.
    const clip = canvas.shapes().filter((s) => s.op === 'clip').at(-1)!;
    // The fourth argument of the block's first path call is its height.
    expect(clip.path[0]!.args[3]).toBeCloseTo(0.4 * plotHeight, 9);
    expect(painter.hits(size)[1]!.text).toBe('Music: Not enough play yet');
  });

  test('a reference beyond the data widens the scale, and max fixes its top', () => {
    // Category labels share the axis font, so the percent sign is what singles out the tick
    // labels; the last one painted is the top of the scale.
    const axis = (data: BarChartData) => painted(data, 400).texts.filter((t) => t.font.startsWith('400 11px')).map((t) => String(t.args[0])).filter((t) => t.endsWith('%'));
    const bars = [{ label: 'A', value: 0.3 }, { label: 'B', value: 0.4 }];
    expect(axis({ bars, format: percent })).toContain('40%');
    expect(axis({ bars, format: percent }).at(-1)).toBe('40%');
    // The highest bar is 0.4, so only the reference of 0.9 can lift the top to 100%.
    expect(axis({ bars, reference: 0.9, format: percent }).at(-1)).toBe('100%');
    expect(axis({ bars, max: 1, format: percent }).at(-1)).toBe('100%');
  });

  test('hits follow the slots on axis x, each from 14 above the plot to its bottom', () => {
    const painter = new BarChartPainter({ bars: days(4), format: percent });
    const hits = painter.hits({ width: 400, height: 260 });
    expect(painter.hitAxis).toBe('x');
    const slot = hits[1]!.anchor.x - hits[0]!.anchor.x;
    // The slots touch, and each rectangle is inset by 1 on both sides, which takes 2 off the
    // width.
    expect(hits[0]!.rect!.width).toBeCloseTo(slot - 2, 9);
    // The rectangle starts 14 above the plot and is then inset by 1, which leaves 13.
    expect(hits[0]!.anchor.y - hits[0]!.rect!.top).toBe(13);
  });

  test('a fixed height changes only the plot: the labels keep their place under it', () => {
    const painter = new BarChartPainter({ bars: days(3), format: percent });
    const natural = painter.heightFor(600);
    const tall = painter.hits({ width: 600, height: natural + 100 });
    const short = painter.hits({ width: 600, height: natural });
    // Legend, labels and margins take the same room in both sizes, so the extra 100 goes wholly to
    // the plot.
    expect(tall[0]!.rect!.bottom - short[0]!.rect!.bottom).toBeCloseTo(100, 9);
  });
});

test('with a compare series the tooltip reads each series with its key, then the note', () => {
  const painter = new BarChartPainter({
    bars: [{ label: 'Maths', value: 0.72, compare: 0.6, note: '5 plays' }],
    label: 'This month',
    compareLabel: 'Last month',
    horizontal: true,
    format: percent,
  });
  const [hit] = painter.hits({ width: 400, height: painter.heightFor(400) });
  // Series rows carry a colour for their key; the note row has neither a label nor a colour.
  expect(hit!.lines).toEqual([
    { label: 'This month', value: '72%', color: 0xff1b7f86 },
    { label: 'Last month', value: '60%', color: 0xff868ca6 },
    { label: '', value: '5 plays' },
  ]);
  expect(painter.hitAxis).toBe('y');
});

describe('horizontal bars', () => {
  test('rows are laid out by width alone, at least 28 high, and a negative value draws left of zero', () => {
    const data: BarChartData = { bars: [{ label: 'Up', value: 5 }, { label: 'Down', value: -5 }], horizontal: true, format: String };
    const { painter, canvas, size } = painted(data, 400);
    const hits = painter.hits(size);
    // Two is added back for the inset of the hit rectangles.
    expect(hits.map((h) => h.rect!.height + 2)).toEqual([28, 28]);
    // Filtering on the primary fill leaves the bars of the main series, in data order.
    const bars = canvas.shapes().filter((s) => s.op === 'fill' && s.path[0]?.op === 'roundRect' && s.fillStyle === 'rgba(27,127,134,1)');
    const [up, down] = bars.map((b) => b.path[0]!.args as number[]);
    // The path arguments are x, y, width, height and radii, so the right edge of the negative bar
    // must meet the left edge of the positive one at zero.
    expect(down![0]! + down![2]!).toBeCloseTo(up![0]!, 9);
    // The rounded corners are on the left, the end away from zero.
    expect(down![4]).toEqual([4, 0, 0, 4]);
  });

  test('a note that would run past the chart is left out', () => {
    const data: BarChartData = { bars: [{ label: 'Art', value: 1, note: '3 plays' }], max: 1, horizontal: true, format: String };
    expect(painted(data, 400).texts.map((t) => t.args[0])).toContain('3 plays');
    // At 120 px the room kept for value and note is capped at 36, too little for both.
    expect(painted(data, 120).texts.map((t) => t.args[0])).not.toContain('3 plays');
  });
});

test('no usable value at all is empty: no paint and no hits', () => {
  // NaN counts as no value, just as null does.
  const painter = new BarChartPainter({ bars: [{ label: 'A', value: Number.NaN }], format: String });
  const canvas = new RecordingCanvas();
  painter.paint(canvas.context, { width: 300, height: 200 });
  expect([painter.isEmpty, canvas.calls.length, painter.hits({ width: 300, height: 200 })]).toEqual([true, 0, []]);
});
