/*
 * Checks the rules of a ledger round: its right answer and trapped wrong answers, its texts, its
 * verdicts and the state its board starts in. Rounds are built through one local helper, then read
 * through their getters or passed to the module's functions, with rationals mostly compared as
 * strings. Rounds are immutable, so a group can share one between tests. The expected sentences
 * are English and texts are read at the moment of the call, so these checks depend on the current
 * language.
 */
import { describe, expect, test } from 'vitest';
import { q, type Rational } from '../../core/rational';
import {
  checkBuild,
  mayNotBeWhole,
  checkLedger,
  checkTyped,
  clampCount,
  hintColumn,
  initialBuilt,
  ledgerEntries,
  LedgerRound,
  targetCounts,
  type ChartKind,
  type LedgerFields,
  type LedgerTask,
} from './ledger_round';
import { LedgerText } from './ledger_text';

const rs = (...xs: number[]) => xs.map((x) => q(x));
/**
 * Stands in for both a unit and a context, which a round takes as functions so that the wording is
 * read at each call.
 */
const fish = () => 'fish';

/**
 * Fills in the required fields, with a bar chart as the default. Dot and box plots get no labels,
 * as their values are raw observations rather than one per column. `more` is spread last, so
 * whatever a test passes replaces the defaults.
 */
function round(task: LedgerTask, values: readonly Rational[], more: Partial<LedgerFields> & { kind?: ChartKind } = {}): LedgerRound {
  const kind = more.kind ?? 'bar';
  const labels = kind === 'dot' || kind === 'box' ? [] : values.map((_, i) => `L${i}`);
  return new LedgerRound({ values, kind, task, level: 3, outcomes: ['X.1'], labels, ...more });
}

/**
 * Keeps the order in which the traps were added, so a comparison also pins which trap comes first.
 */
const trapsOf = (r: LedgerRound) => [...r.answer.traps].map(([v, tag]) => [v.toString(), tag]);

describe('answers and traps', () => {
  test.each<[string, LedgerRound, string, string[][]]>([
    ['median, unsorted', round('median', rs(2, 9, 4)), '4', [['9', 'median_unsorted'], ['5', 'mean_not_median']]],
    ['median, sorted already', round('median', rs(3, 3, 5)), '3', [['11/3', 'mean_not_median']]],
    ['median of an even count', round('median', rs(4, 1, 3, 2)), '5/2', [['2', 'median_unsorted']]],
    ['two modes', round('mode', rs(1, 2, 2, 3, 3)), '2', [['3', 'mode_largest']]],
    ['every value a mode', round('mode', rs(4, 7, 9)), '4', [['9', 'mode_largest']]],
    ['mean equal to median', round('mean', rs(3, 5, 7)), '5', [['15', 'forgot_divide']]],
    ['range', round('range', rs(-2, 5)), '7', [['5', 'range_max_only']]],
    ['total', round('total', rs(1, 2)), '3', []],
    [
      'hidden value',
      round('missing', rs(3, 5, 7), { missingMean: q(5) }),
      '7',
      [['5', 'mean_as_value'], ['15', 'total_as_value'], ['2', 'wrong_count']],
    ],
    ['build', round('build', rs(1, 2)), '0', []],
  ])('%s', (_, r, answer, traps) => {
    // In the hidden-value row the mean 5 over 3 values gives the total 15, and using a count of 2
    // gives 5 × 2 − 8 = 2. Where a slip lands on the answer it must be missing: the mean of 4, 1,
    // 3, 2 is 5/2, the same as the median.
    expect(r.answerValue.toString()).toBe(answer);
    expect(trapsOf(r)).toEqual(traps);
  });

  test('a mode on a dot plot also traps the highest count', () => {
    // The columns hold 3, 1 and 0 pebbles, so 3 is the height of the tallest column while the mode
    // itself is 1.
    const r = round('mode', rs(1, 1, 1, 2), { kind: 'dot', columns: rs(1, 2, 3) });
    expect(trapsOf(r)).toEqual([['2', 'mode_largest'], ['3', 'mode_count']]);
  });

  test('extra traps come first and win; one equal to the answer is dropped', () => {
    // The mean is 3, so the first extra trap is dropped. The total is 9 as well, but that value is
    // already taken by `pie_count`, so `forgot_divide` never gets in.
    const r = round('mean', rs(1, 2, 6), { extraTraps: [[q(3), 'line_read'], [q(9), 'pie_count']] });
    expect(trapsOf(r)).toEqual([['9', 'pie_count'], ['2', 'median_not_mean']]);
  });

  test.each([
    ['1/2', 'correct', null],
    ['0.5', 'correct', null],
    ['1', 'wrong', 'mode_largest'],
    ['', 'notYet', null],
  ])('typing %j for a mode of 1/2 is %s', (typed, kind, tag) => {
    const r = round('mode', [q(1, 2), q(1, 2), q(1)], { kind: 'dot', columns: [q(1, 2), q(1)] });
    const verdict = checkLedger(r, { typed });
    // A trap's tag reaches the verdict only for a wrong entry; empty input counts as no answer yet
    // and carries none.
    expect([verdict.kind, verdict.tag]).toEqual([kind, tag]);
    expect(checkTyped(r, typed).kind).toBe(kind);
  });
});

