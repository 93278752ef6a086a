import { afterEach, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Verdict } from '../../core/verdict';
import { checkElements, untouchedElements } from '../../mechanics/elements/elements_check';
import { bondMakes, charge, givingSharingPack, wrongCharges } from './giving_sharing_round';
import { givingSharingOutcomes } from './giving_sharing';

/** A source whose shuffles leave everything as given: the right option first. */
const inOrder: RandomSource = { nextInt: (max) => max - 1, nextBool: () => false, nextDouble: () => 0 };
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const rounds = (level: number) => bondMakes(level).map((seed) => seed(inOrder, level));
const round = (key: string) => levels.flatMap(rounds).find((r) => r.key === `wallq:${key}`)!;
const bondLine = 'Metal + non-metal: ionic. Non-metals only: covalent. A metal on its own: metallic.';

afterEach(() => {
  Lang.current = AppLang.en;
});

test('levels deal bonds, then ions and electrons given, then structures and lattice or molecules, in their tiers’ shares', () => {
  expect(levels.map((level) => bondMakes(level).length)).toEqual([10, 10, 10, 8, 7, 7, 8, 8, 8]);
  expect(rounds(1).slice(0, 4).map((r) => r.key)).toEqual(['wallq:bond:NaCl', 'wallq:bond:CaF2', 'wallq:bond:CaO', 'wallq:bond:K2O']);
  expect(rounds(4).map((r) => r.key)).toEqual(['ion:Na', 'ion:Mg', 'ion:Al', 'ion:F', 'give:NaCl', 'give:KCl', 'give:Na2O', 'give:K2S'].map((k) => `wallq:${k}`));
});

test.each([
  ['bond:Na', 'How are the particles in Na held together?', ['Metallic (a sea of electrons)', 'Ionic (electrons given)', 'Covalent (electrons shared)'], 'Na', bondLine],
  ['bond:Cl2', 'How are the particles in Cl_2 held together?', ['Covalent (electrons shared)', 'Ionic (electrons given)', 'Metallic (a sea of electrons)'], 'Cl', bondLine],
  ['ion:Na', 'Sodium forms an ion in an ionic compound. What is its charge?', ['1+', '1−', '2+', '2−'], 'Na', 'Sodium has 1 outer electron: it loses 1 to reach a full shell, giving 1+.'],
  ['ion:Mg', 'Magnesium forms an ion in an ionic compound. What is its charge?', ['2+', '2−', '3+', '3−'], 'Mg', 'Magnesium has 2 outer electrons: it loses 2 to reach a full shell, giving 2+.'],
  ['ion:Al', 'Aluminium forms an ion in an ionic compound. What is its charge?', ['3+', '3−', '4+', '4−'], 'Al', 'Aluminium has 3 outer electrons: it loses 3 to reach a full shell, giving 3+.'],
  ['ion:F', 'Fluorine forms an ion in an ionic compound. What is its charge?', ['1−', '1+', '2−', '2+'], 'F', 'Fluorine has 7 outer electrons: it gains 1 to reach a full shell, giving 1−.'],
  ['ion:N', 'Nitrogen forms an ion in an ionic compound. What is its charge?', ['3−', '3+', '4−', '4+'], 'N', 'Nitrogen has 5 outer electrons: it gains 3 to reach a full shell, giving 3−.'],
  ['give:Al2O3', 'In aluminium oxide, how many electrons does each aluminium atom give away?', ['3', '1', '2', '4'], 'Al', 'Aluminium has 3 outer electrons and gives them all to oxygen.'],
  ['give:NaCl', 'In sodium chloride, how many electrons does each sodium atom give away?', ['1', '2', '3', '4'], 'Na', 'Sodium has 1 outer electron and gives it to chlorine.'],
  ['struct:graphite', 'Graphite: soft and slippery, yet conducts electricity. What arrangement of particles explains this?', ['Giant covalent structure', 'Giant ionic lattice', 'Small molecules', 'Metallic lattice'], 'C', 'Ions in a giant lattice: high melting point, conduct when molten or dissolved. Small molecules: low melting and boiling points. Giant covalent: very high melting point. Metals: conduct as solids and bend.'],
  ['struct:sand', 'Sand (silicon dioxide): very hard, melts at about 1700 °C. What arrangement of particles explains this?', ['Giant covalent structure', 'Giant ionic lattice', 'Small molecules', 'Metallic lattice'], 'Si', 'Ions in a giant lattice:'],
])('%s asks %j with the options %j, the right first, marks %s and works it as %j', (key, prompt, cards, symbol, why) => {
  const r = round(key);
  expect([r.prompt, r.cards, r.answer, r.element?.symbol, r.outcomes]).toEqual([prompt, cards, 0, symbol, givingSharingOutcomes]);
  expect(r.workedSteps[0]!.startsWith(why)).toBe(true);
  expect(r.workedSteps[1]).toBe(`Yes: ${cards[0]}.`);
});

