/*
 * Pins down what checkCircuit returns for the five kinds of round: predict, conductor, change,
 * symbol and compute. Each case builds a real CircuitRound from a small Net, fills in just the
 * part of the answer under test, and compares a pair of verdict kind and tag or text. Right
 * answers are matched on the round's praise, wrong ones on the mistake tag, and unfinished ones on
 * the prompt, so rewording any of these strings shows up here.
 */
import { describe, expect, test } from 'vitest';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { checkCircuit, type CircuitAnswer } from './circuit_check';
import { type CircuitChange, Net, Part } from './circuit_model';
import { CircuitRound } from './circuit_round';
import type { CircuitSymbol } from './circuit_text';

const round = (f: ConstructorParameters<typeof CircuitRound>[2]) => new CircuitRound(1, [], f);
/**
 * The spread comes last so that the fields a case names replace the untouched defaults. The entry
 * is parsed from `typed`, and a case that types nothing gets the entry parsed from an empty
 * string.
 */
const answer = (a: Partial<CircuitAnswer> & { typed?: string }): CircuitAnswer => ({
  placed: null,
  lit: new Set(),
  none: false,
  change: null,
  symbol: null,
  entry: NumEntry.parse(a.typed ?? ''),
  ...a,
});
const judge = (r: CircuitRound, a: Partial<CircuitAnswer> & { typed?: string }) => {
  const v = checkCircuit(r, answer(a));
  // A verdict with a tag is compared by that tag; one without falls back to its text, which is how
  // praise and prompts reach the expectations.
  return [v.kind, v.tag ?? v.text];
};

describe('predict', () => {
  // The broken lamp B opens the single loop, so A goes dark too and the right prediction is the
  // empty set, given as `none: true`.
  const brokenSeries = round({ task: 'predict', net: new Net(1, [Part.toggle('S')], [[Part.lamp('A'), Part.lamp('B', { broken: true })]]) });
  const allLit = round({ task: 'predict', net: new Net(1, [Part.toggle('S')], [[Part.lamp('A'), Part.lamp('B')]]) });
  // Each lamp has its own branch here, so broken B darkens just itself: A and C stay lit. The case
  // below lists them as C, A to show that order does not count.
  const branches = round({ task: 'predict', net: new Net(1, [], [[Part.lamp('A')], [Part.lamp('B', { broken: true })], [Part.lamp('C')]]) });
  test.each([
    ['a broken series lamp, None', brokenSeries, { none: true }, ['correct', 'Yes: only lamps on a complete loop light.']],
    ['a broken series lamp, A', brokenSeries, { lit: new Set(['A']) }, ['wrong', 'series_shared']],
    ['a broken series lamp, A and B', brokenSeries, { lit: new Set(['A', 'B']) }, ['wrong', 'series_shared']],
    ['one loop all lit, only A', allLit, { lit: new Set(['A']) }, ['wrong', 'open_loop']],
    ['one loop all lit, None', allLit, { none: true }, ['wrong', 'open_loop']],
    ['branches, A and C', branches, { lit: new Set(['C', 'A']) }, ['correct', 'Yes: only lamps on a complete loop light.']],
    ['nothing marked', allLit, {}, ['notYet', SkerrowText.chooseFirst]],
  ] as const)('%s', (_name, r, a, verdict) => {
    expect(judge(r, a)).toEqual(verdict);
  });

  test('in branches every wrong set is parallel_independent', () => {
    // These are seven of the eight subsets of A, B and C; the one left out, A with C, is the right
    // answer.
    const sets = [[], ['A'], ['C'], ['B'], ['A', 'B'], ['B', 'C'], ['A', 'B', 'C']];
    // The empty set must be sent as `none: true`, since an empty `lit` alone would be judged
    // notYet instead of wrong.
    for (const ids of sets) expect(judge(branches, ids.length === 0 ? { none: true } : { lit: new Set(ids) })).toEqual(['wrong', 'parallel_independent']);
  });
});

