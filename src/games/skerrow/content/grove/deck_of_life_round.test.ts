import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkEngine } from '../../mechanics/engine/engine_round';
import { deckOfLifeOutcomes } from './deck_of_life';
import { deckLines, deckMakes, deckOfLifePack } from './deck_of_life_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rng = new SeededRandom(1);
const rounds = (level: number, at = level) => deckMakes(level).map((seed) => seed(rng, at));
/** The round of `key` among the seeds of `from`, played at `level`. */
const round = (key: string, level: number, from = level) => rounds(from, level).find((r) => r.key === key)!;
const typed = (r: ReturnType<typeof round>, text: string) => checkEngine(r, { typed: text });
const traps = (r: ReturnType<typeof round>) => [...r.answer.traps].map(([v, tag]) => `${v.toString()} ${tag}`);

test.each([
  [1, 'gam:human, zyg:dog, gam:pea, zyg:cat, gam:chimp, zyg:mouse, gam:maize, zyg:rice, gam:pig, zyg:cow'],
  [2, 'zyg:human, gam:fly, zyg:pea, gam:horse, zyg:chimp, gam:onion, zyg:maize, gam:tomato, zyg:pig'],
  [3, 'gam:dog, zyg:fly, gam:cat, zyg:horse, gam:mouse, zyg:onion, gam:rice, zyg:tomato, gam:cow'],
  [4, 'mit:human, mit:pea, mit:chimp, mit:maize, mit:pig, div:2:2, div:2:3, div:2:4, div:2:5'],
  [5, 'mit:dog, mit:cat, mit:mouse, mit:rice, mit:cow, div:3:2, div:3:3, div:3:4, div:3:5'],
  [6, 'mit:fly, mit:horse, mit:onion, mit:tomato, div:1:2, div:1:3, div:1:4, div:1:5'],
  [7, 'combo:2, combo:5, combo:8, girls:1, girls:4, meio:dog, meio:cat'],
  [8, 'combo:3, combo:6, combo:9, girls:2, girls:5, meio:fly, meio:horse'],
  [9, 'combo:4, combo:7, combo:10, girls:3, meio:human, meio:pea, meio:chimp'],
])('level %i deals %s', (level, keys) => {
  const dealt = rounds(level);
  expect(dealt.map((r) => r.key).join(', ')).toBe(keys);
  expect(dealt.every((r) => r.level === level && r.outcomes === deckOfLifeOutcomes && r.mode === 'calc')).toBe(true);
});

// Key, the level played, the level whose seeds hold it; prompt, input, cogs, worked step or steps, answer and the traps kept.
test.each([
  ['gam:human', 1, 1, 'A body cell of a human has 46 chromosomes. How many are in one of its sex cells (gametes)?', '46', ['÷ 2'], '46 ÷ 2 = 23', '23', ['46 halve', '92 halve']],
  ['gam:human', 2, 1, 'A body cell of a human has 46 chromosomes. How many are in one of its sex cells (gametes)?', '46', [], '46 ÷ 2 = 23', '23', ['46 halve', '92 halve']],
  ['gam:fly', 2, 2, 'A body cell of a fruit fly has 8 chromosomes. How many are in one of its sex cells (gametes)?', '8', [], '8 ÷ 2 = 4', '4', ['8 halve', '16 halve']],
  ['zyg:fly', 3, 3, 'An egg and a sperm cell of a fruit fly each carry 4 chromosomes. How many does the fertilised egg have?', '4', [], '4 + 4 = 8', '8', ['4 halve', '2 halve']],
  ['zyg:dog', 1, 1, 'An egg and a sperm cell of a dog each carry 39 chromosomes. How many does the fertilised egg have?', '39', ['× 2'], '39 + 39 = 78', '78', ['39 halve', '19 halve']],
  ['mit:human', 4, 4, 'A body cell of a human with 46 chromosomes divides by mitosis to make new cells for growth. How many chromosomes does each new cell have?', '2', [], ['Every chromosome is copied before the cell divides, so each new cell keeps all 46.', '46 → 46 and 46'], '46', ['23 halve', '92 halve']],
  ['div:2:3', 4, 4, 'A root tip starts with 2 dividing cells. Each cell divides by mitosis 3 times in a row. How many cells are there then?', '2', ['× 2', '× 2', '× 2'], '2 × 2 × 2 × 2 = 16', '16', ['12 double', '8 double']],
  // 2·s·k is the answer itself when k = 2, and is dropped.
  ['div:2:2', 5, 4, 'A root tip starts with 2 dividing cells. Each cell divides by mitosis 2 times in a row. How many cells are there then?', '2', [], '2 × 2 × 2 = 8', '8', ['6 double']],
  ['div:1:4', 6, 6, 'A root tip starts with 1 dividing cell. Each cell divides by mitosis 4 times in a row. How many cells are there then?', '1', [], '1 × 2 × 2 × 2 × 2 = 16', '16', ['8 double', '9 double']],
  ['combo:4', 9, 9, 'An island beetle has 4 pairs of chromosomes. In meiosis each pair can line up either way round. How many different combinations of chromosomes can its gametes have?', '4', [], '2^4 = 16', '16', ['8 pairs']],
  ['combo:2', 7, 7, 'An island beetle has 2 pairs of chromosomes. In meiosis each pair can line up either way round. How many different combinations of chromosomes can its gametes have?', '2', [], '2^2 = 4', '4', []],
  ['girls:1', 7, 7, 'Every egg carries an X chromosome; half of sperm carry X and half carry Y. A family has 1 child. What is the chance it is a girl (XX)?', '1', [], '1/2 = 1/2', '1/2', []],
  ['girls:3', 9, 9, 'Every egg carries an X chromosome; half of sperm carry X and half carry Y. A family has 3 children. What is the chance they are all girls (XX)?', '3', [], '1/2 × 1/2 × 1/2 = 1/8', '1/8', ['1/6 pairs', '1/2 pairs']],
  ['meio:human', 9, 9, 'One cell of a human (46 chromosomes) goes through meiosis. How many gametes does it make?', '46', [], ['The first division makes two cells, and the second splits each of them again.', '1 → 2 → 4'], '4', ['2 halve', '23 halve']],
])('%s at level %i: its texts, machine, answer and slips', (key, level, from, prompt, input, cogs, step, answer, kept) => {
  const r = round(key, level, from);
  expect([r.prompt, r.input?.toString(), r.cogs.map((cog) => cog.label()), r.workedSteps, r.value.toString(), traps(r)]).toEqual([prompt, input, cogs, [step].flat(), answer, kept]);
  expect([typed(r, answer), r.praise]).toEqual([Verdict.correct(), `Yes: ${r.value.friendly({ maxPlaces: 4 })}.`]);
  for (const trap of kept) {
    const [value, tag] = trap.split(' ');
    expect([value, typed(r, value!)]).toEqual([value, Verdict.wrong(tag!)]);
  }
});

