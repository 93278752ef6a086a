import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../core/seeded_random';
import { shuffle, type RandomSource } from '../core/random_source';
import { dealSets, mixFaults, sampledSeeds } from './testing/catalogue_checks';
import { dealHand, DeckPack, freshRounds, GeneratorPack, kindedRound, KindedPack, leastWornFirst, moreRound, roundKind, SkerrowPack, type KindedGenerator } from './round_pack';
import type { SkerrowRound } from './skerrow/core/round';

/** A round that is only a key; `id` tells apart two candidates with the same key. */
function round(key: string, level = 1, id = 0): SkerrowRound & { id: number } {
  return { key, level, id, prompt: key, hint: '', praise: null, misconceptions: new Map(), workedSteps: [], outcomes: [] };
}

/** A `make` that hands out the given keys in order, numbering every candidate. */
function scripted(keys: string[]) {
  let made = 0;
  const make = () => {
    const key = keys[made];
    if (key === undefined) throw new Error('script ran out');
    return round(key, 1, made++);
  };
  return { make, made: () => made };
}

const keyOf = (r: SkerrowRound) => r.key;
const keyMarks = (r: SkerrowRound) => [r.key];

/** `n` of `items`, drawn with `rng`. */
function picksOf<T>(items: readonly T[], n: number, rng: RandomSource): T[] {
  const copy = [...items];
  shuffle(copy, rng);
  return copy.slice(0, n);
}

describe('freshRounds', () => {
  test('a slot takes its first candidate with a new key at once', () => {
    const script = scripted(['a', 'a', 'b', 'a', 'b', 'c']);
    expect(freshRounds(3, script.make, keyMarks).map(keyOf)).toEqual(['a', 'b', 'c']);
    expect(script.made()).toBe(6);
  });

  test('after 30 candidates without a new key, the key chosen longest ago wins, the earliest on a tie', () => {
    // Slots 0..2 take a, b, c; slot 3 then sees only b and c: b was chosen longer ago.
    const repeats = Array.from({ length: 30 }, (_, i) => (i % 2 === 0 ? 'c' : 'b'));
    const script = scripted(['a', 'b', 'c', ...repeats]);
    const rounds = freshRounds(4, script.make, keyMarks);
    expect(rounds.map(keyOf)).toEqual(['a', 'b', 'c', 'b']);
    expect(rounds[3]!.id).toBe(4);
    expect(script.made()).toBe(33);
  });

  test('with several marks a round, a new key wins, then the marks had the fewest times, then the longest ago', () => {
    // Slots 0 and 1 take keys k1 and k2 showing a, b and c, d; slot 2 then sees only worn candidates.
    const worn = [['k1', 'x'], ['k3', 'a', 'c'], ['k4', 'b'], ['k5', 'd']];
    const candidates = [['k1', 'a', 'b'], ['k2', 'c', 'd'], ...Array.from({ length: 30 }, (_, i) => worn[i % 4]!)];
    let made = 0;
    const rounds = freshRounds(3, () => candidates[made++]!, (marks) => marks);
    // k1 again loses to any new key; b (slot 0) was had longer ago than d (slot 1).
    expect(rounds).toEqual([['k1', 'a', 'b'], ['k2', 'c', 'd'], ['k4', 'b']]);
    expect(made).toBe(32);
  });

  test('among worn candidates, one that meets no mark a third time beats one that does, as worn in all', () => {
    // Slots 0 and 1 show a twice (slot 1 has only such candidates); slot 2 sees a a third time, or b and c a second.
    const candidates = [['k1', 'a', 'b'], ...Array.from({ length: 30 }, () => ['k2', 'a', 'c']), ...Array.from({ length: 30 }, (_, i) => (i % 2 === 0 ? ['k3', 'a'] : ['k4', 'b', 'c']))];
    let made = 0;
    const rounds = freshRounds(3, () => candidates[made++]!, (marks) => marks);
    expect(rounds[2]).toEqual(['k4', 'b', 'c']);
  });

  test('the slot number is passed to make', () => {
    const slots: number[] = [];
    freshRounds(3, (slot) => {
      slots.push(slot);
      return round(`k${slot}`);
    }, keyMarks);
    expect(slots).toEqual([0, 1, 2]);
  });

  test('a count of 0 makes nothing', () => {
    expect(freshRounds(0, () => round('a'), keyMarks)).toEqual([]);
  });
});

