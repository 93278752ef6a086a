import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Verdict } from '../../core/verdict';
import { checkElements, untouchedElements } from '../../mechanics/elements/elements_check';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { patternInWallOutcomes } from './pattern_in_wall';
import { patternInWallPack, patternMakes } from './pattern_in_wall_round';

/** A source whose shuffles leave the options as given: the right one first. */
const inOrder: RandomSource = { nextInt: (max) => max - 1, nextBool: () => false, nextDouble: () => 0 };
const rounds = (level: number) => patternMakes(level).map((seed) => seed(inOrder, level));
const keys = (level: number) => rounds(level).map((round) => round.key.replace('wallq:', ''));
/** The round of `key` among the levels of the tier of `level`, its options in their given order. */
const round = (level: number, key: string) => [0, 1, 2].flatMap((i) => rounds(3 * Math.floor((level - 1) / 3) + 1 + i)).find((r) => r.key === `wallq:${key}`)!;
const chosen = (r: ReturnType<typeof round>, card: number) => checkElements(r, { ...untouchedElements(r), chosenCard: card });
const line = 'Remember which way the trend runs: group 1 gets more reactive going down, group 17 (old group 7) less reactive, and boiling points of the noble gases rise going down.';

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('the rounds of the worked examples', () => {
  test('level 1 deals every third alkali question from lithium against sodium, each family by turns, then the lithium and rubidium products', () => {
    expect(keys(1)).toEqual([
      'alk:react:01', 'alk:melt:02', 'alk:shell:03', 'alk:react:04', 'alk:melt:12', 'alk:shell:13', 'alk:react:14', 'alk:melt:23', 'alk:shell:24', 'alk:react:34',
      'alk:prod:lithium|litio|lithium|Lithium|litio|lítio|锂', 'alk:prod:rubidium|rubidio|rubidium|Rubidium|rubidio|rubídio|铷',
    ]);
  });

  test('rubidium against caesium marks potassium’s tile, wants caesium, and names a wrong choice with the trend line', () => {
    const options = ['caesium', 'rubidium', 'They are the same'];
    const rng = new ScriptedRandom(shuffleDraws(options, ['They are the same', 'caesium', 'rubidium']));
    const r = patternMakes(1).find((seed) => seed(inOrder, 1).key === 'wallq:alk:react:34')!(rng, 1);
    expect(rng.done).toBe(true);
    expect([r.prompt, r.cards, r.answer, r.element?.symbol, r.outcomes, r.level]).toEqual(['Which reacts more violently with water: rubidium or caesium?', ['They are the same', 'caesium', 'rubidium'], 1, 'K', patternInWallOutcomes, 1]);
    expect(r.workedSteps).toEqual(['Caesium is lower in group 1: its outer electron is further from the nucleus and lost more easily.', 'Yes: caesium.']);
    expect([chosen(r, 1).kind, chosen(r, 2), r.misconceptions.get('metal_side'), r.praise]).toEqual(['correct', Verdict.wrong('metal_side'), line, 'Yes: caesium. Potassium (K): group 1, period 4, a metal.']);
  });

  test('a product round offers the hydroxide and hydrogen beside the oxide, oxygen and both, in formulas every language reads alike', () => {
    expect(round(2, 'alk:prod:sodium|sodio|sodium|Natrium|sodio|sódio|钠').cards).toEqual(['NaOH + H₂', 'Na₂O + H₂', 'NaOH + O₂', 'Na₂O + O₂']);
    const rubidium = round(2, 'alk:prod:rubidium|rubidio|rubidium|Rubidium|rubidio|rubídio|铷');
    Lang.current = AppLang.zh;
    expect(rubidium.cards).toEqual(['RbOH + H₂', 'Rb₂O + H₂', 'RbOH + O₂', 'Rb₂O + O₂']);
  });

  test.each([
    ['alk:melt:01', 'Which has the higher melting point: lithium or sodium?', 'lithium', 'Na'],
    ['alk:shell:24', 'Which has more electrons in its outer shell: potassium or caesium?', 'They are the same', 'K'],
    ['hal:react:01', 'Which halogen is more reactive: fluorine or chlorine?', 'fluorine', 'F'],
    ['hal:shell:12', 'Which needs more electrons to fill its outer shell: chlorine or bromine?', 'They are the same', 'Cl'],
    ['nob:boil:01', 'Which noble gas has the lower boiling point: helium or neon?', 'helium', 'He'],
    ['hal:boil:01', 'Which halogen has the higher boiling point: fluorine or chlorine?', 'chlorine', 'F'],
    ['hal:disp:12', 'Chlorine water is added to a solution of potassium bromide. What happens?', 'The chlorine pushes out the bromine: the colour changes', 'Cl'],
    ['hal:disp:31', 'Iodine water is added to a solution of potassium chloride. What happens?', 'No reaction: it stays as it was', 'Cl'],
    ['nob:dense:34', 'Which noble gas is denser: krypton or xenon?', 'xenon', 'Ar'],
    ['exp:at', 'Astatine sits below iodine in group 17 (old group 7). What would it be like?', 'A black solid, less reactive than iodine', 'Cl'],
  ])('%s asks %j, wants %j and marks %s', (key, prompt, right, symbol) => {
    const r = round(key.startsWith('alk') ? 1 : key.startsWith('hal') ? 4 : 7, key);
    expect([r.prompt, r.cards[r.answer], r.element?.symbol]).toEqual([prompt, right, symbol]);
  });

  test('iodine water on potassium bromide offers, wrongly, iodine pushing out the bromine, and hydrogen', () => {
    expect(round(4, 'hal:disp:32').cards).toEqual(['No reaction: it stays as it was', 'The iodine pushes out the bromine: the colour changes', 'Hydrogen gas fizzes off: bubbles rise']);
  });

  test.each([
    [AppLang.fr, 'hal:disp:31', 'prompt', 'On ajoute de l’eau d’iode à une solution de chlorure de potassium. Que se passe-t-il ?'],
    [AppLang.fr, 'hal:disp:23', 'right', 'Le brome chasse l’iode : la couleur change'],
    [AppLang.it, 'hal:disp:23', 'right', 'Il bromo scaccia lo iodio: il colore cambia'],
    [AppLang.de, 'hal:disp:12', 'prompt', 'Chlorwasser wird zu einer Kaliumbromid-Lösung gegeben. Was passiert?'],
  ])('in %s, %s reads its %s as %j', (lang, key, part, text) => {
    const r = round(4, key);
    Lang.current = lang;
    expect(part === 'prompt' ? r.prompt : r.cards[r.answer]).toBe(text);
  });
});

test('nothing chosen is a nudge, never a miss', () => {
  const r = round(7, 'exp:why0');
  expect(checkElements(r, untouchedElements(r)).kind).toBe('notYet');
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i holds its share of the tier, and a set of eight different rounds at that level', (level) => {
  expect(patternMakes(level)).toHaveLength([12, 12, 11, 8, 8, 8, 12, 12, 11][level - 1]!);
  const set = patternInWallPack().build(level, 8, new SeededRandom(level));
  expect(set.map((r) => r.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((r) => r.key)).size).toBe(8);
});
