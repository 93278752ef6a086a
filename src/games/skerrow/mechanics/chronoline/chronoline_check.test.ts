import { describe, expect, test } from 'vitest';
import { ChronoRound, type ChronoItem } from './chronoline_round';
import { checkChrono, hintedItem, orderMarks, rightBeginning, type ChronoAnswer } from './chronoline_check';

const item = (id: string, year: number): ChronoItem => ({ id, label: () => id, year });
const answer = (a: Partial<ChronoAnswer>): ChronoAnswer => ({ placed: [], placeValue: 0, pad: '', ...a });
const summary = (r: ChronoRound, a: Partial<ChronoAnswer>) => {
  const v = checkChrono(r, answer(a));
  return [v.kind, v.tag, v.text];
};

describe('place', () => {
  const r = new ChronoRound([item('x', 1300), item('y', 1500)], 2, [], 'place', { lo: 1200, hi: 1920, step: 5, tolerance: 20 });
  test.each<[number, string, string | null]>([
    [1300, 'correct', null],
    [1280, 'correct', null],
    [1320, 'correct', null],
    [1275, 'wrong', 'too_early'],
    [1325, 'wrong', 'too_late'],
    [1200, 'wrong', 'too_early'],
  ])('%i is %s %s', (v, kind, tag) => {
    const [k, t, text] = summary(r, { placeValue: v });
    expect([k, t]).toEqual([kind, tag]);
    // A right place says the round's own praise.
    expect(text).toBe(kind === 'correct' ? 'X: 1300' : null);
  });

  test('tolerance 0 takes only the exact year', () => {
    const exact = new ChronoRound([item('x', 1300)], 2, [], 'place', { lo: 1200, hi: 1920, tolerance: 0 });
    expect([1295, 1300, 1305].map((v) => checkChrono(exact, answer({ placeValue: v })).kind)).toEqual(['wrong', 'correct', 'wrong']);
  });

  test('a marker not yet moved is a nudge, wherever it was dealt', () => {
    for (const placeValue of [1200, 1300]) expect(summary(r, { placeValue, moved: false })).toEqual(['notYet', null, 'Slide the marker along the line first.']);
  });
});

describe('order', () => {
  const r = new ChronoRound([item('A', 100), item('B', 200), item('C', 300)], 1, [], 'order');
  test.each<[string[], (string | null)[], boolean[], number, string]>([
    [['B', 'A', 'C'], ['wrong', 'order', null], [false, false, true], 0, 'C'],
    [['A', 'C', 'B'], ['wrong', 'order', null], [true, false, false], 1, 'C'],
    [['A', 'B', 'C'], ['correct', null, null], [true, true, true], 3, 'C'],
    [['A', 'C'], ['notYet', null, 'Place every item first.'], [true, false], 1, 'C'],
    [[], ['notYet', null, 'Place every item first.'], [], 0, 'A'],
  ])('placed %o', (placed, verdict, marks, k, hinted) => {
    expect(summary(r, { placed })).toEqual(verdict);
    expect(orderMarks(r, placed)).toEqual(marks);
    expect(rightBeginning(r, placed)).toBe(k);
    expect(hintedItem(r, placed).id).toBe(hinted);
  });

  test('the hint goes by the count placed, not whether they are right', () => {
    expect(hintedItem(r, ['C', 'B']).id).toBe('C');
  });
});

describe('duration and century go through the typed answer', () => {
  const d = new ChronoRound([item('a', -500), item('b', 200)], 5, [], 'duration');
  const c = new ChronoRound([item('a', 1450)], 7, [], 'century');
  test.each<[ChronoRound, string, (string | null)[]]>([
    [d, '699', ['correct', null, null]],
    [d, '700', ['wrong', 'year_zero', null]],
    [d, '300', ['wrong', 'bce_subtract', null]],
    [c, '14', ['wrong', 'century_digits', null]],
    [c, ' 15 ', ['correct', null, null]],
  ])('%#: %s', (r, pad, verdict) => expect(summary(r, { pad })).toEqual(verdict));

  test('an empty pad gives the pad nudge', () => {
    const [kind, , text] = summary(d, { pad: '' });
    expect(kind).toBe('notYet');
    expect(text).toBeTruthy();
  });
});
