import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q } from '../../../core/rational';
import { feedbackFor } from '../../../core/round';
import { SkerrowText } from '../../../core/skerrow_text';
import { Verdict } from '../../../core/verdict';
import { checkTick } from '../../../mechanics/lattice/lattice_check';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { irrational, unendingRound } from './unending_decimals_round';
import { sweepDraws } from '../../testing/round_sweeps';

const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
const lineOf = (round: LatticeAsk) => [round.lo!, round.hi!, round.step!].map(String);

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: (number | boolean)[]): LatticeAsk => scriptedRound(unendingRound, level, draws);

describe('the irrationals of each level', () => {
  test.each([
    // level, draws, markup, plain, value
    [1, [0], 'sqrt{2}', '√2', Math.SQRT2],
    [4, [297], 'sqrt{299}', '√299', Math.sqrt(299)],
    [5, [0, 0], 'π', 'π', Math.PI],
    [5, [0, 8], '9π', '9π', 9 * Math.PI],
    [5, [1, 1], '{π/3}', 'π/3', Math.PI / 3],
    [5, [2, 0], 'π^2', 'π²', 9.869604401089358],
    [5, [2, 4], '{π^2/5}', 'π²/5', 9.869604401089358 / 5],
    // 27 is a cube: drawn again.
    [6, [25, 24], '∛26', '∛26', Math.cbrt(26)],
    [7, [0, 1], 'sqrt{2} + sqrt{3}', '√2 + √3', Math.SQRT2 + Math.sqrt(3)],
    [8, [3, 0, true], '2sqrt{5}', '2√5', 2 * Math.sqrt(5)],
    [8, [3, 0, false], '{sqrt{5}/2}', '√5/2', Math.sqrt(5) / 2],
    [9, [5, 2, true], '{3 + sqrt{7}/2}', '(3 + √7)/2', (3 + Math.sqrt(7)) / 2],
    [9, [5, 2, false], 'sqrt{7} \u2212 3', '√7 \u2212 3', Math.sqrt(7) - 3],
  ])('level %i, draws %j: %s', (level, draws, markup, plain, value) => {
    const rng = new ScriptedRandom(draws);
    const x = irrational(level, rng)!;
    expect(rng.done).toBe(true);
    expect([x.markup, x.plain]).toEqual([markup, plain]);
    expect(x.value).toBeCloseTo(value, 12);
  });

  test('squares are drawn again, and a sum of roots comes only in rising order', () => {
    // 4, 9, then 2.
    expect(irrational(1, new ScriptedRandom([2, 7, 0]))!.plain).toBe('√2');
    const rng = new ScriptedRandom([1, 0]);
    expect(irrational(7, rng)).toBeNull();
    expect(rng.done).toBe(true);
    expect(irrational(7, new ScriptedRandom([0, 0]))).toBeNull();
  });
});