test.each([
  ['the coin', 'coin', ['correct', 'Yes: the loop is complete only with a conductor in the gap.']],
  ['the glass', 'glass', ['wrong', 'insulator']],
  ['nothing', null, ['notYet', 'Tap a material to put it in the gap.']],
])('conductor round with %s in the gap', (_name, placed, verdict) => {
  const r = round({ task: 'conductor', net: new Net(1, [Part.gap()], [[Part.lamp('A')]]), materials: ['coin', 'glass', 'peg', 'ruler'] });
  expect(judge(r, { placed })).toEqual(verdict);
  // The same net and materials with the goal turned round: the coin that was right above is now
  // wrong, and the tag names what was placed, a conductor.
  const insulator = round({ task: 'conductor', net: r.net, materials: r.materials, findInsulator: true });
  if (placed === 'coin') expect(judge(insulator, { placed })).toEqual(['wrong', 'conductor']);
});

test.each([
  ['brighter', 'addSeriesLamp', ['wrong', 'more_lamps_brighter']],
  ['brighter', 'openSwitch', ['wrong', 'wrong_change']],
  ['dimmer', 'addCell', ['wrong', 'wrong_change']],
  ['brighter', 'addCell', ['correct', 'Yes. Watch lamp A.']],
  ['brighter', null, ['notYet', SkerrowText.chooseFirst]],
] as const)('want %s, chose %s', (want, change, verdict) => {
  // The three offered changes stay the same for each row, so the verdict turns on `want` alone:
  // addCell is right for brighter and wrong for dimmer.
  const r = round({ task: 'change', net: new Net(1, [Part.toggle('S')], [[Part.lamp('A')]]), changes: ['addCell', 'addSeriesLamp', 'openSwitch'], want });
  expect(judge(r, { change: change as CircuitChange | null })).toEqual(verdict);
});

test.each([
  ['switchClosed', ['correct', 'Yes: that is the symbol for a closed switch.']],
  ['switchOpen', ['wrong', 'wrong_symbol']],
  [null, ['notYet', SkerrowText.chooseFirst]],
] as const)('symbol %s for a closed switch', (symbol, verdict) => {
  const r = round({ task: 'symbol', net: new Net(1, [Part.toggle('S')], [[Part.lamp('A')]]), glowPart: 'S', symbols: ['switchClosed', 'switchOpen', 'lamp', 'cell'] });
  expect(judge(r, { symbol: symbol as CircuitSymbol | null })).toEqual(verdict);
});

test.each([
  ['switchOpen', Part.toggle('G', false), 'an open switch'],
  ['ammeter', Part.ammeter('G'), 'an ammeter'],
  ['lamp', Part.lamp('G'), 'a lamp'],
] as const)('the %s symbol is praised and stepped with its own article', (symbol, glowing, named) => {
  // The glowing part takes the id G so that `glowPart` can point at it, apart from lamp A in the
  // branch.
  const r = round({ task: 'symbol', net: new Net(1, [glowing], [[Part.lamp('A')]]), glowPart: 'G', symbols: [symbol, 'cell', 'resistor', 'voltmeter'] });
  expect(judge(r, { symbol })).toEqual(['correct', `Yes: that is the symbol for ${named}.`]);
  expect(r.workedSteps[0]).toBe(`The glowing part is ${named}.`);
});

test.each([
  ['3', ['correct', 'Yes: 3 V.']],
  ['3.0', ['correct', 'Yes: 3 V.']],
  ['6', ['wrong', 'whole_voltage']],
  ['-3', ['wrong', 'sign']],
  ['', ['notYet', SkerrowText.typeAnswerFirst]],
])('compute: "%s" for a 3 V reading', (typed, verdict) => {
  // The trap pairs the value 6 with its own tag, so typing 6 gives whole_voltage. No trap lists
  // -3, so the sign tag comes from the number check itself, and 3.0 passes because values are
  // compared, not spelling.
  const r = round({ task: 'compute', net: new Net(2, [], [[Part.resistor('R1', q(6))]]), ask: 'volts', askedPart: 'R1', answer: q(3), traps: [[q(6), 'whole_voltage']] });
  expect(judge(r, { typed })).toEqual(verdict);
});
