import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkParley } from '../../mechanics/parley/parley_check';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { checkPhrase } from '../../mechanics/phrase/phrase_check';
import type { PhraseRound } from '../../mechanics/phrase/phrase_round';
import { PhraseText } from '../../mechanics/phrase/phrase_text';
import {
  _pool, _slip, deChatsRound, deEverydayRound, esChatsRound, esEverydayRound, everydayFaults, frChatsRound, frEverydayRound, zhChatsRound, zhEverydayRound,
  type EverydayLang,
} from './everyday_packs';
import { exchanges, tipTexts, type Ex } from './everyday_table';
import { sweepDraws } from '../testing/round_sweeps';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** The given draws first, then a seeded source: a round of a chosen exchange and kind, the rest drawn as usual. */
function leading(draws: readonly number[], seed = 7): RandomSource {
  const rest = new SeededRandom(seed);
  let at = 0;
  return {
    nextInt: (max) => (at < draws.length ? draws[at++]! : rest.nextInt(max)),
    nextBool: () => rest.nextBool(),
    nextDouble: () => rest.nextDouble(),
  };
}

const at = (level: number, id: string) => _pool(level).findIndex((ex) => ex.id === id);
const ex = (id: string) => exchanges.find((e) => e.id === id)!;
const chats: readonly (readonly [EverydayLang, (level: number, rng: RandomSource) => ParleyRound])[] = [['es', esChatsRound], ['fr', frChatsRound], ['de', deChatsRound], ['zh', zhChatsRound]];
const sentences: readonly (readonly [EverydayLang, (level: number, rng: RandomSource) => PhraseRound])[] = [['es', esEverydayRound], ['fr', frEverydayRound], ['de', deEverydayRound], ['zh', zhEverydayRound]];
const seeds = Array.from({ length: 300 }, (_, i) => i + 1);

test.each([
  [1, 13], [2, 18], [3, 21], [4, 23], [5, 24], [6, 24], [7, 17], [8, 11], [9, 6],
])('level %i draws from %i exchanges, from one level below to five above', (level, count) => {
  const pool = _pool(level);
  expect(pool).toHaveLength(count);
  expect(pool.every((e) => e.level >= level - 5 && e.level <= level + 1)).toBe(true);
});

test('the ends of the levels: level 1 the easy exchanges only, level 9 the six hardest', () => {
  expect(new Set(_pool(1).map((e) => e.level))).toEqual(new Set([1, 2]));
  expect(_pool(9).map((e) => e.id)).toEqual(['weekend', 'holiday', 'tomorrow', 'job', 'summer', 'science']);
});

