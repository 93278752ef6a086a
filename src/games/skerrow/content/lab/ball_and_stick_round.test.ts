import { afterEach, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { dealtMarks } from '../../../round_pack';
import { AppLang, Lang } from '../../../../l10n/lang';
import { boardOf } from '../../../testing/mode_boards';
import { Verdict } from '../../core/verdict';
import { formulaMarkup } from '../../mechanics/elements/elements_model';
import { checkElements, untouchedElements } from '../../mechanics/elements/elements_check';
import type { ElementsRound } from '../../mechanics/elements/elements_round';
import type { MoleculeBoard } from '../../mechanics/elements/molecule_board';
import { MoleculeRound } from '../../mechanics/elements/molecule_round';
import { spentAnswerOdds } from '../testing/spent_answers';
import { ballAndStickPack, ballMakes } from './ball_and_stick_round';

/** A source whose shuffles leave everything as given: picks take the first candidates, the right option stays first. */
const inOrder: RandomSource = { nextInt: (max) => max - 1, nextBool: () => false, nextDouble: () => 0 };
const rounds = (level: number, rng: RandomSource = inOrder) => ballMakes(level).map((seed) => seed(rng, level));
const keys = (level: number) => rounds(level).map((r) => r.key.replace('wallq:', ''));
const round = (level: number, key: string, rng: RandomSource = inOrder) => ballMakes(level).map((seed) => seed(rng, level)).find((r) => r.key === key)!;
const molecule = (level: number, key: string, rng?: RandomSource) => round(level, key, rng) as MoleculeRound;
const options = (r: MoleculeRound) => r.options.map((o) => o());
const board = (r: ElementsRound) => boardOf('elements', r) as MoleculeBoard;

afterEach(() => {
  Lang.current = AppLang.en;
});

test.each([
  [1, 12, 'build:'],
  [2, 12, 'fromdesc:'],
  [3, 12, 'name:'],
  [7, 12, 'count:1'],
  [8, 12, 'count:2'],
  [9, 12, 'count:3'],
])('level %i deals %i seeds, each keyed %s', (level, n, prefix) => {
  expect(keys(level)).toHaveLength(n);
  expect(keys(level).every((key) => key.startsWith(prefix))).toBe(true);
});

test('levels 4-6 name ionic compounds and count bonds, every third in the tables’ order', () => {
  expect(keys(4)).toEqual(['ionic:NaCl', 'ionic:KCl', 'ionic:ZnO', 'ionic:NaOH', 'ionic:K2O', 'bonds:H', 'bonds:O', 'bonds:C']);
  expect(keys(5)).toEqual(['ionic:MgO', 'ionic:CaCl2', 'ionic:CuSO4', 'ionic:KNO3', 'ionic:ZnCl2', 'bonds:Cl', 'bonds:S', 'bonds:Si']);
  expect(keys(6)).toEqual(['ionic:FeS', 'ionic:LiF', 'ionic:CaCO3', 'ionic:MgCl2', 'ionic:Al2O3', 'bonds:F', 'bonds:N']);
});

test.each([
  ['H2O', ['H', 'O', 'C']],
  ['CO2', ['C', 'O', 'H']],
  ['CH4', ['C', 'H', 'O']],
  ['NH3', ['N', 'H', 'C', 'O']],
  ['HCl', ['H', 'Cl', 'C', 'O']],
  ['O2', ['O', 'C', 'H', 'N']],
  ['N2', ['N', 'C', 'H', 'O']],
  ['H2', ['H', 'C', 'O', 'N']],
  ['Cl2', ['Cl', 'C', 'H', 'O', 'N']],
  ['H2S', ['H', 'S', 'C', 'O']],
  ['SO2', ['S', 'O', 'C', 'H']],
  ['CCl4', ['C', 'Cl', 'H', 'O']],
])('building %s offers the tray %j', (formula, palette) => {
  const r = molecule(1, `build:${formula}`);
  expect([r.moleculeTask, r.formula, r.palette]).toEqual(['build', formula, palette]);
});

test('a build asks in the formula’s subscripts, refuses an empty tray with a nudge and a wrong one with the tray’s line', () => {
  const r = molecule(1, 'build:CH4');
  expect([r.prompt, r.praise, r.hint]).toEqual(['Build a molecule of CH_4 with the atom tray.', 'Yes: CH_4.', 'Read the formula: each symbol is an element; the small number after it says how many atoms (none means one).']);
  expect(r.workedSteps).toEqual(['CH_4: one carbon atom joined to four hydrogen atoms', 'C: 1', 'H: 4']);
  const on = (counts: [string, number][]) => {
    const b = board(r);
    for (const [symbol, n] of counts) b.counts.set(symbol, n);
    return b.check();
  };
  expect([on([]), on([['C', 1], ['H', 3]]), on([['C', 1], ['H', 4]]).kind]).toEqual([Verdict.notYet('Add some atoms first.'), Verdict.wrong('wrong_atoms'), 'correct']);
  expect(r.misconceptions.get('wrong_atoms')).toBe('Compare your model with the formula, element by element.');
});

test.each([
  // Counts on the wrong symbols, one count off, every count doubled; a pair of atoms written as two apart.
  ['H2O', ['HO_2', 'H_3O', 'HO', 'H_2O_2', 'H_4O_2']],
  ['HCl', ['H_2Cl', 'HCl_2', 'H_2Cl_2']],
  ['O2', ['O_3', 'O_4', '2O', '2O_2']],
  ['CCl4', ['C_4Cl', 'C_2Cl_4', 'CCl_5', 'CCl_3', 'C_2Cl_8']],
])('the description of %s offers three of its own slips %j, never another question’s answer', (formula, slips) => {
  const seen = new Set<string>();
  for (let seed = 0; seed < 60; seed++) {
    const [right, ...wrongs] = options(molecule(2, `fromdesc:${formula}`, new SeededRandom(seed)));
    expect([right, wrongs.length]).toEqual([formulaMarkup(formula), 3]);
    for (const o of wrongs) seen.add(o);
  }
  expect([...seen].sort()).toEqual([...slips].sort());
});

test('a formula from its description: the prompt, the step, and a wrong pick named with its line', () => {
  const r = molecule(2, 'fromdesc:NH3');
  expect([r.prompt, r.workedSteps, r.praise]).toEqual([
    'A model has one nitrogen atom joined to three hydrogen atoms. Which formula is it?',
    ['NH_3: the small numbers count the atoms of the element just before them.'],
    'Yes: NH_3: the small numbers count the atoms of the element just before them.',
  ]);
  const b = board(r);
  expect(b.check()).toEqual(Verdict.notYet('Choose an answer first, then press Check.'));
  b.chosen = 2;
  expect([b.check(), r.misconceptions.get('wrong_atoms')]).toEqual([Verdict.wrong('wrong_atoms'), 'Check both the symbols and the small numbers after them.']);
  b.chosen = 0;
  expect(b.check().kind).toBe('correct');
});

// Its own wrong names, none another question's answer.
test.each([
  [AppLang.en, 'What is the name of SO_2?', ['sulfur dioxide', 'sulfur trioxide', 'sulfate', 'sulfur dichloride'], 'SO_2, one sulfur atom joined to two oxygen atoms, is sulfur dioxide.'],
  [AppLang.fr, 'Quel est le nom de SO_2 ?', ['dioxyde de soufre', 'trioxyde de soufre', 'sulfate', 'dichlorure de soufre'], 'Le nom de SO_2, un atome de soufre lié à deux atomes d’oxygène : dioxyde de soufre.'],
])('in %s, naming SO2 asks %j with %j and the step %j', (lang, prompt, shown, step) => {
  const r = molecule(3, 'name:SO2');
  Lang.current = lang;
  expect([r.prompt, options(r), r.workedSteps]).toEqual([prompt, shown, [step]]);
});

test.each([
  // One molecule: t + 1 and t − 1, as the rest repeat them or the answer.
  [7, 'count:1O2', 'How many atoms are in one molecule of O_2?', ['2', '3', '1'], 'O_2 has 2 atoms; × 1 = 2.'],
  [7, 'count:1H2O', 'How many atoms are in one molecule of H_2O?', ['3', '4', '2'], 'H_2O has 3 atoms; × 1 = 3.'],
  // The totals of molecules an atom larger and smaller first; two molecules of a pair: 2 is the question's own number and never offered, k + t is the answer itself.
  [8, 'count:2O2', 'How many atoms are there altogether in 2 molecules of O_2?', ['4', '6', '5', '3'], 'O_2 has 2 atoms; × 2 = 4.'],
  [9, 'count:3CH4', 'How many atoms are there altogether in 3 molecules of CH_4?', ['15', '18', '12', '5'], 'CH_4 has 5 atoms; × 3 = 15.'],
  [8, 'count:2NH3', 'How many atoms are there altogether in 2 molecules of NH_3?', ['8', '10', '6', '4'], 'NH_3 has 4 atoms; × 2 = 8.'],
])('at level %i, %s asks %j, offers %j and steps %j', (level, key, prompt, shown, step) => {
  const r = molecule(level, key);
  expect([r.prompt, options(r), r.workedSteps]).toEqual([prompt, shown, [step]]);
  expect(r.misconceptions.get('wrong_atoms')).toBe('Count every atom, including the single ones, in every molecule.');
});

test.each([8, 9])('at level %i a total the set has had as an answer is among the wrong totals too', (level) => {
  // Nine of the twelve molecules have two or three atoms, so a set's totals come back; wrong totals never another's
  // answer made a total already given right three times as often as a guess. Left: the few totals' own repeats.
  const sets = Array.from({ length: 100 }, (_, seed) => ballAndStickPack().build(level, 8, new SeededRandom(seed)));
  const { wins, byChance } = spentAnswerOdds(sets, (r) => ({ options: options(r as MoleculeRound), right: options(r as MoleculeRound)[0]! }));
  expect(wins / byChance).toBeLessThan(2);
});

test.each([4, 5, 6])('at level %i no ionic compound named earlier in a set, or by a round of the set in play, is offered again as a wrong name', (level) => {
  const namings = (set: readonly ElementsRound[]) => set.filter((r) => r.key.includes('ionic:'));
  for (let seed = 0; seed < 40; seed++) {
    const set = namings(ballAndStickPack().build(level, 8, new SeededRandom(seed)));
    const named: string[] = [];
    for (const r of set) {
      expect(r.cards.filter((card, i) => i !== r.answer && named.includes(card))).toEqual([]);
      named.push(r.cards[r.answer]!);
    }
    // A round put in another's place reads the set in play from its marks.
    const [stand] = namings(ballAndStickPack().build(level, 1, new SeededRandom(seed), new Set(set.flatMap(dealtMarks))));
    if (stand !== undefined) expect(stand.cards.filter((card, i) => i !== stand.answer && named.includes(card))).toEqual([]);
  }
});

const naming = 'The metal keeps its name; a non-metal alone ends in “ide” (chloride, oxide); with oxygen too it ends in “ate” (sulfate, carbonate, nitrate); hydroxide, OH, is the exception.';

test.each([
  [4, 'NaOH', 'O', 'sodium hydroxide', 'Na', ['sodium chloride', 'magnesium oxide', 'iron sulfide']],
  [5, 'CuSO4', 'S', 'copper sulfate', 'Cu', ['sodium chloride', 'magnesium oxide', 'iron sulfide']],
  [6, 'Al2O3', 'O', 'aluminium oxide', 'Al', ['sodium chloride', 'magnesium oxide', 'iron sulfide']],
  [6, 'CaCO3', 'C', 'calcium carbonate', 'Ca', ['sodium chloride', 'magnesium oxide', 'iron sulfide']],
])('at level %i, naming %s hints at %s, wants %j on its metal’s tile %s', (level, formula, part, name, metal, wrongs) => {
  const r = round(level, `wallq:ionic:${formula}`);
  expect([r.prompt, r.hint, r.cards, r.answer, r.element?.symbol]).toEqual([`Name the compound ${formula.replace(/(\d+)/g, '_$1')}.`, `Which metal? Then which non-metal part (${part}...)?`, [name, ...wrongs], 0, metal]);
  expect(r.workedSteps).toEqual([naming, `Yes: ${name}.`]);
  const on = (card: number | null) => checkElements(r, { ...untouchedElements(r), chosenCard: card });
  expect([on(null).kind, on(0).kind, on(2), r.misconceptions.get('metal_side')]).toEqual(['notYet', 'correct', Verdict.wrong('metal_side'), 'Read the metal first, then the non-metal ending.']);
});

test.each([
  [AppLang.en, 'H', 4, 'How many sticks (covalent bonds) does a hydrogen atom usually make in a ball-and-stick model?', ['1', '2', '3', '4'], 'Each bond shares one more electron; hydrogen needs 1 more to fill its outer shell.'],
  [AppLang.en, 'O', 4, 'How many sticks (covalent bonds) does an oxygen atom usually make in a ball-and-stick model?', ['2', '1', '3', '4'], 'Each bond shares one more electron; oxygen needs 2 more to fill its outer shell.'],
  [AppLang.en, 'Si', 5, 'How many sticks (covalent bonds) does a silicon atom usually make in a ball-and-stick model?', ['4', '1', '2', '3'], 'Each bond shares one more electron; silicon needs 4 more to fill its outer shell.'],
  [AppLang.fr, 'N', 6, 'Combien de bâtonnets (liaisons covalentes) un atome d’azote forme-t-il d’habitude dans un modèle boules et bâtonnets ?', ['3', '1', '2', '4'], 'Chaque liaison partage un électron de plus ; électrons qui manquent à l’atome d’azote pour remplir sa couche externe : 3.'],
  [AppLang.de, 'C', 4, 'Wie viele Stäbchen (kovalente Bindungen) bildet ein Kohlenstoffatom in einem Kugel-Stab-Modell gewöhnlich?', ['4', '1', '2', '3'], 'Jede Bindung bringt ein geteiltes Elektron mehr. So viele Elektronen fehlen dem Kohlenstoffatom zur vollen Außenschale: 4.'],
])('in %s the bonds of %s (level %i) ask %j with %j over the lone atom, explained %j', (lang, symbol, level, prompt, cards, why) => {
  const r = molecule(level, `bonds:${symbol}`);
  Lang.current = lang;
  expect([r.prompt, options(r), r.formula, r.workedSteps[0]]).toEqual([prompt, cards, symbol, why]);
  Lang.current = AppLang.en;
  const b = board(r);
  b.chosen = 1;
  expect([b.check(), r.misconceptions.get('wrong_atoms')]).toEqual([Verdict.wrong('wrong_atoms'), 'Bonds = electrons still needed for a full outer shell.']);
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const set = ballAndStickPack().build(level, 8, new SeededRandom(level));
  expect(set.map((r) => r.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((r) => r.key)).size).toBe(8);
});
