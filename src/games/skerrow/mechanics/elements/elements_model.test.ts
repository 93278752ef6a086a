/*
 * Pins the element table, the rules that derive group, period, metal class and shells from an
 * atomic number, and the counting of atoms in formulas and equations. The element cases look up a
 * symbol first and feed its number to those rules, while the equation cases rest on atomsIn
 * through ChemEquation.tally.
 */
import { describe, expect, test } from 'vitest';
import { atomsIn, ChemEquation, elementOf, elementTable, formulaMarkup, formulaSubscripts, groupOf, metalClass, oldGroup, periodOf, shellsOf } from './elements_model';
import { gcd } from '../../core/whole_numbers';

const z = (symbol: string) => elementOf(symbol).number;

describe('the element table', () => {
  test('holds 1 to 20, then iron, copper and zinc; a symbol is matched with its case', () => {
    expect(elementTable.map((e) => e.number)).toEqual([...Array.from({ length: 20 }, (_, i) => i + 1), 26, 29, 30]);
    const na = elementOf('Na');
    expect([na.number, na.massNumber, na.name.texts[0]]).toEqual([11, 23, 'sodium']);
    // The lookup throws on an unknown symbol, so a misspelt one fails at once and does not travel
    // on as undefined.
    expect(() => elementOf('na')).toThrow();
  });

  // Columns: symbol, group, period, old label, metal class. Iron, copper and zinc have no old
  // label, so theirs is empty.
  test.each([
    ['He', 18, 1, '0', 2],
    ['B', 13, 2, '3', 1],
    ['Al', 13, 3, '3', 0],
    ['Si', 14, 3, '4', 1],
    ['Cl', 17, 3, '7', 2],
    ['Ar', 18, 3, '0', 2],
    ['K', 1, 4, '1', 0],
    ['Mg', 2, 3, '2', 0],
    ['Fe', 8, 4, '', 0],
    ['Cu', 11, 4, '', 0],
    ['Zn', 12, 4, '', 0],
  ])('%s: group %i, period %i, old group "%s", metal class %i', (symbol, group, period, old, metal) => {
    expect([groupOf(z(symbol)), periodOf(z(symbol)), oldGroup(groupOf(z(symbol))), metalClass(z(symbol))]).toEqual([group, period, old, metal]);
  });

  test('periods change after 2, 10 and 18', () => {
    // Each pair straddles a boundary: 2 closes period 1 and 3 opens period 2, and likewise at 10
    // and 18.
    expect([2, 3, 10, 11, 18, 19].map(periodOf)).toEqual([1, 2, 2, 3, 3, 4]);
  });
});

describe('shellsOf', () => {
  // Above 20 the third shell holds n - 12, so 26 gives 14. Copper is the exception: the rule would
  // give 17 and 2, but the row expects 18 and 1.
  test.each([
    [0, []],
    [2, [2]],
    [11, [2, 8, 1]],
    [18, [2, 8, 8]],
    [20, [2, 8, 8, 2]],
    // Past calcium the third shell takes the extra electrons, so no electron is lost.
    [21, [2, 8, 9, 2]],
    [26, [2, 8, 14, 2]],
    [29, [2, 8, 18, 1]],
    [30, [2, 8, 18, 2]],
  ])('%i electrons: %j', (electrons, shells) => {
    expect(shellsOf(electrons)).toEqual(shells);
  });

  test('every count the counters reach keeps all its electrons', () => {
    for (let n = 0; n <= 30; n++) expect(shellsOf(n).reduce((a, b) => a + b, 0)).toBe(n);
  });
});

describe('formulas', () => {
  // Repeated symbols add up: CH3COOH has 3 + 1 hydrogens. A lone lower-case pair matches nothing,
  // and a digit after a bracket belongs to no symbol, so it is not counted.
  test.each([
    ['CH3COOH', [['C', 2], ['H', 4], ['O', 2]]],
    ['', []],
    ['cl', []],
    ['Ca(OH)2', [['Ca', 1], ['O', 1], ['H', 1]]],
    ['KClO3', [['K', 1], ['Cl', 1], ['O', 3]]],
  ])('atomsIn(%s)', (formula, counts) => {
    expect([...atomsIn(formula)]).toEqual(counts);
  });

  test('counts become subscripts', () => {
    // A run of digits gets one underscore, so 12 stays together as _12.
    expect(formulaMarkup('C12H22O11')).toBe('C_12H_22O_11');
    expect([formulaSubscripts('C12H22O11'), formulaSubscripts('(NH4)3PO4')]).toEqual(['C₁₂H₂₂O₁₁', '(NH₄)₃PO₄']);
  });
});

describe('equations', () => {
  const methane = new ChemEquation(['CH4', 'O2'], ['CO2', 'H2O'], [1, 2, 1, 2], 4);

  test('the tally keeps first-appearance order over both sides', () => {
    // Oxygen is 2 on the left, and 2 from CO2 plus 1 from H2O on the right.
    expect([...methane.tally([1, 1, 1, 1])]).toEqual([['C', [1, 1]], ['H', [4, 2]], ['O', [2, 3]]]);
  });

  // Doubled coefficients still count as balanced here; asking for the smallest ones is left to
  // checkEquation.
  test.each([
    [[1, 1, 1, 1], false],
    [[1, 2, 1, 2], true],
    [[2, 4, 2, 4], true],
    [[0, 0, 0, 0], false],
  ])('balanced under %j: %s', (coeffs, balanced) => {
    expect(methane.balanced(coeffs)).toBe(balanced);
  });

  test('a 0 never balances, even where the counts would match', () => {
    const water = new ChemEquation(['H2O'], ['H2O'], [1, 1], 1);
    // With zeros both sides count 0 atoms and would agree, so `balanced` has to refuse
    // coefficients below 1 itself.
    expect([water.balanced([1, 1]), water.balanced([0, 0])]).toEqual([true, false]);
  });

  test('markup leaves out coefficients of 1', () => {
    const hydrogen = new ChemEquation(['H2', 'O2'], ['H2O'], [2, 1, 2], 2);
    // Without an argument no coefficient is written, although the equation holds 2, 1, 2: the bare
    // form does not give the solution away.
    expect([hydrogen.markup(), hydrogen.markup([2, 1, 2])]).toEqual(['H_2 + O_2 -> H_2O', '2H_2 + O_2 -> 2H_2O']);
  });

  test('folding the gcd over the coefficients', () => {
    // The same fold from 0 that commonFactor uses.
    expect([[2, 4, 2, 4], [1, 2, 1, 2]].map((c) => c.reduce((g, x) => gcd(g, x), 0))).toEqual([2, 1]);
  });
});