const sixCards = ['a', 'b', 'c', 'd', 'e', 'f'];

/** A generator of rounds that sort two of six cards, those its set has sorted least, in sets of `perSet`. */
function pairDealer(perSet: number): GeneratorPack<SkerrowRound> {
  return new GeneratorPack((level, rng, sorted = () => 0) => {
    const hand = leastWornFirst(sixCards, rng, sorted).slice(0, 2).sort();
    return { ...round(hand.join(','), level), sorts: hand };
  }, perSet, 9);
}

describe('GeneratorPack', () => {
  test('three possible questions asked for eight: the first three differ, then the oldest comes back', () => {
    const pack = new GeneratorPack((level, rng) => round(`q${rng.nextInt(3)}`, level), 8, 9);
    for (const seed of [1, 2, 3, 4, 5]) {
      const keys = pack.build(4, 8, new SeededRandom(seed)).map(keyOf);
      expect(new Set(keys.slice(0, 3)).size).toBe(3);
      // With 30 candidates the oldest key is all but sure to be among them, so the set cycles.
      for (let i = 3; i < 8; i++) expect(keys[i]).toBe(keys[i - 3]);
    }
  });

  test('a new key is passed over when it asks a prompt, or shows a thing, the set has had', () => {
    const lines = ['¿Cómo te llamas?', '¿Cuántos años tienes?', '¿De dónde eres?', '¿Dónde vives?'];
    const asks = new GeneratorPack((level, rng) => ({ ...round(`name:${rng.nextInt(1000)}`, level), prompt: lines[rng.nextInt(4)]! }), 4, 9);
    const shows = new GeneratorPack((level, rng) => ({ ...round(`reply:${rng.nextInt(1000)}`, level), prompt: 'Choose the best reply.', shows: [lines[rng.nextInt(4)]!] }), 4, 9);
    for (const seed of [1, 2, 3]) {
      expect(new Set(asks.build(2, 4, new SeededRandom(seed)).map((r) => r.prompt)).size).toBe(4);
      expect(new Set(shows.build(2, 4, new SeededRandom(seed)).map((r) => r.shows![0])).size).toBe(4);
    }
  });

  test('a generator dealing the cards a set has sorted least sorts every card as often as the next, and no hand twice', () => {
    // Six cards, two a round: the last of six rounds is often left only a hand the set has had, but for the slot before dealt again.
    const pack = pairDealer(6);
    for (let seed = 1; seed <= 40; seed++) {
      const set = pack.build(1, 6, new SeededRandom(seed));
      expect(new Set(set.map(keyOf)).size).toBe(6);
      expect(sixCards.map((card) => set.filter((r) => r.sorts!.includes(card)).length)).toEqual([2, 2, 2, 2, 2, 2]);
    }
  });

  test('a round put in the place of another deals the cards the rest of the set has not sorted', () => {
    const pack = pairDealer(4);
    const had = new Set(['a', 'b', 'c', 'd'].map((card) => `sorts ${card}`));
    for (let seed = 1; seed <= 10; seed++) expect(moreRound(pack, 2, new SeededRandom(seed), had)?.sorts).toEqual(['e', 'f']);
  });

  test('the generator gets the level clamped to 1..9 and the pack’s random source', () => {
    const seen: [number, RandomSource][] = [];
    const pack = new GeneratorPack((level, rng) => {
      seen.push([level, rng]);
      return round(`l${level}-${seen.length}`, level);
    }, 8, 9);
    const rng = new SeededRandom(1);
    pack.build(12, 1, rng);
    pack.build(0, 1, rng);
    pack.build(-3, 1, rng);
    pack.build(5, 1, rng);
    expect(seen.map(([level]) => level)).toEqual([9, 1, 1, 5]);
    expect(seen.every(([, r]) => r === rng)).toBe(true);
    expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  });
});

