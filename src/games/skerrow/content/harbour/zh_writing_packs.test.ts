import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkPhrase } from '../../mechanics/phrase/phrase_check';
import type { PhraseRound } from '../../mechanics/phrase/phrase_round';
import { PhraseText } from '../../mechanics/phrase/phrase_text';
import { ScriptedRandom } from '../../testing/scripted_random';
import { tiles } from './lang_kit';
import { _messageSlips, _radicalSlips, zhCompositions, zhMessageRound, zhMessages, zhRadicalRound, zhRadicalTable, zhWords } from './zh_writing_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

const seeded = (generator: (level: number, rng: SeededRandom) => PhraseRound, count = 3000) => Array.from({ length: count }, (_, seed) => generator(1 + (seed % 9), new SeededRandom(seed)));
const messageRounds = seeded(zhMessageRound);
const workshopRounds = seeded(zhRadicalRound);
const english = (slips: ReadonlyMap<string, string>, key: string) => slips.get(key)!.split('|')[0];
/** The text a pick of each wrong choice is explained by. */
const wrongTexts = (round: PhraseRound) =>
  new Set(round.choices.flatMap((c, chosen) => (c.right ? [] : [round.misconceptions.get(checkPhrase(round, { words: [], chosen }).tag!)])));

test('the tables: 25 messages, 13 words, 24 compositions, 11 radicals of three examples; every text in seven parts', () => {
  expect([zhMessages.length, zhWords.length, zhCompositions.length, zhRadicalTable.length]).toEqual([25, 13, 24, 11]);
  const packed = [...zhMessages.map((m) => m.meaning), ...zhWords.map((w) => w.meaning), ...zhCompositions.map((c) => c.meaning),
    ...zhRadicalTable.flatMap((r) => [r.meaning, ...r.examples.map((e) => e.meaning), ...r.wrong]), ..._messageSlips.values(), ..._radicalSlips.values()];
  expect(packed.filter((text) => text.split('|').length !== 7)).toEqual([]);
  expect(zhRadicalTable.every((r) => r.examples.length === 3 && r.wrong.length === 3)).toBe(true);
});

test('every wrong option is its question’s own: no composition’s character or own part, no radical’s meaning, none offered twice', () => {
  const answers = new Set(zhCompositions.map((c) => c.hanzi));
  const distractors = zhCompositions.flatMap((c) => c.distractors);
  expect([distractors.filter((d) => answers.has(d)), distractors.length - new Set(distractors).size]).toEqual([[], 0]);
  expect(zhCompositions.filter((c) => c.distractors.some((d) => c.parts.split(' + ').includes(d))).map((c) => c.hanzi)).toEqual([]);
  const meanings = new Set(zhRadicalTable.flatMap((r) => r.meaning.split('|')));
  const wrong = zhRadicalTable.flatMap((r) => r.wrong.flatMap((w) => w.split('|').map((text, lang) => `${lang}:${text}`)));
  expect([wrong.filter((w) => meanings.has(w.slice(w.indexOf(':') + 1))), wrong.length - new Set(wrong).size]).toEqual([[], 0]);
});

