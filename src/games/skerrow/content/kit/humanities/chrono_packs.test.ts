/*
 * Checks how a timeline pack turns dated events and undated sequences into placing, order,
 * duration and century rounds. Small events with seven-language labels go through the round makers
 * directly, or through chronoPack, whose written rounds and dealt order rounds are then compared
 * by key, item, prompt and verdict. Randomness is seeded or scripted, so each expected window,
 * order and count can be worked out by hand. Language is global state: many tests switch it after
 * a round is built and read the same round again, so it has to be reset between tests.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { checkChrono } from '../../../mechanics/chronoline/chronoline_check';
import type { ChronoRound } from '../../../mechanics/chronoline/chronoline_round';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { centuryRound, chronoPack, durationRound, ev, Ev, orderRound, placeAround, stages } from './chrono_packs';

// A failing expectation leaves its test early, so the reset sits here and not at the end of each
// test; otherwise the next test would read its prompts in French or Chinese.
afterEach(() => {
  Lang.current = AppLang.en;
});

/**
 * Packs one text as seven fields split by bars, in the order en, es, fr, de, it, pt, zh. Only
 * English has no suffix, so an expected string shows which field was read. The text itself must
 * hold no bar.
 */
const seven = (en: string) => `${en}|${en}-es|${en}-fr|${en}-de|${en}-it|${en}-pt|${en}-zh`;
/**
 * An exact event. A missing why stays undefined and is not packed, because placeRound adds its
 * closing sentence only when why is defined.
 */
const at = (id: string, year: number, tier = 1, why?: string) => ev(id, year, 'scroll', tier, seven(id), why === undefined ? undefined : seven(why));
const place = (e: Ev, events: readonly Ev[], level: number, span: number, r: number) => {
  const rng = new SeededRandom(7);
  // nextDouble is pinned to r because placeAround uses that one draw to choose where the window
  // starts: 0 puts the start a fifth of the width before the year, and values near 1 about four
  // fifths before it. Other draws come from the seeded source.
  const scripted = { nextDouble: () => r, nextInt: (max: number) => rng.nextInt(max), nextBool: () => rng.nextBool() };
  return placeAround(e, events, level, ['C'], scripted, span);
};
/**
 * Runs each maker of a pack, written and dealt, over the nine levels, so that keys can be compared
 * across levels and not just within one.
 */
const allRounds = (pack: ReturnType<typeof chronoPack>): ChronoRound[] =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => [...pack.authored(level), ...pack.generators!(level)!].map((make) => make(new SeededRandom(level))));

describe('placing an event', () => {
  // [span, level, width, tick, tolerance]
  test.each([
    [0, 2, 400, 100, 40],
    [0, 5, 200, 50, 14],
    [1000, 8, 250, 50, 12],
    [0, 9, 100, 25, 5],
    [120, 9, 30, 5, 1],
    [60, 8, 15, 5, 1],
  ])('span %i at level %i: a window of %i years ticked every %i, tolerance %i', (span, level, width, tick, tolerance) => {
    // The values of r reach both ends of the draw, where rounding to a tick can push the event too
    // near an edge. At width 100 and r 0.999 the start is 1562.06, rounded down to 1550; 1642 is
    // then past 1640, the last year allowed, so the window moves one tick to 1575-1675.
    for (const r of [0, 0.37, 0.999]) {
      const round = place(at('e', 1642), [], level, span, r);
      expect([round.hi - round.lo, round.tickEvery, round.tolerance]).toEqual([width, tick, tolerance]);
      expect(round.lo % tick).toBe(0);
      const margin = Math.floor(width / 10);
      expect(1642 - round.lo >= margin && round.hi - 1642 >= margin).toBe(true);
    }
  });

  test('landmarks lie inside the window and farther than a sixth of it from the event; none in reach leaves it alone', () => {
    const target = at('t', 1700);
    // w 400 at level 1 with r 0.5: lo = 1500, the window 1500-1900; inside are 1534..1866, a sixth is 66.
    const others = [at('near', 1760), at('edge', 1530), at('far', 2000), at('a', 1600), at('b', 1800), at('c', 1850)];
    // A round shows two of the three usable landmarks, so one seed cannot prove that all three are
    // eligible. The set gathers them over 39 seeds, and would also catch near, edge or far if one
    // ever got in.
    const seen = new Set<string>();
    for (let seed = 1; seed < 40; seed++) {
      const rng = new SeededRandom(seed);
      const round = placeAround(target, others, 1, ['C'], { nextDouble: () => 0.5, nextInt: (m) => rng.nextInt(m), nextBool: () => rng.nextBool() }, 0);
      expect(round.lo).toBe(1500);
      expect(round.items[0]!.id).toBe('t');
      expect(round.items.length).toBe(3);
      for (const item of round.items.slice(1)) seen.add(item.id);
    }
    expect([...seen].sort()).toEqual(['a', 'b', 'c']);
    // 1720 is only 20 years away, under the limit of 66, and the target is in the list itself, as
    // it is when chronoPack passes all its events; it is dropped by id.
    expect(place(target, [at('near', 1720), target], 1, 0, 0.5).items.map((i) => i.id)).toEqual(['t']);
  });

  test('the judge takes a year inside the tolerance and names too early and too late outside it, with the why once placed', () => {
    // Level 2 gives a width of 400 and a tolerance of 40, so the accepted years run from 1602 to
    // 1682 with both ends included.
    const round = place(at('Printing', 1642, 1, 'It spread news'), [], 2, 0, 0.5);
    const answer = (placeValue: number) => checkChrono(round, { placed: [], placeValue, pad: '' });
    expect([answer(1602).kind, answer(1682).kind, answer(1601).tag, answer(1683).tag]).toEqual(['correct', 'correct', 'too_early', 'too_late']);
    expect(answer(1650).text).toBe('Printing: 1642. It spread news');
    // The round was built in English. Its why is a function, so the sentence follows the language
    // at the time of reading, along with that language's spacing and punctuation.
    Lang.current = AppLang.fr;
    expect(round.praise).toBe('Printing-fr : 1642. It spread news-fr');
    Lang.current = AppLang.zh;
    expect(round.praise).toBe('Printing-zh：1642 年。It spread news-zh');
  });
});

