import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { q } from '../../core/rational';
import { sweepOf } from '../../mechanics/geometer/geometer_figure';
import type { GeometerRound } from '../../mechanics/geometer/geometer_round';
import { sealOutcomes, starlightOutcomes } from './forge_geometer_codes';
import { _less, _quadRound, _triangleRound, sealRound, starlightRound } from './forge_geometer_packs';
import { scriptedRound as scripted } from '../../testing/scripted_random';
import { sweepDraws } from '../testing/round_sweeps';

const M = '\u2212';

const trapsOf = (round: GeometerRound) => [...round.numAnswer.traps].map(([v, tag]) => `${v}:${tag}`);
const degrees = (from: number, to: number) => (sweepOf(from, to) * 180) / Math.PI;

describe('scripted rounds', () => {
  test.each<[string, typeof sealRound, number, number[], string, string, string[], string[], string[] | null]>([
    // a 55, b 55, c 70, the right corner asked
    ['triangle', _triangleRound, 3, [25, 30, 1], 'triangle:55,?,70', '55', [`180 ${M} (55 + 70) = 55`], [`235:used_360`], null],
    // f = g = h = 4: 80, 80, 120, 80, the third corner asked
    ['quadrilateral', sealRound, 3, [4, 4, 4, 2], 'quad:80,80,?,80', '120', [`360 ${M} (80 + 80 + 80) = 120`], [], null],
    // b 45, finding the apex
    ['isosceles apex', sealRound, 5, [3], 'isosceles:45,?', '90', ['45 + 45 = 90', `180 ${M} 90 = 90`], ['135:one_base_angle'], null],
    ['isosceles base', sealRound, 4, [3], 'isosceles:?,90', '45', [`180 ${M} 90 = 90`, '90 ÷ 2 = 45'], ['90:one_base_angle'], null],
    // b 50, c 60, d 70
    ['exterior', sealRound, 6, [3, 6], 'exterior:50,60,?', '110', ['50 + 60 = 110'], ['70:interior_not_exterior'], null],
    ['exterior reversed', sealRound, 8, [3, 6], 'exterior:?,60,110', '50', [`110 ${M} 60 = 50`], ['70:interior_not_exterior'], null],
    // cut at 55
    ['line', starlightRound, 1, [10], 'line:55,?', '125', [`180 ${M} 55 = 125`], ['305:used_360'], null],
    // cuts 50 and 150, first ray at 0
    ['point', starlightRound, 3, [9, 29, 0], 'point:50,100,?', '210', [`360 ${M} (50 + 100) = 210`], ['30:used_180'], null],
    // b 60, no tilt, the neighbour on the line
    ['vertical neighbour', starlightRound, 4, [6, 15, 0], 'line:60,?', '120', [`180 ${M} 60 = 120`], ['60:opposite_supplementary'], ['line', 'vertical']],
    ['vertically opposite', starlightRound, 4, [6, 15, 1], 'vertical:60,?', '60', ['? = 60'], ['120:opposite_supplementary'], ['line', 'vertical']],
    // x 20, 2x + 15 and 4x + 45 on a line
    ['x on a line', starlightRound, 6, [12, 1, 3, 25], 'line:?  2x + 15,4x + 45', '20', ['2x + 15 + 4x + 45 = 180', '6x + 60 = 180', '6x = 120', 'x = 20'], ['55:angle_not_x'], null],
    // x 20, d 1, e 0, f 5: 3x + 5 opposite x + 45
    ['x opposite', starlightRound, 7, [12, 1, 0, 25, 12], 'vertical:3x + 5,?  x + 45', '20', ['3x + 5 = x + 45', '2x = 40', 'x = 20'], ['65:angle_not_x'], null],
  ])('%s', (_, generate, level, draws, key, x, steps, traps, chips) => {
    const round = scripted(generate, level, draws);
    expect(round.key).toBe(key);
    expect(round.x.toString()).toBe(x);
    expect(round.steps).toEqual(steps);
    expect(trapsOf(round)).toEqual(traps);
    expect(round.askReason ? round.reasonChoices.map((r) => r.name) : null).toEqual(chips);
    expect(round.level).toBe(level);
    expect(round.outcomes).toBe(generate === starlightRound ? starlightOutcomes : sealOutcomes);
  });

  test('after 500 failed tries a quadrilateral round is a triangle round', () => {
    const round = scripted(_quadRound, 3, [...Array<number>(1500).fill(0), 25, 30, 1]);
    expect(round.key).toBe('triangle:55,?,70');
  });

  test('a sum taken away is bracketed from two terms', () => {
    expect([_less(180, [55]), _less(180, [55, 70])]).toEqual([`180 ${M} 55`, `180 ${M} (55 + 70)`]);
  });
});

