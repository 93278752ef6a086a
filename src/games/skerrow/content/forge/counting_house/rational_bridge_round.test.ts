import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { SkerrowText } from '../../../core/skerrow_text';
import { q, type Rational } from '../../../core/rational';
import { checkLattice } from '../../../mechanics/lattice/lattice_check';
import { scriptedRound } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { plainMixed } from '../forge_numbers';
import { bridgeRound, halfwayAsk, readAsk, recurring } from './rational_bridge_round';

const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
const lineOf = (round: LatticeAsk) => [round.lo!, round.hi!, round.step!].map(String).concat(String(round.labelEvery));

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: (number | boolean)[]): LatticeAsk => scriptedRound(bridgeRound, level, draws);

/** The verdict's tag on a mark at value v. */
const tagAt = (round: LatticeAsk, v: Rational) => checkLattice(round, { tick: round.tickOf(v) }).tag;

describe('the text forms', () => {
  test.each([
    [q(-2, 3), '−0.666667…'],
    [q(1, 3), '0.333333…'],
    [q(1, 6), '0.166667…'],
    [q(1, 12), '0.083333…'],
    [q(-1, 11), '−0.090909…'],
    [q(5, 3), '1.666667…'],
    // Zeros at the end go, and with them a bare point.
    [q(1, 2), '0.5…'],
    [q(-2), '−2…'],
  ])('recurring(%s) is %s', (x, text) => {
    expect(recurring(x)).toBe(text);
  });

  test.each([
    [q(-4, 3), '−1 1/3'],
    [q(7, 4), '1 3/4'],
    [q(-11, 6), '−1 5/6'],
    [q(2, 3), '2/3'],
    [q(-2, 3), '−2/3'],
    [q(-1), '−1'],
    [q(0), '0'],
  ])('plainMixed(%s) is %s', (x, text) => {
    expect(plainMixed(x)).toBe(text);
  });
});

describe('mooring at a fraction, decimal or mixed number', () => {
  test('level 1, quarters from −3 with the decimal coin: −1.75, and its sign trap beyond the line is dropped', () => {
    // d = 4, lo = −3, k = 5, decimal.
    const round = scripted(1, [1, 1, 4, true]);
    expect(round.key).toBe('moor:−7/4:−3:4:true');
    expect(lineOf(round)).toEqual(['−3', '1', '1/4', '4']);
    expect([round.target!.toString(), round.start!.toString()]).toEqual(['−7/4', '−3']);
    expect(round.expression).toBe('−1.75');
    expect(round.prompt).toBe('Moor the boat at −1.75 on the rope bridge.');
    expect(round.hint).toBe('Each small gap is 0.25. Count from the nearest whole number.');
    expect(round.workedSteps).toEqual(['−1 3/4 = −1.75', '−1.75 lies between −2 and −1.', 'It is negative, so count left from −1.']);
    expect(trapsOf(round)).toEqual([]);
    expect(round.praise).toBe('Yes: −1.75.');
  });

  test('level 3, thirds: −4/3 as a mixed number with its space; the sign trap on the line is judged "sign"', () => {
    // d = 3, lo = −2, k = 2; thirds have no short decimal, so no coin.
    const round = scripted(3, [0, 4, 1]);
    expect(round.key).toBe('moor:−4/3:−2:3:false');
    expect(lineOf(round)).toEqual(['−2', '4', '1/3', '3']);
    expect(round.expression).toBe('−1{1/3}');
    expect(round.prompt).toBe('Moor the boat at −1 1/3 on the rope bridge.');
    expect(round.workedSteps).toEqual(['−1 1/3 = −4/3', '−1 1/3 lies between −2 and −1.', 'It is negative, so count left from −1.']);
    expect(trapsOf(round)).toEqual([['4/3', 'sign']]);
    expect(tagAt(round, q(4, 3))).toBe('sign');
    expect(round.misconceptions.get('sign')).toBe(SkerrowText.sign);
    // Marks that are no trap take the line's own tags.
    expect([tagAt(round, q(-1)), tagAt(round, q(-2)), tagAt(round, q(0))]).toEqual(['off_by_tick', 'too_far_left', 'too_far_right']);
    expect(checkLattice(round, { tick: round.tickOf(q(-4, 3)) }).kind).toBe('correct');
  });

  test.each([
    // level, draws, key, prompt, steps
    [3, [0, 5, 1], 'moor:−1/3:−1:3:false', '−1/3', ['−1/3 lies between −1 and 0.', 'It is negative, so count left from 0.']],
    // A whole value (1) is drawn again; the coin then keeps the fraction.
    [1, [0, 6, 1, 0, false], 'moor:1/2:0:2:false', '1/2', ['1/2 lies between 0 and 1.']],
    [2, [1, 4, 6, true], 'moor:7/5:0:5:true', '1.4', ['1 2/5 = 1.4', '1.4 lies between 1 and 2.']],
    // Sixths run over three wholes, from one below the drawn start: −4 + 11/6.
    [3, [1, 0, 10], 'moor:−13/6:−4:6:false', '−2 1/6', ['−2 1/6 = −13/6', '−2 1/6 lies between −3 and −2.', 'It is negative, so count left from −2.']],
  ])('level %i draws %j: %s', (level, draws, key, shown, steps) => {
    const round = scripted(level, draws);
    expect(round.key).toBe(key);
    expect(round.prompt).toBe(`Moor the boat at ${shown} on the rope bridge.`);
    expect(round.workedSteps).toEqual(steps);
  });

  test('the sixths line runs from −4 to −1 up to 0 to 3', () => {
    expect(lineOf(scripted(3, [1, 0, 10])).slice(0, 2)).toEqual(['−4', '−1']);
    expect(lineOf(scripted(3, [1, 3, 0])).slice(0, 2)).toEqual(['−1', '2']);
  });
});

