/*
 * Pins which verdict, tag and message an answer earns in each kind of elements round, from
 * building an atom to balancing an equation. Most cases make a round with `round`, lay the fields
 * that matter over `blank` and pass the result to `judge`, which runs checkElements. The balance
 * cases also call checkEquation and balanceTilt directly, which bypasses the test for untouched
 * dials.
 */
import { describe, expect, test } from 'vitest';
import { NumEntry } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { balanceTilt, checkElements, checkEquation, type ElementsAnswer } from './elements_check';
import { ChemEquation, elementOf } from './elements_model';
import { ElementsRound, type ElementsRoundFields, type ElementsTask } from './elements_round';

const round = (task: ElementsTask, v: ElementsRoundFields) => new ElementsRound(1, ['X'], task, v);
/**
 * The answer of a child who has done nothing. Each task reads only its own fields, so a case names
 * those and leaves the rest at these values.
 */
const blank: ElementsAnswer = { pickedCell: null, chosenCard: null, chosenSymbol: null, protons: 0, neutrons: 0, electrons: 0, entry: NumEntry.parse(''), coeffs: [] };
const judge = (r: ElementsRound, answer: Partial<ElementsAnswer>) => {
  const v = checkElements(r, { ...blank, ...answer });
  return { kind: v.kind, tag: v.tag, text: v.text };
};

describe('atoms', () => {
  // Mass 18 instead of the table's 16 gives 10 neutrons, so the neutron count differs from the 8
  // protons and a mix-up of the two would show.
  const oxygen18 = round('atom', { element: elementOf('O'), mass: 18 });
  // A charge of 1 means one electron fewer than protons: 11 protons, 23 - 11 = 12 neutrons, 11 - 1
  // = 10 electrons.
  const sodiumIon = round('atom', { element: elementOf('Na'), mass: 23, charge: 1 });
  // Each triple is protons, neutrons, electrons. Protons are judged before neutrons, so 7, 10, 8
  // is tagged for its protons although the neutrons are right.
  test.each([
    [oxygen18, [8, 10, 8], 'correct', null],
    [oxygen18, [8, 18, 8], 'wrong', 'mass_as_neutrons'],
    [oxygen18, [8, 10, 10], 'wrong', 'neutral_electrons'],
    [oxygen18, [7, 10, 8], 'wrong', 'wrong_protons'],
    [oxygen18, [8, 9, 8], 'wrong', null],
    [sodiumIon, [11, 12, 11], 'wrong', 'ion_sign'],
    [sodiumIon, [11, 12, 10], 'correct', null],
    // Nothing built yet is a nudge, not a miss.
    [oxygen18, [0, 0, 0], 'notYet', null],
  ])('%#: %j is %s %s', (r, [protons, neutrons, electrons], kind, tag) => {
    expect(judge(r, { protons, neutrons, electrons })).toMatchObject({ kind, tag });
  });

  test('a build that matches no known slip is answered with the hint; a right one with the praise', () => {
    // Nine neutrons are neither the right 10 nor the mass number 18, so no tag applies.
    expect(judge(oxygen18, { protons: 8, neutrons: 9, electrons: 8 }).text).toBe(oxygen18.hint);
    expect(judge(sodiumIon, { protons: 11, neutrons: 12, electrons: 10 }).text).toBe('Yes: 11 protons, 12 neutrons, 10 electrons.');
  });
});

describe('outer shells and naming', () => {
  const chlorine = round('outer', { element: elementOf('Cl'), mass: 35 });
  // Chlorine's 17 electrons sit 2, 8, 7: 7 is the answer, 17 is the trapped total, and 8 is wrong
  // without a tag.
  test.each([
    ['7', 'correct', null],
    ['17', 'wrong', 'whole_shells'],
    ['8', 'wrong', null],
    ['', 'notYet', null],
  ])('chlorine, typed "%s": %s %s', (typed, kind, tag) => {
    expect(judge(chlorine, { entry: NumEntry.parse(typed) })).toMatchObject({ kind, tag });
  });

  test('an atom of one shell takes its total as right', () => {
    // Helium's 2 electrons are both the outer shell and the total, so the trap has the same value
    // as the answer and must not win.
    expect(judge(round('outer', { element: elementOf('He'), mass: 4 }), { entry: NumEntry.parse('2') }).kind).toBe('correct');
  });

  test('identify: nothing chosen, the element, another', () => {
    const lithium = round('identify', { element: elementOf('Li'), mass: 7, choices: ['Li', 'Be'] });
    expect([null, 'Li', 'Be'].map((chosenSymbol) => judge(lithium, { chosenSymbol }))).toMatchObject([
      { kind: 'notYet', text: SkerrowText.chooseFirst },
      { kind: 'correct', text: 'Yes: lithium.' },
      { kind: 'wrong', tag: 'wrong_element' },
    ]);
  });
});

