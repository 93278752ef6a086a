/*
 * Checks the row of figure tiles: how many stand side by side, which height bands they share, how
 * large the value is written and how the spark line deals with gaps. The `painted` helper uses a
 * single size for painting and hits. Layout is read from hit rectangles and heights, while text
 * and lines are picked out of the recorded canvas by font weight, colour or radius, so a change of
 * style in the painter can break these lookups.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { StatTileRowPainter, type StatTile } from './stat_tiles';

const tiles = (n: number, extra: Partial<StatTile> = {}): StatTile[] => Array.from({ length: n }, (_, i) => ({ label: `Figure ${i + 1}`, value: String(i), ...extra }));

function painted(list: readonly StatTile[], width = 600) {
  const painter = new StatTileRowPainter({ tiles: list });
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  return { painter, canvas, size, hits: painter.hits(size) };
}

test.each([
  [600, [4, 4]],
  [500, [3, 3, 2]],
  [300, [2, 2, 2, 2]],
])('8 tiles at %s px lay out in rows of %j', (width, rows) => {
  const { hits } = painted(tiles(8), width);
  // Tiles in one row share their top, so the distinct tops stand for the rows, and counting the
  // hits at each gives the tiles per row.
  const tops = [...new Set(hits.map((h) => h.rect!.top))];
  expect(tops.map((top) => hits.filter((h) => h.rect!.top === top).length)).toEqual(rows);
  // The gaps are 10 px: four tiles in 600 px are (600 - 30) / 4 = 142.5 wide. The number in the
  // first row is used because the last may be shorter, as with 3, 3, 2.
  expect(hits[0]!.rect!.width).toBeCloseTo((width - (rows[0]! - 1) * 10) / rows[0]!, 9);
});

test('one tile fills the width, and its hit reads the value and the change text', () => {
  const { hits } = painted([{ label: 'Sittings', value: '12', change: 2, changeText: '+2 on the week before' }], 500);
  expect(hits[0]!.rect!.width).toBe(500);
  expect(hits[0]!.text).toBe('Sittings: 12, +2 on the week before');
});

describe('bands every tile shares', () => {
  const heightOf = (list: readonly StatTile[]) => painted(list).size.height;

  // Each number is the extra height over four plain tiles. The lists stay short enough for one row
  // at 600 px; with more rows a band would be counted once per row.
  test.each<[string, readonly StatTile[], number]>([
    ['no change anywhere: no change band', tiles(4), 0],
    ['one tile with a change: every tile keeps the band', [...tiles(3), { label: 'Hints', value: '3', change: -1, changeText: '−1' }], 20],
    ['a change text alone also takes the band', [...tiles(3), { label: 'Hints', value: '3', changeText: 'Not enough play yet' }], 20],
    ['one usable spark value: not drawn, no room', [...tiles(3), { label: 'Hints', value: '3', spark: [null, 4, Number.NaN] }], 0],
    ['another tile with a spark line keeps the room in every tile', [{ label: 'Time', value: '40 min', spark: [4] }, { label: 'Hints', value: '3', spark: [1, 2] }], 34],
  ])('%s', (_, list, extra) => {
    // Comparing with plain tiles measures the band alone and leaves the test free of the tile's
    // base height.
    expect(heightOf(list) - heightOf(tiles(4))).toBe(extra);
  });

  // The stroke colour singles out spark lines, so exactly one match means that the tile with one
  // value drew none.
  test('a spark of one usable value is not drawn, its neighbour\'s is', () => {
    const { canvas } = painted([{ label: 'Time', value: '40 min', spark: [4] }, { label: 'Hints', value: '3', spark: [1, 2] }]);
    const lines = canvas.shapes().filter((s) => s.op === 'stroke' && s.strokeStyle === 'rgba(134,140,166,1)');
    expect(lines).toHaveLength(1);
  });
});

// Ten characters need 120 px at size 24, more than the 114 there are, but 100 at size 20. Thirteen
// need 130 at 20 and 110.5 at 17, so each example just misses the size above.
test.each([
  ['a short value at 24', '12', 24],
  ['a longer one at 20', '1 h 25 min', 20],
  ['longer still at 17', '12 h 25 min 5', 17],
])('%s', (_, value, size) => {
  // A tile 138 wide leaves 114 for the value; a character is half the size wide.
  const { canvas } = painted([{ label: 'Time', value }], 138);
  // Searches by the first two characters and the 600 weight, so that a shortened value would still
  // be found and then fail the comparison below with a readable difference.
  const text = canvas.calls.find((c) => c.op === 'fillText' && String(c.args[0]).startsWith(value.slice(0, 2)) && c.font.startsWith('600'))!;
  expect([text.args[0], text.font.split(' ')[1]]).toEqual([value, `${size}px`]);
});

// The 23 characters would need 195.5 px at size 17, so no size in the series fits and the text
// itself has to be shortened.
test('a value too long even at 17 is cut with "…"', () => {
  const { canvas } = painted([{ label: 'Time', value: '12 hours and 25 minutes' }], 138);
  const text = canvas.calls.find((c) => c.op === 'fillText' && c.font.startsWith('600'))!;
  expect(String(text.args[0])).toMatch(/^12 hours.*…$/);
});

describe('spark lines', () => {
  // Reduces a drawing to what the tests compare: the path's operations with their y values, and
  // the number of small dots, known by their radius of 1.75.
  const spark = (values: readonly (number | null)[]) => {
    const { canvas } = painted([{ label: 'Time', value: '4', spark: values }], 300);
    const line = canvas.shapes().find((s) => s.op === 'stroke' && s.strokeStyle === 'rgba(134,140,166,1)')!;
    const lone = canvas.shapes().filter((s) => s.op === 'fill' && s.path[0]?.op === 'arc' && s.path[0].args[2] === 1.75);
    return { path: line.path.map((p) => [p.op, p.args[1]]), lone: lone.length };
  };

  // Equal values have no range to scale by, so this also guards against a division by 0 turning up
  // as NaN in the path.
  test('equal values draw a flat line through the middle', () => {
    const { path } = spark([3, 3, 3]);
    expect(new Set(path.map(([, y]) => y)).size).toBe(1);
    expect(path.map(([op]) => op)).toEqual(['moveTo', 'lineTo', 'lineTo']);
  });

  // The 5 stands between two gaps, so it leaves a `moveTo` with no `lineTo` after it. That strokes
  // no line, which is why the dot is needed to make the value visible.
  test('gaps split the line, and a lone value between gaps is a small dot', () => {
    const { path, lone } = spark([1, 2, null, 5, null, 3, 4]);
    expect(path.map(([op]) => op)).toEqual(['moveTo', 'lineTo', 'moveTo', 'moveTo', 'lineTo']);
    expect(lone).toBe(1);
  });
});
