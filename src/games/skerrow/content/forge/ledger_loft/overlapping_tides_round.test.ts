import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { inA, inB, overlapRound, region, tideNumbers, tidesAsk, tideSets, type TideSets } from './overlapping_tides_round';

const threesAndEvens: TideSets = { a: 3, kind: 0, t: 8 };

/** Every card placed rightly, except `id` put on `place`. */
function placedWith(level: number, sets: TideSets, numbers: number[], id: string, place: string) {
  const round = tidesAsk(level, sets, numbers, new SeededRandom(1));
  const placed = new Map(round.items.map((item) => [item.id, [...item.bins][0]!]));
  placed.set(id, place);
  return checkSort(round, placed);
}

describe('the sets and their regions', () => {
  test('A even with B the even numbers is drawn again, all three values afresh; A odd with B even stands', () => {
    const rng = new ScriptedRandom([2, 0, 3, 1, 0, 4]);
    expect(tideSets(rng)).toEqual({ a: 3, kind: 0, t: 12 });
    expect([rng.done, rng.ranges]).toEqual([true, [4, 4, 9, 4, 4, 9]]);
    expect(tideSets(new ScriptedRandom([0, 3, 8]))).toEqual({ a: 2, kind: 3, t: 16 });
  });

  test.each([
    // sets, numbers, their Venn places and chests
    [{ a: 3, kind: 0, t: 8 }, [6, 9, 4, 5], 'ab a b none', 'ab aOnly bOnly neither'],
    [{ a: 2, kind: 1, t: 8 }, [4, 8, 1, 9, 15], 'ab a b b none', 'ab aOnly bOnly bOnly neither'],
    [{ a: 5, kind: 2, t: 8 }, [5, 10, 2, 1, 30], 'ab a b none a', 'ab aOnly bOnly neither aOnly'],
    // t itself is not more than t
    [{ a: 4, kind: 3, t: 12 }, [12, 16, 13, 11], 'a ab b none', 'aOnly ab bOnly neither'],
  ])('%j: %j go to %s, or in chests %s', (sets, numbers, venn, chests) => {
    expect(numbers.map((n) => region(sets, n, true)).join(' ')).toBe(venn);
    expect(numbers.map((n) => region(sets, n, false)).join(' ')).toBe(chests);
  });

  test('no multiple of 4 is prime', () => {
    const sets = { a: 4, kind: 2, t: 8 };
    expect(Array.from({ length: 30 }, (_, i) => i + 1).some((n) => inA(sets, n) && inB(sets, n))).toBe(false);
  });
});

describe('dealing the markers', () => {
  test('a number already taken, or a third of its pair of memberships, is passed over', () => {
    // 6, 6 again, 12 (both), 18 (a third of both), 9, 4, 5: five taken.
    const rng = new ScriptedRandom([5, 5, 11, 17, 8, 3, 4]);
    expect(tideNumbers(threesAndEvens, 5, rng)).toEqual([6, 12, 9, 4, 5]);
    expect(rng.done).toBe(true);
  });

  test('after 500 draws the round has the markers found so far', () => {
    const rng = new ScriptedRandom([1, 0, 0, ...Array<number>(500).fill(8)]);
    const round = overlapRound(2, rng);
    expect([rng.done, round.key]).toEqual([true, 'venn:n9']);
  });

  test.each([
    [1, 5, 'venn'],
    [3, 5, 'venn'],
    [4, 6, 'chests'],
    [9, 6, 'chests'],
  ])('level %i: %i markers on the %s over 300 seeds, at most two a region, A even never with B even', (level, count, layout) => {
    for (let seed = 0; seed < 300; seed++) {
      const round = overlapRound(level, new SeededRandom(seed));
      expect([round.layout, round.items.length, round.outcomes]).toEqual([layout, count, ['HSS-CP.A.1', 'NCE.MA.KS3.PR.3', 'AC9M8P02']]);
      const places = round.items.map((item) => [...item.bins][0]!);
      for (const place of new Set(places)) expect(places.filter((p) => p === place).length).toBeLessThanOrEqual(2);
      expect(round.items.every((item) => Number(item.id.slice(1)) >= 1 && Number(item.id.slice(1)) <= 30)).toBe(true);
    }
  });
});

describe('the round', () => {
  test('level 2: the rings of A and B, the prompt, hint, key and the worked step of 9', () => {
    const round = tidesAsk(2, threesAndEvens, [9, 4, 12, 5, 7], new ScriptedRandom([0, 0, 0, 0]));
    expect(round.bins.map((b) => `${b.id} ${b.label()}`)).toEqual(['a A: multiple of 3', 'b B: even']);
    expect(round.places.map((p) => p.label())).toEqual(['Only A: multiple of 3', 'Both', 'Only B: even', 'Neither']);
    expect([round.prompt, round.hint, round.key]).toEqual([
      'A = numbers that are a multiple of 3, B = numbers that are even. Place each tide marker.',
      'Test each number twice: is it in A? Is it in B? Both means the middle.',
      'venn:n12,n4,n5,n7,n9',
    ]);
    expect(round.workedSteps).toContain('9 → Only A: multiple of 3: 9: A, not B');
    expect(round.praise).toBe('All sorted, and every one in its right place.');
  });

  test('level 4: the four chests in set notation, the same in every language, and a Both chest with no card', () => {
    const round = tidesAsk(4, { a: 4, kind: 2, t: 8 }, [4, 8, 3, 5, 9, 1], new SeededRandom(3));
    Lang.current = AppLang.zh;
    expect(round.bins.map((b) => `${b.id} ${b.label()}`)).toEqual(['ab A ∩ B', 'aOnly A ∩ B′', 'bOnly A′ ∩ B', 'neither (A ∪ B)′']);
    Lang.current = AppLang.en;
    expect(round.items.some((item) => item.bins.has('ab'))).toBe(false);
    expect(round.hint).toBe('∩ means "and" (both), ∪ means "or", and a dash (′) means "not in".');
    expect(round.prompt).toBe('A = numbers that are a multiple of 4, B = numbers that are prime. Place each tide marker.');
  });

  test.each([
    // level, id put wrong, where: the card's reason
    [2, 'n9', 'ab', '9: A, not B'],
    [2, 'n4', 'none', '4: not A, B'],
    [5, 'n12', 'aOnly', '12: A, B'],
    [5, 'n7', 'bOnly', '7: not A, not B'],
  ])('level %i, %s on %s is a wrong region: %s', (level, id, place, reason) => {
    const verdict = placedWith(level, threesAndEvens, [9, 4, 12, 7], id, place);
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'wrong_region', reason]);
  });

  test('the reason and the line are read in the language of the moment', () => {
    const round = tidesAsk(2, threesAndEvens, [9], new SeededRandom(1));
    Lang.current = AppLang.de;
    expect([round.items[0]!.reason!(), round.misconceptions.get('wrong_region')]).toEqual(['9: A, nicht B', 'Prüfe für jede Menge einzeln, ob die Zahl dazugehört, bevor du einen Bereich wählst.']);
    Lang.current = AppLang.en;
  });
});
