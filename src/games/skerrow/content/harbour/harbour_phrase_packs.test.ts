import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkPhrase } from '../../mechanics/phrase/phrase_check';
import type { PhraseRound } from '../../mechanics/phrase/phrase_round';
import { deRoutineOutcomes, esFamilyOutcomes, zhFourTonesOutcomes } from './harbour_phrase_codes';
import { deRoutineRound, esFamilyRound, minimalPairs, routineActs, routineTimes, zhTonesRound } from './harbour_phrase_packs';
import { ScriptedRandom } from '../../testing/scripted_random';

afterEach(() => {
  Lang.current = AppLang.en;
});

const seeds = Array.from({ length: 400 }, (_, i) => i + 1);
const roundsAt = (generate: (level: number, rng: SeededRandom) => PhraseRound, level: number) => seeds.map((seed) => generate(level, new SeededRandom(seed)));
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const built = (round: PhraseRound, words: string[]) => checkPhrase(round, { words, chosen: null });

describe('zhTonesRound', () => {
  test.each([
    ['a tone round', 1, [0, 0, 0], 'tone:zh:妈', 'mā (mum)', '妈 mā: 1st tone: high and level  ¯'],
    ['a pair round', 3, [2, 0, false, 1], 'pair:zh:卖', 'mài (to sell)', 'mǎi and mài: the same sounds, a different tone, a different word.'],
    ['a rising sandhi round', 6, [3, 0], 'sandhi:zh:不是', 'bú shì', 'bú shì: before a 4th tone, 不 rises.'],
    ['a falling 不 round', 6, [4, 4], 'sandhi:zh:不好', 'bù hǎo', 'bù hǎo: before other tones, 不 keeps a falling tone.'],
    ['a falling 一 round, which tells yī apart', 6, [4, 10], 'sandhi:zh:一天', 'yì tiān', 'yì tiān: on its own or counting in order, 一 is yī; before tones 1, 2 and 3 it becomes yì, and before a 4th tone yí.'],
  ])('%s', (_, level, draws, key, meaning, praise) => {
    const rng = new ScriptedRandom(draws);
    const round = zhTonesRound(level, rng);
    expect(rng.done).toBe(true);
    expect([round.key, round.speak, round.meaning(), round.praise, round.outcomes]).toEqual([key, key.split(':')[2], meaning, praise, zhFourTonesOutcomes]);
  });

  test('choices: four tones in order; a sandhi round 2 and 4 as ribbons; a pair round two words without tones', () => {
    const tone = zhTonesRound(1, new ScriptedRandom([0, 0, 2]));
    expect(tone.choices.map((c) => [c.text, c.right, c.tone])).toEqual([
      ['1', false, 1],
      ['2', false, 2],
      ['3', true, 3],
      ['4', false, 4],
    ]);
    expect([tone.prompt, tone.answerText]).toEqual(['Listen. Which tone do you hear?', '3']);
    const yiTian = zhTonesRound(6, new ScriptedRandom([3, 10]));
    expect(yiTian.choices.map((c) => [c.label, c.right])).toEqual([
      ['2nd tone: rising  ´', false],
      ['4th tone: falling sharply  `', true],
    ]);
    expect(yiTian.prompt).toBe('Listen to 一天. Which tone does 一 have here?');
    expect(zhTonesRound(6, new ScriptedRandom([3, 8])).rightChoice!.tone).toBe(2);
    const pair = zhTonesRound(3, new ScriptedRandom([2, 0, true, 0]));
    expect(pair.choices.map((c) => [c.label, c.right, c.tone])).toEqual([
      ['卖  mài — to sell', false, null],
      ['买  mǎi — to buy', true, null],
    ]);
  });

  test('a pair round’s cards and meaning follow a change of language after it is made', () => {
    Lang.current = AppLang.fr;
    const round = zhTonesRound(3, new ScriptedRandom([2, 3, true, 1]));
    expect(round.choices.map((c) => c.text)).toEqual(['书  shū — livre', '树  shù — arbre']);
    Lang.current = AppLang.en;
    expect(round.choices.map((c) => c.text)).toEqual(['书  shū — book', '树  shù — tree']);
    expect(round.meaning()).toBe('shū (book)');
  });

  test.each([
    [0, ['tone'], 16],
    [2, ['tone'], 16],
    [3, ['tone', 'pair'], 28 + 16],
    [6, ['tone', 'pair', 'sandhi'], 28 + 16 + 13],
  ])('level %i asks %j, over %i keys in all', (level, tasks, keys) => {
    const rounds = Array.from({ length: 800 }, (_, i) => zhTonesRound(level, new SeededRandom(i + 1)));
    expect(new Set(rounds.map((r) => r.task))).toEqual(new Set(tasks));
    expect(new Set(rounds.map((r) => r.key)).size).toBe(keys);
    for (const r of rounds) expect(r.choices.filter((c) => c.right)).toHaveLength(1);
  });

  test('eight tone pairs, both sides differing only in tone', () => {
    const bare = (pinyin: string) => pinyin.normalize('NFD').replace(/\p{M}/gu, '');
    expect(minimalPairs).toHaveLength(8);
    for (const [a, b] of minimalPairs) expect([bare(a.pinyin), a.tone !== b.tone]).toEqual([bare(b.pinyin), true]);
  });
});

