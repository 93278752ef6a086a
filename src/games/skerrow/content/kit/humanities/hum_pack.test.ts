import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { roundMarks, SkerrowRoundBase } from '../../../core/round';
import { moreRound } from '../../../../round_pack';
import { HumPack, type Maker } from './hum_pack';

/** A round that is its key. */
class Plain extends SkerrowRoundBase {
  constructor(readonly key: string) {
    super(1, []);
  }

  get prompt(): string {
    return this.key;
  }

  readonly hint = 'h';
  readonly praise = null;
  readonly misconceptions = new Map<string, string>();
  readonly workedSteps = ['s'];
}

const makers = (...keys: string[]): Maker<Plain>[] => keys.map((key) => () => new Plain(key));
/** `n` written rounds at each level of `levels`, keyed "a<level>.<i>". */
const written = (counts: Readonly<Record<number, number>>) => (level: number) => makers(...Array.from({ length: counts[level] ?? 0 }, (_, i) => `a${level}.${i}`));
/** `n` generated rounds, keyed "g<level>.<i>". */
const generated = (n: number) => (level: number) => makers(...Array.from({ length: n }, (_, i) => `g${level}.${i}`));
const keysOf = (pack: HumPack<Plain>, level: number, count = 8, rng: RandomSource = new SeededRandom(7)) => pack.build(level, count, rng).map((round) => round.key);
const kinds = (keys: readonly string[]) => keys.map((key) => key[0]).join('');

describe('a set mixes written and generated rounds by the share', () => {
  test.each([
    ['one half alternates', 0.5, 'agagagag'],
    ['a quarter writes places 0 and 4', 0.25, 'agggaggg'],
    ['two fifths write places 0, 2, 5 and 7', 0.4, 'agaggaga'],
  ])('%s', (_, share, pattern) => {
    expect(kinds(keysOf(new HumPack(written({ 5: 8 }), generated(16), share), 5))).toBe(pattern);
  });

  test('one written round at the level comes first, then the stock', () => {
    const keys = keysOf(new HumPack(written({ 4: 1 }), generated(16), 0.5), 4);
    expect(kinds(keys)).toBe('aggggggg');
    expect(new Set(keys).size).toBe(8);
  });

  test.each([
    [0, 1],
    [12, 9],
  ])('level %i is built as level %i', (asked, level) => {
    expect(keysOf(new HumPack(written({ [level]: 8 }), null, 0.5), asked).every((key) => key.startsWith(`a${level}.`))).toBe(true);
  });

  test('a single round is one of a whole set’s at random, so asking again meets the stock and the neighbours too', () => {
    const mixed = new HumPack(written({ 3: 1 }), generated(16), 0.5);
    const singles = Array.from({ length: 40 }, (_, i) => keysOf(mixed, 3, 1, new SeededRandom(i)));
    expect(singles.every((keys) => keys.length === 1)).toBe(true);
    expect(new Set(singles.flat().map((key) => key[0])).size).toBe(2);
    expect(new Set(singles.flat()).size).toBeGreaterThan(4);
    const writtenOnly = new HumPack(written({ 3: 1, 2: 2, 4: 2 }), null, 0.5);
    expect(new Set(Array.from({ length: 40 }, (_, i) => keysOf(writtenOnly, 3, 1, new SeededRandom(i))[0]!.slice(0, 2))).size).toBe(3);
    expect(keysOf(new HumPack(written({}), null, 0.5), 3, 1)).toEqual([]);
  });

  test('a set stretched to the next level round by round asks six different questions there', () => {
    const pack = new HumPack(written({ 4: 1 }), generated(16), 0.5);
    const had = new Set<string>();
    const keys = new Set<string>();
    const rng = new SeededRandom(3);
    for (let slot = 0; slot < 6; slot++) {
      const round = moreRound(pack, 4, rng, had)!;
      keys.add(round.key);
      for (const mark of roundMarks(round)) had.add(mark);
    }
    expect(keys.size).toBe(6);
  });
});