test('the judge waits for a choice, takes the right card with the tile’s fact line and names a wrong one with the round’s line', () => {
  const r = round('give:MgCl2');
  const on = (card: number | null) => checkElements(r, { ...untouchedElements(r), chosenCard: card });
  expect([on(null).kind, on(0), on(1)]).toEqual(['notYet', Verdict.correct(r.praise), Verdict.wrong('metal_side')]);
  expect([r.misconceptions.get('metal_side'), r.praise]).toEqual(['Look at the metal’s group, not at how many of its atoms the compound holds.', 'Yes: 2. Magnesium (Mg): group 2, period 3, a metal.']);
});

test('the lattice-or-molecules rounds take five ionic and five covalent substances in turn, with their atoms and elements in the hint', () => {
  const pairs = [7, 8, 9].flatMap(rounds).filter((r) => r.key.startsWith('wallq:pairs:'));
  const byFormula = new Map(pairs.map((r) => [r.key.slice('wallq:pairs:'.length), r]));
  expect([...byFormula.keys()].sort()).toEqual(['CH4', 'CO2', 'CaF2', 'H2O', 'HCl', 'KCl', 'LiF', 'MgO', 'NH3', 'NaCl']);
  expect(pairs.filter((r) => r.cards[0] === 'Giant ionic lattice')).toHaveLength(5);
  expect(pairs.filter((r) => r.cards[0] === 'Small molecules')).toHaveLength(5);
  expect([byFormula.get('CaF2')!.hint, byFormula.get('CH4')!.hint]).toEqual(['Is there a metal in CaF_2? (3 atoms of 2 elements)', 'Is there a metal in CH_4? (5 atoms of 2 elements)']);
  expect(byFormula.get('H2O')!.cards).toEqual(['Small molecules', 'Giant ionic lattice', 'Giant covalent structure']);
});

test.each([
  [1, '1+', ['1−', '2+', '2−']],
  [2, '2+', ['2−', '3+', '3−']],
  [3, '3+', ['3−', '4+', '4−']],
  [-1, '1−', ['1+', '2−', '2+']],
  [-2, '2−', ['2+', '3−', '3+']],
  [-3, '3−', ['3+', '4−', '4+']],
])('a charge of %i is written %s, its wrong charges %j', (q, written, wrongs) => {
  expect([charge(q), wrongCharges(q).map(charge)]).toEqual([written, wrongs]);
});

test.each([
  [AppLang.fr, 'ion:O', 'Dans un composé ionique, l’oxygène forme un ion. Quelle est sa charge ?'],
  [AppLang.fr, 'give:Al2O3', 'Dans l’oxyde d’aluminium, combien d’électrons chaque atome d’aluminium donne-t-il ?'],
  [AppLang.fr, 'give:CaF2', 'Dans le fluorure de calcium, combien d’électrons chaque atome de calcium donne-t-il ?'],
  [AppLang.de, 'give:MgO', 'Wie viele Elektronen gibt im Magnesiumoxid jedes Magnesiumatom ab?'],
  [AppLang.zh, 'give:K2S', '在硫化钾中，每个钾原子给出几个电子？'],
  [AppLang.it, 'give:Al2O3', 'Nell’ossido di alluminio, quanti elettroni cede ogni atomo di alluminio?'],
])('in %s, %s asks %j', (lang, key, prompt) => {
  const r = round(key);
  Lang.current = lang;
  expect(r.prompt).toBe(prompt);
});

test.each(levels)('a set at level %i holds eight different rounds of that level', (level) => {
  const set = givingSharingPack().build(level, 8, new SeededRandom(level));
  expect(set.map((r) => r.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((r) => r.key)).size).toBe(8);
});