describe('the everyday-sentence lessons', () => {
  test('a reply-pair round: the question said, the replies shuffled, three choices at every level, the right reply and two slips of the same word', () => {
    for (const [lang, round] of sentences) {
      for (const level of [1, 3, 4, 9]) {
        const pairs = seeds.map((seed) => round(level, leading([at(level, _pool(level)[seed % _pool(level).length]!.id), 0], seed)));
        for (const r of pairs) {
          expect(r.task).toBe('pair');
          expect(r.choices).toHaveLength(3);
          expect(r.choices.filter((c) => c.right).map((c) => c.tag)).toEqual([null]);
          const wrong = r.choices.filter((c) => !c.right);
          expect(new Set(wrong.map((c) => c.tag)).size, `${lang} ${level}`).toBe(1);
          expect(new Set(wrong.map((c) => c.text)).size, `${lang} ${level}`).toBe(2);
        }
        // The right reply is not always first: the mechanic shows choices in the order given.
        expect(new Set(pairs.map((r) => r.choices.findIndex((c) => c.right))).size, `${lang} ${level}`).toBeGreaterThan(1);
      }
    }
  });

  test('a reply-pair round explains each slip, and its hint speaks of no ribbon', () => {
    const round = zhEverydayRound(5, leading([at(5, 'weather'), 0]));
    expect([round.key, round.speak, round.meaning(), round.prompt]).toEqual(['pair:zh:weather', '今天天气怎么样？', 'What’s the weather like today?', 'Which reply fits what you heard?']);
    const pick = (test: (c: PhraseRound['choices'][number]) => boolean) => checkPhrase(round, { words: [], chosen: round.choices.findIndex(test) });
    expect(round.misconceptions.get(pick((c) => c.tag === 'shi').tag!)).toBe(tipTexts.get('shi')!.split('|')[0]);
    expect(pick((c) => c.right).kind).toBe('correct');
    expect(round.hint).toBe('Listen again, then read each choice carefully.');
    expect(round.workedSteps).toEqual(['“今天天气怎么样？” — What’s the weather like today?', PhraseText.answer('今天是晴天，很热。'), round.praise]);
  });

  test.each([
    ['Spanish freetime', esEverydayRound, 'freetime', 'juego', 'Juego al fútbol y juego la guitarra.', 'es'],
    ['Mandarin weather', zhEverydayRound, 'weather', '是', '今天是晴天，是热。', 'zh'],
  ] as const)('%s: a wrong word already in the answer is no tile, yet the slip sentence uses it', (_, round, id, wrong, slip, lang) => {
    for (const seed of seeds) {
      const built = round(3, leading([at(3, id), 1], seed));
      expect(built.tiles.filter((t) => t === wrong)).toHaveLength(built.accepted[0]!.filter((t) => t === wrong).length);
    }
    expect(_slip(ex(id), lang)).toBe(slip);
  });

  test('French “weekend” accepts both forms and lays “allée” beside “allé”', () => {
    const round = frEverydayRound(5, leading([at(5, 'weekend'), 1]));
    expect(round.tiles.slice(0, 9)).toEqual(['je suis', 'allé', 'à', 'la', 'plage', 'avec', 'mes', 'amis', 'allée']);
    for (const form of ['je suis allé à la plage avec mes amis', 'je suis allée à la plage avec mes amis']) {
      expect(checkPhrase(round, { words: form.replace('je suis', 'je_suis').split(' ').map((w) => w.replace('_', ' ')), chosen: null }).kind).toBe('correct');
    }
  });

  test('a build round: the wrong word explained by its tip, another exchange’s word by “not in this sentence”, the right one praised with pinyin', () => {
    Lang.current = AppLang.en;
    const round = zhEverydayRound(5, leading([at(5, 'weekend'), 1, 0]));
    const model = round.accepted[0]!;
    const decoy = round.tiles.find((t) => !model.includes(t) && t !== '在了')!;
    const judge = (words: readonly string[]) => checkPhrase(round, { words, chosen: null });
    expect(judge([])).toMatchObject({ kind: 'notYet', text: 'Tap tiles to put them on the rail.' });
    expect(round.misconceptions.get(judge(model.map((t) => (t === '去了' ? '在了' : t))).tag!)).toBe(tipTexts.get('le')!.split('|')[0]);
    expect(round.misconceptions.get(judge([...model.slice(0, -1), decoy]).tag!)).toBe('That word is not in this sentence. Read the meaning again.');
    expect([judge(model).kind, round.praise]).toEqual(['correct', `Wǒ hé péngyoumen qù le hǎibiān.  ${tipTexts.get('le')!.split('|')[0]}`]);
  });

  test('over every exchange and language the second decoy is never the wrong word, so no tile shows twice', () => {
    for (const [lang, round] of sentences) {
      for (const level of [1, 5, 9]) {
        for (const seed of seeds) {
          const r = round(level, leading([seed % _pool(level).length, 1], seed));
          const decoys = r.tiles.filter((t) => !r.accepted.some((form) => form.includes(t))).map((t) => t.toLowerCase());
          expect(new Set(decoys).size, `${lang} ${r.id}`).toBe(decoys.length);
        }
      }
    }
  });
});