describe('order rounds', () => {
  // Four events are asked for but only three years differ, so the round comes out one short. Two
  // events of 1789 together would have no single right order.
  test('two events of one year never stand together, and the round takes as many values as there are', () => {
    const events = [at('a', 1789), at('b', 1789), at('c', 1790), at('d', 1791)];
    for (let seed = 1; seed < 30; seed++) {
      const round = orderRound(events, 4, 3, ['C'], new SeededRandom(seed));
      expect(round.items.map((i) => i.year).sort()).toEqual([1789, 1790, 1791]);
    }
  });

  test('a sequence round is judged on the stages’ order, with its own question', () => {
    // Two zero draws shuffle the stages to s2, s3, s1, so the board does not start in the right
    // order. orderRound leaves the items shuffled; the answer comes from each stage's position.
    const seq = stages([['s1', seven('One')], ['s2', seven('Two')], ['s3', seven('Three')]]);
    const round = orderRound(seq, 3, 1, ['C'], new ScriptedRandom([0, 0]), { ask: seven('In order?') });
    expect(round.items.map((i) => i.id)).toEqual(['s2', 's3', 's1']);
    expect(round.prompt).toBe('In order?');
    const judge = (placed: string[]) => checkChrono(round, { placed, placeValue: 0, pad: '' });
    expect([judge(['s1', 's2', 's3']).kind, judge(['s2', 's1', 's3']).tag, judge(['s1']).kind]).toEqual(['correct', 'order', 'notYet']);
  });
});