describe('the wall', () => {
  test('place: nothing tapped, a wrong tile, the right one', () => {
    const sodium = round('wall', { ask: 'place', element: elementOf('Na') });
    // Tiles are named by atomic number: 3 is lithium, which shares sodium's group and is still
    // wrong.
    expect([null, 3, 11].map((pickedCell) => judge(sodium, { pickedCell }))).toMatchObject([
      { kind: 'notYet', text: 'Tap a tile on the wall.' },
      { kind: 'wrong', tag: 'wrong_tile' },
      { kind: 'correct', text: 'Yes: Sodium (Na): group 1, period 3, a metal.' },
    ]);
  });

  test('a swapped group and period is told apart from a miscount', () => {
    const magnesium = round('wall', { ask: 'groupPeriod', element: elementOf('Mg'), cards: ['Group 2, period 3', 'Group 3, period 2', 'Group 2, period 4'], answer: 0 });
    // Card 1 has magnesium's group 2 and period 3 the wrong way round; card 2 has the right group
    // but the wrong period.
    expect([null, 0, 1, 2].map((chosenCard) => judge(magnesium, { chosenCard }))).toMatchObject([{ kind: 'notYet' }, { kind: 'correct' }, { tag: 'row_column' }, { tag: 'wall_count' }]);
  });

  test.each([
    ['family', 'same_period'],
    ['metal', 'metal_side'],
  ] as const)('a wrong %s card: %s', (ask, tag) => {
    // The card texts can be anything here, because these two asks are judged by index alone.
    expect(judge(round('wall', { ask, element: elementOf('Na'), cards: ['a', 'b'], answer: 0 }), { chosenCard: 1 }).tag).toBe(tag);
  });
});

describe('the balance', () => {
  const water = round('equation', { equation: new ChemEquation(['H2', 'O2'], ['H2O'], [2, 1, 2], 2) });
  // With 1, 1, 1 hydrogen is level at 2 and 2, so oxygen is the first element reported. With 4, 2,
  // 4 the counts agree but share the factor 2.
  test.each([
    [[1, 1, 1], 'wrong', 'not_balanced', 'Count the O atoms: 2 on the left, 1 on the right.'],
    [[2, 1, 2], 'correct', null, water.praise],
    [[4, 2, 4], 'notYet', null, 'Balanced, but use the smallest whole numbers.'],
  ])('%j: %s', (coeffs, kind, tag, text) => {
    expect(checkEquation(water, coeffs)).toMatchObject({ kind, tag, text });
  });

  test('the dials as dealt are a nudge, though unbalanced', () => {
    expect(judge(water, { coeffs: water.start })).toMatchObject({ kind: 'notYet', text: 'Turn the dials to balance the equation first.' });
  });

  // Under 1, 1, 1 the pans hold 4 and 3 atoms, one surplus on the left. Under 9, 1, 1 they hold 20
  // and 3, and 17 * 0.04 is cut to 0.22.
  test.each([
    [[1, 1, 1], 0.04],
    [[2, 1, 2], 0],
    [[1, 1, 2], -0.08],
    [[9, 1, 1], 0.22],
  ])('the beam under %j tilts %d', (coeffs, tilt) => {
    expect(balanceTilt(water._equation, coeffs)).toBeCloseTo(tilt, 10);
  });

  test('equal totals level the beam while single elements are still off', () => {
    // Two H atoms face two O atoms: the totals match, yet neither element does.
    const swap = new ChemEquation(['H2'], ['O2'], [1, 1], 1);
    expect([balanceTilt(swap, [1, 1]), swap.balanced([1, 1])]).toEqual([0, false]);
  });
});
