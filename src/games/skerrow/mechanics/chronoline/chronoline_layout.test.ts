import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { cameraFov, crosses, frameBounds, framePoint, inside, linesCross, overlaps } from './chronoline_frame';
import { ChronoRound, type ChronoItem } from './chronoline_round';
import {
  across,
  along,
  durationSpots,
  lineEnd,
  lineStart,
  placeStart,
  scaleFraction,
  slotFraction,
  tickValues,
  trayPlace,
  wrapText,
} from './chronoline_layout';

afterEach(() => {
  Lang.current = AppLang.en;
});

const item = (id: string, year: number): ChronoItem => ({ id, label: () => id, year });
const place = (year: number, lo: number, hi: number) => new ChronoRound([item('x', year)], 1, [], 'place', { lo, hi });
const rounded = (xs: readonly number[]) => xs.map((x) => +x.toFixed(3));

describe('the line', () => {
  test('along runs from the start to the end and past them', () => {
    expect(along(0)).toEqual(lineStart);
    expect(along(1)).toEqual(lineEnd);
    const mid = along(0.5);
    expect([mid.x, mid.y, mid.z].map((v) => +v.toFixed(6))).toEqual([0, 0.03, 0.2]);
    expect(along(-0.5).x).toBeCloseTo(-6.8);
  });

  test('across is a unit vector on the ground, square to the line, towards the front', () => {
    const s = across();
    const d = lineEnd.clone().sub(lineStart);
    expect(Math.hypot(s.x, s.y, s.z)).toBeCloseTo(1);
    expect(s.x * d.x + s.z * d.z).toBeCloseTo(0);
    expect([s.y, s.z > 0]).toEqual([0, true]);
  });
});

describe('fractions of the line', () => {
  test.each<[number, number, number, number]>([
    [1200, 1200, 1920, 0.04],
    [1920, 1200, 1920, 0.96],
    [1560, 1200, 1920, 0.5],
    [-4600, -4600, 0, 0.04],
    [0, -4600, 0, 0.96],
  ])('scaleFraction(%i) on %i..%i is %f', (v, lo, hi, t) => expect(scaleFraction(place(v, lo, hi), v)).toBeCloseTo(t));

  test('a round without a scale puts values in the middle rather than dividing by zero', () => {
    expect(scaleFraction(place(5, 0, 0), 5)).toBe(0.5);
  });

  test.each<[number, number, number]>([
    [0, 1, 0.5],
    [0, 3, 0.06],
    [1, 3, 0.5],
    [2, 3, 0.94],
    [4, 5, 0.94],
  ])('slot %i of %i is at %f', (b, n, t) => expect(slotFraction(b, n)).toBeCloseTo(t));

  test.each<[number, number, number[]]>([
    [5, 5, [-2.75, -1.375, 0, 1.375, 2.75]],
    [2, 5, [1.375, 2.75]],
    [3, 3, [-2.75, 0, 2.75]],
    [1, 1, [0]],
  ])('a tray of %i unplaced of %i stands in front of the free slots, drawn in to stay in view', (c, n, xs) => {
    const places = Array.from({ length: c }, (_, i) => trayPlace(i, c, n));
    expect(rounded(places.map((p) => p.x))).toEqual(rounded(xs));
    expect(places.every((p) => p.y === 0 && p.z === 2.15)).toBe(true);
  });
});

describe('durationSpots', () => {
  test.each<[number[], number[]]>([
    [[1066], [0.12]],
    [[1066, 1070], [0.12, 0.88]],
    [[1070, 1066], [0.88, 0.12]],
    [[-500, -200], [0.12, 0.88]],
    // Year 0 would be at 0.663, 71% of the gap: the era post keeps to 70%.
    [[-500, 200], [0.12, 0.88, 0.652]],
    // Close years are pushed 0.24 apart, then the whole row slides back inside 0.88.
    [[1000, 1010, 2000], [0.12, 0.36, 0.88]],
    [[-10, 10], [0.12, 0.88, 0.5]],
    [[-100, 1000], [0.12, 0.88, 0.348]],
  ])('%o → %o', (years, spots) => expect(rounded(durationSpots(years))).toEqual(spots));

  test('equal years keep their given order and still stand apart', () => {
    expect(rounded(durationSpots([5, 5]))).toEqual([0.12, 0.36]);
  });

  test('no years, no spots', () => {
    expect(durationSpots([])).toEqual([]);
  });
});