describe('a round', () => {
  test('level 1, √2: the whole 1 to 2 in tenths, the mark below, the one above a trap', () => {
    const round = scripted(1, [0]);
    expect(round.key).toBe('irr:sqrt{2}:1');
    expect(lineOf(round)).toEqual(['1', '2', '1/10']);
    expect([round.target!.toString(), round.start!.toString(), round.labelEvery]).toEqual(['7/5', '1', 5]);
    expect(trapsOf(round)).toEqual([['3/2', 'upper']]);
    expect(round.expression).toBe('sqrt{2}');
    expect(round.prompt).toBe('Squeeze √2 between two tenths. Move the boat to the lower one.');
    expect(round.hint).toBe('Try the marks: square (or work out) each one and compare with √2. It lies between 1 and 2.');
    expect(round.workedSteps).toEqual(['√2 = 1.41421…', '1.4 < √2 < 1.5', 'The digits go on for ever without repeating: √2 is irrational.']);
    expect(round.misconceptions.get('upper')).toBe('That mark is just above it. The lower mark is the one before.');
    expect(round.praise).toBe('Yes: 1.4.');
    expect(round.outcomes).toEqual(['8.NS.A.1', '8.NS.A.2', 'NCE.MA.KS4.NUM.2', 'AC9M9N01']);
  });

  test('level 4, √2: the tenth 1.4 to 1.5 in hundredths', () => {
    const round = scripted(4, [0]);
    expect(lineOf(round)).toEqual(['7/5', '3/2', '1/100']);
    expect(round.target!.toString()).toBe('141/100');
    expect(trapsOf(round)).toEqual([['71/50', 'upper']]);
    expect(round.prompt).toBe('Squeeze √2 between two hundredths. Move the boat to the lower one.');
    expect(round.workedSteps[1]).toBe('1.41 < √2 < 1.42');
  });

  test.each([
    // n, answer, trap: the other neighbouring tenth. √120 rounds up to the line's top end.
    [3, '17/10', '9/5'],
    [10, '16/5', '31/10'],
    [120, '11', '109/10'],
  ])('level 3, √%i to the nearest tenth: %s', (n, answer, trap) => {
    const round = scripted(3, [n - 2]);
    expect(round.target!.toString()).toBe(answer);
    expect(trapsOf(round)).toEqual([[trap, 'rounding_direction']]);
    expect(round.prompt).toBe(`Which tenth is √${n} closest to? Its decimal never ends, so squeeze it.`);
  });

  test('level 3: a wrong tenth the other side is explained by the shared rounding text', () => {
    const round = scripted(3, [1]);
    const verdict = checkTick(round, round.tickOf(q(18, 10))!);
    expect(verdict).toEqual(Verdict.wrong('rounding_direction'));
    expect(feedbackFor(round, verdict)).toBe(SkerrowText.roundingDirection);
  });

  test.each([
    // level, draws, refused: √26 lies too near 5.1, √6 too near halfway, √2 − 3 below zero.
    [1, [24, 0], 'irr:sqrt{2}:1'],
    [3, [4, 1], 'irr:sqrt{3}:3'],
    [9, [0, 2, false, 5, 2, true], 'irr:{3 + sqrt{7}/2}:9'],
  ])('level %i refuses a number it cannot ask and draws again', (level, draws, key) => {
    expect(scripted(level, draws).key).toBe(key);
  });

  test('√37 has the answer at the line’s low end, so the boat starts at the high end', () => {
    const round = scripted(1, [35]);
    expect(lineOf(round)).toEqual(['6', '7', '1/10']);
    expect([round.target!.toString(), round.start!.toString()]).toEqual(['6', '7']);
    expect(round.praise).toBe('Yes: 6.');
  });

  test('after 300 refused tries a level-1 round stands in', () => {
    const round = scripted(2, [...Array<number>(300).fill(24), 0]);
    expect([round.key, round.level]).toEqual(['irr:sqrt{2}:1', 1]);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i, a sweep of seeded rounds: the answer on the line, one trap a tick away', (level) => {
    const rng = new SeededRandom(level);
    const step = level === 4 || level >= 7 ? '1/100' : '1/10';
    const tag = level === 3 ? 'rounding_direction' : 'upper';
    const faults = new Set<string>();
    for (let i = 0; i < sweepDraws(10_000); i++) {
      const round = unendingRound(level, rng);
      const target = round.target!;
      const traps = [...round.traps];
      const [value, trapTag] = traps[0] ?? [null, null];
      const fault =
        !round.key.startsWith('irr:') || !round.key.endsWith(`:${level}`) ? 'key' :
        round.level !== level || round.step!.toString() !== step ? 'level' :
        round.tickOf(target) === null || round.tickOf(round.start!) === null || round.start!.equals(target) ? 'line' :
        traps.length !== 1 || trapTag !== tag || !value!.minus(target).abs().equals(round.step!) ? 'trap' :
        tag === 'upper' && !value!.gt(target) ? 'upper below' : null;
      if (fault !== null) faults.add(`${fault}: ${round.key}`);
    }
    expect([...faults]).toEqual([]);
  });
});