test('the three lines, and nothing typed or half typed is never judged', () => {
  expect(['halve', 'double', 'pairs'].map((id) => deckLines().get(id)!())).toEqual([
    'Meiosis halves the chromosome number: gametes have one of each pair. Mitosis keeps it the same.',
    'Each division doubles the number of cells: 1, 2, 4, 8…',
    'Each pair can go either way, so multiply by 2 for every pair.',
  ]);
  const r = round('girls:3', 9);
  expect([typed(r, ''), typed(r, '1/')]).toEqual([Verdict.notYet(SkerrowText.typeAnswerFirst), Verdict.notYet(SkerrowText.finishNumber)]);
  expect(typed(r, '0.125')).toEqual(Verdict.correct());
});

test.each([
  [AppLang.fr, 'gam:human', 1, 'Une cellule du corps d’un être humain possède 46 chromosomes. Combien y en a-t-il dans une de ses cellules sexuelles (gamètes) ?'],
  [AppLang.de, 'meio:fly', 8, 'Eine Zelle einer Fruchtfliege (8 Chromosomen) durchläuft die Meiose. Wie viele Gameten bildet sie?'],
  [AppLang.es, 'div:1:2', 6, 'Una punta de raíz empieza con 1 célula en división. Cada célula se divide por mitosis 2 veces seguidas. ¿Cuántas células hay entonces?'],
  [AppLang.it, 'mit:onion', 6, 'Una cellula del corpo di una cipolla con 16 cromosomi si divide per mitosi per formare nuove cellule per la crescita. Quanti cromosomi ha ogni nuova cellula?'],
  [AppLang.zh, 'zyg:cow', 1, '牛的一个卵细胞和一个精子各带有 30 条染色体。受精卵有多少条？'],
])('in %s %s reads its organism in the language’s own form', (lang, key, level, prompt) => {
  const r = round(key, level);
  Lang.current = lang;
  expect(r.prompt).toBe(prompt);
});

test('the mitosis step names the two new cells in each language', () => {
  const r = round('mit:cow', 5);
  expect([AppLang.es, AppLang.pt, AppLang.zh].map((lang) => ((Lang.current = lang), r.workedSteps.at(-1)))).toEqual(['60 → 60 y 60', '60 → 60 e 60', '60 → 60 和 60']);
});

test.each([1, 4, 7, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const set = deckOfLifePack().build(level, 8, new SeededRandom(level));
  expect(set.map((r) => r.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((r) => r.key)).size).toBe(8);
});
