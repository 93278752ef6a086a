import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { scriptedRound } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { calcAsk, lightYearsRound, measureAsk, measures, writtenOut } from './light_years_round';
import { sweepDraws } from '../../testing/round_sweeps';

const M = '\u2212';
const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
const lineOf = (round: LatticeAsk) => [round.lo!, round.hi!, round.step!, round.labelEvery].map(String);

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: (number | boolean)[]): LatticeAsk => scriptedRound(lightYearsRound, level, draws);

const sum = (divide: boolean, A: number, B: number, g: number, h: number) => ({ divide, A, B, g, h });

describe('writing a number out in full', () => {
  test.each([
    // digits, decimals, n, written
    [7, 0, 3, '7000'],
    [45, 1, 3, '4500'],
    [45, 1, 5, '450 000'],
    [12, 1, 9, '1 200 000 000'],
    [5, 0, 0, '5'],
    [45, 1, 1, '45'],
    [45, 1, 0, '4.5'],
    [45, 1, -1, '0.45'],
    [45, 1, -3, '0.0045'],
    [99, 1, -8, '0.000000099'],
    [946, 2, 0, '9.46'],
    [946, 2, 1, '94.6'],
  ])('writtenOut(%i, %i, %i) is %s', (digits, decimals, n, written) => {
    expect(writtenOut(digits, decimals, n)).toBe(written);
  });

  test('a number too large to hold exactly is refused, not written wrong', () => {
    expect(writtenOut(9, 0, 15)).toBe('9 000 000 000 000 000');
    expect(() => writtenOut(9, 0, 16)).toThrow(RangeError);
  });
});

describe('written numbers', () => {
  test('level 1, 7000: n is 3, and counting the digits gives the trap 4', () => {
    const round = scripted(1, [6, 1]);
    expect(round.key).toBe('sf:7000');
    expect(round.expression).toBe('7000');
    expect([round.target!.toString(), round.start!.toString()]).toEqual(['3', '0']);
    expect(lineOf(round)).toEqual([`${M}10`, '10', '1', '5']);
    expect(trapsOf(round)).toEqual([['4', 'digit_count']]);
    expect(round.prompt).toBe('Write 7000 in standard form, a × 10^n. Move the boat to n.');
    expect(round.hint).toBe('Move the point left until the number is between 1 and 10. Count the places: that is n.');
    expect(round.workedSteps).toEqual(['7000 = 7 × 10^3']);
    expect(round.misconceptions.get('digit_count')).toBe('Count how many places the point moves, not how many digits there are.');
    expect(round.praise).toBe('Yes: 3.');
  });

  test.each([
    // level, draws, key, answer, trap, step
    [2, [1, 34, 2], 'sf:450 000', '5', ['6', 'digit_count'], '450 000 = 4.5 × 10^5'],
    [2, [0, 34, 2], 'sf:0.0045', `${M}3`, ['3', 'small_negative'], `0.0045 = 4.5 × 10^{${M}3}`],
    [3, [34, 0], 'sf:0.45', `${M}1`, ['1', 'small_negative'], `0.45 = 4.5 × 10^{${M}1}`],
    // 40 would read 4.0: drawn again, then 45.
    [3, [29, 34, 7], 'sf:0.000000045', `${M}8`, ['8', 'small_negative'], `0.000000045 = 4.5 × 10^{${M}8}`],
  ])('level %i, draws %j: %s', (level, draws, key, answer, trap, step) => {
    const round = scripted(level, draws);
    expect([round.key, round.target!.toString()]).toEqual([key, answer]);
    expect(trapsOf(round)).toEqual([trap]);
    expect(round.workedSteps).toEqual([step]);
  });

  test('at level 2 a front ending in 0 starts the draw again, the tiny draw included', () => {
    // Tiny, 50: again; not tiny, 45, n = 3.
    expect(scripted(2, [0, 39, 1, 34, 0]).key).toBe('sf:4500');
  });

  test('a tiny number has its own hint and line', () => {
    const round = scripted(3, [34, 2]);
    expect(round.hint).toBe('Move the point right until the number is between 1 and 10. Each place is one step of n below zero.');
    expect(round.misconceptions.get('small_negative')).toBe('A number smaller than 1 has a negative power of ten.');
  });
});

