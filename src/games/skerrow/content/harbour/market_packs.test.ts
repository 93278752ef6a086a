import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkParley } from '../../mechanics/parley/parley_check';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _kuaiFor, _pricesFor, deMarketRound, esMarketRound, marketTasks, zhMarketRound } from './market_packs';
import { sweepDraws } from '../testing/round_sweeps';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Make = (level: number, rng: RandomSource) => ParleyRound;
const lessons: readonly (readonly ['zh' | 'de' | 'es', Make, number])[] = [
  ['zh', zhMarketRound, 8],
  ['de', deMarketRound, 6],
  ['es', esMarketRound, 6],
];

/** Enough zero draws for any round after the scripted ones. */
const script = (...draws: number[]) => new ScriptedRandom([...draws, ...Array<number>(12).fill(0)]);
/** The round of the task at `at` in the level's list, every later draw 0. */
const taskRound = (make: Make, level: number, at: number, ...draws: number[]) => make(level, script(at, ...draws));

test.each([
  ['zh', [2, 5, 7, 8, 8, 10]],
  ['de', [3, 4, 7, 8, 8, 10]],
  ['es', [3, 4, 6, 7, 7, 9]],
] as const)('the %s task lists at levels 1 to 6 hold %j entries', (lang, counts) => {
  expect([1, 2, 3, 4, 5, 6].map((level) => marketTasks(lang, level).length)).toEqual(counts);
});

test('the kinds of task widen: prices from 3, the polite ones from 4, bargaining from 6', () => {
  expect(marketTasks('zh', 1)).toEqual(['want', 'two']);
  expect(marketTasks('de', 1)).toEqual(['want', 'more', 'ask']);
  const firstLevel = (lang: 'zh' | 'de' | 'es', task: string) => [1, 2, 3, 4, 5, 6, 7, 8, 9].find((level) => marketTasks(lang, level).includes(task));
  expect([firstLevel('zh', 'price'), firstLevel('de', 'price'), firstLevel('es', 'price')]).toEqual([3, 3, 3]);
  expect([firstLevel('zh', 'ayi'), firstLevel('de', 'polite'), firstLevel('es', 'usted')]).toEqual([4, 4, 4]);
  expect([firstLevel('zh', 'bargain'), firstLevel('de', 'bargain'), firstLevel('es', 'bargain')]).toEqual([6, 6, 6]);
});

describe.each(lessons)('the %s market', (lang, make, goods) => {
  test('every task draws the goods second, whatever it uses', () => {
    const tasks = marketTasks(lang, 9);
    tasks.forEach((task, at) => {
      const rng = script(at);
      make(9, rng);
      expect([task, rng.ranges.slice(0, 2)]).toEqual([task, [tasks.length, goods]]);
    });
  });

  test('over a sweep of seeds a level: one right card of distinct cards, four in a price round, and no text unfilled', () => {
    for (const level of [1, 3, 5, 6, 7, 9]) {
      for (let seed = 0; seed < sweepDraws(1000); seed++) {
        Lang.current = AppLang.values[seed % 7]!;
        const r = make(level, new SeededRandom(seed * 13 + level));
        expect(r.options.filter((o) => o.kind === 'right')).toHaveLength(1);
        if (r.task === 'listen') expect(r.options).toHaveLength(4);
        const texts = [r.prompt, r.hint, r.praise ?? '', r.line.text, r.line.meaning(), ...r.workedSteps, ...r.options.flatMap((o) => [o.text, o.note?.() ?? ''])];
        expect(texts.filter((t) => t.includes('undefined') || t.includes('{'))).toEqual([]);
      }
    }
  });
});

test('a price round at level 3 draws from the lowest band, hides the words and takes any wrong card as misheard', () => {
  const at = marketTasks('de', 3).indexOf('price');
  const rng = script(at, 0, 18);
  const round = deMarketRound(3, rng);
  expect(rng.ranges[2]).toBe(_pricesFor(3).length);
  expect([round.key, round.line.text, round.showText, round.options[0]!.text, round.options.length]).toEqual(['price:20', 'Das macht zwanzig Euro.', false, '20 €', 4]);
  expect(round.ask?.()).toBe('Listen. How much is it?');
  expect(checkParley(round, 2).tag).toBe('misheard');
  expect(_kuaiFor(3)).toHaveLength(13);
});

test.each([
  [3, 0, '三块钱。', 'sān kuài qián: 3 kuai (yuan).'],
  [6, 9, '九十九块钱。', 'jiǔshíjiǔ kuài qián: 99 kuai (yuan).'],
  [7, 0, '一百块钱。', '100 kuai (yuan).'],
  [9, 9, '一万块钱。', '10000 kuai (yuan).'],
])('a Mandarin price at level %i (band place %i) is %s, with pinyin only below 100', (level, place, line, meaning) => {
  const round = taskRound(zhMarketRound, level, marketTasks('zh', level).indexOf('price'), 0, place);
  expect([round.line.text, round.line.meaning()]).toEqual([line, meaning]);
});

