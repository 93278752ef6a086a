/*
 * Checks how a studio round collects its misconception texts, how an answer is judged, and what
 * playback and the plaque give. Small builders fill in a minimal round, rule, slot or answer, so a
 * case states only the fields it depends on. The judging cases share a few rounds and expect a
 * kind and a tag, where the tag is the key under which a round files its misconception text.
 */
import { describe, expect, test } from 'vitest';
import { Opt } from '../../core/round';
import { checkLoom, hitsOf, workedAnswer, type LoomAnswer } from './loom_check';
import { gridSpec, LoomRound, type GridRule, type LoomRoundFields } from './loom_round';

const text = (s: string) => () => s;
/**
 * The given fields are spread last, so they replace the defaults, including the task.
 */
const round = (v: Partial<LoomRoundFields>) =>
  new LoomRound(3, ['T'], { key: 'k', task: 'choose', promptText: text('p'), hintText: text('h'), stepsText: () => ['s'], praiseText: text('Well played.'), ...v });
/**
 * The rule holds once its one cell is lit, whatever else is lit. Its text falls back to the id,
 * which is why rule r is expected to explain itself as "r".
 */
const rule = (id: string, cell: string, why = id): GridRule => ({ id, card: text(id), test: (lit) => lit.has(cell), why: text(why) });
const answer = (v: Partial<LoomAnswer>): LoomAnswer => ({ chosen: null, keys: new Set(), cells: new Set(), picks: [], ...v });
/**
 * The set keeps the order of the array, and the worked answer depends on that order.
 */
const slot = (right: number[], why: string) => ({ label: text('slot'), options: [text('a'), text('b'), text('c')], right: new Set(right), why: text(why) });

describe('misconceptions', () => {
  test.each([
    ['only cards with a why text, by their place among all cards', { options: [new Opt(text('right')), new Opt(text('w'), text('why 1')), new Opt(text('x'))] }, [['opt1', 'why 1']]],
    ['nothing for a bare round', {}, []],
    ['two rules with one id keep the later text', { rules: [rule('even', '0:0', 'first'), rule('even', '0:1', 'second')] }, [['rule:even', 'second']]],
    [
      'options, rules, slots, then tag texts, a tag text replacing a slot’s',
      { options: [new Opt(text('a'), text('why a'))], rules: [rule('r', '0:0')], slots: [slot([0], 'slot why')], tagTexts: new Map([['third', text('the third'), ], ['slot0', text('override')]]) },
      [['opt0', 'why a'], ['rule:r', 'r'], ['slot0', 'override'], ['third', 'the third']],
    ],
  ] as const)('%s', (_name, fields, entries) => {
    // Spreading the map lists entries in insertion order, so the order is checked too. Replacing a
    // text keeps the tag's first place: slot0 is overridden after third is added, yet still comes
    // before it.
    expect([...round(fields as Partial<LoomRoundFields>).misconceptions]).toEqual(entries);
  });
});

