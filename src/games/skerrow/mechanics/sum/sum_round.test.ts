/*
 * Checks how typed answers to a sum are judged, then what a round says of itself and how a seeded
 * pack draws its rounds.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { NumEntry } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { judgeSum, sumPack, SumRound } from './sum_round';

describe('judgeSum', () => {
  // With 10 and 4 the outcomes stay apart: 14 is the sum, 6 the difference, -14 the sum with its
  // sign turned, and 15 matches no trap, so its tag is null.
  const round = new SumRound(1, 10, 4);
  test.each([
    ['14', 'correct', null, null],
    ['14.0', 'correct', null, null],
    ['6', 'wrong', 'subtracted', null],
    ['15', 'wrong', null, null],
    ['-14', 'wrong', 'sign', null],
    ['', 'notYet', null, SkerrowText.typeAnswerFirst],
    ['1/', 'notYet', null, SkerrowText.finishNumber],
  ])('10 + 4 answered "%s" is %s', (typed, kind, tag, text) => {
    expect(judgeSum(round, NumEntry.parse(typed))).toMatchObject({ kind, tag, text });
  });
});

test('a round\'s texts and key come from its two numbers; the pack draws them from the runner\'s source', () => {
  const round = new SumRound(3, 30, 7);
  expect([round.key, round.prompt, round.hint, round.misconceptions.get('subtracted')]).toEqual([
    '30+7',
    'What is 30 + 7?',
    'Start at 30 and count on 7.',
    'That is the difference. Add them instead.',
  ]);
  expect(round.workedSteps).toEqual(['Start at 30.', 'Count on 7: 37.']);
  // Level 2 makes the first number 20, and the 4 replaces the default of five rounds per set.
  const keys = (seed: number) => sumPack(4).build(2, 4, new SeededRandom(seed)).map((r) => r.key);
  expect(keys(5)).toEqual(keys(5));
  expect(keys(5).every((key) => key.startsWith('20+'))).toBe(true);
  // Four draws from the nine values 1 to 9 must all differ.
  expect(new Set(keys(5)).size).toBe(4);
});