describe('a set spreads what its generated rounds show', () => {
  /** A round that shows two of eight cards. */
  class Cards extends Plain {
    constructor(
      key: string,
      private readonly _cards: readonly string[],
    ) {
      super(key);
    }

    override get shows(): readonly string[] {
      return this._cards;
    }
  }

  test('a place takes a new round whose cards the set has shown least: eight rounds of two cards show every one of eight cards, none more than three times', () => {
    const stock = () => Array.from({ length: 28 }, (_, i): Maker<Cards> => () => new Cards(`g${i}`, [`c${i % 8}`, `c${(i + 1 + Math.floor(i / 8)) % 8}`]));
    for (let seed = 1; seed <= 10; seed++) {
      const counts = new Map<string, number>();
      for (const round of new HumPack<Cards>(() => [], stock, 0).build(5, 8, new SeededRandom(seed))) for (const card of round.shows) counts.set(card, (counts.get(card) ?? 0) + 1);
      expect(counts.size).toBe(8);
      expect(Math.max(...counts.values())).toBeLessThanOrEqual(3);
    }
  });

  // Pairs of a time line share their events, one first in a pair and later in the next: a set that offered an event
  // again would teach a child to strike out the answer it already gave.
  test('written rounds too: a set of three from a chain of eight pairs never shows an event twice', () => {
    const chain = () => Array.from({ length: 8 }, (_, i): Maker<Cards> => () => new Cards(`w${i}`, [`e${i}`, `e${i + 1}`]));
    for (let seed = 1; seed <= 20; seed++) {
      const shown = new HumPack<Cards>(chain, null, 1).build(5, 3, new SeededRandom(seed)).flatMap((round) => round.shows);
      expect(new Set(shown).size, `seed ${seed}`).toBe(shown.length);
    }
  });
});

describe('a short level borrows, then repeats', () => {
  test('without generators: the level’s rounds, then level − 1, level + 1, level − 2 …', () => {
    const keys = keysOf(new HumPack(written({ 3: 3, 1: 2, 2: 2, 4: 2, 5: 2 }), null, 0.5), 3);
    expect(keys.slice(0, 3).every((key) => key.startsWith('a3.'))).toBe(true);
    expect(keys.slice(3).map((key) => key.slice(0, 2))).toEqual(['a2', 'a2', 'a4', 'a4', 'a1']);
  });

  test('a stock whose keys the set already holds gives way to the written rounds after 60 tries, and to widening when they are gone', () => {
    let first: string | null = null;
    let calls = 0;
    const noting = () => makers('a', 'b', 'c').map((make) => (rng: RandomSource) => {
      const round = make(rng);
      first ??= round.key;
      return round;
    });
    const stale = () => [() => (calls++, new Plain(first!))];
    expect(keysOf(new HumPack(noting, stale, 0.25), 5, 3).sort()).toEqual(['a', 'b', 'c']);
    expect(calls).toBe(120);
    calls = 0;
    const widened = keysOf(new HumPack(written({ 5: 1, 6: 1 }), () => [() => (calls++, new Plain('a5.0'))], 0.5), 5, 3);
    expect([widened.slice(0, 2), widened.length]).toEqual([['a5.0', 'a6.0'], 3]);
    expect(calls).toBe(60);
  });

  test('a duplicate written round is passed over; too few rounds in reach repeat the same rounds', () => {
    const twice = () => makers('x', 'x');
    const rounds = new HumPack(twice, null, 0.5).build(5, 4, new SeededRandom(2));
    expect(rounds.map((round) => round.key)).toEqual(['x', 'x', 'x', 'x']);
    expect(new Set(rounds).size).toBe(1);
  });

  test('nothing within reach gives an empty set', () => {
    expect(keysOf(new HumPack(written({}), null, 0.5), 5)).toEqual([]);
    expect(keysOf(new HumPack(written({}), () => [], 0.5), 5)).toEqual([]);
  });
});