describe('checking', () => {
  const keys = round({ task: 'keys', rightKeys: new Set([60, 64, 67]) });
  // Names a tag only while 64 is missing. With 60 and 64 pressed it gives null, and the verdict
  // falls back to the plain "keys" tag.
  const tagged = round({ task: 'keys', rightKeys: new Set([60, 64, 67]), keysTag: (p) => (p.has(64) ? null : 'third') });
  // Rows can stay empty because the rules look only at cell names. Lighting 0:1 in place of the
  // start cell 0:0 keeps the count at one but already counts as an attempt: rule a holds, so b is
  // named.
  const grid = round({ task: 'grid', grid: gridSpec({ rows: [], columns: 8, startCells: new Set(['0:0']) }), rules: [rule('a', '0:1'), rule('b', '0:2')] });
  // The second slot accepts option 2 or 0, so picks of 1 and 0 are correct although 2 is listed
  // first.
  const slots = round({ task: 'slots', slots: [slot([1], 's0'), slot([2, 0], 's1')] });

  test.each([
    ['choose: nothing chosen', round({ right: 1 }), answer({}), 'notYet', null],
    ['choose: a wrong card', round({ right: 1 }), answer({ chosen: 2 }), 'wrong', 'opt2'],
    ['choose: the right card', round({ right: 1 }), answer({ chosen: 1 }), 'correct', null],
    ['keys: none pressed', keys, answer({}), 'notYet', null],
    ['keys: exactly the right ones', keys, answer({ keys: new Set([67, 60, 64]) }), 'correct', null],
    ['keys: every right key and one more', keys, answer({ keys: new Set([60, 64, 67, 72]) }), 'wrong', 'keys'],
    ['keys: without a keys tag', keys, answer({ keys: new Set([60, 67]) }), 'wrong', 'keys'],
    ['keys: the tag the round names', tagged, answer({ keys: new Set([60, 67]) }), 'wrong', 'third'],
    ['keys: a keys tag giving none', tagged, answer({ keys: new Set([60, 64]) }), 'wrong', 'keys'],
    ['grid: only the start cells', grid, answer({ cells: new Set(['0:0']) }), 'notYet', null],
    ['grid: the start cell moved, the count kept', grid, answer({ cells: new Set(['0:1']) }), 'wrong', 'rule:b'],
    ['grid: two rules broken names the first', grid, answer({ cells: new Set(['0:0', '0:5']) }), 'wrong', 'rule:a'],
    ['grid: every rule holds', grid, answer({ cells: new Set(['0:0', '0:1', '0:2']) }), 'correct', null],
    ['slots: one slot unpicked', slots, answer({ picks: [1, null] }), 'notYet', null],
    ['slots: slot 0 right, slot 1 wrong', slots, answer({ picks: [1, 1] }), 'wrong', 'slot1'],
    ['slots: both wrong', slots, answer({ picks: [0, 1] }), 'wrong', 'slot0'],
    ['slots: any accepted option', slots, answer({ picks: [1, 0] }), 'correct', null],
  ] as const)('%s', (_name, r, a, kind, tag) => {
    // The kind and tag are compared for every case, the text only for a correct one, where it must
    // be the round's praise.
    const verdict = checkLoom(r, a);
    expect([verdict.kind, verdict.tag]).toEqual([kind, tag]);
    if (kind === 'correct') expect(verdict.text).toBe('Well played.');
  });

  test('the nudges name what to do first', () => {
    // One answer suits all three rounds: no keys pressed, only the grid's start cell lit, and no
    // slot picked.
    expect([keys, grid, slots].map((r) => checkLoom(r, answer({ cells: new Set(['0:0']), picks: [null, null] })).text)).toEqual([
      'Tap keys on the keyboard first.',
      'Fill some cells of the grid first.',
      'Choose an answer for every slot first.',
    ]);
  });

  test('the worked answer: the first accepted option of each slot in its set’s order, the start cells and the solution', () => {
    // The slot accepts 2 before 0, so 2 is picked. The cells join the start cell 0:0 with the
    // solution's 1:3, as the solution does not repeat what is already lit.
    const worked = workedAnswer(round({ task: 'slots', slots: [slot([2, 0], 'w')], grid: gridSpec({ rows: [], columns: 4, startCells: new Set(['0:0']) }), solutionCells: new Set(['1:3']), right: 2, rightKeys: new Set([60]) }));
    expect([worked.picks, [...worked.cells], worked.chosen, [...worked.keys]]).toEqual([[2], ['0:0', '1:3'], 2, [60]]);
  });
});

describe('hits', () => {
  test('a grid plays a hit a beat per column with its lit rows’ sounds, an empty or silent column included', () => {
    // The middle row has no sound, so its lit cell in column 1 still gives a hit with an empty
    // list. Keeping such hits leaves every column its beat and its mark.
    const r = round({ task: 'grid', grid: gridSpec({ rows: [{ label: text('k'), sound: 'bump', colour: 0 }, { label: text('s'), colour: 0 }, { label: text('h'), sound: 'mu_ti', colour: 0 }], columns: 3 }) });
    expect(hitsOf(r, new Set(['0:0', '2:0', '1:1']))).toEqual([
      { time: 0, sounds: ['bump', 'mu_ti'], mark: 0 },
      { time: 1, sounds: [], mark: 1 },
      { time: 2, sounds: [], mark: 2 },
    ]);
  });

  test('a round without a grid plays its own list', () => {
    const sound = [{ time: 0, sounds: ['nt_c4'] }];
    // toBe asks for the very same array, so a copy of the list would fail.
    expect(hitsOf(round({ sound }), new Set())).toBe(sound);
  });

  test('the plaque of a recording shows its title and the composer part of the credit', () => {
    const recording = { path: 'assets/music/download/x.mp3', title: text('Evening'), credit: text('A. Composer, 1890 · Players, CC BY') };
    // The credit is cut at its first " · ", leaving "A. Composer, 1890" under the title. A round's
    // own plaque wins over the recording, and with neither the result is null.
    expect([round({ recording }).plaqueText, round({ recording, plaque: text('Own') }).plaqueText, round({}).plaqueText]).toEqual(['Evening\nA. Composer, 1890', 'Own', null]);
  });
});
