/*
 * Checks the ballot arithmetic on small elections written as short strings, which `ballots` turns
 * into groups. Winners and the printed count steps have separate tables because `winnerOf` and
 * `countSteps` each run their own count, so a change to one can leave the other behind. The
 * expected sentences are in English, and the cases that switch `Lang.current` rely on the reset
 * after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { ballotTotal, BallotGroup, countSteps, firstCounts, systemName, voteSystems, winnerOf, type VoteSystem } from './council_count';

// The language is shared state, so without this a test that switches it would change the sentences
// the next one gets.
afterEach(() => {
  Lang.current = AppLang.en;
});

/** "4ABC,3BCA" as groups: a count, then the ranking's letters. */
function ballots(text: string): BallotGroup[] {
  return text.split(',').map((g) => {
    // The first slot of the match is the whole text and is skipped. A group without both a number
    // and letters gives null, and the destructuring then throws.
    const [, count, ranking] = /^(\d+)(\D+)$/.exec(g)!;
    // Spreading the string makes each letter one candidate, so names in this notation are a single
    // character.
    return new BallotGroup(Number(count), [...ranking!]);
  });
}

const abc = ['A', 'B', 'C'];
const classic = ballots('4ABC,3BCA,2CBA');

describe('firstCounts', () => {
  // With C gone its 2 ballots go to B, 3 + 2 = 5. With B gone its 3 go to C, 2 + 3 = 5, and C is
  // listed first because the caller named it first.
  test('follows the set’s order, not the counts, and moves votes to the next remaining choice', () => {
    expect([...firstCounts(classic, abc)]).toEqual([['A', 4], ['B', 3], ['C', 2]]);
    expect([...firstCounts(classic, ['A', 'B'])]).toEqual([['A', 4], ['B', 5]]);
    expect([...firstCounts(classic, ['C', 'A'])]).toEqual([['C', 5], ['A', 4]]);
  });

  // The zero entry matters to elimination too: a candidate absent from the map could not be found
  // as the lowest.
  test('a candidate nobody ranks first still appears, at 0', () => {
    expect(firstCounts(ballots('3AB,2AB'), ['A', 'B']).get('B')).toBe(0);
  });

  test('totals', () => {
    expect(ballotTotal(classic)).toBe(9);
    expect(ballotTotal([])).toBe(0);
  });
});

describe('winnerOf', () => {
  // A null is a tie the system leaves unbroken. In `5ABC,3BCA,2CBA` C goes out first, A and B then
  // stand at 5 each of 10, and the shared last place ends the count.
  test.each<[string, string, VoteSystem, string | null]>([
    ['the classic set', '4ABC,3BCA,2CBA', 'firstPast', 'A'],
    ['the classic set', '4ABC,3BCA,2CBA', 'preferential', 'B'],
    ['the classic set', '4ABC,3BCA,2CBA', 'twoRound', 'B'],
    ['a shared first place', '4ABC,4BCA,1CBA', 'firstPast', null],
    ['a shared last place, whichever goes B wins', '4BAC,2ABC,2CBA', 'preferential', null],
    ['a shared second place under two rounds', '4ABC,3BCA,3CBA', 'twoRound', null],
    ['4, 4, 2: the leaders meet, C’s votes go to B', '4ABC,4BCA,2CBA', 'twoRound', 'B'],
    ['a drawn run-off', '4ACB,4BCA,2CAB,2CBA', 'twoRound', null],
    ['exactly half is no majority: C goes and A gains', '5ABC,3BCA,2CAB', 'preferential', 'A'],
    ['a final shared last place after a transfer', '5ABC,3BCA,2CBA', 'preferential', null],
    ['a majority wins at once', '6ABC,2BCA,1CBA', 'twoRound', 'A'],
  ])('%s: %s under %s', (_, text, system, winner) => {
    expect(winnerOf(ballots(text), system, abc)).toBe(winner);
  });

  // 2 * 5 > 10 is false; if equality counted, A would win outright and the run-off would not be
  // held.
  test('exactly half is not a majority, so two rounds goes to a run-off', () => {
    // A has 5 of 10; the run-off against B still leaves A 5 to 5.
    expect(winnerOf(ballots('5ABC,3BAC,2CBA'), 'twoRound', abc)).toBeNull();
  });
});

describe('countSteps', () => {
  test.each<[VoteSystem, string[]]>([
    ['firstPast', ['A: 4, B: 3, C: 2']],
    ['preferential', ['A: 4, B: 3, C: 2', 'Nobody has more than half: C is out.', 'A: 4, B: 5']],
    ['twoRound', ['A: 4, B: 3, C: 2', 'Round two: A v B.', 'A: 4, B: 5']],
  ])('%s', (system, lines) => {
    expect(countSteps(classic, system, abc)).toEqual(lines);
  });

  // A majority of 14 needs 8. D's 2 votes go to C, making 5, then B's 4 go to A, making 9, which
  // stops the loop with two candidates left.
  test('preferential knocks out one at a time until someone has more than half', () => {
    const four = ballots('5ABCD,4BACD,3CBAD,2DCBA');
    expect(countSteps(four, 'preferential', ['A', 'B', 'C', 'D'])).toEqual([
      'A: 5, B: 4, C: 3, D: 2',
      'Nobody has more than half: D is out.',
      'A: 5, B: 4, C: 5',
      'Nobody has more than half: B is out.',
      'A: 9, C: 5',
    ]);
  });

  // The first line follows the candidate list, but the run-off is counted over leader then second.
  // A's 2 ballots move to B, so the second-placed candidate wins 5 to 4.
  test('the run-off lists the leader first, whatever the candidate order', () => {
    expect(countSteps(ballots('4CBA,3BCA,2ABC'), 'twoRound', abc)).toEqual(['A: 2, B: 3, C: 4', 'Round two: C v B.', 'C: 4, B: 5']);
  });

  test('a majority in the first count ends it', () => {
    expect(countSteps(ballots('6ABC,2BCA,1CBA'), 'twoRound', abc)).toEqual(['A: 6, B: 2, C: 1']);
    expect(countSteps(ballots('6ABC,2BCA,1CBA'), 'preferential', abc)).toEqual(['A: 6, B: 2, C: 1']);
  });

  test('Chinese sentences end with the full-width stop', () => {
    Lang.current = AppLang.zh;
    // The slice keeps just the elimination sentence; the count lines around it are the same in
    // every language and have no stop.
    for (const line of countSteps(classic, 'preferential', abc).slice(1, 2)) expect(line.endsWith('。')).toBe(true);
    expect(countSteps(classic, 'twoRound', abc)[1]!.endsWith('。')).toBe(true);
  });
});

test('system names are lower case in English and follow the language', () => {
  expect(voteSystems.map(systemName)).toEqual(['first past the post', 'preferential voting', 'a two-round vote']);
  Lang.current = AppLang.fr;
  expect(systemName('twoRound')).toBe('un scrutin à deux tours');
});
