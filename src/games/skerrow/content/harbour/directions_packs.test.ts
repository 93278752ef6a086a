import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { l7 } from '../../../../l10n/seven';
import { checkParley } from '../../mechanics/parley/parley_check';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _route, _wayMeaning, deDirRound, directionTasks, esDirRound, fillOne, frDirRound, zhDirRound } from './directions_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Make = (level: number, rng: RandomSource) => ParleyRound;
const lessons: readonly (readonly ['zh' | 'de' | 'fr' | 'es', Make])[] = [
  ['zh', zhDirRound],
  ['de', deDirRound],
  ['fr', frDirRound],
  ['es', esDirRound],
];

const at = (lang: 'zh' | 'de' | 'fr' | 'es', level: number, task: string) => directionTasks(lang, level).indexOf(task);

test('the worked example (0, 1, 2) as a card, a meaning and a line', () => {
  expect(_route(0, 1, 2).now).toBe('Turn left · opposite the market');
  const meaning = _wayMeaning(0, 1, 2);
  expect([meaning.of(AppLang.en), meaning.of(AppLang.fr), meaning.of(AppLang.zh)]).toEqual([
    'Turn left. It is opposite the market.',
    'Tourne à gauche. Il est en face du marché.',
    '往左拐。灯塔在市场对面。',
  ]);
  const heard = (make: Make) => make(3, new ScriptedRandom([0, 0, 1, 2])).line.text;
  expect([heard(frDirRound), heard(zhDirRound), heard(deDirRound), heard(esDirRound)]).toEqual([
    'Tourne à gauche. Il est en face du marché.',
    '往左拐。灯塔在市场对面。',
    'Geh nach links. Er ist gegenüber dem Markt.',
    'Gira a la izquierda. Está enfrente del mercado.',
  ]);
});

test.each([
  [1, ['Turn right · next to the market', 'Turn left · next to the bakery', 'Straight on · next to the church']],
  [3, ['Turn right · opposite the market', 'Turn left · opposite the bakery', 'Turn left · behind the market']],
])('at level %i the wrong routes change the turn, the landmark, then the third way', (level, wrong) => {
  const rng = new ScriptedRandom([0, 0, level >= 3 ? 1 : 0, 2]);
  const round = esDirRound(level, rng);
  expect(rng.ranges).toEqual([directionTasks('es', level).length, 3, level >= 3 ? 3 : 1, 3]);
  expect(round.key).toBe(level >= 3 ? 'way:012' : 'way:002');
  expect(round.options.slice(1).map((o) => o.text)).toEqual(wrong);
  expect([round.showText, round.ask?.(), checkParley(round, 1).tag]).toEqual([false, 'Listen. How do you get to the lighthouse?', 'misheard']);
});

describe.each(lessons)('the %s way to the lighthouse', (_, make) => {
  test('route rounds: always next to at levels 1-2, 9 keys there and 27 from level 3, four distinct cards', () => {
    for (const [level, keys] of [[1, 9], [2, 9], [3, 27], [9, 27]] as const) {
      const seen = new Set<string>();
      for (let seed = 0; seed < 1000; seed++) {
        Lang.current = AppLang.values[seed % 7]!;
        const r = make(level, new SeededRandom(seed * 17 + level));
        expect(r.options.filter((o) => o.kind === 'right')).toHaveLength(1);
        const texts = [r.prompt, r.hint, r.praise ?? '', r.line.text, r.line.meaning(), ...r.workedSteps, ...r.options.flatMap((o) => [o.text, o.note?.() ?? ''])];
        expect(texts.filter((t) => t.includes('undefined') || t.includes('{'))).toEqual([]);
        if (!r.key.startsWith('way:')) continue;
        seen.add(r.key);
        expect(r.options).toHaveLength(4);
        expect(new Set(r.options.map((o) => o.text)).size).toBe(4);
        if (level < 3) expect(r.key[5]).toBe('0');
      }
      expect(seen.size).toBe(keys);
    }
  });
});

test('the reply tasks come in at their levels, and Mandarin never gives directions', () => {
  const from = (lang: 'zh' | 'de' | 'fr' | 'es', task: string) => [1, 2, 3, 4, 5, 6, 7, 8, 9].find((level) => directionTasks(lang, level).includes(task)) ?? null;
  expect([from('de', 'dativ'), from('de', 'give'), from('fr', 'give'), from('es', 'give'), from('zh', 'give')]).toEqual([4, 6, 5, 5, null]);
  expect([from('zh', 'pangbian'), from('fr', 'au'), from('es', 'al')]).toEqual([3, 3, 3]);
});

test('the German dative line means “Where is the post office?”, with one article, and is praised', () => {
  const round = deDirRound(4, new ScriptedRandom([at('de', 4, 'dativ'), 0, 1]));
  expect([round.key, round.line.text, round.line.meaning(), round.right.text, round.options[1]!.text]).toEqual([
    'dativ:die Post:der Kirche', 'Wo ist die Post?', 'Where is the post office?', 'Sie ist neben der Kirche.', 'Sie ist neben die Kirche.',
  ]);
  expect(round.praise).toMatch(/^Neben a place takes the dative/);
  expect(fillOne(l7('Where is the {x}?|¿Dónde está {x}?|Où est {x} ?|Wo ist {x}?|Dov’è {x}?|Onde fica {x}?|{x}在哪儿？'), l7('station|la estación|la gare|der Bahnhof|la stazione|a estação|火车站')).texts).toEqual([
    'Where is the station?', '¿Dónde está la estación?', 'Où est la gare ?', 'Wo ist der Bahnhof?', 'Dov’è la stazione?', 'Onde fica a estação?', '火车站在哪儿？',
  ]);
});

test.each([
  [0, 'Je vais au marché.', 'Je vais à le marché.', 'À + le joins to make au'],
  [2, 'Je vais à la plage.', 'Je vais au plage.', 'Plage is feminine: à la plage'],
  [3, 'Je vais à la boulangerie.', 'Je vais au boulangerie.', 'Boulangerie is feminine: à la boulangerie'],
])('French destination %i: %s, explained and praised alike', (row, right, slip, why) => {
  const round = frDirRound(3, new ScriptedRandom([at('fr', 3, 'au'), row]));
  expect([round.right.text, round.options[1]!.text]).toEqual([right, slip]);
  expect(round.praise).toContain(why);
  expect(round.options[1]!.note?.()).toContain(why);
});

test('the Spanish "al" reply is praised with its tip; the Mandarin ask is praised with its pinyin', () => {
  const al = esDirRound(3, new ScriptedRandom([at('es', 3, 'al'), 0]));
  expect([al.key, al.right.text, al.options[1]!.text, al.praise]).toEqual(['al:al mercado', 'Voy al mercado.', 'Voy a el mercado.', 'A + el joins to make al: voy al mercado.']);
  const ask = zhDirRound(1, new ScriptedRandom([2]));
  expect([ask.key, ask.right.text, ask.praise, ask.speakerSeed]).toEqual(['ask', '可以。请问，灯塔在哪儿？', 'Kěyǐ. Qǐngwèn, dēngtǎ zài nǎr?', 89]);
  expect(ask.options.map((o) => o.kind)).toEqual(['right', 'grammar', 'rude']);
});
