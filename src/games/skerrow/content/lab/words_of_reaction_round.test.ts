import { afterEach, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Verdict } from '../../core/verdict';
import { checkWords } from '../../mechanics/elements/word_equation_model';
import { stableHash } from '../kit/arts/arts_kit';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { compoundPatterns } from './lab_chemistry';
import { wordsMakes, wordsOfReactionPack } from './words_of_reaction_round';

/** A source whose shuffles leave everything as given: the other reactions in table order. */
const inOrder: RandomSource = { nextInt: (max) => max - 1, nextBool: () => false, nextDouble: () => 0 };
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const rounds = (level: number) => wordsMakes(level).map((seed) => seed(inOrder, level));
const keys = (level: number) => rounds(level).map((round) => round.key);
/** The round of `key` at whichever level deals it. */
const round = (key: string) => levels.flatMap(rounds).find((r) => r.key === key)!;
const texts = (words: readonly (() => string)[]) => words.map((word) => word());
/** A tier's three levels' keys back in the order they were dealt from: every third from each level's offset. */
const dealtFrom = (first: number) => {
  const [a, b, c] = [0, 1, 2].map((i) => keys(first + i));
  return a!.flatMap((key, i) => [key, b![i], c![i]]).filter((key) => key !== undefined);
};
const { chloride, nitrate, sulfate } = compoundPatterns;
const tier0 = [...'Mg Ca Fe Cu Zn Na K Al Li'.split(' ').map((m) => `ox:${m}`), ...'Na K Li Ca'.split(' ').map((m) => `wat:${m}`), ...'Mg Zn Fe Ca Al'.split(' ').map((m) => `hcl:${m}`), ...'Mg Zn Fe'.split(' ').map((m) => `h2so4:${m}`)];
const tier1 = [
  ...([['Na', chloride], ['K', nitrate], ['Na', sulfate], ['K', chloride], ['Li', chloride], ['Ca', chloride]] as const).map(([m, salt]) => `neut:${m}:${stableHash(salt)}`),
  ...'Ca Na Mg Cu Zn'.split(' ').map((m) => `carb:${m}`),
  ...'Cu Mg Zn Ca'.split(' ').map((m) => `oxacid:${m}`),
  'burn:CH4', 'burn:H', 'burn:C', 'burn:S',
  ...'Ca Cu Zn Mg'.split(' ').map((m) => `dec:${m}`),
];
const rule = 'A metal with an acid gives a salt and hydrogen; an acid with an alkali or an oxide gives a salt and water; a carbonate also gives carbon dioxide.';

afterEach(() => {
  Lang.current = AppLang.en;
});

test('levels 1-6 ask the products of their tier’s reactions, every third from each level’s offset; 7-9 all but one backwards', () => {
  expect(keys(1)).toEqual(['ox:Mg', 'ox:Cu', 'ox:K', 'wat:Na', 'wat:Ca', 'hcl:Fe', 'h2so4:Mg'].map((k) => `prod:${k}`));
  expect(keys(4)).toEqual([tier1[0], tier1[3], 'carb:Ca', 'carb:Cu', 'oxacid:Mg', 'burn:CH4', 'burn:S', 'dec:Zn'].map((k) => `prod:${k}`));
  expect(levels.map((level) => wordsMakes(level).length)).toEqual([7, 7, 7, 8, 8, 7, 15, 14, 14]);
  expect([dealtFrom(1), dealtFrom(4), dealtFrom(7)]).toEqual([tier0.map((k) => `prod:${k}`), tier1.map((k) => `prod:${k}`), [...tier0, ...tier1].filter((k) => k !== 'oxacid:Ca').map((k) => `reac:${k}`)]);
  // The salt tells the two sodium and the two potassium neutralisations apart.
  expect(new Set(tier1.slice(0, 6)).size).toBe(6);
});