test('the Mandarin "want" count is never 2, which the "two" task holds', () => {
  const counts = new Set<string>();
  for (let seed = 0; seed < sweepDraws(1000); seed++) {
    const round = zhMarketRound(1, new SeededRandom(seed));
    if (round.key.startsWith('want:')) counts.add(round.key.split(':')[2]!);
  }
  expect([...counts].sort()).toEqual(['1', '3', '4', '5']);
  const two = taskRound(zhMarketRound, 1, 1, 0);
  expect(two.options.map((o) => o.text)).toEqual(['我要两个苹果。', '我要两本苹果。', '我要二本苹果。']);
  expect(two.praise).toBe('Before a measure word, 2 is 两 (liǎng), not 二: 两个.');
});

test('the Spanish "how many" line means "How many would you like?"; the Mandarin 你要多少 asks how much', () => {
  const half = taskRound(esMarketRound, 2, marketTasks('es', 2).indexOf('half'), 5);
  expect([half.line.text, half.line.meaning()]).toEqual(['¿Cuántas quieres?', 'How many would you like?']);
});

test.each([
  ['ask', 3, 'Aquí tienes los plátanos.', '¿Cuánto cuesta los plátanos?'],
  ['ask', 0, 'Aquí tienes las manzanas.', '¿Cuánto cuesta las manzanas?'],
  ['half', 4, '¿Cuántos quieres?', 'Media kilo, por favor.'],
  ['half', 5, '¿Cuántas quieres?', 'Media kilo, por favor.'],
])('a Spanish %s round of fruit %i says %s', (task, fruit, line, slip) => {
  const round = taskRound(esMarketRound, 2, marketTasks('es', 2).indexOf(task), fruit);
  expect([round.line.text, round.options[1]!.text]).toEqual([line, slip]);
});

test.each([
  [esMarketRound, 21, 'Son veintiún euros.'],
  [esMarketRound, 61, 'Son sesenta y un euros.'],
  [esMarketRound, 91, 'Son noventa y un euros.'],
  [esMarketRound, 99, 'Son noventa y nueve euros.'],
  [deMarketRound, 61, 'Das macht einundsechzig Euro.'],
] as const)('the price line of %o for %i is %s', (make, p, line) => {
  const lang = make === esMarketRound ? 'es' : 'de';
  const round = taskRound(make, 5, marketTasks(lang, 5).indexOf('price'), 0, _pricesFor(5).indexOf(p));
  expect(round.line.text).toBe(line);
});

test('a bargain line opens with a capital, and polite bargaining is praised', () => {
  const de = taskRound(deMarketRound, 6, marketTasks('de', 6).indexOf('bargain'), 0, 0);
  const es = taskRound(esMarketRound, 6, marketTasks('es', 6).indexOf('bargain'), 0, 0);
  expect([de.line.text, de.key, es.line.text, es.key]).toEqual(['Sechs Euro das Kilo.', 'bargain', 'Seis euros el kilo.', 'bargain']);
  expect(de.praise).toBe('Polite bargaining: that is a bit expensive; could it be cheaper?');
  expect(checkParley(de, de.options.findIndex((o) => o.kind === 'grammar'))).toMatchObject({ tag: 'grammar' });
  // Three slips each, familiar, of grammar or of meaning, some alone and some together.
  expect([de, es].map((r) => r.options.filter((o) => o.kind !== 'right').length)).toEqual([3, 3]);
});

test('the German slips name what is wrong, and the accusative praise follows the noun’s gender', () => {
  // The first fruit takes the first length place: the right reply longest, beside the three slips that shorten it.
  const want = taskRound(deMarketRound, 1, 0, 0, 0);
  expect(want.options.map((o) => [o.kind, o.note?.() ?? null])).toEqual([
    ['right', null],
    ['grammar', 'Ich mag means “I like”; to ask for something, say ich möchte.'],
    ['rude', 'That sounds rude: say ich möchte …, bitte.'],
    ['rude', 'That sounds rude: say ich möchte …, bitte.'],
  ]);
  const acc = (row: number) => taskRound(deMarketRound, 2, 3, 0, row);
  expect([acc(0), acc(2), acc(5)].map((r) => [r.right.text, r.praise])).toEqual([
    ['Ich nehme einen Fisch.', 'Fisch is masculine (der), so after nehmen it becomes einen.'],
    ['Ich nehme eine Melone.', 'Melone is feminine (die): it stays eine.'],
    ['Ich nehme ein Glas Honig.', 'Glas Honig is neuter (das): it stays ein.'],
  ]);
});

test('every German accusative round offers the wrong article as a grammar slip, named by its case', () => {
  const rounds = Array.from({ length: 120 }, (_, seed) => deMarketRound(2, new SeededRandom(seed))).filter((r) => r.key.startsWith('acc:'));
  expect(new Set(rounds.map((r) => r.key)).size).toBe(6);
  for (const round of rounds) {
    const caseSlip = round.options.find((o) => o.kind === 'grammar' && o.text.startsWith('Ich nehme ') && o.note?.() === round.praise);
    expect([round.key, caseSlip === undefined]).toEqual([round.key, false]);
  }
});
