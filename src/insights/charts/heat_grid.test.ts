/*
 * Checks the heat grid, the tap map and their scale legend through recorded canvas calls and
 * tooltip hits. Both painters take the same data shape, so one builder and one paint helper serve
 * them. The tests cover which values count as data, how cells are coloured and sized, and which
 * labels give way when space is short.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { contrastRatio } from '../../core/theme';
import { HeatGridPainter, TapMapPainter, heatColor, paintScaleLegend, type HeatGridData } from './heat_grid';

/**
 * The palette's colour for zero, as the canvas records it.
 */
const cream = 'rgba(243,234,218,1)';
/**
 * There are three row labels whatever the values, so a test may pass fewer value rows than labels;
 * `extra` is spread last and overrides any default.
 */
const grid = (values: HeatGridData['values'], extra: Partial<HeatGridData> = {}): HeatGridData => ({
  rowLabels: ['Mon', 'Tue', 'Wed'],
  columnLabels: [],
  values,
  unitLabel: 'minutes in the period',
  format: (v) => `${Math.round(v)}`,
  ...extra,
});

function painted(painter: HeatGridPainter | TapMapPainter, width = 400) {
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  // Cells are the rounded rectangles, filled or merely outlined. Shapes recorded with the
  // palette's guide colour as their stroke are dropped, because the tap map's outer outline is a
  // rounded rectangle as well.
  const cells = canvas.shapes().filter((s) => s.path[0]?.op === 'roundRect' && (s.op === 'fill' || s.op === 'stroke') && s.strokeStyle !== 'rgba(154,160,184,1)');
  return { canvas, cells, hits: painter.hits(size), texts: canvas.calls.filter((c) => c.op === 'fillText').map((c) => String(c.args[0])) };
}

// NaN counts as missing like null, and a grid needs at least one value above 0 to be shown.
test.each([
  ['every value 0', [[0, 0], [0]]],
  ['every value missing', [[null, Number.NaN], []]],
  ['negatives and zeros only', [[-3, 0]]],
])('%s: both kinds are empty', (_, values) => {
  for (const painter of [new HeatGridPainter(grid(values)), new TapMapPainter(grid(values))]) {
    expect(painter.isEmpty).toBe(true);
    // The width of 400 is well above the tap map's lower limit of 60, so the empty list comes from
    // the data and not from the size.
    expect(painter.hits({ width: 400, height: 200 })).toEqual([]);
  }
});

test('every filled shade, the faintest included, keeps 3:1 against white', () => {
  // The value of 1e-9 stands just above zero, where a ramp starting at its lightest colour would
  // be too faint to see on white.
  for (const value of [1e-9, 0.01, 0.1, 0.25, 0.5, 1]) expect(contrastRatio(heatColor(value, 1), 0xffffffff)).toBeGreaterThanOrEqual(3);
  // A value equal to the maximum takes the last, darkest colour of the ramp.
  expect(heatColor(1, 1)).toBe(0xff0b3f47);
});

