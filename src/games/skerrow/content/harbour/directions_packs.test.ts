/*
 * Draws rounds from the four lighthouse lessons and checks both the wording a child sees and the
 * fairness of the choice. A round takes its random values in a fixed order: first the task in the
 * level's list, then the question or row, then whatever the slips need. Tests that want one exact
 * round script those values; tests about coverage run many seeds and gather keys in a set. The
 * route tests skip the rounds and read the exported question table directly, since its balance is
 * a property of the whole table. Expected wording is English unless a test sets another interface
 * language, and that setting is shared by all the tests.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { l7 } from '../../../../l10n/seven';
import { checkParley } from '../../mechanics/parley/parley_check';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _place, _route, _wayMeaning, deDirRound, directionTasks, esDirRound, fillOne, frDirRound, lengthPlaces, type Route, wayQuestions, zhDirRound } from './directions_packs';

afterEach(() => {
  // The seeded test below steps through all seven interface languages and would otherwise leave
  // the last one set for tests that compare English meanings and praise.
  Lang.current = AppLang.en;
});

type Make = (level: number, rng: RandomSource) => ParleyRound;
const lessons: readonly (readonly ['zh' | 'de' | 'fr' | 'es', Make])[] = [
  ['zh', zhDirRound],
  ['de', deDirRound],
  ['fr', frDirRound],
  ['es', esDirRound],
];

/**
 * Gives the first scripted value for a task, so a script survives tasks being added ahead of it in
 * the level's list. A task not offered at that level gives -1, which is no valid pick.
 */
const at = (lang: 'zh' | 'de' | 'fr' | 'es', level: number, task: string) => directionTasks(lang, level).indexOf(task);

test('the worked example (0, 1, 2) as a card and a meaning, and a route line in each taught language', () => {
  expect(_route(0, 1, 2).now).toBe('Turn left · opposite the sports hall');
  const meaning = _wayMeaning(0, 1, 2);
  expect([meaning.of(AppLang.en), meaning.of(AppLang.fr), meaning.of(AppLang.zh)]).toEqual([
    'Turn left. It is opposite the sports hall.',
    'Tourne à gauche. Il est en face du gymnase.',
    '往左拐。灯塔在体育馆对面。',
  ]);
  // Only 48 of the 192 routes are ever heard, so the spoken lines are tested with a heard route:
  // left (0), opposite (1), the harbour (9). The index is looked up because the balancing of
  // lengths decides which corner of a square is heard.
  const question = wayQuestions.findIndex((q) => q.heard.join() === '0,1,9');
  expect(question).toBeGreaterThanOrEqual(0);
  // Value 0 picks a route task and the second picks the question. Level 3 matters: all the
  // questions are open there, so an index into the full table is also the index into the filtered
  // list.
  const heard = (make: Make) => make(3, new ScriptedRandom([0, question])).line.text;
  expect([heard(frDirRound), heard(zhDirRound), heard(deDirRound), heard(esDirRound)]).toEqual([
    'Tourne à gauche. Il est en face du port.',
    '往左拐。灯塔在港口对面。',
    'Geh nach links. Er ist gegenüber dem Hafen.',
    'Gira a la izquierda. Está enfrente del puerto.',
  ]);
});

// Each row is a relation, a landmark and the seven texts in the order en, es, fr, de, it, pt, zh.
// The rows cover the joins that change a word: de + el gives del, de + le gives du, die turns to
// der after neben, while French derrière and devant take no de at all.
test.each([
  [0, 2, ['next to the sports hall', 'al lado del polideportivo', 'à côté du gymnase', 'neben der Turnhalle', 'accanto alla palestra', 'ao lado do ginásio', '在体育馆旁边']],
  [1, 0, ['opposite the bakery', 'enfrente de la panadería', 'en face de la boulangerie', 'gegenüber der Bäckerei', 'di fronte al forno', 'em frente à padaria', '在面包店对面']],
  [2, 1, ['behind the church', 'detrás de la iglesia', 'derrière l’église', 'hinter der Kirche', 'dietro alla chiesa', 'atrás da igreja', '在教堂后面']],
  [3, 5, ['in front of the town hall', 'delante del ayuntamiento', 'devant la mairie', 'vor dem Rathaus', 'davanti al municipio', 'na frente da prefeitura', '在市政厅前面']],
  [1, 9, ['opposite the harbour', 'enfrente del puerto', 'en face du port', 'gegenüber dem Hafen', 'di fronte al porto', 'em frente ao porto', '在港口对面']],
  [0, 8, ['next to the toy shop', 'al lado de la juguetería', 'à côté du magasin de jouets', 'neben dem Spielzeugladen', 'accanto al negozio di giocattoli', 'ao lado da loja de brinquedos', '在玩具店旁边']],
])('relation %i of landmark %i joins its article as each language does', (r, m, texts) => {
  expect(_place(r, m).texts).toEqual(texts);
});