describe('KindedPack', () => {
  /**
   * Half "few" rounds, half "many": "few" has four questions and throws most of its draws away, as a balance round
   * does, while "many" has a thousand and keeps every draw.
   */
  const kinds: KindedGenerator<SkerrowRound, string> = {
    kindsAt: () => ['few', 'many'],
    roundOf: (kind, level, rng) => {
      if (kind === 'many') return round(`many:${rng.nextInt(1000)}`, level);
      for (;;) {
        const n = rng.nextInt(40);
        if (n < 4) return round(`few:${n}`, level);
      }
    },
    kindOf: (r) => r.key.split(':')[0]!,
  };
  const kindsIn = (rounds: SkerrowRound[]) => rounds.map(kinds.kindOf);

  test('every set holds the level’s mix and never asks a question twice, where a generator drawing the kind per candidate tilts it', () => {
    const pack = new KindedPack(kinds, 8, 9);
    for (const seed of [1, 2, 3, 4, 5]) {
      const rounds = pack.build(3, 8, new SeededRandom(seed));
      expect(kindsIn(rounds).filter((k) => k === 'few')).toHaveLength(4);
      expect(new Set(rounds.map(keyOf)).size).toBe(8);
    }
    expect(mixFaults(pack, dealSets(pack, [3], sampledSeeds(50)))).toEqual([]);
    // The same rounds with the kind drawn afresh for each candidate: the repeat filter favours "many".
    const perCandidate = new GeneratorPack(kindedRound(kinds), 8, 9);
    const few = [1, 2, 3, 4, 5].flatMap((seed) => kindsIn(perCandidate.build(3, 8, new SeededRandom(seed)))).filter((k) => k === 'few');
    expect(few.length).toBeLessThan(0.4 * 40);
  });

  test('one more round keeps the kind it drew while that kind has a fresh question, and draws anew once it has none', () => {
    const pack = new KindedPack(kinds, 8, 9);
    const rng = new SeededRandom(9);
    const had = new Set(['key few:0', 'key few:1', 'key few:2']);
    const next = Array.from({ length: 20 }, () => moreRound(pack, 3, rng, had)!);
    expect(next.filter((r) => kinds.kindOf(r) === 'few').every((r) => r.key === 'few:3')).toBe(true);
    expect(next.some((r) => r.key === 'few:3')).toBe(true);
    const allFew = new Set([0, 1, 2, 3].map((n) => `key few:${n}`));
    expect(Array.from({ length: 20 }, () => kinds.kindOf(moreRound(pack, 3, rng, allFew)!))).not.toContain('few');
  });

  test('a level of one kind draws nothing for it, and a level listing none is refused', () => {
    const draws: number[] = [];
    const counting: RandomSource = { nextDouble: () => 0, nextBool: () => false, nextInt: (max) => (draws.push(max), draws.length % max) };
    const single = new KindedPack({ ...kinds, kindsAt: (level) => (level === 1 ? ['many'] : []) }, 2, 9);
    single.build(1, 2, counting);
    expect(draws).toEqual([1000, 1000]);
    expect(() => single.build(2, 2, counting)).toThrow(RangeError);
  });
});