describe('keys and texts', () => {
  test.each([
    [round('mean', rs(3, 5, 7)), 'mean:bar:3,5,7'],
    [round('range', rs(-2, 5)), 'range:bar:\u22122,5'],
    [round('build', [q(1, 2), q(-3, 8)], { kind: 'dot', columns: [] }), 'build:dot:1/2,\u22123/8'],
  ])('%#: key %s', (r, key) => {
    // The key lists values in ledger order, unsorted, and writes negatives with the U+2212 minus
    // sign. Columns and labels play no part in it.
    expect(r.key).toBe(key);
  });

  test('the hidden-value round says how many values there are and their mean', () => {
    const r = round('missing', rs(3, 5, 7), { missingMean: q(5), context: fish });
    expect(r.prompt).toBe('fish The mean of all 3 is 5. What is the hidden value?');
    expect(r.hint).toBe('All 3 values must add up to 3 × 5.');
    // The visible values add up to 3 + 5 = 8. The final 7 is printed from the last value, not from
    // the subtraction, so the stated mean must agree with the values.
    expect(r.workedSteps).toEqual(['3 × 5 = 15', '15 \u2212 8 = 7']);
  });

  // Three decimal places is the limit: 17/8 is 2.125 and stays a decimal, while 33/16 would need
  // four places and stays a fraction, as does 7/3.
  test.each([
    [rs(2, 2, 3), '7/3', '{7/3}'],
    [rs(2, 2, 2, 2, 2, 2, 2, 3), '2.125', '2.125'],
    [[...rs(2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2), q(3)], '33/16', '{33/16}'],
  ])('%#: a mean of %s in praise and worked steps', (values, plain, markup) => {
    const r = round('mean', values, { unit: fish });
    expect(r.praise).toBe(`Yes: ${plain} fish.`);
    // Worked steps keep the fraction braces that praise leaves out. Braces and the point have
    // meaning in a pattern, so they are escaped before the match at the end of the line.
    expect(r.workedSteps.at(-1)).toMatch(new RegExp(`= ${markup.replace(/[{}.]/g, '\\$&')}$`));
  });

  test('the median hint and steps list the values in order', () => {
    const r = round('median', rs(4, 1, 3, 2));
    expect(r.hint).toBe('In order: 1, 2, 3, 4. Find the middle.');
    // An even count has two middle values, here 2 and 3, so the step names the point halfway
    // between them.
    expect(r.workedSteps).toEqual(['1, 2, 3, 4', 'Halfway between the two middle ones: 2.5.']);
    expect(round('median', rs(2, 9, 4)).workedSteps[1]).toBe('The middle one is 4.');
  });

  test('worked steps of the other tasks', () => {
    expect(round('range', rs(-2, 5)).workedSteps).toEqual(['5 \u2212 \u22122 = 7']);
    expect(round('total', rs(1, 2)).workedSteps).toEqual(['1 + 2 = 3']);
    expect(round('mode', rs(1, 2, 2)).workedSteps).toEqual(['2 appears most often.']);
    expect(round('read', rs(1, 2), { question: () => 'How?', readAnswer: q(3), unit: fish }).workedSteps).toEqual(['The answer: 3 fish.']);
    // The reading steps come before the answer, and without a unit no space is left before the
    // full stop.
    expect(round('read', rs(1, 2), { question: () => 'How?', readAnswer: q(3), readSteps: () => ['1 + 2 = 3'] }).workedSteps).toEqual(['1 + 2 = 3', 'The answer: 3.']);
  });

  test('a bar-chart build has no worked steps; a dot-plot build lists every column, empty ones too', () => {
    // Build steps are made from `columns`, which a bar chart leaves empty.
    expect(round('build', rs(3, 0, 7)).workedSteps).toEqual([]);
    const dot = round('build', [q(1, 2), q(1, 2), q(1)], { kind: 'dot', columns: [q(0), q(1, 2), q(1)] });
    expect(dot.workedSteps).toEqual(['0: 0', '0.5: 2', '1: 1']);
    expect(dot.prompt).toBe('Build the dot plot: one pebble for each value in the ledger.');
    expect(round('build', rs(1)).prompt).toBe('Raise each bar to the value in the ledger.');
    expect(dot.praise).toBe('The chart matches the ledger.');
  });

  test('fifteen misconceptions in order, all with text, and what to check after a slip none names', () => {
    const m = round('mean', rs(1, 2)).misconceptions;
    // The order is that of insertion, with the general advice added last under its own tag.
    expect([...m.keys()]).toEqual([
      'forgot_divide',
      'median_not_mean',
      'median_unsorted',
      'mean_not_median',
      'mode_largest',
      'mode_count',
      'range_max_only',
      'mean_as_value',
      'total_as_value',
      'wrong_count',
      'included_boundary',
      'pie_count',
      'iqr_not_range',
      'line_read',
      'miscount',
      'untrapped',
    ]);
    expect(round('build', rs(1, 2)).misconceptions.has('untrapped')).toBe(false);
    expect(m.get('included_boundary')).toBe('"More than" leaves out the value itself: count only the columns to its right.');
  });

  test('a round missing what its task needs fails at once', () => {
    // Construction succeeds even when a field is missing; the error comes from the getter that
    // needs it, so each one is read inside the callback.
    expect(() => round('read', rs(1)).prompt).toThrow(RangeError);
    expect(() => round('read', rs(1), { question: () => 'How?' }).answerValue).toThrow(RangeError);
    expect(() => round('missing', rs(1, 2)).prompt).toThrow(RangeError);
    // The answer is simply the last value, yet reading it still demands the mean.
    expect(() => round('missing', rs(1, 2)).answer).toThrow(RangeError);
  });
});

