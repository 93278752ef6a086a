import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { q } from '../../core/rational';
import { rideValues, type LatticeRound } from '../../mechanics/lattice/lattice_round';
import { decimalLanternsOutcomes, fourQuartersOutcomes, integerCurrentsOutcomes } from './forge_lattice_codes';
import { decimalLanternsRound, fourQuartersRound, integerCurrentsRound } from './forge_lattice_packs';
import { scriptedRound as scripted } from '../../testing/scripted_random';
import { sweepDraws } from '../testing/round_sweeps';

const M = '\u2212';
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

const trapsOf = (round: LatticeRound) => [...round.traps].map(([v, k]) => `${v.toString()} ${k}`);

describe('fourQuartersRound', () => {
  test.each<[number, number[], string, number]>([
    [1, [2, 0], 'plot:3,1', 4],
    [2, [3, 3], 'readPoint:4,4', 4],
    // (0, 2) is drawn again.
    [3, [4, 6, 1, 6], 'plot:-3,2', 4],
    // (2, 3) lies in the first quadrant: drawn again from level 4.
    [4, [6, 7, 6, 1], 'readPoint:2,-3', 4],
    [7, [10, 0], 'plot:5,-5', 5],
    [0, [0, 0], 'readPoint:1,1', 4],
  ])('level %i from %j is %s', (level, draws, key, range) => {
    const round = scripted(fourQuartersRound, level, draws);
    expect([round.key, round.range, round.level, round.outcomes]).toEqual([key, range, level, fourQuartersOutcomes]);
  });

  test('over a sweep of seeds a level: never on an axis, from level 4 never in the first quadrant', () => {
    for (const level of levels) {
      const rng = new SeededRandom(level);
      for (let i = 0; i < sweepDraws(1000); i++) {
        const round = fourQuartersRound(level, rng);
        const [x, y] = round.point!;
        expect(x * y, round.key).not.toBe(0);
        if (level >= 4) expect(x < 0 || y < 0, round.key).toBe(true);
        if (level <= 2) expect(x > 0 && y > 0, round.key).toBe(true);
        expect(Math.max(Math.abs(x), Math.abs(y))).toBeLessThanOrEqual(round.range);
        expect(round.task).toBe(level % 2 ? 'plot' : 'readPoint');
      }
    }
  }, 30_000);
});

describe('integerCurrentsRound', () => {
  test.each<[number, (number | boolean)[], string, string]>([
    // start 3 (of −9..9), take away −4.
    [4, [12, 3], `jump:3 ${M} (${M}4)`, '7'],
    [5, [9, false, 2, true], `jump:0 ${M} 3`, `${M}3`],
    [6, [9, 4, false, 1], `jump:0 + (${M}5) ${M} 2`, `${M}7`],
    // A start of 8 with +5 leaves the line, so the ride is drawn again.
    [1, [17, 4, 9, 4], 'jump:0 + 5', '5'],
    [8, [9, true, 2, false, false, 0, true], `jump:0 + (${M}6) ${M} 2`, `${M}8`],
  ])('level %i from %j is %s', (level, draws, key, target) => {
    const round = scripted(integerCurrentsRound, level, draws);
    expect([round.key, round.target!.toString(), round.outcomes]).toEqual([key, target, integerCurrentsOutcomes]);
  });

  test('after 200 failed tries the ride is fixed', () => {
    // Every draw its highest: start 9 and + 9 leave the line.
    const rng = { nextInt: (max: number) => max - 1, nextBool: () => true, nextDouble: () => 0 };
    expect(integerCurrentsRound(1, rng).key).toBe(`jump:${M}4 + 9`);
  });

  test('over a sweep of seeds a level: every ride stays on its line and ends somewhere new', () => {
    for (const level of levels) {
      const rng = new SeededRandom(100 + level);
      for (let i = 0; i < sweepDraws(1000); i++) {
        const round = integerCurrentsRound(level, rng);
        const path = rideValues(round.start!, round.terms);
        const range = level >= 8 ? 20 : 10;
        expect(path.every((v) => v.abs().le(range)), round.key).toBe(true);
        expect(round.target!.equals(round.start!)).toBe(false);
        expect([round.lo!.toString(), round.hi!.toString(), round.step!.toString()]).toEqual([`${M}${range}`, `${range}`, level >= 8 ? '2' : '1']);
        expect(round.tickOf(round.start!)).not.toBeNull();
        expect(round.terms.length).toBe(level <= 5 ? 1 : level === 6 || level === 8 ? 2 : 3);
      }
    }
  }, 30_000);
});