describe('ordering', () => {
  test('level 4: a whole value and an equal one are drawn again; the values keep the order drawn', () => {
    // 0 (whole), 1/2, 2/4 (equal), −1/4, −2/5, 7/10.
    const round = scripted(4, [0, 6, 0, 7, 1, 14, 1, 11, 2, 13, 3, 37]);
    expect(round.key).toBe('order:1/2,−1/4,−2/5,7/10');
    expect(round.items.map(String)).toEqual(['1/2', '−1/4', '−2/5', '7/10']);
    expect(lineOf(round)).toEqual(['−3', '3', '1/4', '4']);
    expect(round.prompt).toBe('Hang these on the bridge in order, smallest first.');
    expect(round.hint).toBe('Change them all to decimals, or to fractions with the same denominator. Negatives come first, the most negative before the rest.');
    expect(round.workedSteps).toEqual(['{1/2} = 0.5,  −{1/4} = −0.25,  −{2/5} = −0.4,  {7/10} = 0.7', '−0.4  <  −0.25  <  0.5  <  0.7']);
    expect([round.task, round.praise, round.target]).toEqual(['order', null, null]);
    expect(checkLattice(round, { picked: [q(-2, 5), q(-1, 4), q(1, 2), q(7, 10)] }).kind).toBe('correct');
    expect(checkLattice(round, { picked: [q(-1, 4), q(-2, 5), q(1, 2), q(7, 10)] }).tag).toBe('negatives_reversed');
  });

  test('level 9: five values; two exactly 1/24 apart both stand', () => {
    // 1/8, 1/12, −5/6, 2/3, −3/4.
    const round = scripted(9, [3, 25, 4, 37, 2, 13, 0, 11, 1, 9]);
    expect(round.items.map(String)).toEqual(['1/8', '1/12', '−5/6', '2/3', '−3/4']);
    expect(round.workedSteps).toEqual(['{1/8} = 0.125,  {1/12} = 0.083333…,  −{5/6} = −0.833333…,  {2/3} = 0.666667…,  −{3/4} = −0.75', '−0.833333…  <  −0.75  <  0.083333…  <  0.125  <  0.666667…']);
  });
});

