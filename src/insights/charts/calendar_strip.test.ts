/*
 * Checks the calendar strip through its hits and a recording canvas: which days get a square,
 * where that square lies, how large it is and which labels survive. A helper builds the data from
 * a plain list of numbers, and a second one paints it at its natural height. Hit rectangles are
 * the squares themselves, inset by 1, so the tests read the grid's cell size from them.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { CalendarStripPainter, type CalendarStripData } from './calendar_strip';

const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Without overrides the first day is in the top row and there are no month labels, so the grid
 * starts at y 0.
 */
const strip = (values: readonly number[], extra: Partial<CalendarStripData> = {}): CalendarStripData => ({
  days: values.map((value, i) => ({ label: `Day ${i + 1}`, value })),
  weekdayLabels: weekdays,
  offset: 0,
  monthLabels: new Map(),
  valueLabel: 'minutes in the day',
  format: (v) => `${Math.round(v)} min`,
  ...extra,
});

function painted(data: CalendarStripData, width = 400) {
  const painter = new CalendarStripPainter(data);
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  return { canvas, hits: painter.hits(size), texts: canvas.calls.filter((c) => c.op === 'fillText').map((c) => String(c.args[0])) };
}

test('days that are all at 0 make the chart empty', () => {
  // NaN is a day without data and 0 is an amount of nothing; neither makes the chart worth
  // drawing.
  const painter = new CalendarStripPainter(strip([0, 0, 0, Number.NaN]));
  expect(painter.isEmpty).toBe(true);
  expect(painter.hits({ width: 400, height: 200 })).toEqual([]);
});

test('a day without data is an outlined square without a hit; a day at 0 is a cream square with one', () => {
  const { canvas, hits } = painted(strip([Number.NaN, 0, 30]));
  // The first day has no hit, so hit indexes do not match day indexes here.
  expect(hits.map((h) => h.text)).toEqual(['Day 2: minutes in the day 0 min', 'Day 3: minutes in the day 30 min']);
  const squares = canvas.shapes().filter((s) => s.path[0]?.op === 'roundRect' && (s.op === 'stroke' || s.op === 'fill'));
  // Days are painted before the scale legend, so the first three shapes are the days. The day of
  // 30 is also the highest, which gives it the darkest colour of the ramp.
  expect(squares.slice(0, 3).map((s) => [s.op, s.op === 'fill' ? s.fillStyle : s.strokeStyle])).toEqual([
    ['stroke', 'rgba(227,215,191,1)'],
    ['fill', 'rgba(243,234,218,1)'],
    ['fill', 'rgba(11,63,71,1)'],
  ]);
});

test('an offset of 3 puts the first day in the fourth row of the first column', () => {
  const { hits } = painted(strip([10, 20, 30, 40, 50], { offset: 3 }));
  // Two days that follow each other in one column are exactly one cell apart.
  const side = hits[1]!.rect!.top - hits[0]!.rect!.top;
  // Day 0 is placed at 0 + 3, which is row 3; the 1 is the square's inset. Day 4 is at 7, so
  // column 1 and row 0.
  expect(hits[0]!.rect!.top - 1).toBeCloseTo(3 * side, 9);
  // The fifth day starts the second column.
  expect(hits[4]!.rect!.left).toBeCloseTo(hits[0]!.rect!.left + side, 9);
});

describe('square size', () => {
  // The cell is the width beside the labels divided by the weeks, kept to 6 to 24. Two weeks at
  // 600 px would give about 288 and stop at 24; 26 weeks at 150 px would give about 4.8 and stop
  // at 6. Labelling every other row leaves rows 0, 2, 4 and 6.
  test.each([
    ['few weeks: squares stop at 24 and the grid ends short', 14, 600, 24, 7],
    ['many weeks: squares shrink to 6 and every other weekday is labelled', 182, 150, 6, 4],
    // The weekday column is "Mon" (16.5) and 8 wide.
    ['squares of 14 or more label every weekday', 182, 400, (400 - 24.5) / 26, 7],
    ['squares under 14 label every other weekday', 182, 300, (300 - 24.5) / 26, 4],
  ])('%s', (_, days, width, side, labelled) => {
    const { hits, texts } = painted(strip(Array.from({ length: days }, (_, i) => i % 5)), width);
    expect(hits[1]!.rect!.width + 2).toBeCloseTo(side, 9);
    expect(texts.filter((t) => weekdays.includes(t))).toHaveLength(labelled);
  });
});

test('a month label too close to the one before, or for a day beyond the days, is left out', () => {
  // With 9 weeks the cells are 24 wide. Day 7 is one column after day 0, too near to the end of
  // "Jan", while day 28 is four columns on. Day 400 is not among the 60 days.
  const months = new Map([
    [0, 'Jan'],
    [7, 'Feb'],
    [28, 'Mar'],
    [400, 'Apr'],
  ]);
  const { texts } = painted(strip(Array.from({ length: 60 }, () => 5), { monthLabels: months }), 300);
  expect(texts.filter((t) => ['Jan', 'Feb', 'Mar', 'Apr'].includes(t))).toEqual(['Jan', 'Mar']);
});

test('a month label over the last column is cut to the room left, and left out when too little is left', () => {
  // 26 weeks at 300 px: squares of about 10.6, the last column starting 9.6 from the right edge.
  const labels = (index: number) => painted(strip(Array.from({ length: 182 }, () => 5), { monthLabels: new Map([[index, 'Jul']]) }), 300).canvas.calls.filter((c) => c.op === 'fillText' && c.font.startsWith('400 11px') && String(c.args[0]).startsWith('J'));
  // Day 168 opens column 24, at about 279.8, which leaves some 20 px, enough for the whole text.
  expect(labels(168).map((c) => c.args[0])).toEqual(['Jul']);
  // Day 181 is in column 25, where the room of 9.6 cuts the text to less than the 8 px a label
  // needs.
  expect(labels(181)).toEqual([]);
});