describe('over a sweep of seeds a level', { timeout: 30_000 }, () => {
  const all = (generate: typeof sealRound, level: number) => Array.from({ length: sweepDraws(1000) }, (_, i) => generate(level, new SeededRandom(i * 7919 + level)));

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => [[level, sealRound] as const, [level, starlightRound] as const]))(
    'level %i: every drawn angle matches its label and the answer',
    (level, generate) => {
      for (const round of all(generate, level)) {
        const asked = round.angles.filter((a) => a.asked);
        expect(asked).toHaveLength(1);
        for (const a of round.angles) {
          if (/^\d+$/.test(a.label)) expect(degrees(a.from, a.to)).toBeCloseTo(Number(a.label), 6);
        }
        const size = degrees(asked[0]!.from, asked[0]!.to);
        if (round.algebraic) {
          // An angle of exactly x is no trap: typing it is right.
          if (Math.round(size) !== round.x.toDouble()) expect(round.numAnswer.traps.get(q(Math.round(size)))).toBe('angle_not_x');
          expect(size).toBeGreaterThanOrEqual(30 - 1e-9);
        } else {
          expect(size).toBeCloseTo(round.x.toDouble(), 6);
        }
        if (round.reason.name === 'quad') {
          const sizes = round.angles.map((a) => Math.round(degrees(a.from, a.to)));
          expect(Math.min(...sizes)).toBeGreaterThanOrEqual(60);
          expect(Math.max(...sizes)).toBeLessThanOrEqual(130);
          for (const [p] of round.segments) {
            expect(p.y).toBeLessThanOrEqual(1.6);
            expect(Math.abs(p.x)).toBeLessThanOrEqual(3);
          }
        }
        if (round.reason.name === 'triangle') {
          expect(Math.min(...round.angles.map((a) => degrees(a.from, a.to)))).toBeGreaterThan(20 - 1e-6);
        }
        if (level <= 2) {
          expect(round.askReason).toBe(false);
          expect(round.x.toDouble() % 5).toBe(0);
          for (const a of round.angles) if (a.label !== '?') expect(Number(a.label) % 5).toBe(0);
        }
      }
    },
  );

  // A chip never right at a level, or a level of one fact, would let the fact right so far answer for the figure.
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => [[level, sealRound] as const, [level, starlightRound] as const]))(
    'level %i asks for the reason only among the facts its figures rest on, where they rest on more than one',
    (level, generate) => {
      const asking = all(generate, level).filter((r) => r.askReason);
      const facts = new Set(asking.map((r) => r.reason.name));
      for (const round of asking) expect(round.reasonChoices.map((r) => r.name).sort()).toEqual([...facts].sort());
      expect(facts.size).not.toBe(1);
    },
  );

  test('level 2 draws right triangles: 90 at the left, 25 to 60 at the right', () => {
    const right = all(sealRound, 2).filter((r) => r.angles[0]!.label === '90');
    expect(right.length / sweepDraws(1000)).toBeGreaterThan(0.3);
    for (const r of right) {
      const b = Math.round(degrees(r.angles[1]!.from, r.angles[1]!.to));
      expect(b).toBeGreaterThanOrEqual(25);
      expect(b).toBeLessThanOrEqual(60);
    }
  });
});