describe('deRoutineRound', () => {
  // Act 0 (aufstehen) at a level-3 time 1: um sieben Uhr.
  const stehe = () => deRoutineRound(3, new ScriptedRandom([0, 1]));

  test('the round: key, meaning in every language, tiles, both orders right, the explanation', () => {
    const round = stehe();
    expect(round.key).toBe('build:de:um sieben Uhr|stehe|null|auf');
    expect(round.prompt).toBe('Build it in German: “At seven o’clock, I get up.”');
    expect(round.tiles).toEqual(['um sieben Uhr', 'stehe', 'ich', 'auf', 'aufstehen']);
    expect(round.praise).toBe('Um sieben Uhr stehe ich auf. = Ich stehe um sieben Uhr auf.');
    expect(round.outcomes).toBe(deRoutineOutcomes);
    const meanings = [AppLang.fr, AppLang.es, AppLang.zh].map((lang) => {
      Lang.current = lang;
      return round.meaning();
    });
    expect(meanings).toEqual(['À sept heures, je me lève.', 'A las siete me levanto.', '我七点起床。']);
  });

  test.each([
    ['Um sieben Uhr stehe ich auf', ['um sieben Uhr', 'stehe', 'ich', 'auf'], 'correct', null],
    ['Ich stehe um sieben Uhr auf', ['ich', 'stehe', 'um sieben Uhr', 'auf'], 'correct', null],
    ['Um sieben Uhr ich stehe auf', ['um sieben Uhr', 'ich', 'stehe', 'auf'], 'wrong', 'v2'],
    ['Ich stehe auf um sieben Uhr', ['ich', 'stehe', 'auf', 'um sieben Uhr'], 'wrong', 'separable'],
    ['aufstehen, before anything else', ['um sieben Uhr', 'ich', 'aufstehen', 'auf'], 'wrong', 'conjugate'],
    ['a tile left out', ['ich', 'stehe', 'um sieben Uhr'], 'wrong', 'missing'],
    ['a tile twice', ['ich', 'stehe', 'um sieben Uhr', 'auf', 'auf'], 'wrong', 'missing'],
  ])('%s', (_, words, kind, tag) => {
    const verdict = built(stehe(), words);
    expect([verdict.kind, verdict.tag]).toEqual([kind, tag]);
  });

  test('from level 4 a half hour comes with its wrong hour, tagged "halb"', () => {
    const round = deRoutineRound(4, new ScriptedRandom([0, 2]));
    expect(round.tiles).toEqual(['um halb acht', 'stehe', 'ich', 'auf', 'aufstehen', 'um halb sieben']);
    expect(built(round, ['um halb sieben', 'stehe', 'ich', 'auf']).tag).toBe('halb');
    expect(built(round, ['um halb acht', 'stehe', 'ich', 'auf']).kind).toBe('correct');
  });

  test.each([
    [1, 8, false, false],
    [3, 12, false, false],
    [4, 12, true, false],
    [6, 12, true, true],
  ])('level %i: %i actions, half hours %s, quarter past six %s', (level, acts, halves, quarter) => {
    const rounds = roundsAt(deRoutineRound, level);
    expect(new Set(rounds.map((r) => r.key.split('|').slice(1).join('|'))).size).toBe(acts === 8 ? 8 : 12);
    expect(rounds.some((r) => r.key.includes('halb'))).toBe(halves);
    expect(rounds.some((r) => r.key.includes('Viertel'))).toBe(quarter);
    for (const r of rounds) {
      // The right words and the infinitive, and the wrong hour only beside a half hour.
      expect(r.tiles.length).toBe(r.accepted[0]!.length + 1 + (r.key.includes('halb') ? 1 : 0));
      expect(built(r, [...r.accepted[1]!]).kind).toBe('correct');
    }
  });

  test('every Chinese meaning holds one 我', () => {
    Lang.current = AppLang.zh;
    for (const r of roundsAt(deRoutineRound, 9)) expect([...r.meaning()].filter((c) => c === '我')).toHaveLength(1);
  });

  test('no act is left without a time at any level', () => {
    for (const a of routineActs) for (const level of levels) expect(routineTimes(a, level).length).toBeGreaterThan(0);
  });
});