describe('chronoPack', () => {
  // Years on both sides of 0, with B and C within 100 of it, and mixed tiers: this one list serves
  // the pairing, century and difficulty checks.
  const dated = [at('A', -9000, 1), at('B', -80, 2), at('C', 50, 1), at('D', 410, 3), at('E', 1066, 1)];

  test('duration pairs skip one event, and century rounds only the years more than 100 from 0 when centuries are on', () => {
    const keys = (pack: ReturnType<typeof chronoPack>) => [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => pack.authored(level).map((make) => make(new SeededRandom(1)).key));
    // The events go in reversed because pairs are taken from the pack's own sorted list, two
    // places apart. Unsorted input must still give A with C, B with D and C with E.
    const on = keys(chronoPack({ codes: ['C'], events: [...dated].reverse() }));
    expect(on.filter((k) => k.startsWith('duration')).sort()).toEqual(['duration:A,C', 'duration:B,D', 'duration:C,E']);
    expect(on.filter((k) => k.startsWith('century')).sort()).toEqual(['century:A', 'century:D', 'century:E']);
    expect(on.filter((k) => k.startsWith('place')).length).toBe(5);
    expect(keys(chronoPack({ codes: ['C'], events: dated, centuries: false })).filter((k) => k.startsWith('century'))).toEqual([]);
  });

  test('a century question quotes its sentence and gives an approximate year as approximate', () => {
    // Built with the constructor because ev makes exact years only; the fifth argument marks the
    // year as approximate.
    const about = new Ev('r', seven('Rome is founded'), -753, undefined, true, 'scroll', 1);
    expect([centuryRound(about, 7, ['C']).prompt, centuryRound(at('Paper', 1412), 7, ['C']).prompt]).toEqual(['“Rome is founded”: about 753 BCE. Which century BCE is that?', '“Paper”: 1412. Which century is that?']);
    Lang.current = AppLang.de;
    expect(centuryRound(about, 7, ['C']).prompt).toBe('„Rome is founded-de“: um 753 v. Chr. Welches Jahrhundert v. Chr. ist das?');
  });

  test('a crossing of year 0 makes a duration round harder, and the years between count no year 0', () => {
    const pack = chronoPack({ codes: ['C'], events: dated, centuries: false });
    // Finds the level whose written rounds hold the key. Without century rounds there are five
    // placing and three duration records to spread.
    const levelOf = (key: string) => [1, 2, 3, 4, 5, 6, 7, 8, 9].find((level) => pack.authored(level).some((make) => make(new SeededRandom(1)).key === key));
    // Difficulties: B,D at 2 + 2 + 3 = 7 is the hardest of the eight records (level 8); C,E at 1 + 2 + 1 = 4 is fifth (level 5).
    expect([levelOf('duration:B,D'), levelOf('duration:C,E')]).toEqual([8, 5]);
    // The later event is passed first to show that durationRound reorders the pair. From 80 BCE to
    // 410 CE is 80 + 410 - 1 = 489 years, as 1 BCE is followed directly by 1 CE. The early year is
    // BCE, so both years carry their era.
    const crossing = durationRound(dated[3]!, dated[1]!, 5, ['C']);
    expect([crossing.items[0]!.id, crossing.answerValue.toString()]).toEqual(['B', '489']);
    expect(crossing.prompt).toBe('“B” (80 BCE) and “D” (410 CE): how many years lie between them?');
    Lang.current = AppLang.fr;
    expect(crossing.prompt).toBe('«\u202FB-fr\u202F» (80 av. J.-C.) et «\u202FD-fr\u202F» (410 apr. J.-C.) : combien d’années séparent ces deux événements ?');
  });

  test('a game of sequences only: no written rounds, every round orders four stages of one sequence at levels 1-3, more later, with its question', () => {
    const seqA = stages(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8'].map((id) => [id, seven(id)] as const));
    const seqB = stages(['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7'].map((id) => [id, seven(id)] as const));
    // With no events the pool is under three, so each order round falls through to a sequence.
    // stepAsks matches steps by index, and the second sequence has no question of its own.
    const pack = chronoPack({ codes: ['C'], events: [], steps: [seqA, seqB], stepAsks: [seven('Order A'), undefined] });
    for (let level = 1; level <= 9; level++) {
      expect(pack.authored(level)).toEqual([]);
      const rounds = pack.generators!(level)!.map((make) => make(new SeededRandom(1)));
      expect(rounds.length).toBe(13);
      for (const round of rounds) {
        // The first letter of an id names its sequence, so a single letter means that stages of
        // two sequences were not mixed.
        const from = new Set(round.items.map((i) => i.id[0]));
        expect(from.size).toBe(1);
        expect(round.items.every((i) => i.year === undefined)).toBe(true);
        if (level <= 3) expect(round.items.length).toBe(4);
        else expect(round.items.length).toBeGreaterThanOrEqual(4);
        expect(from.has('a') ? round.prompt : 'Order A').toBe('Order A');
      }
    }
    // Above level 3 the count is 4 plus a draw below length - 3, so the eight-stage sequence can
    // give 4 to 8 stages. The largest size shows that this draw is used.
    const sizes = pack.generators!(9)!.map((make) => make(new SeededRandom(1)).items.length);
    expect(Math.max(...sizes)).toBeGreaterThan(4);
    expect(pack.build(5, 8, new SeededRandom(3)).length).toBe(8);
  });

  test('order rounds of dated events: easy events only at levels 1-3 when ten are easy, three or four at level 1 and seven or eight at 9', () => {
    // Eleven events are tier 1, enough for the easy pool, which needs ten; e11 to e13 are tier 3,
    // so an id number of 11 or more marks a hard event. The years all differ, so no round is cut
    // short by a shared year.
    const many = Array.from({ length: 14 }, (_, i) => at(`e${i}`, 1700 + 7 * i, i < 11 ? 1 : 3));
    const pack = chronoPack({ codes: ['C'], events: many });
    const orders = (level: number) => pack.generators!(level)!.map((make) => make(new SeededRandom(1)));
    expect(orders(1).flatMap((r) => r.items.map((i) => i.id)).filter((id) => Number(id.slice(1)) >= 11)).toEqual([]);
    expect(new Set(orders(1).map((r) => r.items.length))).toEqual(new Set([3, 4]));
    expect(new Set(orders(9).map((r) => r.items.length))).toEqual(new Set([7, 8]));
    expect(orders(9).some((r) => r.items.some((i) => Number(i.id.slice(1)) >= 11))).toBe(true);
    const keys = allRounds(pack).map((r) => r.key);
    expect(keys.filter((k) => k.startsWith('order')).length).toBe(new Set(keys.filter((k) => k.startsWith('order'))).size);
  });

  test('a pack with fewer than three events and no sequence makes no order round', () => {
    // Neither the events nor a sequence can supply three items, so the order maker returns null
    // and the stock stays empty at the levels tried.
    const pack = chronoPack({ codes: ['C'], events: [at('x', 1500), at('y', 1600)] });
    expect([1, 5, 9].map((level) => pack.generators!(level)!.length)).toEqual([0, 0, 0]);
  });
});
