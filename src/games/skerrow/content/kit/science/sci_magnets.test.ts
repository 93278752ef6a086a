import { describe, expect, test } from 'vitest';
import { scriptedRound, shuffleDraws } from '../../../testing/scripted_random';
import { bankItem, type Ex } from './sci_banks';
import { _dealCards, _ids, _magnets } from './sci_magnets';

const bank: readonly Ex[] = [
  bankItem('b', 'B|B|B|B|B|B|B', 'x'),
  bankItem('a', 'A|A|A|A|A|A|A', 'x', { why: 'Why A|Why A|Why A|Why A|Why A|Why A|Why A' }),
  bankItem('c', 'C|C|C|C|C|C|C', 'y', { tier: 1 }),
  bankItem('d', 'D|D|D|D|D|D|D', 'x', { tier: 2 }),
];
const byId = (...ids: string[]) => ids.map((id) => bank.find((item) => item.id === id)!);
/** The draws that deal `ids` first from `pool`. */
const dealing = (pool: readonly Ex[], ids: string[]) => shuffleDraws(pool, [...byId(...ids), ...pool.filter((item) => !ids.includes(item.id))]);

describe('dealing a hand', () => {
  test('a hand of one bin is dealt again; only items up to the tier limit are in the pool', () => {
    const pool = byId('b', 'a', 'c');
    const hand = scriptedRound((_, rng) => _dealCards(bank, 2, 1, rng), 1, [...dealing(pool, ['a', 'b']), ...dealing(pool, ['c', 'a'])]);
    expect(hand.map((item) => item.id)).toEqual(['c', 'a']);
  });

  test('after fifty hands of one bin a fifty-first stands whatever its bins', () => {
    const pool = byId('b', 'a', 'c', 'd');
    const oneBin = dealing(pool, ['d', 'a']);
    const hand = scriptedRound((_, rng) => _dealCards(bank, 2, 2, rng), 1, Array.from({ length: 51 }, () => oneBin).flat());
    expect(hand.map((item) => item.id)).toEqual(['d', 'a']);
  });

  test('the key sorts the ids, so a hand in any order keys alike', () => {
    expect([_ids(byId('c', 'a', 'b')), _ids(byId('b', 'c', 'a'))]).toEqual(['a,b,c', 'a,b,c']);
  });
});

describe('a magnet round', () => {
  const bins = [
    ['y', 'Wye|Wye|Wye|Wye|Wye|Wye|Wye'],
    ['x', 'Ex|Ex|Ex|Ex|Ex|Ex|Ex'],
  ] as const;
  const build = (shows?: (item: Ex) => string) =>
    scriptedRound((level, rng) => _magnets(level, rng, { ask: 'facts', bank, bins, count: 2, prompt: 'P|P|P|P|P|P|P', hint: 'H|H|H|H|H|H|H', outcomes: ['X-1'], maxTier: 1, shows }), 4, dealing(byId('b', 'a', 'c'), ['c', 'a']));

  test('keys the ask, the sorted ids and the level; each item its right label, reason and scene; the words a prompt and a hint only', () => {
    const round = build();
    expect([round.key, round.items.map((item) => [item.shows, item.text(), item.right, item.why?.() ?? null]), round.options.map((o) => o()), round.outcomes]).toEqual([
      'magnet:facts:a,c:4',
      [
        ['c', 'C', 0, null],
        ['a', 'A', 1, 'Why A'],
      ],
      ['Wye', 'Ex'],
      ['X-1'],
    ]);
    expect([round.prompt, round.hint, round.words.steps, round.words.praise, round.workedSteps]).toEqual(['P', 'H', null, null, ['A. C: Wye', 'B. A: Ex']]);
  });

  test('a scene map names what the board draws for each item', () => {
    expect(build((item) => `scene-${item.id}`).items.map((item) => item.shows)).toEqual(['scene-c', 'scene-a']);
  });
});