describe('reading the lantern', () => {
  test('0 is drawn again, and a fraction that reduces is drawn again on the coin', () => {
    // d = 6; k = 0; k = −2 (−1/3, the coin says again); k = −1.
    const round = scripted(5, [1, 5, 3, true, 4]);
    expect(round.key).toBe('read:−1/6:6');
    expect(lineOf(round)).toEqual(['−1', '1', '1/6', '6']);
    expect(round.task).toBe('read');
    expect(round.prompt).toBe('A lantern hangs on the bridge. What number is it at? A fraction is fine.');
    expect(round.hint).toBe('The bridge from −1 to 1 is cut into 12 equal gaps, so each is {1/6}.');
    expect(round.workedSteps).toEqual(['-1 × {1/6} = −{1/6}']);
    expect(scripted(5, [1, 3, false]).key).toBe('read:−1/3:6');
  });

  test.each([
    // typed, right, tag: any equal value is right; the opposite sign is "sign".
    ['-1/3', true, null],
    ['-2/6', true, null],
    ['-4/12', true, null],
    ['1/3', false, 'sign'],
    ['-1/6', false, null],
    ['-0.33', false, null],
  ])('the lantern at −2/6 (−1/3), typed %s', (typed, right, tag) => {
    const verdict = checkLattice(readAsk(6, q(-1, 3)), { typed });
    expect([verdict.kind, verdict.tag]).toEqual([right ? 'correct' : 'wrong', tag]);
  });

  test('its steps count sixths, and the praise reads the value', () => {
    const round = readAsk(6, q(-1, 3));
    expect(round.workedSteps).toEqual(['-2 × {1/6} = −{1/3}']);
    expect(round.praise).toBe('Yes: −1/3.');
    expect(round.level).toBe(5);
  });
});

