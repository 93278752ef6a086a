import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkParley } from '../../mechanics/parley/parley_check';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { deInnRound, esInnRound, frInnRound, zhInnRound } from './inns_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Gen = (level: number, rng: RandomSource) => ParleyRound;
// Name, generator, speaker seed and the keys of levels 1 and 2 (the French inn has three more desserts, masculine ones).
const inns: readonly (readonly [string, Gen, number, number])[] = [['Spanish', esInnRound, 97, 22], ['French', frInnRound, 101, 25], ['German', deInnRound, 103, 22], ['Mandarin', zhInnRound, 107, 22]];
const topicAt = (topic: string): number =>
  ['table', 'order', 'drink', 'like', 'prefer', 'meat', 'spicy', 'dessert', 'bill', 'served', 'out', 'soon'].indexOf(topic);

function keysAt(round: Gen, level: number): Set<string> {
  const keys = new Set<string>();
  for (let seed = 0; seed < 2000; seed++) keys.add(round(level, new SeededRandom(seed * 17 + level)).key);
  return keys;
}

/** Every text a round shows, in every interface language. */
function allTexts(r: ParleyRound): string[] {
  return AppLang.values.flatMap((lang) => {
    Lang.current = lang;
    return [r.prompt, r.praise ?? '', r.line.meaning(), ...r.workedSteps, ...r.options.map((o) => o.note?.() ?? '')];
  });
}

describe.each(inns)('the %s inn', (_, round, seed, early) => {
  test('its keys at levels 1 and 2 with no reason, allergy or polite request; three more from level 3', () => {
    const further = ['why', 'allergy', 'polite'];
    for (const level of [1, 2]) {
      const keys = keysAt(round, level);
      expect(keys.size).toBe(early);
      expect([...keys].filter((k) => further.includes(k))).toEqual([]);
    }
    for (const level of [3, 9]) expect(keysAt(round, level).size).toBe(early + 3);
  });

  test('every round: the innkeeper speaks, three distinct cards, one right, every text filled', () => {
    for (let s = 0; s < 300; s++) {
      const r = round(1 + (s % 9), new SeededRandom(s));
      expect([r.task, r.speakerSeed, r.options.length, r.options.filter((o) => o.kind === 'right').length, r.showText]).toEqual(['reply', seed, 3, 1, true]);
      expect(allTexts(r).filter((t) => t.includes('undefined') || t.includes('{'))).toEqual([]);
    }
    Lang.current = AppLang.en;
    expect(round(1, new SeededRandom(1)).prompt).toBe('Listen to the innkeeper and choose the best reply.');
  });

  test('a slip is judged by its kind and says its explanation; the goodbye greeting says it is for arriving', () => {
    // Each inn draws its two goodbye slips from a pool of greetings (two draws more).
    const soon = round(1, new ScriptedRandom([topicAt('soon'), 0, 0]));
    expect(soon.options.map((o) => o.kind)).toEqual(['right', 'offTopic', 'offTopic']);
    expect(checkParley(soon, 1)).toMatchObject({ tag: 'offTopic', text: 'That is a greeting for arriving, not for leaving.' });
  });
});

test.each([
  ['Spanish', esInnRound, ['polite', 'allergy']],
  ['French', frInnRound, ['polite', 'allergy']],
])('the %s inn praises only the polite request and the allergy', (_, round, tipped) => {
  const withTips = new Set<string>();
  for (let s = 0; s < 2000; s++) {
    const r = round(3 + (s % 7), new SeededRandom(s));
    if (r.praise !== null) withTips.add(r.key);
  }
  expect([...withTips].sort()).toEqual([...tipped].sort());
});