describe('place start and ticks', () => {
  test.each<[number, number, number, number]>([
    [1220, 1200, 1920, 1920],
    [1900, 1200, 1920, 1200],
    [1560, 1200, 1920, 1920],
    [-100, -4600, 0, -4600],
  ])('year %i on %i..%i starts at %i', (year, lo, hi, start) => expect(placeStart(place(year, lo, hi))).toBe(start));

  test.each<[number, number, number, number[]]>([
    [1200, 1920, 100, [1200, 1300, 1400, 1500, 1600, 1700, 1800, 1900]],
    [-4600, 0, 1000, [-4000, -3000, -2000, -1000, 0]],
    [-250, 0, 50, [-250, -200, -150, -100, -50, 0]],
    [-400, 300, 500, [0]],
    [1200, 1920, 0, []],
    [1200, 1920, -5, []],
  ])('ticks on %i..%i every %i', (lo, hi, every, ticks) => {
    const t = tickValues(lo, hi, every);
    expect(t).toEqual(ticks);
    expect(t.some((v) => Object.is(v, -0))).toBe(false);
  });

  test('a scale from −4600 every 500 begins at −4500', () => {
    expect(tickValues(-4600, 0, 500)[0]).toBe(-4500);
  });
});

describe('boxes on the picture', () => {
  test('the camera looks at the middle of the picture; the line runs from the lower left up to the right', () => {
    const target = framePoint(new Vec3(0, 0.7, 0.1));
    expect([target.x, target.y].map((v) => +v.toFixed(9))).toEqual([0, 0]);
    const [near, far] = [framePoint(along(0)), framePoint(along(1))];
    expect(near.x).toBeLessThan(-1.5);
    expect(far.x).toBeGreaterThan(1.2);
    expect(near.y).toBeLessThan(far.y);
    expect(near.depth).toBeLessThan(far.depth);
  });

  // The renderer's rule: a stage narrower than 2:1 keeps the composed width, a wider one the composed height.
  test.each([
    ['1280x800', 960, 720],
    ['800x1280', 536, 1200],
    ['800x1280, the panel below', 800, 1010],
    ['a wide phone', 700, 340],
  ])('the whole picture the layout keeps to is in view on the stage at %s', (_view, width, height) => {
    const t = Math.tan((cameraFov * Math.PI) / 360);
    const f = (height / 2 / t) * Math.min(1, width / height / 2);
    const [x, y] = [width / 2 / f / t, height / 2 / f / t];
    expect(inside(frameBounds, { left: -x, right: x, bottom: -y, top: y })).toBe(true);
  });

  const box = (left: number, right: number, bottom: number, top: number) => ({ left, right, bottom, top });
  test.each([
    [box(0, 1, 0, 1), box(1, 2, 0, 1), 0, false],
    [box(0, 1, 0, 1), box(0.9, 2, 0.9, 2), 0, true],
    [box(0, 1, 0, 1), box(1.01, 2, 0, 1), 0.02, true],
    [box(0, 1, 0, 1), box(0, 1, 1.5, 2), 0.02, false],
  ])('%o and %o with a gap of %f meet: %s', (a, b, gap, meet) => {
    expect(overlaps(a, b, gap)).toBe(meet);
    expect(overlaps(b, a, gap)).toBe(meet);
  });

  test('a line crosses a box it passes through, not one beside it; two lines cross only where they meet', () => {
    const p = framePoint(along(0.5));
    const around = box(p.x - 0.1, p.x + 0.1, p.y + 0.2, p.y + 0.3);
    const up = [along(0.5), new Vec3(along(0.5).x, 3, along(0.5).z)] as const;
    expect(crosses(...up, around)).toBe(true);
    expect(crosses(...up, box(p.x + 0.2, p.x + 0.4, p.y, p.y + 1))).toBe(false);
    expect(crosses(up[0], new Vec3(up[0].x, 0.1, up[0].z), around)).toBe(false);
    const across = [new Vec3(-1, 1, 0.2), new Vec3(1, 1, 0.2)] as const;
    expect(linesCross(...up, ...across)).toBe(true);
    expect(linesCross(...up, new Vec3(1, 1, 0.2), new Vec3(2, 1, 0.2))).toBe(false);
  });

  test('a name too wide for one line breaks between words, or between the characters of Chinese, and shrinks only when it must', () => {
    expect(wrapText('The first birds', 0.18, 2.6, 2)).toEqual({ lines: ['The first birds'], size: 0.18 });
    expect(wrapText('The first four-legged animals on land', 0.18, 2.6, 2)).toEqual({ lines: ['The first four-legged', 'animals on land'], size: 0.18 });
    const pangaea = wrapText('The supercontinent Pangaea starts to break apart', 0.18, 2.6, 2);
    expect(pangaea.lines).toEqual(['The supercontinent Pangaea', 'starts to break apart']);
    expect(pangaea.size).toBeCloseTo(0.162);
    const zh = wrapText('寒武纪动物生命大爆发寒武纪动物生命大爆发', 0.18, 2.6, 2);
    expect(zh.lines.join('')).toBe('寒武纪动物生命大爆发寒武纪动物生命大爆发');
    expect([zh.lines.length, zh.size]).toEqual([2, 0.18]);
    const long = wrapText('a '.repeat(40).trim(), 0.18, 2.6, 2);
    expect(long.lines).toHaveLength(2);
    expect(long.size).toBeLessThan(0.18);
  });
});
