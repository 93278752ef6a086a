import { afterEach, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Verdict } from '../../core/verdict';
import { checkElements, untouchedElements } from '../../mechanics/elements/elements_check';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { ladderMakes, ladderOfMetalsPack } from './ladder_of_metals_round';
import { ladderOfMetalsOutcomes } from './ladder_of_metals';

/** A source whose shuffles leave everything as given: the right option first. */
const inOrder: RandomSource = { nextInt: (max) => max - 1, nextBool: () => false, nextDouble: () => 0 };
const rounds = (level: number) => ladderMakes(level).map((seed) => seed(inOrder, level));
const keys = (level: number) => rounds(level).map((round) => round.key.replace('wallq:', ''));
/** The round of `key` among the levels of the tier of `level`, its options in their given order. */
const round = (level: number, key: string) => [0, 1, 2].flatMap((i) => rounds(3 * Math.floor((level - 1) / 3) + 1 + i)).find((r) => r.key === `wallq:${key}`)!;
const line = 'A metal can only push a less reactive metal out of its compound: higher on the ladder wins.';

afterEach(() => {
  Lang.current = AppLang.en;
});

test('level 1 deals every third pair no more than four rungs apart; level 2 starts one on', () => {
  expect(keys(1)).toEqual(['more:01', 'more:04', 'more:14', 'more:24', 'more:34', 'more:37', 'more:47', 'more:57', 'more:67', 'more:78']);
  expect(keys(2).slice(0, 2)).toEqual(['more:02', 'more:12']);
});

test('silver against gold wants silver, marks copper’s tile and praises with copper’s fact; gold is the trend line', () => {
  const r = round(3, 'more:89');
  expect([r.prompt, r.cards, r.answer, r.element?.symbol, r.outcomes]).toEqual(['Which metal is more reactive: gold or silver?', ['silver', 'gold'], 0, 'Cu', ladderOfMetalsOutcomes]);
  expect([r.workedSteps, r.praise]).toEqual([['Silver is higher on the ladder: K, Na, Ca, Mg, Al, Zn, Fe, Cu, Ag, Au.', 'Yes: silver.'], 'Yes: silver. Copper (Cu): group 11, period 4, a metal.']);
  const on = (card: number | null) => checkElements(r, { ...untouchedElements(r), chosenCard: card });
  expect([on(null).kind, on(0).kind, on(1), r.misconceptions.get('metal_side')]).toEqual(['notYet', 'correct', Verdict.wrong('metal_side'), line]);
});

test.each([
  [4, 'disp:78', 'A piece of copper is dropped into silver nitrate solution. What happens?', ['It reacts: a coating of the other metal forms', 'No reaction: the metal stays as it was'], 'Cu'],
  [4, 'disp:43', 'A piece of aluminium is dropped into magnesium sulfate solution. What happens?', ['No reaction: the metal stays as it was', 'It reacts: a coating of the other metal forms'], 'Al'],
  [4, 'disp:95', 'A piece of gold is dropped into zinc sulfate solution. What happens?', ['No reaction: the metal stays as it was', 'It reacts: a coating of the other metal forms'], 'Cu'],
  [7, 'extract:8', 'How is gold extracted from its ore?', ['Pick up pure lumps of the metal', 'Heat the oxide with some carbon', 'Electrolyse the molten compound'], 'Cu'],
  [7, 'extract:4', 'How is aluminium extracted from its ore?', ['Electrolyse the molten compound', 'Heat the oxide with some carbon', 'Pick up pure lumps of the metal'], 'Al'],
  [7, 'extract:5', 'How is zinc extracted from its ore?', ['Heat the oxide with some carbon', 'Electrolyse the molten compound', 'Pick up pure lumps of the metal'], 'Zn'],
  [7, 'order:025', 'Put these in order of reactivity, most reactive first: potassium, calcium, zinc.', ['potassium > calcium > zinc', 'zinc > calcium > potassium', 'calcium > potassium > zinc', 'potassium > zinc > calcium'], 'Ca'],
])('in the tier of level %i, %s asks %j with the options %j, the right one first, marking %s', (level, key, prompt, cards, symbol) => {
  const r = round(level, key);
  expect([r.prompt, r.cards, r.answer, r.element?.symbol]).toEqual([prompt, cards, 0, symbol]);
});

test('an order round lists its three metals in an order drawn before the options are shuffled', () => {
  const names = ['potassium', 'calcium', 'zinc'];
  const listing = shuffleDraws(names, ['zinc', 'potassium', 'calcium']);
  // Beside the upside-down ladder, two of the other four orders, here the first two as they stand.
  const others = ['calcium > potassium > zinc', 'potassium > zinc > calcium', 'calcium > zinc > potassium', 'zinc > potassium > calcium'];
  const drawn = shuffleDraws(others, others);
  const options = ['potassium > calcium > zinc', 'zinc > calcium > potassium', ...others.slice(0, 2)];
  const dealt = shuffleDraws(options, [options[3]!, options[0]!, options[1]!, options[2]!]);
  const seed = [7, 8, 9].flatMap(ladderMakes).find((s) => s(inOrder, 7).key === 'wallq:order:025')!;
  const rng = new ScriptedRandom([...listing, ...drawn, ...dealt]);
  const r = seed(rng, 7);
  expect(rng.done).toBe(true);
  expect([r.prompt, r.answer]).toEqual(['Put these in order of reactivity, most reactive first: zinc, potassium, calcium.', 1]);
});

test.each([
  [AppLang.fr, 'disp:43', 'On plonge un morceau d’aluminium dans une solution de sulfate de magnésium. Que se passe-t-il ?'],
  [AppLang.fr, 'extract:4', 'Comment extrait-on l’aluminium de son minerai ?'],
  [AppLang.de, 'disp:78', 'Ein Stück Kupfer wird in Silbernitrat-Lösung gegeben. Was passiert?'],
])('in %s, %s asks %j', (lang, key, prompt) => {
  const r = round(key.startsWith('disp') ? 4 : 7, key);
  Lang.current = lang;
  expect(r.prompt).toBe(prompt);
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i holds its share of the tier, and a set of eight different rounds at that level', (level) => {
  expect(ladderMakes(level)).toHaveLength([10, 10, 10, 10, 10, 10, 12, 12, 11][level - 1]!);
  const set = ladderOfMetalsPack().build(level, 8, new SeededRandom(level));
  expect(set.map((r) => r.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((r) => r.key)).size).toBe(8);
});
