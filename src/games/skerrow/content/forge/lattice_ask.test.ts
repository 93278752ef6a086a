import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q, type Rational } from '../../core/rational';
import { checkRead, checkTick } from '../../mechanics/lattice/lattice_check';
import { LatticeRound } from '../../mechanics/lattice/lattice_round';
import { LatticeAsk, lineQ, type LineQValues } from './lattice_ask';
import type { Trap } from '../../core/num_answer';

const outcomes = ['7.NS.A.1'];
const texts = { ask: () => 'Sail to it.', hint: () => 'Count the marks.', steps: () => ['a', 'b'] };

/** A question on 0..20 in ones, labelled every 5, unless told otherwise. */
function ride(answer: Rational, more: Partial<LineQValues> = {}): LatticeAsk {
  return lineQ({ ...texts, answer, hi: q(20), key: 'k', labelEvery: 5, level: 3, lo: q(0), outcomes, shown: null, step: q(1), ...more });
}

const jumps = (ask: LatticeAsk) => ask.terms.map(([sign, size]) => `${sign}:${size.toString()}`);

describe('lineQ', () => {
  test.each<[string, LatticeAsk, string, string[]]>([
    ['to the last label, then on', ride(q(7)), '0', ['1:5', '1:2']],
    ['an answer at lo starts at hi', ride(q(0)), '20', ['1:−20']],
    ['a start at the answer gives way to lo', ride(q(7), { from: q(7) }), '0', ['1:5', '1:2']],
    ['a start at the answer at lo gives way to hi', ride(q(0), { from: q(0) }), '20', ['1:−20']],
    ['a usable start is kept', ride(q(7), { from: q(12) }), '12', ['1:−7', '1:2']],
    ['a start off the ticks gives way to lo', ride(q(7), { from: q(5, 2) }), '0', ['1:5', '1:2']],
    ['a start beyond the line gives way to lo', ride(q(7), { from: q(25) }), '0', ['1:5', '1:2']],
    ['an answer on a label is one jump', ride(q(10)), '0', ['1:10']],
    ['a label at the start is one jump', ride(q(3)), '0', ['1:3']],
    ['below zero', ride(q(-3), { lo: q(-10), hi: q(10) }), '−10', ['1:5', '1:2']],
    ['in quarters', ride(q(7, 4), { hi: q(3), step: q(1, 4), labelEvery: 4 }), '0', ['1:1', '1:3/4']],
  ])('%s', (_, ask, start, expected) => {
    expect(ask.task).toBe('jump');
    expect(ask.start!.toString()).toBe(start);
    expect(jumps(ask)).toEqual(expected);
    expect(ask.target!.equals(ask.round.target!)).toBe(true);
  });

  test('keeps only the traps on the ticks of the line, and never the answer', () => {
    const ask = ride(q(7), { traps: [[q(3), 'a'], [q(7), 'answer'], [q(15, 2), 'between'], [q(-2), 'below'], [q(21), 'above'], [q(20), 'end']] });
    expect([...ask.traps].map(([v, tag]) => `${v.toString()}:${tag}`)).toEqual(['3:a', '20:end']);
    expect(checkTick(ask, 7).kind).toBe('correct');
    expect(checkTick(ask, 3).tag).toBe('a');
  });

  test('with every trap off the line it has none, not the ride’s own', () => {
    // 12 − (−5) taken as 12 − 5 would be a trap of the ride itself.
    const own = LatticeRound.jump({ level: 3, outcomes, lo: q(0), hi: q(20), step: q(1), labelEvery: 5, start: q(12), terms: [[-1, q(-5)]] });
    expect(own.traps.size).toBeGreaterThan(0);
    expect(ride(q(17), { from: q(12), traps: [[q(40), 'far']] }).traps.size).toBe(0);
  });

  test('an answer between the ticks is refused', () => {
    expect(() => ride(q(15, 2))).toThrow(RangeError);
    expect(() => ride(q(21))).toThrow(RangeError);
  });

  test('shows its own sum when given one', () => {
    expect(ride(q(7)).expression).toBe('0 + 5 + 2');
    expect(ride(q(7), { shown: '−3 → 5' }).expression).toBe('−3 → 5');
  });
});

describe('LatticeAsk made directly', () => {
  const place = (target: Rational, traps: Trap[] = []) =>
    new LatticeAsk({
      ...texts,
      round: LatticeRound.place({ level: 2, outcomes, lo: q(-10), hi: q(10), step: q(1, 2), labelEvery: 2, target, traps }),
      key: `place:${target.toString()}`,
      lines: new Map([
        ['negatives_reversed', () => 'Own words.'],
        ['ignored_sign', () => (Lang.current === AppLang.fr ? 'Le signe !' : 'The sign!')],
      ]),
    });

  test('uses the round’s traps, less the target', () => {
    const ask = place(q(-3), [[q(3), 'sign'], [q(-3), 'oops']]);
    expect([...ask.traps].map(([v, tag]) => `${v.toString()}:${tag}`)).toEqual(['3:sign']);
    expect(checkRead(ask, '-3').kind).toBe('correct');
  });

  test.each([
    [q(-3), 'Yes: −3.'],
    [q(5, 2), 'Yes: 2.5.'],
    [q(1, 3), 'Yes: 1/3.'],
  ])('praises %s as %s', (target, praise) => expect(place(target).praise).toBe(praise));

  test('an order question keeps the mechanic’s praise, which is none', () => {
    const round = LatticeRound.order({ level: 1, outcomes, lo: q(-5), hi: q(5), step: q(1), items: [q(2), q(-4)] });
    expect(new LatticeAsk({ ...texts, round, key: 'order:x' }).praise).toBeNull();
  });

  test('own lines take a mechanic tag’s text in its place and follow the language', () => {
    const ask = place(q(2));
    const tags = [...ask.misconceptions.keys()];
    const mechanic = [...ask.round.misconceptions.keys()];
    expect(tags).toEqual([...mechanic, 'ignored_sign']);
    expect(ask.misconceptions.get('negatives_reversed')).toBe('Own words.');
    expect(ask.misconceptions.get('off_by_tick')).toBe(ask.round.misconceptions.get('off_by_tick'));
    Lang.current = AppLang.fr;
    expect(ask.misconceptions.get('ignored_sign')).toBe('Le signe !');
  });

  test('answers the line as the round it wraps', () => {
    const ask = place(q(2));
    expect([ask.key, ask.prompt, ask.hint, ask.workedSteps, ask.level, ask.outcomes]).toEqual(['place:2', 'Sail to it.', 'Count the marks.', ['a', 'b'], 2, outcomes]);
    expect([ask.tickCount, ask.tickValue(3).toString(), ask.tickOf(q(-9)), ask.tickOf(q(1, 3)), ask.isPlane, ask.labelEvery]).toEqual([41, '−17/2', 2, null, false, 2]);
  });
});