describe('real measures', () => {
  test('level 4, the light-year: answer 12 at the line’s end, trap −12', () => {
    const round = scripted(4, [0, 4]);
    expect(round.key).toBe('real:9.46:12');
    expect(round.expression).toBe('9.46 × 10^n');
    expect(lineOf(round)).toEqual([`${M}12`, '12', '1', '4']);
    expect([round.target!.toString(), round.start!.toString()]).toEqual(['12', '0']);
    expect(trapsOf(round)).toEqual([[`${M}12`, 'small_negative']]);
    expect(round.prompt).toBe('a light-year, in km is about 9.46 × 10^n. Move the boat to n.');
    expect(round.hint).toBe('Is it huge or tiny? Huge numbers have a positive n, tiny ones a negative n.');
    expect(round.workedSteps).toEqual(['Move the point left until the number is between 1 and 10. Count the places: that is n.', '9 460 000 000 000 = 9.46 × 10^12']);
  });

  test('the atom: an ASCII minus in the key, the true minus in the steps', () => {
    const round = measureAsk(measures[3]!);
    expect(round.key).toBe('real:1:-10');
    expect(round.workedSteps).toEqual(['Move the point right until the number is between 1 and 10. Each place is one step of n below zero.', `0.0000000001 = 1 × 10^{${M}10}`]);
    expect(trapsOf(round)).toEqual([['10', 'small_negative']]);
  });

  test('every measure is a round on the line with its own key', () => {
    const keys = measures.map((m) => measureAsk(m).key);
    expect(new Set(keys).size).toBe(8);
    for (const m of measures) expect(measureAsk(m).target!.toString()).toBe(m.power < 0 ? `${M}${-m.power}` : String(m.power));
  });
});

describe('calculations', () => {
  test('level 7, (4 × 10^4) × (3 × 10^5): 12 × 10^9 is not standard form, 1.2 × 10^10 is', () => {
    const round = calcAsk(7, sum(false, 4, 3, 4, 5))!;
    expect(round.key).toBe('calc:(4 × 10^4) × (3 × 10^5)');
    expect(round.target!.toString()).toBe('10');
    expect(trapsOf(round)).toEqual([['9', 'not_normalised']]);
    expect(round.workedSteps).toEqual(['4 × 3 = 12', '10^4 × 10^5 = 10^9', '12 × 10^9', '= 1.2 × 10^10']);
    expect(round.prompt).toBe('Work out (4 × 10^4) × (3 × 10^5) in standard form. Move the boat to its power of ten.');
    expect(round.hint).toBe('Multiply the front numbers, add the powers, then make the front number between 1 and 10.');
    expect(round.misconceptions.get('not_normalised')).toBe('The front number must be at least 1 and less than 10. Adjust the power to match.');
  });

  test('level 8, 3 × 10^5 over 4 × 10^2: the quotient 0.75 is moved to 7.5', () => {
    const round = calcAsk(8, sum(true, 3, 4, 5, 2))!;
    expect(round.expression).toBe('{3 × 10^5/4 × 10^2}');
    expect(round.target!.toString()).toBe('2');
    expect(trapsOf(round)).toEqual([['3', 'not_normalised']]);
    expect(round.workedSteps).toEqual(['3 ÷ 4 = 0.75', '10^5 ÷ 10^2 = 10^3', '0.75 × 10^3', '= 7.5 × 10^2']);
    expect(round.prompt).toBe('How many times larger? Work out (3 × 10^5) ÷ (4 × 10^2) in standard form and move to its power of ten.');
    expect(round.hint).toBe('Divide the front numbers, subtract the powers, then make the front number between 1 and 10.');
  });

  test('negative powers are grouped in the markup', () => {
    const round = calcAsk(8, sum(true, 3, 4, -2, 5))!;
    expect(round.expression).toBe(`{3 × 10^{${M}2}/4 × 10^5}`);
    expect(round.target!.toString()).toBe(`${M}8`);
    expect(round.workedSteps).toEqual(['3 ÷ 4 = 0.75', `10^{${M}2} ÷ 10^5 = 10^{${M}7}`, `0.75 × 10^{${M}7}`, `= 7.5 × 10^{${M}8}`]);
  });

  test.each([
    // level, sum, answer, traps
    [6, sum(false, 2, 3, 4, 5), '9', []],
    [5, sum(true, 6, 2, 4, 4), '0', []],
    [9, sum(true, 1, 8, 9, -3), '11', [['12', 'not_normalised']]],
    // n = 12, so the trap 13 would be off the line.
    [8, sum(true, 1, 2, 9, -4), '12', []],
  ])('level %i, %j: answer %s', (level, s, answer, traps) => {
    const round = calcAsk(level, s)!;
    expect(round.target!.toString()).toBe(answer);
    expect(trapsOf(round)).toEqual(traps);
  });

  test.each([
    // level, sum: 12 needs moving at level 6; 6 needs none at level 7; 1/3 never ends; 8.1 × 10^15 is off the line.
    [6, sum(false, 4, 3, 4, 5)],
    [7, sum(false, 2, 3, 4, 5)],
    [8, sum(true, 1, 3, 5, 2)],
    [7, sum(false, 9, 9, 9, 5)],
  ])('level %i refuses %j', (level, s) => {
    expect(calcAsk(level, s)).toBeNull();
  });

  test('answer 0 starts the boat at the line’s low end', () => {
    // A = 6, B = 2, g = h = 4.
    const round = scripted(5, [5, 1, 2, 3]);
    expect([round.target!.toString(), round.start!.toString()]).toEqual(['0', `${M}12`]);
  });

  test.each([
    // level, draws, key: what each level draws, in order
    [4, [1, 1, 2, 2, 4], 'calc:(2 × 10^4) × (3 × 10^5)'],
    [7, [3, 2, 2, 4], 'calc:(4 × 10^4) × (3 × 10^5)'],
    [8, [2, 3, 11, 8], 'calc:{3 × 10^5/4 × 10^2}'],
    [9, [true, 2, 3, 11, 8], 'calc:{3 × 10^5/4 × 10^2}'],
    [9, [false, 3, 2, 10, 11], 'calc:(4 × 10^4) × (3 × 10^5)'],
  ])('level %i, draws %j', (level, draws, key) => {
    expect(scripted(level, draws).key).toBe(key);
  });

  test('after 300 refused draws a level-3 written number stands in', () => {
    // 1 × 1 needs no moving at level 7.
    const round = scripted(7, [...Array<number>(1200).fill(0), 34, 2]);
    expect([round.key, round.level]).toEqual(['sf:0.0045', 3]);
  });
});