const routeOf = (route: Route) => _route(...route).of(AppLang.en);

test('each route card stands in one question only: no card is ever another question’s answer or offered in another', () => {
  const cards = wayQuestions.flatMap((q) => [q.heard, ...q.wrong].map(routeOf));
  // 48 questions of four cards make 192, the size of the whole grid of 4 turns, 4 relations and 12
  // landmarks. Equal set size and list length together mean each route is used exactly once.
  expect(new Set(cards).size).toBe(4 * 4 * 12);
  expect(cards).toHaveLength(4 * 4 * 12);
});

test.each([1, 3])('at level %i each question’s four routes are the corners of a square around the one heard', (level) => {
  const open = wayQuestions.filter((q) => q.from <= level);
  expect(open).toHaveLength(level < 3 ? 12 : 48);
  const kept = new Set<number>();
  for (const { heard, wrong } of open) {
    // The parts, out of turn, relation and landmark, in which some wrong card differs from the
    // heard one.
    const changed = [0, 1, 2].filter((part) => wrong.some((card) => card[part] !== heard[part]));
    // Two parts change, each to the other value of its pair, and every mix of the two stands on a card.
    expect(changed).toHaveLength(2);
    // Pairs are numbered 2n and 2n + 1, so XOR gives 0 for the same value and 1 for its partner; a
    // value from another pair, such as 2 against 1, would give 3. Of the three wrong cards one
    // keeps the part and two change it, hence 0, 1, 1.
    for (const part of changed) expect(wrong.map((card) => card[part]! ^ heard[part]!).sort()).toEqual([0, 1, 1]);
    expect(new Set(wrong.map((card) => card.join())).size).toBe(3);
    // Before level 3 the relation stays at 0, next to, and the turn and landmark vary.
    if (level < 3) expect([heard[1], ...changed]).toEqual([0, 0, 2]);
    kept.add([0, 1, 2].find((part) => !changed.includes(part))!);
  }
  // Early questions all keep the relation; from level 3 there are also squares that keep the turn
  // and squares that keep the landmark.
  expect(kept.size).toBe(level < 3 ? 1 : 3);
  // In every language the heard card is the longest, second, third and shortest of its four about as often.
  for (const lang of AppLang.values) {
    const places = [0, 0, 0, 0];
    // The heard card goes first, so position 0 is the one measured. Its shares sum to 1 for each
    // question: tied with one other card for longest, it adds a half to each of the first two
    // places.
    for (const { heard, wrong } of open) lengthPlaces([heard, ...wrong], 0)[AppLang.values.indexOf(lang)]!.forEach((share, place) => (places[place]! += share));
    // With 12 or 48 questions an even spread would be 3 or 12 in each place; the limits of 2 and 3
    // allow for what the choice of corners cannot level out.
    expect(Math.max(...places) - Math.min(...places), `${lang.name}: ${places.join()}`).toBeLessThanOrEqual(level < 3 ? 2 : 3);
  }
});

test('a route line is one question at every level: its key is its route', () => {
  // The first question in the table opens at level 1, so index 0 finds the same one after
  // filtering at either level.
  const atLevel = (level: number) => esDirRound(level, new ScriptedRandom([0, 0]));
  const key = `way:${wayQuestions[0]!.heard.join('')}`;
  expect([atLevel(1).key, atLevel(3).key]).toEqual([key, key]);
  const round = atLevel(3);
  expect([round.showText, round.ask?.(), checkParley(round, 1).tag]).toEqual([false, 'Listen. How do you get to the lighthouse?', 'misheard']);
});

describe.each(lessons)('the %s way to the lighthouse', (_, make) => {
  test('route rounds: 12 keys at levels 1-2 and 48 from level 3, four distinct cards', () => {
    for (const [level, keys] of [[1, 12], [2, 12], [3, 48], [9, 48]] as const) {
      const seen = new Set<string>();
      for (let seed = 0; seed < 1000; seed++) {
        // The language must be set before the round is read, because meanings and notes are
        // functions called further down in the same pass.
        Lang.current = AppLang.values[seed % 7]!;
        const r = make(level, new SeededRandom(seed * 17 + level));
        expect(r.options.filter((o) => o.kind === 'right')).toHaveLength(1);
        const texts = [r.prompt, r.hint, r.praise ?? '', r.line.text, r.line.meaning(), ...r.workedSteps, ...r.options.flatMap((o) => [o.text, o.note?.() ?? ''])];
        // An index past the end of a word table would print "undefined", and a placeholder such as
        // {place} left unfilled would keep its brace.
        expect(texts.filter((t) => t.includes('undefined') || t.includes('{'))).toEqual([]);
        if (!r.key.startsWith('way:')) continue;
        seen.add(r.key);
        expect(r.options).toHaveLength(4);
        expect(new Set(r.options.map((o) => o.text)).size).toBe(4);
      }
      // The count is exact, so the 1000 seeds must between them draw each open question at least
      // once.
      expect(seen.size).toBe(keys);
    }
  });
});

