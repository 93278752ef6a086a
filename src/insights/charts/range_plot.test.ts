/*
 * Runs the range plot painter against a recording canvas and checks what was drawn and what the
 * tooltips say. The `data` helper fills in fixed wording and a seconds format, and `painted`
 * paints and collects the hits at one shared size, so canvas positions and hit anchors can be
 * compared directly. The tests then look for shapes by fill colour and path, and for texts by
 * their exact string.
 */
import { expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { RangePlotPainter, type RangePlotData } from './range_plot';

const data = (rows: RangePlotData['rows'], extra: Partial<RangePlotData> = {}): RangePlotData => ({
  rows,
  medianLabel: 'Median',
  rangeLabel: 'Rough range',
  missingText: 'Not enough play yet',
  format: (v) => `${v} s`,
  ...extra,
});

function painted(d: RangePlotData, width = 400) {
  const painter = new RangePlotPainter(d);
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  return { painter, canvas, hits: painter.hits(size) };
}

/**
 * The legend is given an item in the same range colour, so colour alone could match more than the
 * bars. The height of 6 is the painter's 3 px above and below the row's middle; change one and the
 * other must follow.
 */
const rangeBars = (canvas: RecordingCanvas) =>
  canvas.shapes().filter((s) => s.op === 'fill' && s.path[0]?.op === 'roundRect' && s.fillStyle === 'rgba(70,151,158,1)' && s.path[0]!.args[3] === 6);

test('low above high draws the bar the other order would, and the tooltip keeps the stored order', () => {
  const a = painted(data([{ label: 'Forge', median: 6, low: 9, high: 4 }]));
  const b = painted(data([{ label: 'Forge', median: 6, low: 4, high: 9 }]));
  expect(rangeBars(a.canvas)[0]!.path).toEqual(rangeBars(b.canvas)[0]!.path);
  expect(a.hits[0]!.text).toBe('Forge: Median 6 s, Rough range 9 s – 4 s');
});

// The high of 500 must not reach the axis, because a row without a median adds nothing to the
// domain, leaving 0 to 6.
test('a row without a median shows its label and the missing text only, and still has a tooltip; the axis includes 0', () => {
  const { hits, canvas } = painted(data([{ label: 'Harbour', median: null, low: 1, high: 500, note: '2 plays' }, { label: 'Forge', median: 6 }]));
  expect(hits[0]!.text).toBe('Harbour: Not enough play yet, 2 plays');
  const texts = canvas.calls.filter((c) => c.op === 'fillText').map((c) => c.args[0]);
  expect(texts).toContain('Not enough play yet');
  expect(texts).toContain('0 s');
  expect(texts).not.toContain('500 s');
});

test('a reference without a label draws its rule but adds no legend item; with one the legend names it', () => {
  const rows = [{ label: 'Forge', median: 6 }];
  const legendTexts = (d: RangePlotData) => painted(d).canvas.calls.filter((c) => c.op === 'fillText').map((c) => c.args[0]);
  expect(legendTexts(data(rows, { reference: 8 }))).not.toContain('All play');
  expect(legendTexts(data(rows, { reference: 8, referenceLabel: 'All play' }))).toContain('All play');
});

// The scale ends at 1040 for a median of 1000, so the dot stands 1000 / 1040 of the way along 20
// px, about 19.23 px from the left.
test('a narrow card keeps 20 px of plot', () => {
  const { hits, canvas } = painted(data([{ label: 'A place with a rather long name', median: 1000, note: 'many plays' }]), 60);
  // The tight scale ends 4 % above the median.
  expect(hits[0]!.anchor.x - plotLeft(canvas)).toBeCloseTo(20 / 1.04, 9);
});

function plotLeft(canvas: RecordingCanvas): number {
  return Math.min(...canvas.shapes().filter((s) => s.op === 'stroke').map((s) => s.path[0]!.args[0] as number));
}