describe('decimalLanternsRound', () => {
  test.each<[number, number[], string, string[]]>([
    // Level 1 places (0) or reads; c = 3 of nextInt(9) + 1; 5 is drawn again as labelled.
    [1, [0, 4, 2], 'place:3/10@0-1/1/10', []],
    [1, [1, 6], 'read:7/10@0-1/1/10', ['7 tick_scale']],
    [2, [1, 6], 'read:7/10@0-2/1/10', ['7 tick_scale']],
    [2, [0, 12], 'place:13/10@0-2/1/10', []],
    // d 12: 1.2 to 1.3 in hundredths; c 3 puts the tenths slip at 1.5.
    [3, [11, 2], 'place:123/100@6/5-13/10/1/100', []],
    // e 3: 0.3 to 0.5 in hundredths, labelled every 10; c 11 read as tenths and as ones.
    [5, [2, 10], 'read:41/100@3/10-1/2/1/100', ['7/5 tick_scale', '113/10 tick_scale']],
    [7, [1, 6], `place:${M}3/2@${M}5-5/1/2`, [`${M}43/10 tick_scale`]],
    // d 2, read, c 4: the slips land above the line, and a read round keeps them.
    [9, [0, 1, 3], `read:${M}4/25@${M}1/5-${M}1/10/1/100`, ['1/5 tick_scale', '19/5 tick_scale']],
    // A place round drops its slip above hi.
    [9, [0, 0, 3], `place:${M}4/25@${M}1/5-${M}1/10/1/100`, []],
  ])('level %i from %j is %s', (level, draws, key, traps) => {
    const round = scripted(decimalLanternsRound, level, draws);
    expect([round.key, round.outcomes]).toEqual([key, decimalLanternsOutcomes]);
    expect(trapsOf(round)).toEqual(traps);
  });

  test('order: five different values, shuffled, the first, third and fifth made negative', () => {
    // a 3; 0.3, 0.28, 0.35, b 2 then 0.285, 0.304; the shuffle swaps nothing.
    const round = scripted(decimalLanternsRound, 8, [true, 2, 1, 4, 1, 4, 3, 4, 3, 2, 1]);
    expect(round.key).toBe(`order:${M}3/10,7/25,${M}7/20,57/200,${M}38/125`);
    expect([round.lo!.toString(), round.hi!.toString(), round.step!.toString(), round.labelEvery]).toEqual([`${M}1`, '1', '1/10', 1]);
  });

  test('over a sweep of seeds a level: the lantern hangs at an inner unlabelled tick', () => {
    for (const level of levels) {
      const rng = new SeededRandom(200 + level);
      for (let i = 0; i < sweepDraws(1000); i++) {
        const round = decimalLanternsRound(level, rng);
        if (round.task === 'order') {
          expect(new Set(round.items.map((v) => v.key)).size).toBe(round.items.length);
          expect(round.items.every((v) => round.lo!.le(v) && v.le(q(1)))).toBe(true);
          continue;
        }
        const tick = round.tickOf(round.target!)!;
        expect(tick > 0 && tick < round.tickCount - 1 && tick % round.labelEvery !== 0, round.key).toBe(true);
        expect([...round.traps].every(([v]) => !v.equals(round.target!))).toBe(true);
      }
    }
  }, 30_000);
});
