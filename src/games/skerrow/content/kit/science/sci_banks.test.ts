import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { l7 } from '../../../../../l10n/seven';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { bankChests, bankItem, cap7, degText, drawBank, type Ex, hoursSpan, hoursText, idPick, matchOutcomes, matchRound, minText, nearInts, plateWidth, type SortCard, sortItemsOf, uniqOpts } from './sci_banks';

const seven = (text: string) => Array(7).fill(text).join('|');
const ex = (id: string, bin: string, tier = 0, why: string | null = null): Ex => ({ id, text: l7(seven(id)), bin, why: why === null ? null : l7(seven(why)), tier });
const card = (id: string, text = id): SortCard => ({ id, text: () => text, bin: 'a', reason: null, tag: 'class:a' });

const bank: readonly Ex[] = [ex('a1', 'a'), ex('a2', 'a'), ex('a3', 'a'), ex('b1', 'b'), ex('b2', 'b', 1), ex('c1', 'c'), ex('d1', 'd'), ex('e1', 'e', 2, 'why e')];

test('bankItem turns packed texts into a bank item: tier 0 and no why unless given', () => {
  const plain = bankItem('lemon', seven('Lemon'), 'acid');
  const told = bankItem('red', seven('Red'), 'acid', { tier: 1, why: seven('Red in acid.') });
  expect([plain.id, plain.text.now, plain.bin, plain.tier, plain.why]).toEqual(['lemon', 'Lemon', 'acid', 0, null]);
  expect([told.tier, told.why?.now]).toEqual([1, 'Red in acid.']);
});

describe('drawBank', () => {
  test('draws within the tier window and the bins, filling as many bins as it needs', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const drawn = drawBank(new SeededRandom(seed), bank, 3, ['a', 'b', 'c'], 0, 3, 0);
      expect(drawn.every((item) => item.tier === 0 && ['a', 'b', 'c'].includes(item.bin))).toBe(true);
      expect(new Set(drawn.map((item) => item.bin)).size).toBe(3);
    }
  });

  test('a pool of one bin returns after its first shuffle', () => {
    const rng = new ScriptedRandom([0, 0]);
    expect(drawBank(rng, bank, 2, ['a'], 9, 3, 0).map((item) => item.id)).toEqual(['a2', 'a3']);
    expect(rng.done).toBe(true);
  });
});

describe('bankChests', () => {
  const bins = (n: number) => ['a', 'b', 'c', 'd', 'e'].slice(0, n).map((id) => [id, seven(`Bin ${id}`)] as const);

  test.each([
    // Four bins or fewer all show; with more, only those a card went to.
    [4, ['a', 'b', 'c', 'd']],
    [5, ['a', 'b', 'c']],
  ])('with %i bins and cards for a, b and c it shows %j', (n, shown) => {
    const round = bankChests(seven('Sort them.'), bank.slice(0, 6), bins(n), seven('Look.'), 6, 3, ['X1'], new SeededRandom(2), { maxTier: 1 });
    expect(round.bins.map((bin) => bin.id)).toEqual(shown);
    expect(round.bins[0]!.label()).toBe('Bin a');
    expect([round.prompt, round.hint, round.outcomes]).toEqual(['Sort them.', 'Look.', ['X1']]);
  });

  test('a misplaced card reports "class:" and its bin, with its reason', () => {
    const round = bankChests(seven('Sort.'), bank, bins(5), seven('Look.'), 1, 1, [], new SeededRandom(1), { minTier: 2 });
    const [item] = round.items;
    expect([item!.id, item!.tag, item!.reason?.()]).toEqual(['e1', 'class:e', 'why e']);
  });
});

describe('cards on plates', () => {
  test('cards of at most 8 characters show their face; one of 9 puts every card on a plate', () => {
    const short = [card('a', 'Vinegar'), card('b', 'Soap')];
    expect(sortItemsOf(short).map((item) => item.plate)).toEqual([undefined, undefined]);
    const long = [...short, card('c', 'Tap water')];
    expect(sortItemsOf(long).map((item) => [item.plate, item.label()])).toEqual([
      [plateWidth(3), 'Vinegar'],
      [plateWidth(3), 'Soap'],
      [plateWidth(3), 'Tap water'],
    ]);
  });

  test.each([
    [8, 0.705],
    [4, 1.18],
  ])('with %i cards a plate is %f wide', (count, width) => {
    expect(plateWidth(count)).toBeCloseTo(width, 10);
  });
});

test('matchRound shuffles the posts, then the cards, and carries the matching codes', () => {
  const posts = [
    { id: 'a', label: () => 'A' },
    { id: 'b', label: () => 'B' },
  ];
  // Posts: one draw swaps them; cards: one draw keeps their order.
  const rng = new ScriptedRandom([0, 1]);
  const round = matchRound(() => 'Match.', [card('x'), card('y')], () => 'Hint', 2, posts, rng);
  expect(round.bins.map((bin) => bin.id)).toEqual(['b', 'a']);
  expect(round.items.map((item) => item.id)).toEqual(['x', 'y']);
  expect([round.layout, round.outcomes, round.misconceptions.size]).toEqual(['match', matchOutcomes, 0]);
});

describe('pickers', () => {
  test('idPick is the same for the same id; an absent id counts as the empty text', () => {
    expect(idPick('lemon', 5)).toBe(idPick('lemon', 5));
    expect(idPick('ab', 1000)).toBe((((7 * 31 + 97) * 31 + 98) % 100003) % 1000);
    expect([idPick(null, 4), idPick(undefined, 5)]).toEqual([3, 2]);
  });

  test('uniqOpts leaves out a wrong option that reads as the right one or an earlier one, and keeps three', () => {
    const options = uniqOpts(seven('{n} cm'), [
      [seven('{n} cm'), 'same'],
      [seven('{n} m'), 'm'],
      [seven('{n} m'), 'again'],
      [seven('{n} mm'), null],
      [seven('{n} km'), 'km'],
      [seven('{n} dm'), 'dm'],
    ], { n: 4 });
    expect(options.map((option) => [option.label(), option.tag])).toEqual([['4 m', 'm'], ['4 mm', null], ['4 km', 'km']]);
  });

  test('nearInts takes the candidates above 0 other than the answer, each once, up to three', () => {
    expect(nearInts(5, [4, 5, 6, 0, -1, 6, 7, 8], (n) => `${n} g`, 'close')).toEqual([['4 g', 'close'], ['6 g', 'close'], ['7 g', 'close']]);
    expect(nearInts(2, [2, 0], String, null)).toEqual([]);
  });

  test('unit labels and sentence texts: degrees alike in every language, hours and minutes with the Chinese units, a name capitalised to start a sentence', () => {
    expect(degText(15).split('|')).toEqual(Array<string>(7).fill('15°'));
    expect(hoursText(3).split('|')).toEqual(['3 h', '3 h', '3 h', '3 h', '3 h', '3 h', '3 小时']);
    expect(minText(4).split('|')).toEqual(['4 min', '4 min', '4 min', '4 min', '4 min', '4 min', '4 分钟']);
    expect(cap7('Earth|la Tierra|la Terre|die Erde|la Terra|a Terra|地球')).toBe('Earth|La Tierra|La Terre|Die Erde|La Terra|A Terra|地球');
    expect([hoursSpan(1), hoursSpan(5)].map((t) => t.split('|').slice(0, 4))).toEqual([['1 hour', '1 hora', '1 heure', '1 Stunde'], ['5 hours', '5 horas', '5 heures', '5 Stunden']]);
  });
});