describe('recurring decimals, hundredths and halfway', () => {
  test('level 6: a terminating value is drawn again; −2/3 on the line −1 to 1 in thirds', () => {
    // d = 3, lo = −1, k = 3 (0, terminating), k = 1.
    const round = scripted(6, [0, 1, 2, 0]);
    expect(round.key).toBe('rec:−2/3:−1');
    expect(lineOf(round)).toEqual(['−1', '1', '1/3', '3']);
    expect(round.expression).toBe('−0.666667…');
    expect(round.prompt).toBe('A beacon is set at −0.666667…, a decimal that never ends. Moor the boat there.');
    expect(round.hint).toBe('The bridge is marked in 3rds. Which fraction with denominator 3 makes −0.666667…?');
    expect(round.workedSteps).toEqual(['−{2/3} = −2 ÷ 3 = −0.666667…']);
    expect(trapsOf(round)).toEqual([['2/3', 'sign']]);
  });

  test('level 6, twelfths on a line of one: 1/2 is drawn again, 7/12 stands', () => {
    // d = 12, lo = 0, k = 6, k = 7.
    const round = scripted(6, [4, 0, 5, 6]);
    expect(round.key).toBe('rec:7/12:0');
    expect(lineOf(round)).toEqual(['0', '1', '1/12', '12']);
    expect(round.hint).toBe('The bridge is marked in 12ths. Which fraction with denominator 12 makes 0.583333…?');
  });

  test.each([
    // draws, key, line, prompt value, shown, steps
    [[30, 6, true], 'zoom:−93/100:true', ['−1', '−9/10'], '−93/100', '−{93/100}', ['−93/100 = −0.93', '−0.93 is 7 hundredths past −1.']],
    [[30, 6, false], 'zoom:−93/100:false', ['−1', '−9/10'], '−0.93', '−0.93', ['−93/100 = −0.93', '−0.93 is 7 hundredths past −1.']],
    // At 1 and above, or at −1.1 and below, no coin is drawn: never a fraction.
    [[50, 0], 'zoom:101/100:false', ['1', '11/10'], '1.01', '1.01', ['101/100 = 1.01', '1.01 is 1 hundredth past 1.']],
    [[29, 8], 'zoom:−101/100:false', ['−11/10', '−1'], '−1.01', '−1.01', ['−101/100 = −1.01', '−1.01 is 9 hundredths past −1.1.']],
  ])('level 7 draws %j: %s', (draws, key, ends, x, shown, steps) => {
    const round = scripted(7, draws);
    expect(round.key).toBe(key);
    expect(lineOf(round)).toEqual([...ends, '1/100', '5']);
    expect(round.prompt).toBe(`Moor the boat at ${x} on the rope bridge.`);
    expect(round.hint).toBe('Each small gap is 0.01. Count from the nearest whole number.');
    expect(round.expression).toBe(shown);
    expect(round.workedSteps).toEqual(steps);
    expect(trapsOf(round)).toEqual([]);
  });

  test('level 8, −1/2 and 2/3: answer 1/12, half the gap 7/12 a trap with its own line', () => {
    const round = scripted(8, [0, 1, 1, 5]);
    expect(round.key).toBe('mid:−1/2:2/3');
    expect(lineOf(round)).toEqual(['−1', '1', '1/12', '6']);
    expect(round.target!.toString()).toBe('1/12');
    expect(trapsOf(round)).toEqual([['7/12', 'half_gap']]);
    expect(round.expression).toBe('−{1/2}  ·  {2/3}');
    expect(round.prompt).toBe('Moor the boat exactly halfway between −1/2 and 2/3.');
    expect(round.hint).toBe('Halfway is the mean: add them and halve. Twelfths make both easy to read.');
    expect(round.workedSteps).toEqual(['(−{1/2} + {2/3}) ÷ 2 = {1/6} ÷ 2 = {1/12}']);
    expect(tagAt(round, q(7, 12))).toBe('half_gap');
    expect(round.misconceptions.get('half_gap')).toBe('That is half the gap between them. Start from one of the numbers and go that far.');
    expect(round.praise).toBe('Yes: 1/12.');
  });

  test.each([
    // draws, key, answer, traps: 1/2 with 1/4 (midpoint 3/8) is drawn again.
    [[0, 3, 2, 5, 2, 5, 2, 7], 'mid:1/4:3/4', '1/2', [['1/4', 'half_gap']]],
    // Half the gap from 0 is the answer itself, so it is no trap.
    [[0, 2, 0, 3], 'mid:0:1/2', '1/4', []],
    // Two whole numbers (−1, 1), two equal values (1/3), then 1/6 and −1/2.
    [[0, 0, 0, 4, 1, 4, 1, 4, 3, 7, 0, 1], 'mid:1/6:−1/2', '−1/6', [['1/3', 'half_gap']]],
  ])('level 8 draws %j: %s', (draws, key, answer, traps) => {
    const round = scripted(8, draws);
    expect([round.key, round.target!.toString()]).toEqual([key, answer]);
    expect(trapsOf(round)).toEqual(traps);
  });

  test('halfway between −1/2 and 1/2 is 0; the half gap 1/2 is a trap', () => {
    const round = halfwayAsk(q(-1, 2), q(1, 2));
    expect([round.target!.toString(), trapsOf(round)]).toEqual(['0', [['1/2', 'half_gap']]]);
  });

  test('after 200 refused pairs a level-7 round stands in', () => {
    const refused = Array.from({ length: 200 }, () => [0, 3, 2, 5]).flat();
    const round = scripted(8, [...refused, 50, 0]);
    expect([round.key, round.level]).toEqual(['zoom:101/100:false', 7]);
  });

  test.each([0, -3, 10])('level %i asks for a halfway point', (level) => {
    const round = bridgeRound(level, new SeededRandom(level + 20));
    expect(round.key).toMatch(/^mid:/);
    expect(round.level).toBe(8);
  });
});

