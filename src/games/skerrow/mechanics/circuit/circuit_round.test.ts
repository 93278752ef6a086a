/*
 * Pins down how CircuitRound derives answers, keys, prompts and worked steps from a net and a few
 * fields. The cases build small nets, wrap them in a round through one helper and read the
 * getters. The expected sentences are the English ones, so a change of wording in CircuitText
 * shows up here too.
 */
import { describe, expect, test } from 'vitest';
import { q } from '../../core/rational';
import { Net, Part } from './circuit_model';
import { CircuitComputeRound, CircuitRound } from './circuit_round';
import type { CircuitChange } from './circuit_model';

/**
 * One closed switch and one lamp in a single loop; the cell count is the only thing that varies.
 */
const loop = (cells = 1) => new Net(cells, [Part.toggle('S')], [[Part.lamp('A')]]);
/**
 * The type is taken from the constructor's third parameter, so the helper follows the fields as
 * they change. Level 1 and no outcomes are fixed, as these cases do not depend on them.
 */
const round = (f: ConstructorParameters<typeof CircuitRound>[2]) => new CircuitRound(1, [], f);

describe('change effects on lamp A', () => {
  test.each([
    [1, 'addCell', 'brighter'],
    [1, 'addSeriesLamp', 'dimmer'],
    [1, 'addParallelLamp', 'same'],
    [1, 'openSwitch', 'off'],
    [1, 'removeCell', 'same'],
    [2, 'removeCell', 'dimmer'],
  ] as const)('%i cell(s): %s makes it %s', (cells, change, effect) => {
    // The want is the same in each row and plays no part: _effect reports what the change does,
    // and only rightChanges compares that with the want.
    expect(round({ task: 'change', net: loop(cells), changes: [change], want: 'brighter' })._effect(change)).toBe(effect);
  });

  // Adding a series lamp dims lamp A and opening the switch puts it out, so one of the three
  // offered changes survives the filter.
  test('want brighter among three changes: only addCell, and the worked step says so', () => {
    const r = round({ task: 'change', net: loop(), changes: ['addCell', 'addSeriesLamp', 'openSwitch'] as CircuitChange[], want: 'brighter' });
    expect([...r.rightChanges]).toEqual(['addCell']);
    expect(r.workedSteps[1]).toBe('So: Add another cell.');
    // The key lists its fields in a fixed order; the empty slot after the net is the absent
    // materials list, and unset fields appear as the word null.
    expect(r.key).toBe('change:1*3/2|tS|lA::false:addCell,addSeriesLamp,openSwitch:brighter:null:null:null');
  });
});

test.each([
  ['an open series switch', new Net(1, [Part.toggle('S', false)], [[Part.lamp('A')]]), [], 'No lamp is on a complete loop: none lights.'],
  ['a broken B in one of two branches', new Net(1, [], [[Part.lamp('A')], [Part.lamp('B', { broken: true })]]), ['A'], 'Lamps on a complete loop: A.'],
  ['three branches, the middle switched off', new Net(1, [], [[Part.lamp('C')], [Part.toggle('S2', false), Part.lamp('B')], [Part.lamp('A')]]), ['C', 'A'], 'Lamps on a complete loop: A, C.'],
])('predict with %s lights %j', (_name, net, lit, step) => {
  // The lit set keeps the net's order while the sentence is sorted: the last row gives C, A in the
  // set and "A, C" in the step.
  const r = round({ task: 'predict', net });
  expect([...r.litLamps]).toEqual(lit);
  expect(r.workedSteps.at(-1)).toBe(step);
});

test('conductor rounds take the first material of the asked kind', () => {
  const materials = ['coin', 'glass', 'peg', 'ruler'];
  const net = new Net(1, [Part.gap()], [[Part.lamp('A')]]);
  const normal = round({ task: 'conductor', net, materials });
  const insulator = round({ task: 'conductor', net, materials, findInsulator: true });
  // Both rounds share one material list; the flag alone moves the answer from the coin to the
  // glass.
  expect([normal.rightMaterial, insulator.rightMaterial]).toEqual(['coin', 'glass']);
  expect(normal.key).toBe('conductor:1*3/2|g|lA:coin,glass,peg,ruler:false::null:null:null:null');
  expect(insulator.workedSteps[1]).toBe('The glass rod is an insulator, so no current flows and the lamp stays dark.');
  // The getter is read inside the arrow function, so the throw happens under expect. The coin
  // conducts, which leaves no insulator to find.
  expect(() => round({ task: 'conductor', net, materials: ['coin'], findInsulator: true }).rightMaterial).toThrow();
});

test.each([
  ['cells', 1, true, 'cell'],
  ['cells', 3, true, 'battery'],
  ['S', 1, false, 'switchOpen'],
  ['S', 1, true, 'switchClosed'],
  ['R', 1, true, 'resistor'],
])('the glowing part %s (%i cells, switch closed %s) is a %s', (glowPart, cells, closed, symbol) => {
  // One net serves all rows. The cell count matters only for 'cells' and the closed flag only for
  // 'S'.
  const r = round({ task: 'symbol', net: new Net(cells, [Part.toggle('S', closed)], [[Part.lamp('A'), Part.resistor('R', q(5))]]), glowPart });
  expect(r.rightSymbol).toBe(symbol);
});

describe('compute rounds', () => {
  // Two cells at 3/2 V give 3 V, and 3 ÷ 6 Ω is 0.5 A.
  const net = new Net(2, [Part.ammeter('A1')], [[Part.resistor('R1', q(6), { voltmeter: true, hidden: true })]]);
  // Answers are handed in, not solved: 12/5 is not this net's total resistance, it shows that the
  // fraction is printed as 2.4.
  test.each([
    ['volts', 'R1', q(3), 'What does the voltmeter across R1 read?', 'Yes: 3 V.'],
    ['totalOhms', null, q(12, 5), 'What is the total resistance of the circuit?', 'Yes: 2.4 Ω.'],
    ['current', null, q(1, 2), 'What current flows from the cells? Use V = IR.', 'Yes: 0.5 A.'],
    ['ohms', 'R1', q(6), 'What is the resistance of R1?', 'Yes: 6 Ω.'],
  ] as const)('%s at %s', (ask, askedPart, answer, prompt, praise) => {
    const r = round({ task: 'compute', net, ask, askedPart, answer });
    expect([r.prompt, r.praise]).toEqual([prompt, praise]);
  });

  test('worked steps come from a compute round\'s own function, read afresh; a plain round has none', () => {
    // The counter proves that the steps function runs on each read and that nothing is remembered
    // between reads.
    let calls = 0;
    const r = new CircuitComputeRound(1, [], { task: 'compute', net, ask: 'volts', answer: q(3) }, () => [`step ${++calls}`]);
    expect([r.workedSteps, r.workedSteps]).toEqual([['step 1'], ['step 2']]);
    expect(round({ task: 'compute', net, ask: 'volts', answer: q(3) }).workedSteps).toEqual([]);
    // An ohms question without a part cannot be worded, so reading the prompt throws.
    expect(() => round({ task: 'compute', net, ask: 'ohms', answer: q(3) }).prompt).toThrow();
  });
});
