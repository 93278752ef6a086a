import { describe, expect, test } from 'vitest';
import { ChronoRound, type ChronoItem } from './chronoline_round';
import { across, along, durationSpots, lineEnd, lineStart, placeStart, scaleFraction, slotFraction, tickValues, trayPlace } from './chronoline_layout';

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

  test.each<[number, number[]]>([
    [5, [-2.5, -1.25, 0, 1.25, 2.5]],
    [7, [-3, -2, -1, 0, 1, 2, 3].map((k) => (k * 6.6) / 7)],
    [1, [0]],
  ])('a tray of %i lies in a centred row in front of the line', (c, xs) => {
    const places = Array.from({ length: c }, (_, i) => trayPlace(i, c));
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
