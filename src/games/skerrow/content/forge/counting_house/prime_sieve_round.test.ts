import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AgeGroup } from '../../../../../models/age_group';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { expectPackOfEight } from '../../testing/pack_checks';
import { primeSieve as primeSieveRow } from './prime_sieve';
import { isPrime, isSquare } from '../../../core/whole_numbers';
import { sieveAsk, sieveDecoys, sieveNumbers, sieveRound, whyNumber } from './prime_sieve_round';
import { rowGame } from '../../testing/row_game';

const primeSieve = rowGame(primeSieveRow);

/** The round's cards by id: their right places and tags. */
const cardsOf = (level: number, numbers: number[]) => {
  const round = sieveAsk(level, numbers, new SeededRandom(1));
  return Object.fromEntries(round.items.map((item) => [item.id, [[...item.bins].join(), item.tag]]));
};

/** Every card placed rightly, except `id` put on `place`. */
function placedWith(level: number, numbers: number[], id: string, place: string) {
  const round = sieveAsk(level, numbers, new SeededRandom(1));
  const placed = new Map(round.items.map((item) => [item.id, [...item.bins][0]!]));
  placed.set(id, place);
  return checkSort(round, placed);
}

describe('number tests and reasons', () => {
  test.each([
    [1, false, true, '1 has only one factor, so it is neither prime nor composite.'],
    [2, true, false, '2 has exactly two factors, 1 and 2: it is prime.'],
    [4, false, true, '4 = 2 × 2, a square number, and composite too.'],
    [7, true, false, '7 has exactly two factors, 1 and 7: it is prime.'],
    [91, false, false, '91 = 7 × 13, so it is composite.'],
    [361, false, true, '361 = 19 × 19, a square number, and composite too.'],
    [397, true, false, '397 has exactly two factors, 1 and 397: it is prime.'],
  ])('%i: prime %s, square %s', (n, prime, square, why) => {
    expect([isPrime(n), isSquare(n), whyNumber(n)()]).toEqual([prime, square, why]);
  });

  test('0 and below are neither prime nor given a reason', () => {
    expect([isPrime(0), isPrime(-7)]).toEqual([false, false]);
    expect(() => whyNumber(0)).toThrow(RangeError);
  });

  test('every decoy is odd and composite', () => {
    for (const d of sieveDecoys) expect([d % 2, isPrime(d)]).toEqual([1, false]);
  });

  test('a reason is read in the language of the moment', () => {
    const why = whyNumber(91);
    Lang.current = AppLang.fr;
    expect(why()).toBe('91 = 7 × 13, il est donc composé.');
  });
});

describe('cards and chests', () => {
  test('the same numbers in the same layout give one key, whatever the order dealt', () => {
    expect(sieveAsk(2, [7, 12, 2, 51], new SeededRandom(1)).key).toBe('chests:n12,n2,n51,n7');
    expect(sieveAsk(2, [51, 2, 12, 7], new SeededRandom(9)).key).toBe('chests:n12,n2,n51,n7');
    expect(sieveAsk(5, [51, 2, 12, 7], new SeededRandom(9)).key).toBe('venn:n12,n2,n51,n7');
  });

  test('right places and tags, in chests and in the rings of composites and squares', () => {
    const numbers = [1, 2, 7, 9, 10, 49, 51, 53];
    expect(cardsOf(3, numbers)).toEqual({
      n1: ['neither', 'one_is_prime'],
      n2: ['prime', 'two_is_prime'],
      n7: ['prime', 'misplaced'],
      n9: ['composite', 'odd_is_prime'],
      n10: ['composite', 'misplaced'],
      n49: ['composite', 'odd_is_prime'],
      n51: ['composite', 'odd_is_prime'],
      n53: ['prime', 'misplaced'],
    });
    expect(cardsOf(5, numbers)).toEqual({
      n1: ['b', 'one_is_prime'],
      n2: ['none', 'two_is_prime'],
      n7: ['none', 'misplaced'],
      n9: ['ab', 'odd_is_prime'],
      n10: ['a', 'misplaced'],
      n49: ['ab', 'odd_is_prime'],
      n51: ['a', 'odd_is_prime'],
      n53: ['none', 'misplaced'],
    });
  });

  test.each([
    // level, numbers, bin ids and labels
    [1, [4, 6, 7, 9], 'prime Prime, composite Composite'],
    [3, [1, 51, 6, 7, 9], 'prime Prime, composite Composite, neither Neither'],
    [5, [1, 51, 6, 7, 9], 'a Composite, b Square number'],
  ])('level %i with %j: the bins %s', (level, numbers, bins) => {
    const round = sieveAsk(level, numbers, new SeededRandom(1));
    expect(round.bins.map((b) => `${b.id} ${b.label()}`).join(', ')).toBe(bins);
  });

  test.each([
    [1, 'Sieve the numbers: which are prime and which are composite?', 'Try to divide each by 2, 3, 5 and 7. If something divides it, it is composite.'],
    [5, 'Sieve the numbers: composite, square, both or neither?', 'Every square number above 1 is composite too, so squares go in the middle. Primes are neither.'],
  ])('level %i: prompt and hint', (level, prompt, hint) => {
    const round = sieveAsk(level, [4, 6, 7, 9], new SeededRandom(1));
    expect([round.prompt, round.hint, round.praise]).toEqual([prompt, hint, 'All sorted, and every one in its right place.']);
  });

  test('the worked steps give every card its place and reason, and no plates are needed', () => {
    const round = sieveAsk(5, [49, 53], new ScriptedRandom([0]));
    expect(round.workedSteps).toEqual(['53 → Neither: 53 has exactly two factors, 1 and 53: it is prime.', '49 → Both: 49 = 7 × 7, a square number, and composite too.']);
    expect(round.items.every((item) => item.picture === undefined)).toBe(true);
  });

  test.each([
    // a misplaced card: its tag and reason; one not of its own tag: the sorter's
    ['n51', 'prime', 'odd_is_prime', '51 = 3 × 17, so it is composite.'],
    ['n2', 'composite', 'two_is_prime', '2 has exactly two factors, 1 and 2: it is prime.'],
    ['n10', 'prime', 'misplaced', '10 = 2 × 5, so it is composite.'],
  ])('%s put in %s: %s', (id, place, tag, reason) => {
    const verdict = placedWith(3, [51, 2, 10, 7, 8], id, place);
    expect([verdict.tag, verdict.text]).toEqual([tag, reason]);
  });

  test('the misconception lines', () => {
    const round = sieveRound(1, new SeededRandom(1));
    expect(Object.fromEntries(round.misconceptions)).toEqual({
      odd_is_prime: 'Odd does not mean prime. Try dividing by 3, 7, 11 or 13.',
      two_is_prime: '2 is even, but its only factors are 1 and 2: it is the one even prime.',
      one_is_prime: 'A prime has exactly two factors. 1 has only one.',
    });
  });
});

