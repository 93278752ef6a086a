/*
 * Checks the chart's pure functions one by one, with no board built: labels, grid steps, clipping,
 * coast outlines and the projection. The coast test joins several of them, as outlines are shifted
 * by whole turns, clipped to a view's box, cut into triangles and measured against the clipped
 * area. Labels read the shared `Lang.current`, so it goes back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { earClip, type Point2 } from '../../../../three_d/ear_clip';
import { ChartProjection, clipToBox, gridSteps, latText, lonText, viewBox, type ChartView } from './campaign_chart';
import { africaLand, atlanticLand, britainLand, irelandLand, madagascarLand, worldLand, type Outline } from './campaign_coasts';

const world: ChartView = { west: -180, east: 180, south: -75, north: 80 };
const atlantic: ChartView = { west: -90, east: 15, south: -16, north: 56 };
/**
 * East 290 is 70°W counted on past 180, so the view crosses the date line with west still less
 * than east.
 */
const pacific: ChartView = { west: 135, east: 290, south: -50, north: 30 };
const africaNorthWest: ChartView = { west: -20, east: 42, south: 5, north: 37 };

/**
 * Area from the cross products of neighbouring corners, the last joined to the first by the
 * modulo. The absolute value makes the winding direction irrelevant.
 */
const shoelace = (p: readonly Point2[]) => Math.abs(p.reduce((sum, a, i) => sum + a.x * p[(i + 1) % p.length].y - p[(i + 1) % p.length].x * a.y, 0)) / 2;

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('chart labels', () => {
  // 190 loses one turn and becomes −170, hence 170°W; 540 loses one and stops at 180. Both 180 and
  // −180 drop the letter, as they are the same meridian.
  it.each([
    [0, '0°'],
    [180, '180°'],
    [-180, '180°'],
    [190, '170°W'],
    [-30, '30°W'],
    [540, '180°'],
    [7.5, '7.5°E'],
  ])('lonText(%s) is %s', (lon, text) => {
    expect(lonText(lon)).toBe(text);
  });

  it.each([
    [0, '0°'],
    [-23, '23°S'],
    [66, '66°N'],
  ])('latText(%s) is %s', (lat, text) => {
    expect(latText(lat)).toBe(text);
  });

  it.each([
    [AppLang.de, '30°O', '30°W', '10°S'],
    [AppLang.pt, '30°L', '30°O', '10°S'],
    [AppLang.es, '30°E', '30°O', '10°S'],
    [AppLang.zh, '30°东', '30°西', '10°南'],
  ])('writes the %s letters', (lang, east, west, south) => {
    Lang.current = lang;
    expect([lonText(30), lonText(-30), latText(-10)]).toEqual([east, west, south]);
  });
});

describe('gridSteps', () => {
  it('runs the world grid of 30 from −60 to 60 and from 180° to 180°', () => {
    // −75 / 30 is −2.5, rounded up to −2, so the first line is −60; the next after 60 would be 90,
    // past the north edge at 80.
    expect(gridSteps(world.south, world.north, 30)).toEqual([-60, -30, 0, 30, 60]);
    const meridians = gridSteps(world.west, world.east, 30);
    expect(meridians).toHaveLength(13);
    expect([lonText(meridians[0]), lonText(meridians[12])]).toEqual(['180°', '180°']);
    expect(gridSteps(-16, 56, 15)).toEqual([-15, 0, 15, 30, 45]);
  });
});

describe('clipToBox', () => {
  const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];

  it('cuts a polygon at the box and keeps points on its edges', () => {
    expect(clipToBox(square, { left: 5, top: -1, right: 20, bottom: 20 })).toEqual([{ x: 5, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 5, y: 10 }]);
    // A box equal to the square must give back the same four corners: edge points count as inside,
    // so no crossing is added beside them.
    expect(clipToBox(square, { left: 0, top: 0, right: 10, bottom: 10 })).toEqual(square);
    expect(clipToBox(square, { left: 20, top: 0, right: 30, bottom: 10 })).toEqual([]);
    expect(clipToBox([], { left: 0, top: 0, right: 1, bottom: 1 })).toEqual([]);
  });
});

