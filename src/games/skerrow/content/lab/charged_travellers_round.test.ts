import { afterEach, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { Verdict } from '../../core/verdict';
import { checkElements, untouchedElements, type ElementsAnswer } from '../../mechanics/elements/elements_check';
import { chargedTravellersOutcomes } from './charged_travellers';
import { chargedTravellersPack, travellerMakes } from './charged_travellers_round';

/** A source whose shuffles leave everything as given: the right option first. */
const inOrder: RandomSource = { nextInt: (max) => max - 1, nextBool: () => false, nextDouble: () => 0 };
const rounds = (level: number) => travellerMakes(level).map((seed) => seed(inOrder, level));
const keys = (level: number) => rounds(level).map((r) => r.key.replace('wallq:', ''));
const tier = (level: number) => [0, 1, 2].flatMap((i) => rounds(3 * Math.floor((level - 1) / 3) + 1 + i));
const round = (level: number, key: string) => tier(level).find((r) => r.key === key)!;
const M = '\u2212';

afterEach(() => {
  Lang.current = AppLang.en;
});

test('level 1 builds five ions and asks the outer electrons of four; each level holds its share of the tier', () => {
  expect(keys(1)).toEqual(['atom:Li:7:1', 'atom:Be:9:2', 'atom:Al:27:3', 'atom:O:16:-2', 'atom:P:31:-3', 'outer:K:39:1', 'outer:Ca:40:2', 'outer:Cl:35:-1', 'outer:N:14:-3']);
  expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => travellerMakes(level).length)).toEqual([9, 9, 8, 10, 10, 10, 17, 16, 16]);
  expect([4, 5, 6].flatMap(keys).every((key) => /^atom:[A-Z][a-z]?:\d+:0$/.test(key))).toBe(true);
  expect([4, 5, 6].flatMap(keys).filter((key) => key.startsWith('atom:He'))).toEqual(['atom:He:3:0', 'atom:He:4:0']);
  expect([7, 8, 9].flatMap(keys).every((key) => /^(ram|whichion|neut):/.test(key))).toBe(true);
  expect([7, 8, 9].flatMap(keys).filter((key) => key.startsWith('neut:He'))).toEqual([]);
  expect(rounds(1).every((r) => r.outcomes === chargedTravellersOutcomes)).toBe(true);
});

const built = (r: ReturnType<typeof round>, protons: number, neutrons: number, electrons: number): ElementsAnswer => ({ ...untouchedElements(r), protons, neutrons, electrons });

test.each([
  ['atom:Al:27:3', `Build the ion Al^{3+}.`, [13, 14, 10], [13, 14, 13], 'ion_sign'],
  ['atom:P:31:-3', `Build the ion P^{3${M}}.`, [15, 16, 18], [15, 31, 18], 'mass_as_neutrons'],
  ['atom:H:2:0', 'Build an atom of hydrogen-2.', [1, 1, 1], [1, 1, 0], 'neutral_electrons'],
  ['atom:Cl:37:0', 'Build an atom of chlorine-37.', [17, 20, 17], [18, 20, 17], 'wrong_protons'],
  ['atom:C:12:0', 'Build an atom of carbon.', [6, 6, 6], [6, 12, 6], 'mass_as_neutrons'],
])('%s asks %j, takes %j and names %j as %s', (key, prompt, right, wrong, tag) => {
  const r = round(key.endsWith(':0') ? 4 : 1, key);
  expect(r.prompt).toBe(prompt);
  expect([checkElements(r, built(r, ...(right as [number, number, number]))).kind, checkElements(r, built(r, ...(wrong as [number, number, number])))]).toEqual(['correct', Verdict.wrong(tag)]);
});

test('the outer electrons of Cl− are 8; all 18 is the whole-shells slip', () => {
  const r = round(1, 'outer:Cl:35:-1');
  const typed = (text: string) => checkElements(r, { ...untouchedElements(r), entry: NumEntry.parse(text) });
  expect([r.prompt, typed('8').kind, typed('18'), typed('').kind]).toEqual([`How many electrons are in the outer shell of Cl^{${M}}?`, 'correct', Verdict.wrong('whole_shells'), 'notYet']);
});