describe('the board, judged', () => {
  // The targets are 3, 0 and 1: three values equal 1, none equals 2 and one equals 3.
  const dot = round('build', rs(1, 1, 3, 1), { kind: 'dot', columns: rs(1, 2, 3) });

  test.each([
    [[3, 0, 1], 'correct'],
    [[3, 0, 2], 'wrong'],
    [[3, 0], 'wrong'],
    [[0, 0, 0], 'notYet'],
  ])('a dot-plot build of %j is %s', (built, kind) => {
    // A list that is too short is wrong because its absent third count does not equal the target
    // 1.
    const verdict = checkBuild(dot, built);
    expect([verdict.kind, verdict.tag]).toEqual([kind, kind === 'wrong' ? 'miscount' : null]);
  });

  test.each<[string, LedgerRound, boolean]>([
    ['a mean, though this one is whole', round('mean', rs(4, 9, 17)), true],
    ['a median', round('median', rs(1, 3)), true],
    ['a total of whole values', round('total', rs(1, 3)), false],
    ['a total of halves', round('total', [q(1, 2), q(3)]), true],
    ['a total whose named slip is a half', round('total', rs(1, 3), { extraTraps: [[q(7, 2), 'halved']] }), true],
    ['a build', round('build', [q(1, 2)]), false],
  ])('the pad offers the point and the fraction key for %s: %s', (_, r, keys) => {
    // The mean of 4, 9 and 17 is 10, yet the keys still appear, so their presence does not give
    // away whether the answer is whole. A build has no typed answer and is ruled out first.
    expect(mayNotBeWhole(r)).toBe(keys);
  });

  test('an empty build is a nudge with the board’s own line', () => {
    expect(checkBuild(dot, [0, 0, 0]).text).toBe('Build the dot plot: one pebble for each value in the ledger.');
    expect(checkBuild(round('build', rs(3, 0, 7)), [0, 0, 0]).text).toBe('Raise each bar to the value in the ledger.');
  });

  test('a bar build must reach each value exactly', () => {
    const bars = round('build', rs(3, 0, 7));
    // Bar targets come from the numerator alone, so a bar build needs whole values.
    expect(targetCounts(bars)).toEqual([3, 0, 7]);
    expect(checkLedger(bars, { built: [3, 0, 7] }).kind).toBe('correct');
    expect(checkLedger(bars, { built: [3, 0, 6] }).tag).toBe('miscount');
    expect([clampCount(bars, 31), clampCount(bars, -1), clampCount(dot, 10)]).toEqual([30, 0, 9]);
  });

  // The mode hint depends on whether there is a column to light, which requires `columns` to be
  // filled.
  test.each<[string, LedgerRound, string]>([
    ['a mode on a dot plot, which lights its tallest column', round('mode', rs(2, 3, 3), { kind: 'dot', columns: rs(1, 2, 3) }), LedgerText.lookHint],
    ['a mode on bars, with nothing to light', round('mode', rs(2, 3, 3)), LedgerText.modeHint],
    ['a range', round('range', rs(2, 3, 3)), LedgerText.rangeHint],
    ['a total', round('total', rs(2, 3, 3)), LedgerText.totalHint],
  ])('the hint of %s', (_name, r, hint) => expect(r.hint).toBe(hint));

  test('the hint lights the first wrong column of a build, the first tallest of a mode', () => {
    expect(hintColumn(dot, [3, 0, 0])).toBe(2);
    // When every column matches, a build falls back to column 0 instead of null.
    expect(hintColumn(dot, [3, 0, 1])).toBe(0);
    // A mode ignores the built counts. Its columns hold 0, 1 and 2, so index 2 is the tallest.
    expect(hintColumn(round('mode', rs(2, 3, 3), { kind: 'dot', columns: rs(1, 2, 3) }), [])).toBe(2);
    expect(hintColumn(round('mode', rs(2, 3, 3)), [])).toBeNull();
    expect(hintColumn(round('mean', rs(2, 3, 3)), [])).toBeNull();
  });

  test('what the columns show at the start', () => {
    expect(initialBuilt(dot, 3)).toEqual([0, 0, 0]);
    // Outside a build, a bar's entry is a flag and not a height: 1 for a value above 0, otherwise
    // 0.
    expect(initialBuilt(round('mean', rs(4, 0, 9)), 3)).toEqual([1, 0, 1]);
    expect(initialBuilt(round('mode', rs(1, 1, 3), { kind: 'dot', columns: rs(1, 2, 3) }), 3)).toEqual([2, 0, 1]);
    // The −1 marks the hidden bar, which sets it apart from a bar of value 0.
    expect(initialBuilt(round('missing', rs(3, 5, 7), { missingMean: q(5) }), 3)).toEqual([1, 1, -1]);
  });

  test('the ledger list hides the last value of a hidden-value round and labels the bars', () => {
    // The hidden entry is replaced, not removed, so it keeps its own label. The mean fits the
    // values: 12.5 ÷ 3 = 25/6.
    expect(ledgerEntries(round('missing', [q(3), q(5, 2), q(7)], { missingMean: q(25, 6) }))).toEqual(['L0: 3', 'L1: 2.5', 'L2: ?']);
    expect(ledgerEntries(round('build', [q(1, 2), q(1)], { kind: 'dot', columns: [q(1, 2), q(1)] }))).toEqual(['{1/2}', '1']);
    expect(ledgerEntries(round('median', rs(5, 2), { kind: 'box' }))).toEqual(['5', '2']);
  });
});