test('the reply tasks come in at their levels, and Mandarin never gives directions', () => {
  // Finds the lowest level from 1 to 9 that offers the task, or null if none does.
  const from = (lang: 'zh' | 'de' | 'fr' | 'es', task: string) => [1, 2, 3, 4, 5, 6, 7, 8, 9].find((level) => directionTasks(lang, level).includes(task)) ?? null;
  expect([from('de', 'dativ'), from('de', 'give'), from('fr', 'give'), from('es', 'give'), from('zh', 'give')]).toEqual([4, 6, 5, 5, null]);
  expect([from('zh', 'pangbian'), from('fr', 'au'), from('es', 'al')]).toEqual([3, 3, 3]);
});

test('the German passer-by offers help three ways, each answered with the way asked politely among slips that start and end as it does', () => {
  const rights = new Map([
    ['ask', ['Can I help you?', 'Ja, bitte. Wo ist der Leuchtturm?']],
    ['ask:lost', ['Are you lost?', 'Ja. Wie komme ich zum Leuchtturm, bitte?']],
    ['ask:seek', ['Are you looking for something?', 'Ja, ich suche den Leuchtturm.']],
  ]);
  const seen = new Set<string>();
  // Punctuation is stripped so that "Leuchtturm?" and "Leuchtturm." count as the same ending.
  const lastWord = (text: string) => text.split(' ').at(-1)!.replace(/\W/g, '');
  for (let seed = 0; seed < 200; seed++) {
    const round = deDirRound(1, new SeededRandom(seed));
    if (!round.key.startsWith('ask')) continue;
    seen.add(round.key);
    const [meaning, right] = rights.get(round.key)!;
    expect([round.line.meaning(), round.right.text, round.options[0]!.kind]).toEqual([meaning, right, 'right']);
    for (const option of round.options) expect([option.text.slice(0, 2), lastWord(option.text)]).toEqual(['Ja', lastWord(right!)]);
    expect(round.options.slice(1).every((o) => o.kind === 'grammar' || o.kind === 'rude')).toBe(true);
  }
  expect(seen.size).toBe(3);
  // The 2 picks the third offer, the one of the three that carries a tip; the zeros after it are
  // left for drawing the slips.
  expect(deDirRound(1, new ScriptedRandom([at('de', 1, 'ask'), 2, 0, 0, 0])).praise).toBe('Suchen takes the accusative: der Leuchtturm becomes ich suche den Leuchtturm.');
});

test('the German dative line means “Where is the post office?”, with one article, and is praised', () => {
  // Place 0 is die Post and landmark 1 is der Kirche, whose two wrong articles are den and dem.
  // These slips come from a table, so the script needs no further values.
  const round = deDirRound(4, new ScriptedRandom([at('de', 4, 'dativ'), 0, 1]));
  expect([round.key, round.line.text, round.line.meaning(), round.right.text, round.options.slice(1).map((o) => o.text)]).toEqual([
    'dativ:die Post:der Kirche', 'Wo ist die Post?', 'Where is the post office?', 'Sie ist neben der Kirche.', ['Sie ist neben den Kirche.', 'Sie ist neben dem Kirche.'],
  ]);
  expect(round.praise).toMatch(/^Neben a place takes the dative/);
  // The English name has no article because its template already says "the"; in the other
  // languages that use articles, the name brings its own.
  expect(fillOne(l7('Where is the {x}?|¿Dónde está {x}?|Où est {x} ?|Wo ist {x}?|Dov’è {x}?|Onde fica {x}?|{x}在哪儿？'), l7('station|la estación|la gare|der Bahnhof|la stazione|a estação|火车站')).texts).toEqual([
    'Where is the station?', '¿Dónde está la estación?', 'Où est la gare ?', 'Wo ist der Bahnhof?', 'Dov’è la stazione?', 'Onde fica a estação?', '火车站在哪儿？',
  ]);
});