describe('the chat lessons', () => {
  test('reply rounds: three options at every level; answers rounds: three up to level 3, four from 4', () => {
    for (const [, round] of chats) {
      for (const level of [1, 3, 4, 9]) {
        const reply = round(level, leading([0, 0]));
        const answers = round(level, leading([0, 2]));
        expect([reply.task, reply.options.length, answers.task, answers.options.length]).toEqual(['reply', 3, 'listen', level < 4 ? 3 : 4]);
      }
    }
  });

  test('an answers round: the answer said with its words hidden, the questions read like the prompt in the interface language of the moment', () => {
    Lang.current = AppLang.fr;
    const round = esChatsRound(2, leading([at(2, 'clock'), 2]));
    Lang.current = AppLang.en;
    expect([round.key, round.line.text, round.showText, round.prompt, round.options[0]!.text, round.speakerSeed]).toEqual(['answers:clock', 'Son las cuatro y cuarto.', false, 'Which question does this answer?', 'What time is it?', 41]);
    expect(round.misconceptions.get(checkParley(round, 1).tag!)).toBe('Not that one. Play the line again and listen for the key words.');
  });

  test('an answers round offers only its own wrong questions, none another exchange’s question or wrong one, in any language', () => {
    const owners = new Map<string, string>();
    for (const ex of exchanges) {
      for (const packed of [ex.question, ...ex.wrongQuestions]) {
        for (const text of packed.split('|')) {
          const said = text.normalize('NFC').toLowerCase();
          expect([text, owners.get(said) ?? ex.id]).toEqual([text, ex.id]);
          owners.set(said, ex.id);
        }
      }
    }
    for (const level of [1, 4]) {
      for (const seed of seeds.slice(0, 40)) {
        const drawn = _pool(level)[seed % _pool(level).length]!;
        const round = deChatsRound(level, leading([seed % _pool(level).length, 2], seed));
        const own = drawn.wrongQuestions.map((packed) => packed.split('|')[0]!);
        expect(round.options.slice(1).map((o) => own.includes(o.text))).toEqual(round.options.slice(1).map(() => true));
      }
    }
  });

  test('Mandarin reply praise is the pinyin, two spaces and the tip; Spanish gives none of its own, and its grammar slip speaks its tip', () => {
    const zh = zhChatsRound(1, leading([at(1, 'greet'), 0]));
    expect([zh.key, zh.line.text, checkParley(zh, 0).kind, zh.options[0]!.note?.()]).toEqual(['reply:greet', '你好！你好吗？', 'correct', `Wǒ hěn hǎo, xièxie.  ${tipTexts.get('shi')!.split('|')[0]}`]);
    const es = esChatsRound(1, leading([at(1, 'greet'), 0]));
    expect([es.options[0]!.text, es.options[0]!.note, es.options[1]!.text, es.options[1]!.kind, es.options[1]!.note?.()]).toEqual([
      'Estoy muy bien, gracias.', null, 'Soy muy bien, gracias.', 'grammar', tipTexts.get('serestar')!.split('|')[0],
    ]);
    expect(es.speaker?.()).toBe('a friend on the quay');
  });
});

describe('the table', () => {
  test('over all 96 records each slip key has a tip and each right word is a tile of the first form; 44 tips in seven languages', () => {
    expect(everydayFaults(exchanges, tipTexts)).toEqual([]);
    expect(tipTexts.size).toBe(44);
    expect([...tipTexts.values()].filter((packed) => packed.split('|').length !== 7)).toEqual([]);
    expect(exchanges.flatMap((e) => [e.question, e.answer, ...e.wrongQuestions]).filter((packed) => packed.split('|').length !== 7)).toEqual([]);
  });

  test('a broken exchange is named with its language', () => {
    const good = ex('greet');
    const broken: Ex = {
      ...good, id: 'broken', es: ['¿Qué tal?', 'estoy muy bien', 'estás', 'soy', 'serestar', 'es'], fr: [...good.fr.slice(0, 5), 'vas'] as unknown as Ex['fr'], zh: [...good.zh.slice(0, 6), 'nosuchtip', '在'] as unknown as Ex['zh'],
    };
    expect(everydayFaults([broken], tipTexts)).toEqual([
      'broken (es): the right word “estás” is not a tile of the first answer', 'broken (fr): the two wrong words are not two other words', 'broken (zh): the slip key “nosuchtip” has no tip',
    ]);
  });

  test('over a sweep of seeds at levels 1, 5 and 9, in every interface language, no text is empty or says undefined', () => {
    for (const level of [1, 5, 9]) {
      for (let seed = 0; seed < sweepDraws(1000); seed += 7) {
        Lang.current = AppLang.values[seed % 7]!;
        for (const [, round] of chats) {
          const r = round(level, new SeededRandom(seed));
          const texts = [r.prompt, r.hint, r.line.text, r.line.meaning(), ...r.workedSteps, ...r.options.flatMap((o) => [o.text, o.note?.() ?? 'x']), ...r.misconceptions.values()];
          expect(texts.filter((t) => t === '' || t.includes('undefined'))).toEqual([]);
        }
        for (const [, round] of sentences) {
          const r = round(level, new SeededRandom(seed));
          const texts = [r.prompt, r.hint, r.praise!, r.answerText, ...r.workedSteps, ...r.tiles, ...r.choices.map((c) => c.text), ...r.misconceptions.values()];
          expect(texts.filter((t) => t === '' || t.includes('undefined') || t.includes('_'))).toEqual([]);
        }
      }
    }
  });
});

test('every exchange opens with a question, in every language and in its meanings, so “Which question does this answer?” always offers questions', () => {
  const asks = (text: string) => /[?？]$/.test(text.trim());
  for (const ex of exchanges) {
    const unasked = [...ex.question.split('|'), ...ex.wrongQuestions.flatMap((packed) => packed.split('|')), ex.es[0], ex.fr[0], ex.de[0], ex.zh[0]].filter((text) => !asks(text));
    expect([ex.id, unasked]).toEqual([ex.id, []]);
  }
});
