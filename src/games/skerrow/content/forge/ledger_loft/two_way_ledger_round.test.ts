import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { q } from '../../../core/rational';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { askable, twoWayRound } from './two_way_ledger_round';

const trapsOf = (round: ReturnType<typeof twoWayRound>) => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);
const context = 'A crew survey: have they sailed before, and do they prefer the night or day watch?';

describe('the rounds', () => {
  // sn 5, sd 10, nn 7, nd 3 (then the kind): S 15, N 12, T 25.
  test.each<[number, number[], string, string, string[], [string, string][]]>([
    [1, [3, 8, 5, 1, 0], `${context} How many crew have sailed before?`, '15', ['5 + 10 = 15'], []],
    [2, [3, 8, 5, 1, 1], `${context} How many crew prefer the night watch?`, '12', ['5 + 7 = 12'], []],
    [5, [3, 8, 5, 1, 0], `${context} Of those who have sailed before, what fraction prefer the night watch?`, '1/3', ['5 + 10 = 15', '{5/15} = {1/3}'], [['1/5', 'wrong_total']]],
    [5, [3, 8, 5, 1, 1], `${context} Of those who prefer the night watch, what fraction have sailed before?`, '5/12', ['5 + 7 = 12', '{5/12}'], [['1/3', 'row_not_column']]],
    [7, [3, 8, 5, 1, 2], `${context} What fraction of the whole crew prefer the night watch?`, '12/25', ['5 + 7 = 12', '5 + 10 + 7 + 3 = 25', '{12/25}'], [['1/3', 'wrong_total']]],
  ])('level %i from %j: %s', (level, draws, prompt, answer, steps, traps) => {
    const rng = new ScriptedRandom(draws);
    const round = twoWayRound(level, rng);
    expect(rng.done).toBe(true);
    expect([round.prompt, round.answerValue.toString(), round.workedSteps, trapsOf(round)]).toEqual([prompt, answer, steps, traps]);
    expect([round.key, round.kind, round.task, round.labels]).toEqual([`tw:5:10:7:3:${level <= 2 ? draws[4] : 3 + draws[4]!}`, 'bar', 'read', ['Sailed, night', 'Sailed, day', 'New, night', 'New, day']]);
    expect(round.outcomes).toEqual(['8.SP.A.4', 'HSS-CP.A.4', 'NCE.MA.KS4.PR.4', 'AC9M8P02']);
  });

  test('levels 3 and 4 hide the new sailors of the day watch, with the mechanic’s missing-value slips told in crew words', () => {
    const rng = new ScriptedRandom([3, 8, 5, 1]);
    const round = twoWayRound(3, rng);
    expect(rng.done).toBe(true);
    expect([round.task, round.prompt, round.answerValue.toString(), round.workedSteps]).toEqual([
      'missing',
      'A crew survey of 25 sailors: sailed before or new, night or day watch. How many new sailors prefer the day watch?',
      '3',
      ['25 − (5 + 10 + 7) = 3'],
    ]);
    expect(trapsOf(round)).toEqual([
      ['25/4', 'mean_as_value'],
      ['25', 'total_as_value'],
      ['−13/4', 'wrong_count'],
    ]);
    expect([round.misconceptions.get('mean_as_value'), round.misconceptions.get('total_as_value')]).toEqual([
      'Subtract the three cells you can see from the whole crew.',
      'That is the whole crew. Take away the three cells you can see.',
    ]);
  });

  test('the row’s fraction is no slip when it equals the column’s', () => {
    // sn 5, sd 7, nn 7: 5/12 both ways.
    const round = twoWayRound(5, new ScriptedRandom([3, 5, 5, 1, 1]));
    expect([round.answerValue.toString(), trapsOf(round)]).toEqual(['5/12', []]);
  });

  test.each([
    [q(3, 8), true],
    [q(7, 13), true],
    [q(11, 31), false],
    [q(7, 40), true],
    [q(1, 21), false],
  ])('%s can be asked: %s', (answer, ok) => {
    expect(askable(answer)).toBe(ok);
  });

  test('11/31 is drawn again', () => {
    // sn 4, sd 10, nn 7, nd 10: N / T = 11/31; then the crew above.
    const rng = new ScriptedRandom([2, 8, 5, 8, 2, 3, 8, 5, 1, 2]);
    expect(twoWayRound(7, rng).answerValue.toString()).toBe('12/25');
    expect(rng.done).toBe(true);
  });

  test('the cells are named in the language of the moment', () => {
    const round = twoWayRound(1, new ScriptedRandom([3, 8, 5, 1, 0]));
    Lang.current = AppLang.fr;
    expect(round.labels[0]).toBe('Expérimenté, nuit');
    Lang.current = AppLang.en;
  });

  test.each([
    [1, [0, 1]],
    [3, [2]],
    [6, [3, 4]],
    [9, [3, 4, 5]],
  ])('level %i over 300 seeds asks kinds %j, cells 2 to 20', (level, kinds) => {
    const seen = new Set<number>();
    for (let seed = 0; seed < 300; seed++) {
      const parts = twoWayRound(level, new SeededRandom(seed)).key.split(':').slice(1).map(Number);
      expect(parts.slice(0, 4).every((c) => c >= 2 && c <= 20)).toBe(true);
      seen.add(parts[4]!);
    }
    expect([...seen].sort()).toEqual(kinds);
  });
});