describe('a sweep of seeded rounds a level', { timeout: 30_000 }, () => {
  const front = /= ([1-9](?:\.[1-9])?) × 10\^/;
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i', (level) => {
    const rng = new SeededRandom(level);
    const faults = new Set<string>();
    const kinds = new Set<string>();
    for (let i = 0; i < sweepDraws(10_000); i++) {
      const round = lightYearsRound(level, rng);
      const target = round.target!;
      const kind = round.key.split(':')[0]!;
      kinds.add(kind);
      const end = round.level <= 3 ? 10 : 12;
      const traps = [...round.traps];
      const expected = level <= 3 ? ['sf'] : level === 4 ? ['real', 'calc'] : ['calc'];
      const fault =
        // Only a calculation that found nothing falls back, to a level-3 written number.
        !(expected.includes(kind) ? round.level === level : kind === 'sf' && round.level === 3 && level >= 4) ? 'kind' :
        target.denominator !== 1n || round.tickOf(target) === null || round.lo!.compareTo(-end) !== 0 || round.hi!.compareTo(end) !== 0 ? 'line' :
        round.start!.equals(target) || round.start!.compareTo(target.numerator === 0n ? -end : 0) !== 0 ? 'start' :
        traps.length > 1 || traps.some(([v, tag]) => v.equals(target) || round.tickOf(v) === null || !round.misconceptions.has(tag)) ? 'trap' :
        kind === 'sf' && level === 1 && target.numerator <= 0n ? 'tiny at level 1' :
        kind === 'sf' && round.level > 1 && !front.test(round.workedSteps[0]!) ? 'front' :
        kind === 'calc' && round.workedSteps.length !== (level >= 7 ? 4 : 3) ? 'steps' : null;
      if (fault !== null) faults.add(`${fault}: ${round.key}`);
    }
    expect([...faults]).toEqual([]);
    if (level === 4) expect([...kinds].sort()).toEqual(['calc', 'real']);
  });
});