test('the teahouse: two guests are 两位, a measure word before 个 is a slip, and the lines carry pinyin', () => {
  // Each party size, dish and drink takes the length places in turn: two guests the first (the right reply longest),
  // four the third (the right reply shortest).
  const table = (n: number) => zhInnRound(1, new ScriptedRandom([topicAt('table'), n - 2, 0]));
  const two = table(2);
  expect([two.key, two.right.text, two.options[1]!.text, two.options[1]!.note?.()]).toEqual(['table:2', '两位，谢谢。', '二个位。', 'Before a measure word, 2 is 两 (liǎng): 两位.']);
  expect([two.options[2]!.text, two.options[2]!.note?.()]).toEqual(['两位个。', '位 (wèi) is the polite measure word for guests, with no 个: 三位.']);
  expect([table(4).key, table(4).options[1]!.text, table(4).options[1]!.note?.()]).toEqual(['table:4', '四个位，谢谢。', '位 (wèi) is the polite measure word for guests, with no 个: 三位.']);
  expect(two.line.meaning()).toBe('Huānyíng guānglín! Jǐ wèi?: Welcome! A table for how many?');

  const dishes = [0, 1, 2, 3].map((i) => zhInnRound(1, new ScriptedRandom([topicAt('order'), i, 0])));
  expect(dishes.map((r) => [r.key, r.options.slice(1).map((o) => o.text)])).toEqual([
    ['order:一碗面条', ['请给我一面条。', '给我上菜，快！']],
    ['order:一盘饺子', ['请给我一个盘饺子。', '请给我一饺子。']],
    ['order:一碗米饭', ['请给我一个碗米饭。', '给我一碗米饭，快！']],
    ['order:两个包子', ['请给我两包子。', '给我两个包子，快！']],
  ]);
  expect(dishes[1]!.options[1]!.note?.()).toMatch(/^Bowl, plate, pot and cup/);
  expect(dishes[0]!.options[2]).toMatchObject({ kind: 'rude', text: '给我上菜，快！' });

  const desserts = [0, 1, 2].map((i) => zhInnRound(1, new ScriptedRandom([topicAt('dessert'), i])));
  for (const r of desserts) expect(r.praise).toBe(r.options[1]!.note?.());
  expect(new Set(desserts.map((r) => r.praise)).size).toBe(3);

  const served = zhInnRound(1, new ScriptedRandom([topicAt('served')]));
  expect(served.line.meaning()).toBe('Qǐng hē chá.: Please, have some tea.');
  expect(served.options.map((o) => o.kind)).toEqual(['right', 'offTopic', 'offTopic']);
});

test('the German drinks: the whole sentence is the key, water with von is its own slip', () => {
  const drinks = [0, 1, 2].map((i) => deInnRound(1, new ScriptedRandom([topicAt('drink'), i, 0])));
  const grammarNote = (r: ParleyRound) => r.options.find((o) => o.kind === 'grammar')!.note?.() ?? '';
  expect(drinks.map((r) => [r.key, r.right.text, grammarNote(r).startsWith('A glass of water') ? 'von' : 'akk'])).toEqual([
    ['drink:Ein Glas Wasser, bitte.', 'Ein Glas Wasser, bitte.', 'von'],
    ['drink:Einen Apfelsaft, bitte.', 'Einen Apfelsaft, bitte.', 'akk'],
    ['drink:Eine heiße Schokolade, bitte.', 'Eine heiße Schokolade, bitte.', 'akk'],
  ]);
});

test('the French seating slips are register slips asking for vous; the Spanish one swaps para for por', () => {
  for (const topic of ['table', 'out']) {
    // Three guests, then the second length place of the terrace, both with s’il te plaît first.
    const r = frInnRound(1, new ScriptedRandom([topicAt(topic), 1, 0]));
    expect(r.options[1]!.kind).toBe('register');
    expect(checkParley(r, 1)).toMatchObject({ tag: 'register', text: 'Speak to the innkeeper with vous: s’il vous plaît.' });
  }
  expect(frInnRound(1, new ScriptedRandom([topicAt('table'), 1, 0])).options[1]!.text).toBe('Pour trois, s’il te plaît.');
  // Four guests take the third length place: the right reply shortest.
  const es = esInnRound(1, new ScriptedRandom([topicAt('table'), 2, 0]));
  expect([es.key, es.right.text, es.options[1]!.text, es.options[1]!.note?.()]).toEqual(['table:cuatro', 'Para cuatro, por favor.', 'Por cuatro personas, por favor.', '“For two” is para dos.']);
});