test.each([
  ['prod:hcl:Mg', 'Complete the word equation: magnesium + hydrochloric acid → ?', ['magnesium chloride', 'hydrogen'], 'Metal + oxygen → metal oxide.'],
  ['prod:burn:H', 'Complete the word equation: hydrogen + oxygen → ?', ['water'], 'Metal + oxygen → metal oxide.'],
  ['prod:burn:S', 'Complete the word equation: sulfur + oxygen → ?', ['sulfur dioxide'], 'Metal + oxygen → metal oxide.'],
  ['prod:carb:Zn', 'Complete the word equation: zinc carbonate + nitric acid → ?', ['zinc nitrate', 'water', 'carbon dioxide'], 'Metal + oxygen → metal oxide.'],
  ['prod:dec:Cu', 'Complete the word equation: copper carbonate → ?', ['copper oxide', 'carbon dioxide'], 'Metal + oxygen → metal oxide.'],
  ['prod:h2so4:Fe', 'Complete the word equation: iron + sulfuric acid → ?', ['iron sulfate', 'hydrogen'], 'Metal + oxygen → metal oxide.'],
  ['reac:burn:C', 'Which reactants make these products? ? → carbon dioxide', ['carbon', 'oxygen'], 'Work backwards: hydrogen means a metal and an acid, or a metal and water;'],
  ['reac:wat:K', 'Which reactants make these products? ? → potassium hydroxide + hydrogen', ['potassium', 'water'], 'Work backwards:'],
  ['reac:oxacid:Cu', 'Which reactants make these products? ? → copper sulfate + water', ['copper oxide', 'sulfuric acid'], 'Work backwards:'],
])('%s asks %j and wants %j, banked first and then up to four distractors, none reading alike', (key, prompt, want, hint) => {
  const r = round(key);
  const bank = texts(r.bank);
  expect([r.prompt, texts(r.blanks), bank.slice(0, want.length)]).toEqual([prompt, want, want]);
  expect(r.hint.startsWith(hint)).toBe(true);
  expect(bank.length).toBeGreaterThan(want.length);
  expect(bank.length).toBeLessThanOrEqual(want.length + 4);
  expect(new Set(bank).size).toBe(bank.length);
});

test('a distractor reading as an answer word is skipped: hydrogen from the other reactions never joins magnesium and the acid’s bank twice', () => {
  const seed = wordsMakes(2).find((s) => s(inOrder, 2).key === 'prod:hcl:Mg')!;
  const others = [...tier0, ...tier1].filter((k) => k !== 'hcl:Mg');
  const rng = new ScriptedRandom(shuffleDraws(others, ['wat:Na', 'hcl:Zn', 'ox:Mg', 'ox:Ca', ...others.filter((k) => !['wat:Na', 'hcl:Zn', 'ox:Mg', 'ox:Ca'].includes(k))]));
  const r = seed(rng, 2);
  expect(rng.done).toBe(true);
  expect(texts(r.bank)).toEqual(['magnesium chloride', 'hydrogen', 'sodium hydroxide', 'zinc chloride', 'magnesium oxide', 'calcium oxide']);
});

test('calcium chloride and water, made two ways, are asked backwards once, never banking the other way’s reactants', () => {
  const seed = wordsMakes(9).find((s) => s(inOrder, 9).key === `reac:neut:Ca:${stableHash(chloride)}`)!;
  expect(levels.flatMap(keys)).not.toContain('reac:oxacid:Ca');
  // Drawn from the other 42, the bank never holds calcium oxide, which with the acid would be right too.
  for (let n = 0; n < 300; n++) expect(texts(seed(new SeededRandom(n), 9).bank)).not.toContain('calcium oxide');
});

test('the judge takes the right words in any order, names a wrong word with the line and waits for an empty blank', () => {
  const r = round('prod:wat:Na');
  const want = new Set(texts(r.blanks));
  expect(checkWords(['hydrogen', 'sodium hydroxide'], want).kind).toBe('correct');
  expect(checkWords(['sodium oxide', 'hydrogen'], want)).toEqual(Verdict.wrong('one_word_wrong'));
  expect(checkWords(['sodium oxide', 'oxygen'], want)).toEqual(Verdict.wrong('wrong_words'));
  expect(checkWords(['sodium hydroxide', null], want)).toEqual(Verdict.notYet('Fill every blank first.'));
  expect([r.misconceptions.get('one_word_wrong'), r.misconceptions.get('wrong_words')]).toEqual([`Only one word is wrong. ${rule}`, `More than one word is wrong. ${rule}`]);
  expect([r.praise, r.workedSteps]).toEqual(['Yes: sodium + water → sodium hydroxide + hydrogen.', ['sodium + water → sodium hydroxide + hydrogen']]);
});

test.each([
  [AppLang.fr, 'prod:ox:Al', ['oxyde d’aluminium']],
  [AppLang.fr, 'prod:wat:Li', ['hydroxyde de lithium', 'dihydrogène']],
  [AppLang.de, `prod:neut:K:${stableHash(nitrate)}`, ['Kaliumnitrat', 'Wasser']],
  // Iron's salts from dilute acids are iron(II) ones; iron burnt in oxygen gives Fe₃O₄.
  [AppLang.zh, 'prod:hcl:Fe', ['氯化亚铁', '氢气']],
  [AppLang.zh, 'prod:ox:Fe', ['四氧化三铁']],
  [AppLang.zh, 'prod:carb:Cu', ['硫酸铜', '水', '二氧化碳']],
])('in %s, %s wants %j', (lang, key, want) => {
  const r = round(key);
  Lang.current = lang;
  expect(texts(r.blanks)).toEqual(want);
});

test.each(levels)('a set at level %i holds eight different rounds of that level', (level) => {
  const set = wordsOfReactionPack().build(level, 8, new SeededRandom(level));
  expect(set.map((r) => r.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((r) => r.key)).size).toBe(8);
});
