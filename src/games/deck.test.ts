/*
 * Checks the order in which `Deck` deals and how well `spreadOut` parts equal neighbours. The
 * results are random, so most tests assert a property over many fixed seeds, which keeps a failure
 * repeatable. For `spreadOut`, a counting wrapper round the seeded generator turns calls into a
 * number of shuffles, which the function itself does not report.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../core/seeded_random';
import { Deck, spreadOut } from './deck';
import type { RandomSource } from '../core/random_source';

const seeds = Array.from({ length: 200 }, (_, i) => i + 1);

/** A generator that counts how often it is asked, to see how many shuffles ran. */
class CountingRandom implements RandomSource {
  /**
   * Counts calls on the wrapper alone: if `inner` uses one of its own methods for another, that is
   * not counted again.
   */
  calls = 0;
  private readonly inner: SeededRandom;

  constructor(seed: number) {
    this.inner = new SeededRandom(seed);
  }

  nextDouble(): number {
    this.calls++;
    return this.inner.nextDouble();
  }

  nextInt(max: number): number {
    this.calls++;
    return this.inner.nextInt(max);
  }

  nextBool(): boolean {
    this.calls++;
    return this.inner.nextBool();
  }
}

function sorted<T>(items: T[]): T[] {
  return [...items].sort();
}

describe('Deck', () => {
  test('three items dealt seven times: whole passes, and no pass opens with the item the last ended on', () => {
    for (const seed of seeds) {
      // Seven draws make two whole passes and the first item of a third, so the seams lie between
      // indexes 2 and 3 and between 5 and 6.
      const dealt = new Deck(['a', 'b', 'c'], new SeededRandom(seed)).deal(7);
      expect(sorted(dealt.slice(0, 3))).toEqual(['a', 'b', 'c']);
      expect(sorted(dealt.slice(3, 6))).toEqual(['a', 'b', 'c']);
      expect(dealt[3]).not.toBe(dealt[2]);
      expect(dealt[6]).not.toBe(dealt[5]);
    }
  });

  test('two items alternate for ever, from a random first', () => {
    const firsts = new Set<string>();
    for (const seed of seeds) {
      const dealt = new Deck(['x', 'y'], new SeededRandom(seed)).deal(9);
      firsts.add(dealt[0]!);
      // At a refill the top of the pile has one other place to go: with x drawn last, the pile [y,
      // x] is swapped to [x, y], and y comes next.
      for (let i = 1; i < dealt.length; i++) expect(dealt[i]).not.toBe(dealt[i - 1]);
    }
    expect(firsts).toEqual(new Set(['x', 'y']));
  });

  test('an item held twice can still meet itself across the seam', () => {
    // The seam swap compares values but does not look at what it brings up: after an a, the pile
    // [a, b, a] may swap its two a's. The single b is always swapped for an a, so it cannot
    // repeat.
    const seams = seeds.map((seed) => new Deck(['a', 'a', 'b'], new SeededRandom(seed)).deal(4)).filter((d) => d[2] === d[3]);
    // Without this the loop below would pass on an empty list.
    expect(seams.length).toBeGreaterThan(0);
    for (const dealt of seams) expect(dealt[3]).toBe('a');
  });

  test('one item comes every time; no items cannot draw', () => {
    expect(new Deck(['only'], new SeededRandom(1)).deal(3)).toEqual(['only', 'only', 'only']);
    expect(() => new Deck([], new SeededRandom(1)).draw()).toThrow(RangeError);
    // Dealing none never reaches `draw`, so the empty deck does not throw here.
    expect(new Deck([], new SeededRandom(1)).deal(0)).toEqual([]);
  });

  test('the items are a copy taken when the deck is made', () => {
    const source = ['a', 'b'];
    const deck = new Deck(source, new SeededRandom(3));
    source.push('c');
    expect(deck.items).toEqual(['a', 'b']);
    expect(sorted(deck.deal(2))).toEqual(['a', 'b']);
    expect(Object.isFrozen(deck.items)).toBe(true);
  });

  test('the same seed deals the same order', () => {
    // Twelve draws from five items need three shuffles, so refills are compared as well as the
    // first pass.
    const deal = () => new Deck([1, 2, 3, 4, 5], new SeededRandom(42)).deal(12);
    expect(deal()).toEqual(deal());
  });
});

describe('spreadOut', () => {
  const pairs = (items: string[]) => items.filter((x, i) => i > 0 && x === items[i - 1]).length;

  test('[a, a, a, b] runs all 200 reshuffles and keeps an order with one pair', () => {
    for (const seed of seeds.slice(0, 50)) {
      const rng = new CountingRandom(seed);
      const result = spreadOut(['a', 'a', 'a', 'b'], rng);
      // Three a's and one b leave at least one pair: abaa and aaba have one, aaab and baaa two.
      // The count never reaches 0, so the loop cannot end early.
      expect(pairs(result)).toBe(1);
      // Each shuffle of four items asks three times: the first and 200 more.
      expect(rng.calls).toBe(3 * 201);
    }
  });

  test('[a, a, b, b] stops at the first alternating order', () => {
    let stoppedEarly = 0;
    for (const seed of seeds.slice(0, 50)) {
      const rng = new CountingRandom(seed);
      const result = spreadOut(['a', 'a', 'b', 'b'], rng);
      expect(['abab', 'baba']).toContain(result.join(''));
      // Fewer than 603 calls means a pairless order turned up before the last reshuffle.
      if (rng.calls < 3 * 201) stoppedEarly++;
    }
    expect(stoppedEarly).toBe(50);
  });

  test('the input is left as it was; tiny lists come back whole', () => {
    const input = ['a', 'b', 'b'];
    const result = spreadOut(input, new SeededRandom(5));
    expect(input).toEqual(['a', 'b', 'b']);
    // Of abb, bab and bba only bab has no equal neighbours, so the result is the same whatever the
    // generator gives, provided one of the 201 shuffles finds it.
    expect(result).toEqual(['b', 'a', 'b']);
    expect(spreadOut([], new SeededRandom(5))).toEqual([]);
    expect(spreadOut(['z'], new SeededRandom(5))).toEqual(['z']);
  });
});