describe('coastlines', () => {
  it('holds the outlines in their order', () => {
    expect(worldLand).toHaveLength(16);
    expect(worldLand.map((o) => o.length)).toEqual([38, 9, 24, 80, 11, 4, 4, 35, 4, 8, 6, 4, 5, 17, 6, 9]);
    expect([africaLand, madagascarLand, britainLand, irelandLand].map((o) => o.length)).toEqual([119, 8, 76, 18]);
    const land = atlanticLand();
    expect(land).toHaveLength(16);
    expect(land.slice(12)).toEqual([africaLand, madagascarLand, britainLand, irelandLand]);
    expect(land.slice(0, 12)).toEqual([0, 1, 2, 3, 6, 9, 10, 11, 12, 13, 14, 15].map((i) => worldLand[i]));
    // `toBe` asks for the very same array on each call, so callers share it.
    expect(atlanticLand()).toBe(land);
  });

  // Every piece the chart draws must be filled whole: a hole shows as triangles short of the piece's area.
  const pieces = (view: ChartView, land: readonly Outline[], shifts: readonly number[]) =>
    land.flatMap((outline) => shifts.map((shift) => clipToBox(outline.map((p) => ({ x: p.x + shift, y: p.y })), viewBox(view)))).filter((p) => p.length >= 3);

  it.each([
    ['world', world, worldLand, [-360, 0, 360]],
    ['Atlantic', atlantic, atlanticLand(), [0]],
    ['Pacific', pacific, worldLand, [-360, 0, 360]],
    ['North and West Africa', africaNorthWest, worldLand, [-360, 0, 360]],
  ] as const)('fills each clipped piece of the %s view whole', (_, view, land, shifts) => {
    const drawn = pieces(view, land, shifts);
    // Without a piece the loop below would pass with nothing checked.
    expect(drawn.length).toBeGreaterThan(0);
    for (const piece of drawn) {
      // `earClip` gives index triples, turned back into corners here to be measured.
      const triangles = earClip(piece).map((t) => t.map((i) => piece[i]));
      expect(triangles.reduce((sum, t) => sum + shoelace(t), 0)).toBeCloseTo(shoelace(piece), 6);
    }
  });
});

describe('ChartProjection', () => {
  it('lets the tighter side set the scale', () => {
    // 7 / 360 is about 0.0194 and 3.1 / 155 is 0.02, so the width decides here. The Atlantic view
    // is 72° high, and its height decides with 3.1 / 72.
    expect(new ChartProjection(world).scale).toBeCloseTo(7 / 360, 12);
    const chart = new ChartProjection(atlantic);
    expect(chart.scale).toBeCloseTo(3.1 / 72, 12);
    expect(chart.at(15, 20, 0).x - chart.at(-90, 20, 0).x).toBeCloseTo((105 * 3.1) / 72, 9);
    const centre = chart.at(-37.5, 20, 0.1);
    expect([centre.x, centre.y, centre.z]).toEqual([0, 1.85, expect.closeTo(-0.5, 12)]);
  });

  it('wraps longitudes into the view, or just off it', () => {
    expect(new ChartProjection(pacific).wrap(-170)).toBe(190);
    // 100 less one turn is −260, west of −20. No longitude equal to 100 fits this view, and `wrap`
    // does not turn back.
    expect(new ChartProjection(africaNorthWest).wrap(100)).toBe(-260);
    // The east edge belongs to the view; otherwise 180 would jump to −180, the opposite side.
    expect(new ChartProjection(world).wrap(180)).toBe(180);
    expect(new ChartProjection(pacific).atW(-170, 0, 0).x).toBeCloseTo(new ChartProjection(pacific).at(190, 0, 0).x, 12);
  });
});