describe('10,000 seeded rounds a level', { timeout: 30_000 }, () => {
  const rounds = 10_000;
  const value = /^−?\d+(\/\d+)?$/;
  const keys: Record<number, RegExp> = {
    1: /^moor:[^:]+:−?\d:[24]:(true|false)$/,
    2: /^moor:[^:]+:−?\d:[45]:(true|false)$/,
    3: /^moor:[^:]+:−?\d:[36]:(true|false)$/,
    4: /^order:[^:,]+(,[^:,]+){3}$/,
    5: /^read:[^:]+:(3|6|9|12)$/,
    6: /^rec:[^:]+:−?\d$/,
    7: /^zoom:[^:]+:(true|false)$/,
    8: /^mid:[^:]+:[^:]+$/,
    9: /^order:[^:,]+(,[^:,]+){4}$/,
  };
  const terminates = (v: Rational) => v.exactDecimal !== null;

  /** What is wrong with one round, as short notes; none for a sound round. */
  function faults(level: number, round: LatticeAsk): string[] {
    const found: string[] = [];
    const fault = (ok: boolean, what: string) => {
      if (!ok) found.push(`${round.key}: ${what}`);
    };
    fault(keys[level]!.test(round.key), 'key form');
    for (const part of round.key.split(':').slice(1)) for (const v of part.split(',')) fault(/^(true|false|\d+)$/.test(v) || value.test(v), `value ${v}`);
    fault(round.level === level && round.outcomes.length === 5, 'level or outcomes');
    if (level === 4 || level === 9) {
      const items = round.items;
      fault(items.length === (level === 4 ? 4 : 5), 'count');
      items.forEach((v, j) => {
        fault(v.denominator !== 1n && v.abs().le(3), `item ${v.toString()}`);
        for (const w of items.slice(j + 1)) fault(v.minus(w).abs().ge(q(1, 24)), `${v.toString()} near ${w.toString()}`);
      });
      return found;
    }
    const t = round.target!;
    fault(round.tickOf(t) !== null, 'answer off the ticks');
    for (const [trap] of round.traps) fault(!trap.equals(t) && round.tickOf(trap) !== null, `trap ${trap.toString()}`);
    if (level <= 3) fault(t.denominator !== 1n, 'whole answer');
    if (level === 5) fault(t.numerator !== 0n && t.abs().lt(1), 'lantern');
    if (level === 6) fault(!terminates(t), 'terminates');
    if (level === 7 && round.key.endsWith(':true')) fault(t.abs().lt(1), 'fraction past 1');
    if (level === 8) {
      const [a, b] = round.key.slice(4).split(':');
      fault(a !== b && (a!.includes('/') || b!.includes('/')), 'pair');
      fault(t.times(12).denominator === 1n, 'off the twelfths');
    }
    return found;
  }

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i', (level) => {
    const rng = new SeededRandom(1000 + level);
    const found: string[] = [];
    for (let i = 0; i < rounds && found.length < 5; i++) found.push(...faults(level, bridgeRound(level, rng)));
    expect(found).toEqual([]);
  });

  test('level 6 with thirds from −1 asks only ±1/3 and ±2/3; level 5 favours fractions in lowest terms', () => {
    const rng = new SeededRandom(66);
    const thirds = new Set<string>();
    let fiveTwelfths = 0;
    let sixTwelfths = 0;
    for (let i = 0; i < rounds; i++) {
      const key = bridgeRound(6, rng).key;
      if (key.endsWith(':−1') && /^rec:−?[12]\/3:/.test(key)) thirds.add(key);
      else if (key.endsWith(':−1')) expect(key).not.toMatch(/\/3:/);
      const read = bridgeRound(5, rng).key;
      if (read === 'read:5/12:12') fiveTwelfths++;
      if (read === 'read:1/2:12') sixTwelfths++;
    }
    expect([...thirds].sort()).toEqual(['rec:1/3:−1', 'rec:2/3:−1', 'rec:−1/3:−1', 'rec:−2/3:−1']);
    expect(fiveTwelfths).toBeGreaterThan(sixTwelfths * 1.5);
  });
});