describe('dealing', () => {
  test.each([
    // level, draws, numbers in the order dealt
    // Level 1: fill only, from 2 to 50 (nextInt(49)); the third prime (13) is dropped.
    [1, [8, 1, 3, 11, 33], [10, 3, 5, 35]],
    // Level 1 dealing only composites: with one place left the fill takes no other composite (10), only a prime (3).
    [1, [2, 4, 6, 8, 1], [4, 6, 8, 3]],
    // Level 3: decoy 91, then 1 (0 of 3), no 2 (1 of 3), then the fill to five; the repeated 91 changes nothing.
    [3, [6, 0, 1, 89, 4, 3, 2], [91, 1, 6, 5, 4]],
    // Level 7: the decoy 289, no 1, then 2; the square 17 × 17 is the decoy again, so the square is drawn again (3 × 3),
    // the prime search passes 4 to 3, and the fill deals 400 and 7.
    [7, [18, 2, 0, 15, 1, 0, 398, 5], [289, 2, 9, 3, 400, 7]],
  ])('level %i with draws %j', (level, draws, numbers) => {
    const rng = new ScriptedRandom(draws);
    expect(sieveNumbers(level, rng)).toEqual(numbers);
    expect(rng.done).toBe(true);
  });
});

describe('sieveRound at every level', () => {
  const sizes = [0, 50, 50, 100, 100, 200, 200, 400, 400, 400];
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: 300 rounds within the level’s rules', (level) => {
    const rng = new SeededRandom(level);
    const count = level <= 2 ? 4 : level <= 4 ? 5 : 6;
    for (let i = 0; i < 300; i++) {
      const round = sieveRound(level, rng);
      const numbers = round.items.map((item) => Number(item.id.slice(1)));
      expect([round.level, round.layout, numbers.length, new Set(numbers).size]).toEqual([level, level >= 5 ? 'venn' : 'chests', count, count]);
      expect(numbers.every((n) => n >= 1 && n <= sizes[level]!)).toBe(true);
      expect(numbers.filter(isPrime).length).toBeLessThanOrEqual(Math.trunc(count / 2));
      if (level < 3) expect(numbers).not.toContain(1);
      if (level >= 3) expect(numbers.some((n) => sieveDecoys.includes(n))).toBe(true);
      if (level >= 5) expect([numbers.some((n) => n >= 4 && isSquare(n)), numbers.some((n) => n >= 3 && isPrime(n))]).toEqual([true, true]);
      else expect(round.bins.some((b) => b.id === 'neither')).toBe(numbers.includes(1));
    }
  });
});

describe('the game', () => {
  test('a forge game for navigators and voyagers', () => {
    expect([primeSieve.localTitle, primeSieve.icon, primeSieve.colour, primeSieve.location]).toEqual(['The Prime Sieve', 'filter_alt', 0xff1b7f86, 'forge']);
    expect([...primeSieve.levelWindows.keys()]).toEqual([AgeGroup.navigators, AgeGroup.voyagers]);
    expect([...primeSieve.curriculumTags!.focuses]).toEqual(['multiplyDivide', 'sortClassify']);
    expect(primeSieve.localStory).toMatch(/ Decide which numbers are prime, which are composite, and where the squares belong\.$/);
  });

  test.each([1, 5, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(primeSieve, 'forge_prime_sieve', level);
  });
});
