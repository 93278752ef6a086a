import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkParley } from '../../mechanics/parley/parley_check';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { deFirstRound, frFirstRound, zhFirstRound } from './first_words_packs';
import { sweepDraws } from '../testing/round_sweeps';

afterEach(() => {
  Lang.current = AppLang.en;
});

const lessons: readonly (readonly [string, (level: number, rng: RandomSource) => ParleyRound])[] = [
  ['French', frFirstRound],
  ['German', deFirstRound],
  ['Mandarin', zhFirstRound],
];

describe.each(lessons)('%s first words', (_, round) => {
  test.each([
    [1, 3], [2, 6], [3, 7], [4, 9], [5, 9], [6, 10], [9, 10],
  ])('level %i draws its task from %i, then the name and the age', (level, tasks) => {
    // Then, in French, the length place of the right reply and the slips that give it.
    const rng = new ScriptedRandom([0, 0, 0, 0, 0, 0]);
    expect(round(level, rng).key).toBe('how');
    expect([rng.ranges[0], rng.ranges[2]]).toEqual([tasks, 5]);
  });

  test('level 6 offers listening at two places in ten, an age among its unit’s other tens, with the friend speaking and the words hidden', () => {
    for (const at of [6, 9]) {
      const heard = round(6, new ScriptedRandom([at, 0, 0, 4, 0, 0, 0]));
      expect([heard.task, heard.key, heard.showText, heard.options[0]!.text, heard.prompt]).toEqual(['listen', 'listen:94', false, '94', 'Listen. How old is the grandfather?']);
      expect(heard.options.map((o) => o.text)).toEqual(['94', '64', '74', '84']);
      expect(checkParley(heard, 1).tag).toBe('misheard');
      expect(heard.misconceptions.get('misheard')).toBe('Not that one. Play the line again and listen for the key words.');
    }
  });

  test('over a sweep of seeds a level, every round has one right option, three or four cards, and no text says undefined', () => {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 0; seed < sweepDraws(1000); seed++) {
        Lang.current = AppLang.values[seed % 7]!;
        const r = round(level, new SeededRandom(seed * 31 + level));
        expect(r.options.filter((o) => o.kind === 'right')).toHaveLength(1);
        expect(r.options.length).toBe(r.task === 'listen' || r.key === 'vous' || r.key === 'sie' ? 4 : 3);
        const texts = [r.prompt, r.hint, r.praise ?? '', r.line.text, r.line.meaning(), ...r.workedSteps, ...r.options.flatMap((o) => [o.text, o.note?.() ?? '']), ...r.misconceptions.values()];
        expect(texts.filter((t) => t.includes('undefined') || t.includes('{'))).toEqual([]);
      }
    }
  });
});

test('the polite tasks come from level 4 and are said by the harbour-master', () => {
  const polite = (make: (level: number, rng: RandomSource) => ParleyRound, at: number) => make(4, new ScriptedRandom([at, 0, 0, 0, 0]));
  const rounds = [polite(frFirstRound, 7), polite(frFirstRound, 8), polite(deFirstRound, 7), polite(deFirstRound, 8), polite(zhFirstRound, 7), polite(zhFirstRound, 8)];
  expect(rounds.map((r) => [r.key, r.speakerSeed, r.options.length])).toEqual([
    ['vous', 17, 4], ['madame:Maëlle', 17, 3], ['sie', 17, 4], ['frau:Frieda', 17, 3], ['nin', 17, 3], ['teacher:小雨', 17, 3],
  ]);
  expect(rounds[0]!.prompt).toBe('Listen to the harbour-master and choose the best reply.');
  expect(rounds[3]!.options.map((o) => o.text)).toEqual(['Guten Tag, Frau Wendeborn! Ich heiße Frieda.', 'Hi, Wendeborn! Ich bin Frieda.', 'Hi, Wendeborn! Ich heiße Frieda.']);
  expect(rounds[3]!.line.meaning()).toBe('My name is Frau Wendeborn. And you?');
  expect(rounds[0]!.options.map((o) => o.kind)).toEqual(['right', 'register', 'grammar', 'register']);
});

test('the friend speaks with the lesson’s own look', () => {
  expect([frFirstRound, deFirstRound, zhFirstRound].map((make) => make(1, new ScriptedRandom([0, 0, 0, 0, 0, 0])).speakerSeed)).toEqual([41, 43, 47]);
});