describe('DeckPack', () => {
  const levels: number[] = [];
  const pack = new DeckPack((level) => {
    levels.push(level);
    return [round(`${level}a`, level), round(`${level}b`, level), round(`${level}c`, level)];
  }, 6, 9);

  test('deals from the rounds of the clamped level, a fresh deck for every build', () => {
    const rng = new SeededRandom(7);
    const high = pack.build(12, 4, rng);
    expect(high.every((r) => r.level === 9)).toBe(true);
    expect(new Set(high.slice(0, 3).map(keyOf)).size).toBe(3);
    expect(high[3]!.key).not.toBe(high[2]!.key);
    expect(pack.build(0, 2, rng).every((r) => r.level === 1)).toBe(true);
    expect(levels).toEqual([9, 1]);
  });

  test('a fresh deck passes over a card showing what the set has had while others are left', () => {
    const onPassage = (key: string, shown: string) => ({ ...round(key), shows: [shown] });
    const cards = [onPassage('p1', 'p'), onPassage('p2', 'p'), onPassage('p3', 'p'), onPassage('q1', 'q'), onPassage('r1', 'r')];
    const shownIn = (fresh: boolean, seed: number) => new DeckPack(() => cards, 3, 9, fresh).build(1, 3, new SeededRandom(seed)).map((r) => r.shows[0]).sort().join('');
    const seeds = Array.from({ length: 40 }, (_, seed) => seed);
    expect(seeds.every((seed) => shownIn(true, seed) === 'pqr')).toBe(true);
    expect(seeds.some((seed) => shownIn(false, seed) !== 'pqr')).toBe(true);
  });
});

