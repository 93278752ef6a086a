import { describe, expect, test } from 'vitest';
import {
  _calmOpacity,
  _fullOpacity,
  _isleRise,
  _isles,
  _SceneFrame,
  _sceneLayout,
  _span,
  _stars,
  _starVisibility,
} from './opening_scene';

describe('_span', () => {
  test.each([
    [0.5, 1, 2, 0],
    [1, 1, 2, 0],
    [1.25, 1, 2, 0.25],
    [2, 1, 2, 1],
    [7, 1, 2, 1],
  ])('t %f in %f..%f is %f', (t, a, b, expected) => {
    expect(_span(t, a, b)).toBeCloseTo(expected, 10);
  });
});

describe('_Isle.profile', () => {
  const [first, , third] = _isles;

  test('meets the waterline at both ends and stays flat beyond them', () => {
    for (const x of [-0.3, 0, 1, 1.4]) expect(first!.profile(x)).toBeCloseTo(0, 6);
  });

  test('takes the higher bump, not their sum, pinched by the sine', () => {
    // At 0.7 the lower bump (0.62) rules; the tail of the main bump would add 0.02 if summed.
    expect(first!.profile(0.7)).toBeCloseTo(0.62 * 0.88059, 4);
    expect(first!.profile(0.35)).toBeCloseTo(0.9331, 4);
    // A single bump at the middle reaches its full height there.
    expect(third!.profile(0.5)).toBeCloseTo(1, 10);
  });
});

describe('_isleRise', () => {
  const u = 100;
  // Island j rises over 0.25 + 0.22·j .. 1.6 − 0.05·(3 − j) seconds.
  test.each([
    [0, 0.25, 1.45],
    [1, 0.47, 1.5],
    [2, 0.69, 1.55],
    [3, 0.91, 1.6],
  ])('island %i is fully sunk until %f s and in place from %f s', (j, from, to) => {
    const sunk = 1.1 * _isles[j]!.height * u;
    expect(_isleRise(j, 0, u)).toBeCloseTo(sunk, 10);
    expect(_isleRise(j, from, u)).toBeCloseTo(sunk, 10);
    const midway = _isleRise(j, (from + to) / 2, u);
    expect(midway).toBeGreaterThan(0);
    // Eased out: more than half the way up at half the time.
    expect(midway).toBeLessThan(sunk / 2);
    expect(_isleRise(j, to, u)).toBe(0);
    expect(_isleRise(j, 5, u)).toBe(0);
  });

  test('the islands come up one after another', () => {
    const fraction = (j: number) => _isleRise(j, 0.8, u) / (1.1 * _isles[j]!.height * u);
    expect(fraction(0)).toBeLessThan(fraction(1));
    expect(fraction(1)).toBeLessThan(fraction(2));
    expect(fraction(2)).toBeLessThan(1);
    expect(fraction(3)).toBe(1);
  });
});

describe('_stars', () => {
  test('are 60 stars in the upper sky, the same list every time', () => {
    const stars = _stars();
    expect(stars).toHaveLength(60);
    expect(_stars()).toBe(stars);
    for (const { x, y, radius, phase } of stars) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThan(0.9);
      expect(radius).toBeGreaterThanOrEqual(0.5);
      expect(radius).toBeLessThan(1.6);
      expect(phase).toBeGreaterThanOrEqual(0);
      expect(phase).toBeLessThan(2 * Math.PI);
    }
    // y = 0.9·r^1.4 leans the stars towards the top of the sky.
    expect(stars.filter((s) => s.y < 0.45).length).toBeGreaterThan(30);
  });

  test('come out from the top down and are all out by 1.14 s', () => {
    expect(_starVisibility(0, 0)).toBe(0);
    expect(_starVisibility(0.3, 0)).toBeCloseTo(0.5, 10);
    expect(_starVisibility(0.3, 0.5)).toBe(0);
    for (const t of [0.2, 0.5, 0.8, 1.0]) {
      const ys = _stars().map((s) => s.y).sort((a, b) => a - b);
      const seen = ys.map((y) => _starVisibility(t, y));
      for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeLessThanOrEqual(seen[i - 1]!);
    }
    expect(_starVisibility(1.14, 0.9)).toBeCloseTo(1, 10);
    expect(_starVisibility(1.1, 0.9)).toBeLessThan(1);
  });
});