describe('heat grid', () => {
  test('negatives fill like zero, and short rows end in outlined cells without hits', () => {
    const { cells, hits } = painted(new HeatGridPainter(grid([[-4, 0, 8], [2]])));
    // The maximum is 8, so that cell is the darkest. The second row has one value for three
    // columns, which leaves two outlines; the third label has no value row and adds no cells.
    expect(cells.map((c) => (c.op === 'fill' ? c.fillStyle : 'outline'))).toEqual([cream, cream, 'rgba(11,63,71,1)', expect.any(String), 'outline', 'outline']);
    // Negatives share zero's colour, yet the tooltip still reads the real -4.
    expect(hits.map((h) => h.text)).toEqual(['Mon: minutes in the period -4', 'Mon: minutes in the period 0', 'Mon: minutes in the period 8', 'Tue: minutes in the period 2']);
  });

  test('cells stop at 48 by 30 and the grid leaves the rest of a wide card free', () => {
    const { hits } = painted(new HeatGridPainter(grid([[1, 2, 3, 4]], { columnLabels: ['Morning', 'Afternoon', 'Evening', 'Night'] })), 800);
    // A hit is 2 px smaller than its cell in each direction, hence the + 2.
    expect(hits.map((h) => [h.rect!.width + 2, h.rect!.height + 2])).toEqual(Array(4).fill([48, 30]));
    expect(hits[0]!.title).toBe('Mon · Morning');
  });

  test('24 hour columns on a narrow card thin their labels, each starting in its column, and none runs past the edge', () => {
    const hours = Array.from({ length: 24 }, (_, h) => `${h}h`);
    const { canvas, hits } = painted(new HeatGridPainter(grid([Array.from({ length: 24 }, (_, h) => h)], { columnLabels: hours })), 300);
    // The hour labels end in "h", which keeps them apart from plain numbers written elsewhere on
    // the canvas.
    const drawn = canvas.calls.filter((c) => c.op === 'fillText' && hours.includes(String(c.args[0])));
    const cell = hits[1]!.rect!.left - hits[0]!.rect!.left;
    // The second label drawn tells how many columns are skipped: if it reads "3h", the step is 3
    // and label k must start at column 3k.
    const step = hours.indexOf(String(drawn[1]!.args[0]));
    expect(step).toBeGreaterThan(1);
    drawn.forEach((c, k) => expect(c.args[1]).toBeCloseTo(hits[0]!.rect!.left + cell * step * k, 9));
    // Axis characters are 5.5 px wide in the tests, so this is each label's right end, with half a
    // pixel of tolerance.
    expect(Math.max(...drawn.map((c) => (c.args[1] as number) + 5.5 * String(c.args[0]).length))).toBeLessThanOrEqual(300.5);
  });

  test('a value too wide for its cell is left out, and stays in the tooltip', () => {
    const { texts, hits } = painted(new HeatGridPainter(grid([[5, 123456]], { showValues: true })), 120);
    expect(texts).toContain('5');
    // Written once, as the legend's high end.
    expect(texts.filter((t) => t === '123456')).toHaveLength(1);
    expect(hits[1]!.lines[0]!.value).toBe('123456');
  });
});

describe('tap map', () => {
  // Eight of the nine cells have a value. The count of percent texts below adds 2 for the ends of
  // the scale legend.
  const taps = grid([[0.1, 0.2, 0.05], [0.1, null, 0.2], [0.05, 0.1, 0.2]], { unitLabel: 'share of taps', format: (v) => `${Math.round(v * 100)}%` });

  test.each([
    ['a narrow card: the full width', 300, 0, 298],
    ['a wide card: 360 wide and centred', 600, 120, 478],
  ])('%s', (_, width, left, right) => {
    const { canvas, texts } = painted(new TapMapPainter(taps), width);
    const outline = canvas.shapes().find((s) => s.op === 'stroke' && s.strokeStyle === 'rgba(154,160,184,1)')!;
    const [x, , w] = outline.path[0]!.args as number[];
    // On 600 px the map takes 360 and starts at (600 - 360) / 2 = 120; the outline is 2 px
    // narrower than the map, so it ends at 478.
    expect([x, x! + w!]).toEqual([left, right]);
    // Values are written whatever showValues says; the missing middle cell has none.
    expect(texts.filter((t) => t.endsWith('%'))).toHaveLength(8 + 2);
  });

  test('below 60 px nothing is drawn', () => {
    const painter = new TapMapPainter(taps);
    const canvas = new RecordingCanvas();
    painter.paint(canvas.context, { width: 59, height: 80 });
    // Hits must vanish together with the drawing, or tooltips would appear over an empty area.
    expect([canvas.calls.length, painter.hits({ width: 59, height: 80 })]).toEqual([0, []]);
  });
});

test('the scale legend drops a caption of which 12 px or less would fit', () => {
  const captions = (width: number) => {
    const canvas = new RecordingCanvas();
    paintScaleLegend(canvas.context, { x: 0, y: 0 }, '0', '60', 'minutes', width);
    return canvas.calls.filter((c) => c.op === 'fillText').map((c) => String(c.args[0]));
  };
  // The two ends are written at all three widths; only the caption gives way, first shortened and
  // then dropped.
  expect(captions(300)).toEqual(['0', '60', 'minutes']);
  expect(captions(90)).toEqual(['0', '60', 'min…']);
  expect(captions(75)).toEqual(['0', '60']);
});
