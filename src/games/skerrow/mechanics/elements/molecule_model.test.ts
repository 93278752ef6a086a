import { describe, expect, test } from 'vitest';
import { builtFormula, checkMolecule, moleculeModel, valenceOf } from './molecule_model';
import { checkWords, slotWidth } from './word_equation_model';

const at = (formula: string) => moleculeModel(formula).atoms.map((a) => [a.symbol, ...[a.at.x, a.at.y, a.at.z].map((v) => Math.round(v * 1000) / 1000)]);
const bonds = (formula: string) => moleculeModel(formula).bonds.map(([, , order]) => order);

describe('moleculeModel', () => {
  test.each([
    ['H2O', [['O', 0, 0, 0], ['H', -0.633, -0.708, 0], ['H', 0.634, -0.707, 0]], [1, 1]],
    ['CO2', [['C', 0, 0, 0], ['O', -0.95, 0, 0], ['O', 0.95, 0, 0]], [2, 2]],
    ['N2', [['N', -0.45, 0, 0], ['N', 0.45, 0, 0]], [3]],
    ['HCl', [['H', -0.45, 0, 0], ['Cl', 0.45, 0, 0]], [1]],
    ['NH3', [['N', 0, 0, 0], ['H', 0, -0.692, -0.651], ['H', 0.858, -0.099, 0.396], ['H', -0.858, -0.099, 0.396]], [1, 1, 1]],
    ['Ne', [['Ne', 0, 0, 0]], []],
    ['', [], []],
  ])('%s', (formula, atoms, orders) => {
    expect(at(formula)).toEqual(atoms);
    expect(bonds(formula)).toEqual(orders);
  });

  test('the pyramid’s directions are those of the table, 0.95 from the centre', () => {
    const [, h] = moleculeModel('NH3').atoms;
    expect([h!.at.x / 0.95, h!.at.y / 0.95, h!.at.z / 0.95].map((v) => Math.round(v * 1000) / 1000)).toEqual([0, -0.728, -0.685]);
  });

  test('HCN bonds single to H and triple to N; C2H6 is all single; a fifth neighbour takes the first direction again', () => {
    expect(bonds('HCN')).toEqual([1, 3]);
    expect(bonds('C2H6').every((o) => o === 1)).toBe(true);
    const five = moleculeModel('CH5').atoms;
    expect(five[5]!.at).toEqual(five[1]!.at);
  });

  test('the centre is the first atom of the highest valence, so the order of building matters only on a tie', () => {
    expect(at('OH2')).toEqual(at('H2O'));
    expect(at('NP')[0]![0]).toBe('N');
    expect(at('PN')[0]![0]).toBe('P');
    expect(at('SiC2')[0]![0]).toBe('Si');
  });

  test('valences, with 1 for any symbol outside the table', () => {
    expect(['H', 'Br', 'O', 'S', 'N', 'P', 'C', 'Si', 'Xx'].map(valenceOf)).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 1]);
  });
});

describe('a built molecule', () => {
  const counts = (...entries: [string, number][]) => new Map(entries);
  test.each([
    [counts(), 'notYet', null],
    [counts(['H', 0]), 'notYet', null],
    [counts(['H', 2], ['O', 1]), 'correct', null],
    [counts(['O', 1], ['H', 2], ['C', 0]), 'correct', null],
    [counts(['H', 2], ['O', 1], ['C', 1]), 'wrong', 'wrong_atoms'],
    [counts(['H', 1], ['O', 1]), 'wrong', 'wrong_atoms'],
  ])('%# for H2O', (built, kind, tag) => {
    expect(checkMolecule('H2O', built)).toMatchObject({ kind, tag });
  });

  test('an empty build is asked for atoms first', () => {
    expect(checkMolecule('H2O', counts()).text).toBe('Add some atoms first.');
  });

  test('the panel writes carbon and hydrogen first, then the palette order', () => {
    expect(builtFormula(counts(['O', 1], ['H', 4], ['C', 1]), ['O', 'H', 'C'])).toBe('CH4O');
  });
});

describe('word equations', () => {
  test('slot widths', () => {
    expect([slotWidth(3), slotWidth(5)]).toEqual([1.5, 6.4 / 6]);
  });

  test.each([
    [[null, 'hydrogen'], 'notYet', null],
    [['hydrogen', 'salt'], 'correct', null],
    [['salt', 'water'], 'wrong', 'one_word_wrong'],
    [['salt', 'salt'], 'wrong', 'one_word_wrong'],
    [['water', 'oxygen'], 'wrong', 'wrong_words'],
  ])('%j', (placed, kind, tag) => {
    expect(checkWords(placed, new Set(['salt', 'hydrogen']))).toMatchObject({ kind, tag });
  });
});