describe('_sceneLayout', () => {
  // The tagline would be 0.28·d; on a phone in portrait that is under 12 pixels.
  test.each([
    ['portrait phone', 400, 800, 248, 12],
    ['tablet', 1000, 700, 620, 23.436],
    ['wide', 1600, 600, 600, 22.68],
  ])('%s %i×%i has unit %f and tagline size %f', (_, width, height, u, tagline) => {
    const layout = _sceneLayout({ width, height });
    expect(layout.u).toBeCloseTo(u, 10);
    expect(layout.c).toBeCloseTo(0.25 * u, 10);
    expect(layout.d).toBeCloseTo(0.135 * u, 10);
    expect(layout.taglineSize).toBeCloseTo(tagline, 10);
  });
});

describe('opacity of the opening', () => {
  test.each([
    [0, 0],
    [0.125, 0.5],
    [0.25, 1],
    [0.8, 1],
    [1.1, 1],
    [1.3, 0.5],
    [1.5, 0],
    [2, 0],
  ])('calm at %f s is %f', (t, expected) => {
    expect(_calmOpacity(t)).toBeCloseTo(expected, 10);
  });

  test('the full opening holds until 4.3 s, then eases out to nothing at 5 s', () => {
    expect(_fullOpacity(0)).toBe(1);
    expect(_fullOpacity(4.3)).toBe(1);
    const fading = [4.4, 4.6, 4.8, 4.9].map(_fullOpacity);
    for (let i = 1; i < fading.length; i++) expect(fading[i]!).toBeLessThan(fading[i - 1]!);
    // Ease-in: slow to start, so more than half is left halfway through.
    expect(_fullOpacity(4.65)).toBeGreaterThan(0.5);
    expect(_fullOpacity(5)).toBe(0);
  });
});

describe('_SceneFrame', () => {
  const u = 500;
  const at = (t: number) => new _SceneFrame().at(t, u);

  test('the mark turns 1.3 turns clockwise into place while it grows', () => {
    expect(at(0).markRotation).toBeCloseTo(-2.6 * Math.PI, 10);
    expect(at(0).markScale).toBeCloseTo(0.7, 10);
    expect(at(0.5).compassOpacity).toBe(0);
    expect(at(0.95).compassOpacity).toBe(1);
    // Halfway through the turn: an eighth of the turning is left, plus the wobble.
    expect(at(1.0835).markRotation).toBeCloseTo(-2.6 * Math.PI * 0.125 + 0.06 * Math.sin(1.25 * Math.PI), 3);
    expect(at(1.6).settled).toBe(false);
    const settled = at(1.667);
    expect(settled.markRotation).toBeCloseTo(0, 10);
    expect(settled.markScale).toBeCloseTo(1, 10);
    expect(settled.settled).toBe(true);
  });

  test('the ring pulses out between 1.667 s and 2.467 s', () => {
    expect(at(1.667).ring).toBe(0);
    expect(at(2.067).ring).toBeCloseTo(0.5, 10);
    expect(at(2.467).ring).toBe(1);
  });

  test('the wordmark falls 0.05·u into place, then hops 0.006·u', () => {
    expect(at(2.15).wordmarkShift).toBeCloseTo(-0.05 * u, 10);
    expect(at(2.15).wordmarkOpacity).toBe(0);
    expect(at(2.5).wordmarkShift).toBeCloseTo(0, 10);
    expect(at(2.5).wordmarkOpacity).toBe(1);
    expect(at(2.675).wordmarkShift).toBeCloseTo(-0.006 * u, 10);
    expect(at(3).wordmarkShift).toBeCloseTo(0, 10);
  });

  test('the wordmark glow rises to 0.4, flashes to 1 on landing and settles back', () => {
    expect(at(2).glow).toBe(0);
    expect(at(2.325).glow).toBeCloseTo(0.2, 10);
    expect(at(2.5).glow).toBeCloseTo(1, 10);
    expect(at(2.5 + Math.log(2) / 3).glow).toBeCloseTo(0.7, 10);
    expect(at(5).glow).toBeCloseTo(0.4, 2);
  });

  test('the tagline fades in with its rules from 3.0 s to 3.6 s', () => {
    expect(at(3).taglineProgress).toBe(0);
    expect(at(3.3).taglineProgress).toBeGreaterThan(0.5);
    expect(at(3.6).taglineProgress).toBe(1);
  });
});