test('the German dative replies differ by their article alone, and a wrong one repeats the question’s article as often as chance', () => {
  let right = 0;
  let wrong = 0;
  for (let place = 0; place < 3; place++) {
    for (let landmark = 0; landmark < 3; landmark++) {
      const round = deDirRound(4, new ScriptedRandom([at('de', 4, 'dativ'), place, landmark]));
      const article = round.line.text.split(' ')[2]!;
      const articles = round.options.map((o) => o.text.split(' ')[3]!);
      // Blanks the word before the noun, so "Sie ist neben der Kirche." becomes "Sie ist neben _
      // Kirche." and all three replies must then be identical.
      expect(new Set(round.options.map((o) => o.text.replace(/ \S+ (\S+)$/, ' _ $1'))).size).toBe(1);
      expect(new Set(articles).size).toBe(3);
      right += Number(articles[0] === article);
      wrong += articles.slice(1).filter((a) => a === article).length;
    }
  }
  // Two wrong replies to the one right: a child who picks the reply repeating the question gains nothing.
  expect([right, wrong]).toEqual([1, 2]);
});

test.each([
  [0, 'Je vais au marché.', 'À + le joins to make au'],
  [2, 'Je vais à la plage.', 'Plage is feminine: à la plage'],
  [3, 'Je vais à la boulangerie.', 'Boulangerie is feminine: à la boulangerie'],
])('French destination %i: %s, among slips that say je vais and the place, explained and praised alike', (row, right, why) => {
  const round = frDirRound(3, new ScriptedRandom([at('fr', 3, 'au'), row, 0, 0, 0]));
  expect(round.right.text).toBe(right);
  expect(round.praise).toContain(why);
  // The noun keeps its full stop, as in "marché.", so the ending compared below includes it.
  const noun = right.split(' ').at(-1)!;
  for (const slip of round.options.slice(1)) expect([slip.kind, slip.text.startsWith('Je vais '), slip.text.endsWith(` ${noun}`), slip.note?.()]).toEqual(['grammar', true, true, round.praise]);
});

test('the Spanish "al" reply is praised with its tip, among slips that say voy and the place with its article wrong; the Mandarin ask is praised with its pinyin', () => {
  for (const [row, key, right, why] of [
    [0, 'al:al mercado', 'Voy al mercado.', 'A + el joins to make al: voy al mercado.'],
    [2, 'al:a la playa', 'Voy a la playa.', 'Playa is feminine: a la playa (al is only for masculine words).'],
  ] as const) {
    const al = esDirRound(3, new ScriptedRandom([at('es', 3, 'al'), row, 0, 0, 0]));
    expect([al.key, al.right.text, al.praise]).toEqual([key, right, why]);
    const noun = right.split(' ').at(-1)!;
    for (const slip of al.options.slice(1)) expect([slip.kind, slip.text.startsWith('Voy '), slip.text.endsWith(` ${noun}`), slip.note?.()]).toEqual(['grammar', true, true, why]);
  }
  // Value 2 is the ask in the level 1 list, and 1 is the turn that leaves one grammar slip and one
  // rude one.
  const ask = zhDirRound(1, new ScriptedRandom([2, 1]));
  expect([ask.key, ask.right.text, ask.praise, ask.speakerSeed]).toEqual(['ask', '可以。请问，灯塔在哪儿？', 'Kěyǐ. Qǐngwèn, dēngtǎ zài nǎr?', 89]);
  expect(ask.options.map((o) => o.kind)).toEqual(['right', 'grammar', 'rude']);
});

test('the Mandarin bank is beside each landmark among two of three slips taken in turn, every reply as long as the others and starting as they do', () => {
  const slips = new Set<string>();
  // One turn chooses both the landmark and the pair of slips, so three rounds go through all the
  // landmarks and all the pairs.
  for (const [turn, x] of ['学校', '医院', '公园'].entries()) {
    const round = zhDirRound(3, new ScriptedRandom([at('zh', 3, 'pangbian'), turn]));
    expect([round.key, round.right.text, round.praise]).toEqual([`pangbian:${x}`, `银行在${x}旁边。`, round.options[0]!.note?.()]);
    expect(round.options.every((o) => o.text.length === round.right.text.length && o.text.startsWith('银行在'))).toBe(true);
    // Putting X for the landmark lets slips from different rounds fall together, leaving just the
    // three patterns of error.
    round.options.slice(1).forEach((o) => slips.add(o.text.replace(x, 'X')));
  }
  expect([...slips].sort()).toEqual(['银行在X身边。', '银行在旁边X。', '银行在身边X。']);
});