describe('the practice round after a worked example', () => {
  const plain = (key: string) => round(key);
  const few = ['a', 'b', 'c'];

  test.each([
    { name: 'a deck the set has used up', pack: () => new DeckPack(() => few.map(plain), 8, 9) },
    { name: 'a generator with three questions', pack: () => new GeneratorPack((level, rng) => round(few[rng.nextInt(3)]!, level), 8, 9) },
  ])('$name never deals the example again, though every question has been had', ({ pack }) => {
    const had = new Set(few.map((key) => `key ${key}`));
    for (const seed of Array.from({ length: 30 }, (_, i) => i)) {
      // With every key had, none is dealt again: the runner keeps the round it had.
      const next = moreRound(pack(), 3, new SeededRandom(seed), had, plain('a'));
      expect(next?.key ?? null).not.toBe('a');
    }
  });

  test('is of the example\'s kind though the set has had every question, from a near level when its own has no other', () => {
    const task = (key: string, level = 1) => ({ ...round(key, level), task: key[0] });
    const byLevel: Record<number, string[]> = { 1: ['a1', 'b1', 'b2', 'b3'], 2: ['a2', 'b4'] };
    const pack = new DeckPack((level) => (byLevel[level] ?? ['b9']).map((key) => task(key, level)), 8, 9);
    const had = new Set(['a1', 'a2', 'b1', 'b2', 'b3', 'b4'].map((key) => `key ${key}`));
    for (const seed of [1, 2, 3, 4, 5]) {
      expect(moreRound(pack, 1, new SeededRandom(seed), had, task('a1'), true)?.key).toBe('a2');
      expect(moreRound(pack, 1, new SeededRandom(seed), had, task('b1'), true)?.key).toMatch(/^b[23]$/);
      // A round put in place of another keeps to new questions.
      expect(moreRound(pack, 1, new SeededRandom(seed), had, task('b1'))).toBeNull();
    }
  });

  test('is not the example\'s own cards laid out anew while a near level asks something else of its kind', () => {
    const match = (key: string, level: number, shows: string[]) => ({ ...round(key, level), task: 'match', shows });
    const byLevel: Record<number, SkerrowRound[]> = { 2: [match('m2', 2, ['u', 'v'])], 3: [match('m3a', 3, ['x', 'y']), match('m3b', 3, ['y', 'x', 'z'])] };
    const pack = new DeckPack((level) => byLevel[level] ?? [match(`far${level}`, level, ['far'])], 8, 9);
    for (const seed of [1, 2, 3]) expect(moreRound(pack, 3, new SeededRandom(seed), new Set(['key m3a']), byLevel[3]![0]!, true)?.key).toBe('m2');
  });

  test('asks what the example asked within its task, from the furthest level if need be, else keeps to its task', () => {
    // A lens question of one kind, another of the same task; a chart's tap and its choice; a sort in chests and in a Venn diagram.
    const asking = (key: string, level: number, task: string, ask: string) => ({ ...round(key, level), task, ask });
    const byLevel: Record<number, SkerrowRound[]> = {
      1: [asking('why1', 1, 'purpose', 'purpose'), asking('lim1', 1, 'purpose', 'limit'), asking('lim2', 1, 'purpose', 'limit'), asking('once', 1, 'order', 'order')],
      9: [asking('why9', 9, 'purpose', 'purpose'), asking('under9', 9, 'order', 'under')],
    };
    const pack = new DeckPack((level) => byLevel[level] ?? [asking(`lim${level}`, level, 'purpose', 'limit')], 8, 9);
    // The set holds the first level's rounds.
    const had = new Set(byLevel[1]!.map((r) => `key ${r.key}`));
    for (const seed of [1, 2, 3, 4, 5]) {
      expect(moreRound(pack, 1, new SeededRandom(seed), had, byLevel[1]![0]!, true)?.key).toBe('why9');
      // No other round asks this; one of its task does.
      expect(moreRound(pack, 1, new SeededRandom(seed), had, byLevel[1]![3]!, true)?.key).toBe('under9');
    }
    expect(roundKind({ ...round('v'), task: 'sort', layout: 'venn' } as SkerrowRound)).not.toBe(roundKind({ ...round('c'), task: 'sort', layout: 'chests' } as SkerrowRound));
  });

  test.each([
    { name: 'a generator', pack: (make: (level: number, rng: RandomSource) => SkerrowRound) => new GeneratorPack(make, 8, 9) },
    { name: 'a pack of one kind', pack: (make: (level: number, rng: RandomSource) => SkerrowRound) => new KindedPack({ kindsAt: () => ['one'], roundOf: (_k, level, rng) => make(level, rng), kindOf: () => 'one' }, 8, 9) },
  ])('$name asks the task its example’s key names', ({ pack }) => {
    // Where does this card belong, two in three; which one is this, one in three: one type, told apart by the key.
    const make = (level: number, rng: RandomSource) => round(`${rng.nextInt(3) === 0 ? 'pair' : 'card'}:${rng.nextInt(40)}`, level);
    const had = new Set(['key pair:1', 'key pair:2']);
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) expect(moreRound(pack(make), 3, new SeededRandom(seed), had, round('pair:1', 3), true)?.key).toMatch(/^pair:/);
  });

  test('a card sorter deals the cards the example did not show, where the set has had them all', () => {
    const cards = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8'];
    const sort = (shown: string[]) => ({ ...round(shown.join(',')), shows: shown });
    const pack = new GeneratorPack((_, rng) => sort(picksOf(cards, 4, rng)), 8, 9);
    const example = sort(['c1', 'c2', 'c3', 'c4']);
    const had = new Set(cards.map((card) => `shows ${card}`));
    for (const seed of [1, 2, 3, 4, 5]) {
      const next = moreRound(pack, 3, new SeededRandom(seed), had, example)!;
      expect(next.shows!.filter((card) => example.shows.includes(card)).length).toBeLessThanOrEqual(1);
    }
  });
});

describe('dealHand', () => {
  test.each([
    // Unworn: the first of each group, then the rest in the order given.
    [new Map<string, number>(), ['b3', 'a1', 'b4', 'b1', 'a3', 'a2', 'b2'], ['a1', 'b3', 'b4', 'b1', 'a3']],
    // The unworn first, one of each group leading; then of a1 and b1, sorted once each, b1, whose group the set has
    // sorted less for its size.
    [new Map([['a1', 1], ['a2', 2], ['b1', 1]]), ['a1', 'b1', 'a2', 'b2', 'a3', 'b3', 'b4'], ['a3', 'b2', 'b3', 'b4', 'b1']],
  ])('deals %j from %j as %j', (worn, cards, hand) => {
    expect(dealHand(cards, (card) => card[0]!, ['a', 'b'], 5, (card) => worn.get(card) ?? 0)).toEqual(hand);
  });
});

test('a pack of its own offers 9 levels unless it says otherwise', () => {
  class OnePack extends SkerrowPack {
    readonly roundsPerSet = 1;
    build(level: number): SkerrowRound[] {
      return [round('one', level)];
    }
  }
  expect(new OnePack().maxLevel).toBe(9);
});
