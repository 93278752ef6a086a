/*
 * Checks the shared stock helpers and the council rounds built from cards and questions.
 * uniquePerLevel fills a stock of rounds with distinct keys and dealFrom turns one level of it
 * into makers; councilPack then combines written questions with card sorting, and sortOf and
 * choiceOf are also called directly. Fixed seeds make the results repeatable. Some tests switch
 * the global language after building a round, so it is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { SkerrowRoundBase } from '../../../core/round';
import { checkCouncil } from '../../../mechanics/council/council_check';
import { w } from '../choice/choice_kit';
import { choiceOf, councilPack, dealFrom, HumChoice, HumSort, sortOf, uniquePerLevel, type GroupLabels, type Q, type Slip } from './council_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

/**
 * The smallest round the stock helpers can handle. Only the key matters to them here, so tests
 * steer duplicates through it and leave the other fields constant.
 */
class Keyed extends SkerrowRoundBase {
  constructor(
    readonly key: string,
    level: number,
  ) {
    super(level, []);
  }

  readonly prompt = 'p';
  readonly hint = 'h';
  readonly praise = null;
  readonly misconceptions = new Map<string, string>();
  readonly workedSteps = ['s'];
}

test('a stock is the same on every run, its keys never met on two levels, up to `per` a level', () => {
  // There are 40 possible keys for at most 9 × 4 = 36 places, so repeats are frequent and have to
  // be dropped. A level may run out of tries before it is full, which is why the length is checked
  // as a limit and not as exactly 4.
  const make = (level: number, rng: RandomSource) => new Keyed(`k${rng.nextInt(40)}`, level);
  const stock = uniquePerLevel(make, 31, { per: 4 });
  const keys = [...stock.values()].flat().map((round) => round.key);
  expect([...stock.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect([...stock.values()].every((list) => list.length <= 4)).toBe(true);
  expect(new Set(keys).size).toBe(keys.length);
  expect(keys).toEqual([...uniquePerLevel(make, 31, { per: 4 }).values()].flat().map((round) => round.key));
});

test('a level stops at its tries, or at once on a null round', () => {
  let calls = 0;
  // Only two keys exist, one for odd and one for even levels, so levels 1 and 2 take them and the
  // rest stay empty. No level reaches its two rounds, so each uses all 24 tries.
  const few = uniquePerLevel((level) => (calls++, new Keyed(`only${level % 2}`, level)), 1, { per: 2 });
  expect([...few.values()].map((list) => list.length)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0]);
  expect(calls).toBe(9 * 24);
  calls = 0;
  // The counter in the key makes each round new, so levels 1 to 7 fill in exactly 16 calls. Levels
  // 8 and 9 stop after one null each, giving 112 + 2 = 114 calls, and still keep an empty list in
  // the map.
  const none = uniquePerLevel((level) => (calls++, level > 7 ? null : new Keyed(`l${level}.${calls}`, level)), 1, { per: 16 });
  expect([none.get(7)!.length, none.get(8)!.length, calls]).toEqual([16, 0, 7 * 16 + 2]);
});

test('dealFrom hands back the stored rounds, none for a level without an entry', () => {
  const round = new Keyed('a', 3);
  const stock = new Map([[3, [round]]]);
  // The makers return rounds that already exist and need no random source, so null can be passed.
  // A missing level gives an empty list, which callers can map without a check.
  expect(dealFrom(stock, 3).map((make) => make(null as unknown as RandomSource))).toEqual([round]);
  expect(dealFrom(stock, 4)).toEqual([]);
});

const seven = (en: string) => `${en}|${en}-es|${en}-fr|${en}-de|${en}-it|${en}-pt|${en}-zh`;
/**
 * The position of a label is its group: cards of group '0' last and cards of group '1' run out.
 */
const labels: GroupLabels = [seven('Lasts'), seven('Runs out')];
/**
 * The reason key is left out altogether when there is none, so the card has no reason field rather
 * than an undefined one.
 */
const slip = (id: string, group: '0' | '1', tier = 1, reason?: string): Slip => ({ id, text: seven(`Card ${id}`), group, tier, model: 'coin', ...(reason === undefined ? {} : { reason: seven(reason) }) });
/**
 * The level here is the question's own difficulty, from 1 to 3 in these tests, not the game level
 * from 1 to 9 at which it will be asked.
 */
const question = (id: string, level: number, wrongs = 3): Q => ({
  id,
  level,
  question: seven(`Question ${id}?`),
  right: seven('Right'),
  wrong: Array.from({ length: wrongs }, (_, i) => w(seven(`Wrong ${i}`), seven(`Because ${i}`))),
  why: seven('Why right'),
});

describe('council packs', () => {
  // Listed from easy to hard, so spreading them by difficulty puts q0 at level 1 and q7 at level
  // 8.
  const eight = [1, 1, 1, 2, 2, 2, 3, 3].map((level, i) => question(`q${i}`, level));
  const cards = Array.from({ length: 16 }, (_, i) => slip(`c${i}`, i % 2 === 0 ? '0' : '1'));

  test('eight questions give one to each of levels 1-8; level 9 is sort rounds alone', () => {
    const pack = councilPack({ codes: ['X1'], cards, setting: seven('An island'), labels, questions: eight });
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => pack.authored(level).length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0]);
    expect(pack.build(9, 8, new SeededRandom(1)).map((round) => round.task)).toEqual(Array(8).fill('sort'));
    // The first letters of the tasks show the mix: the level's single question comes first and
    // seven sort rounds fill the set.
    expect(pack.build(4, 8, new SeededRandom(1)).map((round) => round.task[0]).join('')).toBe('csssssss');
  });

  test('a game without cards has no generators: every round a question, borrowed from the nearest levels', () => {
    const pack = councilPack({ codes: [], cards: [], setting: seven('An island'), labels, questions: eight });
    // Null, not an empty list, tells the pack that nothing can be generated. Level 9 has no
    // question of its own, so it borrows from levels 8, 7 and 6, nearest first.
    expect(pack.generators).toBeNull();
    const keys = pack.build(9, 3, new SeededRandom(1)).map((round) => round.key);
    expect(keys).toEqual(['q:q7', 'q:q6', 'q:q5']);
  });

  test.each([1, 5, 9])('a set at level %i sorts every card as often as the next, give or take one', (level) => {
    const pack = councilPack({ codes: [], cards, setting: seven('s'), labels, questions: eight });
    for (let seed = 1; seed <= 20; seed++) {
      const sorted = pack.build(level, 8, new SeededRandom(seed)).flatMap((round) => round.sorts);
      // Counting from the full card list keeps cards that were never sorted, as zeros; counting
      // only the sorted ids would hide a neglected card.
      const times = cards.map((card) => sorted.filter((id) => id === card.id).length);
      expect(Math.max(...times) - Math.min(...times)).toBeLessThanOrEqual(1);
    }
  });

  test('at level 2, fourteen cards with six of tier 1 sort from all fourteen', () => {
    // Cards m0 to m5 are tier 1 and the rest tier 3, so an id number of 6 or more proves that the
    // round was not limited to the easy cards.
    const mixed = Array.from({ length: 14 }, (_, i) => slip(`m${i}`, i % 2 === 0 ? '0' : '1', i < 6 ? 1 : 3));
    const ids = new Set(councilPack({ codes: [], cards: mixed, setting: seven('s'), labels, questions: [] }).generators!(2)!.flatMap((make) => (make(new SeededRandom(1)) as HumSort).cards.map((card) => card.id)));
    expect([...ids].some((id) => Number(id.slice(1)) >= 6)).toBe(true);
  });
});