test.each([
  ['aus der Schweiz pairs with aus Schweiz and keeps its article', deFirstRound, 2, 'Ich komme aus Schweiz.', 'Die Schweiz keeps its article: aus der Schweiz.'],
  // Von is as long as aus, so it comes in the English learner's ich bin von.
  ['any other German country pairs with von', deFirstRound, 0, 'Ich bin von Deutschland.', 'Where you come from takes aus: ich komme aus …'],
  ['a French masculine country pairs with de le', frFirstRound, 1, 'Je viens de le Canada.', 'De + le joins to make du: je viens du Canada.'],
  // De and du are of one length there, so the du slip comes with moi.
  ['a French feminine country pairs with du', frFirstRound, 4, 'Moi viens du Suisse.', 'Feminine countries take de: je viens de France.'],
])('%s', (_, make, country, slip, why) => {
  const round = make(2, new ScriptedRandom([4, 0, 0, country, 0]));
  const at = round.options.findIndex((option) => option.text === slip);
  expect(at).toBeGreaterThan(0);
  expect(checkParley(round, at)).toMatchObject({ kind: 'wrong', tag: 'grammar', text: why });
});

test('a French grandfather of 72 is soixante-douze, offered beside 62, 82 and 92', () => {
  const round = frFirstRound(3, new ScriptedRandom([6, 0, 0, 2]));
  expect(round.line.text).toBe('Mon grand-père a soixante-douze ans.');
  expect(round.line.meaning()).toBe('My grandfather is 72 years old.');
  expect(round.options.map((o) => o.text).slice(1)).toEqual(['62', '82', '92']);
});

test('no grandfather’s age is offered as a wrong card of another, in any lesson', () => {
  const rights = new Set<string>();
  const wrongs = new Set<string>();
  for (const make of [frFirstRound, deFirstRound, zhFirstRound]) {
    for (let unit = 0; unit < 10; unit++) {
      const heard = make(3, new ScriptedRandom([6, 0, 0, unit]));
      rights.add(heard.right.text);
      for (const o of heard.options.slice(1)) wrongs.add(o.text);
    }
  }
  expect(rights.size).toBe(10);
  expect([...rights].filter((age) => wrongs.has(age))).toEqual([]);
});

test('a Mandarin age of 12 is 我今年十二岁。, praised with its pinyin and meaning', () => {
  const round = zhFirstRound(1, new ScriptedRandom([2, 0, 2, 0, 1]));
  expect([round.right.text, round.praise]).toEqual(['我今年十二岁。', 'Wǒ jīnnián shí’èr suì: this year I am 12.']);
  Lang.current = AppLang.zh;
  expect(round.praise).toBe('Wǒ jīnnián shí’èr suì。');
});

test('the 是 slip of a Mandarin age round quotes that round’s age, not a fixed one', () => {
  const round = zhFirstRound(1, new ScriptedRandom([2, 0, 2, 0, 2]));
  const slip = round.options.find((o) => o.text === '我是十二岁。');
  expect(slip?.note?.()).toBe('Ages need no 是: 我十二岁 (wǒ shí’èr suì).');
});

test('a child picking among the Mandarin replies that end in a question, or among those that do not, is right a third of the time', () => {
  const won = { asking: 0, stating: 0 };
  let mixed = 0;
  for (let seed = 0; seed < 3000; seed++) {
    const round = zhFirstRound(2, new SeededRandom(seed));
    if (!['how', 'name', 'age', 'live', 'from'].some((task) => round.key.startsWith(task))) continue;
    const asks = round.options.map((o) => o.text.endsWith('？'));
    const count = asks.filter(Boolean).length;
    // Each of these tasks asks back, or shows a question slip, in one reply or two.
    expect([1, 2]).toContain(count);
    mixed += 1;
    if (asks[0]) won.asking += 1 / count;
    else won.stating += 1 / (asks.length - count);
  }
  expect([won.asking / mixed, won.stating / mixed].map((share) => Math.round(share * 30))).toEqual([10, 10]);
});

test('a Mandarin line shows its pinyin before its meaning', () => {
  expect(zhFirstRound(1, new ScriptedRandom([0, 0, 0, 0, 0, 0])).line.meaning()).toBe('Nǐ hǎo! Nǐ hǎo ma?: Hi! How are you?');
});

test('a slip without its own explanation takes the mechanic’s text for its kind', () => {
  const round = zhFirstRound(2, new ScriptedRandom([5, 0, 0, 2, 0]));
  expect(round.key).toBe('bye');
  const verdict = checkParley(round, 2);
  expect([verdict.tag, verdict.text, round.misconceptions.get('offTopic')]).toEqual(['offTopic', null, 'That answers a different question.']);
  expect(checkParley(round, 1).text).toBe('早上好 (zǎoshang hǎo) is a morning greeting, not a goodbye.');
});