test.each([
  ['Cl', 'A sample of chlorine contains Cl-35: 75%, Cl-37: 25%. What is its relative atomic mass?', ['35.5', '36.0', '35.0', '36.5'], '(35 × 75 + 37 × 25) ÷ 100 = 35.5'],
  ['B', 'A sample of boron contains B-10: 20%, B-11: 80%. What is its relative atomic mass?', ['10.8', '10.5', '11.0', '10.2'], '(10 × 20 + 11 × 80) ÷ 100 = 10.8'],
  ['Mg', 'A sample of magnesium contains Mg-24: 80%, Mg-25: 10%, Mg-26: 10%. What is its relative atomic mass?', ['24.3', '25.0', '24.0', '25.7'], '(24 × 80 + 25 × 10 + 26 × 10) ÷ 100 = 24.3'],
  ['Cu', 'A sample of copper contains Cu-63: 70%, Cu-65: 30%. What is its relative atomic mass?', ['63.6', '64.0', '63.0', '64.4'], '(63 × 70 + 65 × 30) ÷ 100 = 63.6'],
])('the %s mixture asks %j with %j, weighed as %s', (symbol, prompt, cards, sum) => {
  const r = round(7, `wallq:ram:${symbol}`);
  expect([r.prompt, r.cards, r.answer, r.element?.symbol, r.workedSteps]).toEqual([prompt, cards, 0, symbol, [`Weight each mass by how common it is: ${sum}.`, `Yes: ${cards[0]}.`]]);
  expect([checkElements(r, { ...untouchedElements(r), chosenCard: 1 }), r.misconceptions.get('metal_side')]).toEqual([Verdict.wrong('metal_side'), 'The isotopes are not equally common: weight each by its percentage.']);
});

test('silicon’s sample, in hundredths, answers 28.15 and says natural silicon gives 28.09', () => {
  const r = round(7, 'wallq:ram:Si');
  expect([r.cards, r.workedSteps[0]]).toEqual([
    ['28.15', '29.00', '28.00', '29.85'],
    'Weight each mass by how common it is: (28 × 90 + 29 × 5 + 30 × 5) ÷ 100 = 28.15. Natural silicon has more of its lightest isotope (about 92%), so its relative atomic mass is 28.09.',
  ]);
});

test.each([
  ['Al', 'A traveller has 13 protons and 10 electrons. Which particle is it?', ['Al^{3+}', `Al^{3${M}}`, 'Al^{4+}', 'Al^{2+}'], '13 protons make it aluminium; 3 electrons lost, so the charge is +3.'],
  ['O', 'A traveller has 8 protons and 10 electrons. Which particle is it?', [`O^{2${M}}`, 'O^{2+}', `O^{3${M}}`, `O^{${M}}`], `8 protons make it oxygen; 2 electrons gained, so the charge is ${M}2.`],
  ['Cl', 'A traveller has 17 protons and 18 electrons. Which particle is it?', [`Cl^{${M}}`, 'Cl^{+}', `Cl^{2${M}}`, 'Cl^{2+}'], `17 protons make it chlorine; 1 electron gained, so the charge is ${M}1.`],
  ['Na', 'A traveller has 11 protons and 10 electrons. Which particle is it?', ['Na^{+}', `Na^{${M}}`, 'Na^{2+}', `Na^{2${M}}`], '11 protons make it sodium; 1 electron lost, so the charge is +1.'],
])('which ion is %s: %j among %j, explained %j', (symbol, prompt, cards, why) => {
  const r = round(7, `wallq:whichion:${symbol}`);
  expect([r.prompt, r.cards, r.answer, r.workedSteps[0]]).toEqual([prompt, cards, 0, why]);
  expect(r.misconceptions.get('metal_side')).toBe(`Charge = protons ${M} electrons.`);
});

test.each([
  // The mass number the question gives is never offered; in a light atom counts one out stand in for the protons
  // (the answer here) and the two-digit sum.
  [AppLang.en, 'C12', 'How many neutrons are in an atom of carbon-12?', ['6', '7', '5', '8'], `Neutrons = mass number ${M} protons = 12 ${M} 6 = 6.`],
  [AppLang.en, 'H1', 'How many neutrons are in an atom of hydrogen-1?', ['0', '1', '2'], `Neutrons = mass number ${M} protons = 1 ${M} 1 = 0.`],
  [AppLang.en, 'Cl37', 'How many neutrons are in an atom of chlorine-37?', ['20', '17', '54', '19'], `Neutrons = mass number ${M} protons = 37 ${M} 17 = 20.`],
  [AppLang.fr, 'O18', 'Combien de neutrons y a-t-il dans un atome d’oxygène-18 ?', ['10', '8', '26', '9'], `Neutrons = nombre de masse ${M} protons = 18 ${M} 8 = 10.`],
])('in %s the neutrons of %s ask %j with %j, explained %j', (lang, key, prompt, cards, why) => {
  const r = round(7, `wallq:neut:${key}`);
  Lang.current = lang;
  expect([r.prompt, r.cards, r.answer, r.workedSteps[0]]).toEqual([prompt, cards, 0, why]);
  Lang.current = AppLang.en;
  expect([checkElements(r, { ...untouchedElements(r), chosenCard: 1 }), r.misconceptions.get('metal_side')]).toEqual([Verdict.wrong('metal_side'), 'Subtract the protons (the atomic number) from the mass number.']);
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const set = chargedTravellersPack().build(level, 8, new SeededRandom(level));
  expect(set.map((r) => r.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((r) => r.key)).size).toBe(8);
});