describe('sortOf', () => {
  test('the key lists the cards in string order, whatever their order on the board', () => {
    // Sorting the ids gives the same cards the same key in whatever order they are dealt, so a
    // stock can recognise the repeat.
    const round = sortOf([slip('s_pump', '0'), slip('l_quota', '1'), slip('l_mesh', '1')], labels, 3, 1, [], new SeededRandom(4));
    expect(round.key).toBe('sort:l_mesh,l_quota,s_pump');
  });

  test('a round takes the cards the set has sorted least, of both groups, filling from one group when the other runs short', () => {
    // Group '1' has only z, so an even split of two and two is impossible and three cards must
    // come from group '0'. There a and b have been sorted before, which leaves c, d and e at zero.
    const pool = [...['a', 'b', 'c', 'd', 'e'].map((id) => slip(id, '0')), slip('z', '1')];
    const worn = new Map([['a', 1], ['b', 2]]);
    const round = sortOf(pool, labels, 4, 5, [], new SeededRandom(3), (id) => worn.get(id) ?? 0);
    expect(round.cards.map((card) => card.id).sort()).toEqual(['c', 'd', 'e', 'z']);
  });

  test('worked steps name each card’s group and add a reason only where the card has one, in the language shown', () => {
    const round = sortOf([slip('a', '0', 1, 'It grows back'), slip('b', '1')], labels, 2, 1, [], new SeededRandom(2));
    // Switched after the round is built, so the steps must be worded when read. They are sorted
    // before comparing because the board order is random.
    Lang.current = AppLang.es;
    expect([...round.workedSteps].sort()).toEqual(['Card a-es: Lasts-es. It grows back-es', 'Card b-es: Runs out-es']);
    // Both cards are put in group 1 although a belongs to group 0, so one misplaced card is enough
    // for a wrong verdict.
    expect(checkCouncil(round, { picked: null, pad: '', placed: new Map<string, 0 | 1>([['a', 1], ['b', 1]]) }).kind).toBe('wrong');
  });
});

describe('choiceOf', () => {
  test.each([
    [2, 3, 3],
    [6, 3, 4],
    [6, 2, 3],
  ])('at level %i a question with %i wrong answers shows %i options', (level, wrongs, shown) => {
    // Level 2 shows three options even with three wrong answers at hand. Level 6 shows four, but
    // with two wrong answers it drops to three rather than fail.
    const round = choiceOf(question('renewable', 1, wrongs), level, ['X1'], new SeededRandom(3), seven('Setting'));
    expect(round.options.map((option) => option.id).sort()).toEqual(['right', ...Array.from({ length: shown - 1 }, (_, i) => `w${i}`)]);
  });

  test('its key, hint and setting; the choice line is the hint', () => {
    const round = choiceOf(question('renewable', 1), 5, ['X1'], new SeededRandom(3), seven('Setting'));
    expect(round).toBeInstanceOf(HumChoice);
    expect([round.key, round.hint, round.prompt, round.context?.()]).toEqual(['q:renewable', 'Read the question again and check each choice against every part of it.', 'Question renewable?', 'Setting']);
    // The general entry for a wrong choice repeats the hint, so the two must stay the same text.
    expect(round.misconceptions.get('choice')).toBe(round.hint);
    // The same round is read again in Chinese, so the hint and the option texts must not be fixed
    // at building time.
    Lang.current = AppLang.zh;
    expect(round.hint).toBe('再读一遍问题，把每个选项和问题的每一部分对照一下。');
    expect(round.options.find((option) => option.right)!.text()).toBe('Right-zh');
  });
});