describe('esFamilyRound', () => {
  test.each([
    ['level 1, ser, hermana, alto', 1, [0, 0, 0, 0], 'mi hermana es alta', ['mi', 'hermana', 'mis', 'es', 'son', 'alta', 'alto'], 'My sister is tall.', 'hermana: f → alta'],
    [
      'level 3, two, hermanos, pair (1, 3)',
      3,
      [1, 7, 1],
      'mis hermanos son bajos y divertidos',
      ['mis', 'hermanos', 'mi', 'es', 'son', 'bajos', 'bajas', 'bajo', 'y', 'divertidos', 'divertidas'],
      'My brothers are short and funny.',
      'hermanos: m pl → bajos, divertidos',
    ],
    ['level 5, hair, madre, largo', 5, [2, 2, 0], 'mi madre tiene el pelo largo', ['mi', 'madre', 'mis', 'tiene', 'tienen', 'el', 'pelo', 'largo', 'larga', 'es'], 'My mother has long hair.', 'el pelo largo'],
    ['level 7, eyes, padre, verdes', 7, [4, 3, 1], 'mi padre tiene los ojos verdes', ['mi', 'padre', 'mis', 'tiene', 'tienen', 'los', 'ojos', 'verdes', 'verde', 'es'], 'My father has green eyes.', 'los ojos verdes'],
  ])('%s', (_, level, draws, id, tiles, meaning, praise) => {
    const rng = new ScriptedRandom(draws);
    const round = esFamilyRound(level, rng);
    expect(rng.done).toBe(true);
    expect([round.key, round.tiles, round.meaning(), round.praise, round.outcomes]).toEqual([`build:es:${id}`, tiles, meaning, praise, esFamilyOutcomes]);
    expect(round.workedSteps.at(-2)).toBe(`Answer: ${id.charAt(0).toUpperCase()}${id.slice(1)}.`);
  });

  test.each([
    [['mis', 'hermanos', 'son', 'bajos', 'y', 'divertidos'], 'correct', null],
    [['mi', 'hermanos', 'son', 'bajos', 'y', 'divertidos'], 'wrong', 'possessive'],
    [['mis', 'hermanos', 'es', 'bajos', 'y', 'divertidos'], 'wrong', 'verb'],
    [['mis', 'hermanos', 'son', 'bajas', 'y', 'divertidos'], 'wrong', 'gender'],
    [['mis', 'hermanos', 'son', 'bajo', 'y', 'divertidos'], 'wrong', 'number'],
    [['mis', 'hermanos', 'son', 'bajos', 'y', 'divertidas'], 'wrong', 'gender'],
    [['mis', 'hermanos', 'son', 'divertidos', 'y', 'bajos'], 'wrong', 'order'],
    [['mis', 'hermanos', 'son', 'bajos'], 'wrong', 'missing'],
  ])('level 3 captions %j: %s %s', (words, kind, tag) => {
    const verdict = built(esFamilyRound(3, new ScriptedRandom([1, 7, 1])), words);
    expect([verdict.kind, verdict.tag]).toEqual([kind, tag]);
  });

  test('hair and eyes agree with the noun, and "es" for hair is "tener"', () => {
    const hair = esFamilyRound(5, new ScriptedRandom([2, 2, 0]));
    expect(built(hair, ['mi', 'madre', 'tiene', 'el', 'pelo', 'larga']).tag).toBe('pelo');
    expect(built(hair, ['mi', 'madre', 'es', 'el', 'pelo', 'largo']).tag).toBe('tener');
    const eyes = esFamilyRound(7, new ScriptedRandom([4, 3, 1]));
    expect(built(eyes, ['mi', 'padre', 'tiene', 'los', 'ojos', 'verde']).tag).toBe('ojos');
    expect(hair.misconceptions.get('pelo')).toBe('Pelo is masculine, so the adjective agrees with pelo, not with the person: el pelo largo.');
  });

  test('"amable" has one form for both genders: a level-1 caption with it has no adjective distractor', () => {
    const round = esFamilyRound(1, new ScriptedRandom([0, 0, 0, 5]));
    expect(round.tiles).toEqual(['mi', 'hermana', 'mis', 'es', 'son', 'amable']);
  });

  test('meanings in the other languages agree too', () => {
    const round = esFamilyRound(3, new ScriptedRandom([1, 6, 0]));
    expect(round.id).toBe('mis hermanas son altas y simpáticas');
    const meanings = [AppLang.fr, AppLang.de, AppLang.it, AppLang.pt, AppLang.zh].map((lang) => {
      Lang.current = lang;
      return round.meaning();
    });
    expect(meanings).toEqual([
      'Mes sœurs sont grandes et sympas.',
      'Meine Schwestern sind groß und nett.',
      'Le mie sorelle sono alte e simpatiche.',
      'Minhas irmãs são altas e simpáticas.',
      '我的姐妹们很高，也很友好。',
    ]);
  });

  test.each(levels)('level %i: every caption is right by its answer, never pairs tall with short, and offers only tagged or needed tiles', (level) => {
    for (const r of roundsAt(esFamilyRound, level)) {
      const answer = r.accepted[0]!;
      expect(built(r, [...answer]).kind).toBe('correct');
      expect(answer.includes('alto') && answer.includes('bajo')).toBe(false);
      expect(answer.some((w) => /^(alt|baj)/.test(w)) && answer.filter((w) => /^(alt|baj)/.test(w)).length > 1).toBe(false);
      for (const tile of r.tiles.filter((t) => !answer.includes(t))) expect(r.trapTag!([tile])).not.toBeNull();
      if (level === 1) expect(r.key).toMatch(/^build:es:mi \S+ es \S+$/);
    }
  });
});
