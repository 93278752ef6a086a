import { describe, expect, test } from 'vitest';
import { NumEntry, type Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { CogOp } from './engine_model';
import { enginePadKeys } from './engine_panel';
import { checkEngine, EngineRound, placeValueDigits } from './engine_round';

const M = '\u2212';
const { add, mul, div, square } = CogOp;
const outcomes = ['X.1'];

function calc(cogs: CogOp[], input: Rational, options: { placeValue?: boolean; powers?: boolean; traps?: Trap[] } = {}): EngineRound {
  return new EngineRound(3, 'calc', outcomes, cogs, { input, ...options });
}

function inverse(cogs: CogOp[], input: Rational, traps: Trap[] = []): EngineRound {
  return new EngineRound(3, 'inverse', outcomes, cogs, { input, traps });
}

function rule(cogs: CogOp[], inputs: number[], sequence = false): EngineRound {
  return new EngineRound(3, 'buildRule', outcomes, cogs, { inputs: inputs.map((n) => q(n)), tray: [], sequence });
}

describe('EngineRound', () => {
  test('defaults', () => {
    const r = rule([mul(2)], [1]);
    expect([r.slots, r.placeValue, r.powers, r.sequence, r.input, r.traps.size]).toEqual([2, false, false, false, null, 0]);
  });

  test.each<[EngineRound, string]>([
    [calc([mul(3), add(2)], q(5)), 'calc:× 3|+ 2:5'],
    [rule([mul(3), add(4)], [1, 2, 3]), 'buildRule:× 3|+ 4:1,2,3'],
    [calc([div(100)], q(-7, 2), { powers: true }), `calc:÷ 100:${M}7/2`],
  ])('key %#: %s', (round, key) => {
    expect(round.key).toBe(key);
  });

  test('calc texts', () => {
    const r = calc([mul(3), add(2)], q(5));
    expect([r.prompt, r.praise, r.hint]).toEqual([
      '5 goes in. What comes out?',
      'Yes: 17.',
      'Do one cog at a time, left to right, and write down each result.',
    ]);
    expect(r.workedSteps).toEqual(['5 × 3 = 15', '15 + 2 = 17', 'So 5 becomes 17.']);
    expect(r.answerTarget).toEqual(q(17));
  });

  test('calc numbers past four places are fractions; placeValue changes the hint; powers the labels', () => {
    const r = calc([div(1000)], q(37, 10), { placeValue: true, powers: true });
    expect(r.prompt).toBe('3.7 goes in. What comes out?');
    expect(r.hint).toMatch(/^Watch the place-value board/);
    expect(r.workedSteps[0]).toBe('3.7 ÷ 10^3 = 0.0037');
    expect(r._rulePlain).toBe('÷ 10³');
    expect(calc([div(3)], q(1)).praise).toBe('Yes: 1/3.');
  });

  test('inverse texts, answer and traps', () => {
    const r = inverse([mul(3), add(2)], q(5), [[q(53), 'forward_not_back']]);
    expect([r.prompt, r.praise]).toEqual(['The machine gave 17. What went in?', 'Yes: 5 went in.']);
    expect(r.hint).toBe(`Undo the glowing cogs, the last one first: ${M} 2, then ÷ 3.`);
    expect(r.workedSteps).toEqual(['Start from the output, 17, and undo the cogs from the last one back.', `17 ${M} 2 = 15`, '15 ÷ 3 = 5']);
    expect(r.answerTarget).toEqual(q(17));
    expect(r.answer.target).toEqual(q(5));
    expect(r.answer.check(NumEntry.parse('10/2')).kind).toBe('correct');
    expect(r.answer.check(NumEntry.parse('53')).tag).toBe('forward_not_back');
  });

  test('buildRule texts', () => {
    const r = rule([mul(3), add(1)], [1, 2], true);
    expect([r.prompt, r.praise]).toEqual(['Set the cogs so the machine makes beacon n for every n.', 'Yes: × 3, + 1 works for every row.']);
    expect(r.hint).toMatch(/^How much does each beacon go up by/);
    expect(r.workedSteps).toEqual(['n = 1 → 4', 'n = 2 → 7', 'One rule that fits: × 3, then + 1.']);
    const table = rule([square()], [3]);
    expect([table.prompt, table.workedSteps[0]]).toEqual(['Find the rule: set cogs so every input gives its output.', '3 → 9']);
    expect([...table.misconceptions.keys()]).toEqual([
      'wrong_direction',
      'added_zeros',
      'one_place_off',
      'forward_not_back',
      'undo_order',
      'step_only',
      'not_all_rows',
    ]);
  });
});

describe('checkEngine', () => {
  const beacons = rule([mul(3), add(1)], [1, 2, 3, 4], true);
  const table = rule([mul(3), add(1)], [1, 2, 4, 7]);

  test.each<[string, EngineRound, (CogOp | null)[], string, string | null]>([
    ['nothing set', beacons, [null, null], 'notYet', null],
    ['the rule', beacons, [mul(3), add(1)], 'correct', null],
    ['another form of the rule', beacons, [add(q(1, 3)), mul(3)], 'correct', null],
    ['the rule with a gap', table, [null, mul(3), add(1)], 'correct', null],
    ['the right step from the wrong start', beacons, [mul(3), add(2)], 'wrong', 'step_only'],
    ['the wrong step', beacons, [mul(2), add(2)], 'wrong', 'not_all_rows'],
    // Its step from n = 1 to n = 2 cannot be worked out, which must not make Check throw.
    ['a chain that divides by zero', beacons, [mul(3), div(0)], 'wrong', 'not_all_rows'],
    ['a table round never says step_only', table, [mul(3), add(2)], 'wrong', 'not_all_rows'],
  ])('%s', (_, round, slots, kind, tag) => {
    const verdict = checkEngine(round, { slots });
    expect([verdict.kind, verdict.tag]).toEqual([kind, tag]);
  });

  test('texts that say why', () => {
    expect(checkEngine(beacons, { slots: [] }).text).toBe('Set at least one cog first.');
    expect(checkEngine(beacons, { slots: [mul(3), add(1)] }).text).toBe('Yes: × 3, + 1 works for every row.');
  });

  test('calc and inverse read the typed text through the answer', () => {
    const r = calc([mul(10)], q(47, 10));
    expect(checkEngine(r, { typed: '47' }).kind).toBe('correct');
    expect(checkEngine(r, { typed: '' }).kind).toBe('notYet');
    expect(checkEngine(inverse([add(3)], q(4)), { typed: '4' }).kind).toBe('correct');
  });
});

describe('placeValueDigits', () => {
  const layout = (v: Rational) => placeValueDigits(v).map((t) => `${t.column}:${t.digit}`);
  test.each<[string, Rational, string[]]>([
    ['0.07: tenths and hundredths only', q(7, 100), ['4:0', '5:7']],
    ['1/3: a 3 in each decimal column', q(1, 3), ['4:3', '5:3', '6:3']],
    ['4070: the thousands digit leftmost', q(4070), ['0:4', '1:0', '2:7', '3:0']],
    ['12345 loses its ten-thousands digit', q(12345), ['0:2', '1:3', '2:4', '3:5']],
    ['1.2345 loses its fourth decimal digit', q(12345, 10000), ['3:1', '4:2', '5:3', '6:4']],
    ['−40.7 without its sign', q(-407, 10), ['2:4', '3:0', '4:7']],
  ])('%s', (_, v, tiles) => {
    expect(layout(v)).toEqual(tiles);
  });
});

describe('enginePadKeys', () => {
  test.each<[string, EngineRound, boolean, boolean]>([
    // Where the point shows the fraction key does too, so the pad tells neither whether nor how the answer is not whole.
    ['2.5 out', calc([div(2)], q(5)), true, true],
    ['1/3 out', calc([div(3)], q(1)), true, true],
    ['a whole number out', calc([mul(2)], q(5)), false, false],
    ['a whole number on the place-value board', calc([mul(10)], q(5), { placeValue: true }), false, true],
    ['inverse follows the input', inverse([div(3)], q(1, 3)), true, true],
    ['a whole number out of a decimal in', calc([mul(2)], q(15, 2)), true, true],
    ['a whole number out of a decimal cog', calc([mul(q(1, 2))], q(4)), true, true],
    ['a whole number with a trap of a half', calc([mul(2)], q(5), { traps: [[q(21, 2), 'halved']] }), true, true],
  ])('%s', (_, round, fraction, decimal) => {
    const keys = enginePadKeys(round);
    expect([keys.minus, keys.fraction, keys.decimal, keys.percent, keys.space]).toEqual([true, fraction, decimal, false, false]);
  });
});