describe('the message lesson', () => {
  test('38 distinct keys: 25 build rounds and 13 word rounds, about two in three building', () => {
    const keys = new Set(messageRounds.map((r) => r.key));
    expect(keys.size).toBe(38);
    expect([...keys].filter((k) => k.startsWith('build:zh:'))).toHaveLength(25);
    expect([...keys].filter((k) => k.startsWith('pair:zh:word:'))).toHaveLength(13);
    const built = messageRounds.filter((r) => r.task === 'build').length / messageRounds.length;
    expect(built).toBeGreaterThan(0.62);
    expect(built).toBeLessThan(0.71);
  });

  test('a build round shows its tiles and both decoys; the nine two-order messages accept either order and add no tile', () => {
    const twoOrders = zhMessages.filter((m) => m.orders.length === 2).map((m) => m.key);
    expect(twoOrders).toEqual(['seaside', 'friend', 'trip', 'grandma', 'swim', 'duck', 'nextmonth', 'again', 'noschool']);
    zhMessages.forEach((message, at) => {
      const round = zhMessageRound(4, new ScriptedRandom([1, at, 0]));
      const model = tiles(message.orders[0]!);
      expect([round.key, round.tiles.slice(0, model.length)]).toEqual([`build:zh:${message.key}`, model]);
      expect(new Set(round.tiles.slice(model.length))).toEqual(new Set(message.decoys.map(([tile]) => tile)));
      for (const order of message.orders) expect(checkPhrase(round, { words: tiles(order), chosen: null }).kind, order).toBe('correct');
    });
  });

  test('a build round: each decoy explained by its slip, the pinyin as praise in every language', () => {
    const round = zhMessageRound(6, new ScriptedRandom([2, zhMessages.findIndex((m) => m.key === 'wall'), 0]));
    const judge = (words: readonly string[]) => round.misconceptions.get(checkPhrase(round, { words, chosen: null }).tag!);
    expect(round.prompt).toBe('Build it in Mandarin: “I have never been to the Great Wall.”');
    expect(judge(['我', '从来', '不', '去过', '长城'])).toBe(english(_messageSlips, 'mei'));
    expect(judge(['我', '从来', '没', '去了', '长城'])).toBe(english(_messageSlips, 'guo'));
    Lang.current = AppLang.de;
    expect([round.praise, round.workedSteps.at(-1)]).toEqual(['Wǒ cónglái méi qù guo Chángchéng.', 'Wǒ cónglái méi qù guo Chángchéng.']);
  });

  test('a word round: the characters said, every wrong choice the “pinyin” text, the ribbon-free hint', () => {
    const round = zhMessageRound(3, new ScriptedRandom([0, 0, 3, 2, 1]));
    expect([round.key, round.task, round.speak, round.meaning(), round.prompt]).toEqual(['pair:zh:word:昨天', 'pair', '昨天', 'zuótiān (yesterday)', 'Which characters spell zuótiān?']);
    expect(round.choices.map((c) => c.text).sort()).toEqual(['今天', '今晚', '昨晚', '昨天'].sort());
    expect(checkPhrase(round, { words: [], chosen: round.choices.findIndex((c) => c.right) }).kind).toBe('correct');
    expect(round.hint).toBe(PhraseText.wordsHint);
    expect(round.workedSteps).toEqual(['“昨天” — zuótiān (yesterday)', PhraseText.answer('昨天'), '昨天 zuótiān: yesterday']);
    for (const r of messageRounds.filter((r) => r.task === 'pair')) expect(wrongTexts(r)).toEqual(new Set([english(_messageSlips, 'pinyin')]));
    Lang.current = AppLang.fr;
    expect([round.prompt, round.praise]).toEqual(['Quels caractères écrivent zuótiān ?', '昨天 zuótiān: hier']);
  });
});

describe('the radical workshop', () => {
  test('35 distinct keys: 24 compositions and 11 radicals, one question a radical whichever character shows it', () => {
    const keys = new Set(workshopRounds.map((r) => r.key));
    expect(keys.size).toBe(35);
    expect([...keys].filter((k) => k.startsWith('pair:zh:compose:'))).toHaveLength(24);
    expect(new Set([...keys].filter((k) => k.startsWith('pair:zh:radical:')))).toEqual(new Set(zhRadicalTable.map((r) => `pair:zh:radical:${r.radical}`)));
  });

  test('a composition round: the parts asked, every wrong card the “parts” text, its praise the sum', () => {
    const round = zhRadicalRound(2, new ScriptedRandom([1, 0, 0, 0, 0]));
    expect([round.key, round.speak, round.meaning(), round.prompt, round.praise]).toEqual(['pair:zh:compose:林', '林', 'lín (woods)', 'Which character is built from 木 + 木?', '林 lín: 木 + 木 = woods']);
    for (const r of workshopRounds.filter((r) => r.key.includes(':compose:'))) expect(wrongTexts(r)).toEqual(new Set([english(_radicalSlips, 'parts')]));
  });

  test('a radical round: four meanings that follow a change of language, every wrong one the “radical” text', () => {
    Lang.current = AppLang.fr;
    const round = zhRadicalRound(8, new ScriptedRandom([0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]));
    Lang.current = AppLang.en;
    expect([round.key, round.speak, round.meaning(), round.praise]).toEqual(['pair:zh:radical:氵', '海', 'hǎi (sea)', '海 hǎi: 氵 = water and liquids']);
    expect(round.prompt).toBe('Look at 海: its radical is 氵. What is 氵 about?');
    expect(round.choices).toHaveLength(4);
    expect(round.rightChoice!.text).toBe('water and liquids');
    expect(new Set(round.choices.filter((c) => !c.right).map((c) => c.text))).toEqual(new Set(zhRadicalTable[0]!.wrong.map((w) => w.split('|')[0])));
    Lang.current = AppLang.fr;
    expect(round.rightChoice!.text).toBe('l’eau et les liquides');
    Lang.current = AppLang.en;
    for (const r of workshopRounds.filter((r) => r.key.includes(':radical:'))) {
      expect(new Set(r.choices.map((c) => c.text)).size).toBe(4);
      expect(wrongTexts(r)).toEqual(new Set([english(_radicalSlips, 'radical')]));
    }
  });
});

test('level 1 and level 9 draw alike in both lessons', () => {
  for (const generator of [zhMessageRound, zhRadicalRound]) {
    for (let seed = 0; seed < 100; seed++) {
      const [low, high] = [1, 9].map((level) => generator(level, new SeededRandom(seed)));
      expect([high!.key, high!.tiles, high!.choices.map((c) => c.text)]).toEqual([low!.key, low!.tiles, low!.choices.map((c) => c.text)]);
    }
  }
});
