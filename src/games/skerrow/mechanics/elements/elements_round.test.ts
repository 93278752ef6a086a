/*
 * Pins the exact English wording and keys that elements rounds produce, from ion markup and
 * prompts to praise, hints and worked steps. Small builders make rounds directly from known
 * elements and equations, and the tables compare getter results with whole strings. No board is
 * drawn, so a failure points to the round, its model or its texts.
 */
import { describe, expect, test } from 'vitest';
import { ChemEquation, elementOf } from './elements_model';
import { ElementsRound, ionMarkup, type ElementsRoundFields, type ElementsTask } from './elements_round';

/**
 * Level 1 and outcome "X" are fillers; no expectation here reads them.
 */
const round = (task: ElementsTask, v: ElementsRoundFields) => new ElementsRound(1, ['X'], task, v);
/**
 * Without a mass the element's own massNumber is used, which makes the prompt name a plain atom
 * and not an isotope.
 */
const atom = (symbol: string, mass?: number, charge = 0) => round('atom', { element: elementOf(symbol), mass: mass ?? elementOf(symbol).massNumber, charge });
const wall = (symbol: string) => round('wall', { ask: 'place', element: elementOf(symbol) });
/**
 * Coefficients run through the reactants and then the products: 1 CH4, 2 O2, 1 CO2, 2 H2O.
 */
const methane = new ChemEquation(['CH4', 'O2'], ['CO2', 'H2O'], [1, 2, 1, 2], 4);

describe('species and prompts', () => {
  test.each([
    [1, 'O^{+}'],
    [-2, 'O^{2\u2212}'],
    [3, 'O^{3+}'],
    [0, 'O'],
  ])('charge %i is written %s', (charge, markup) => {
    expect([atom('O', 16, charge).species, ionMarkup('O', charge)]).toEqual([markup, markup]);
  });

  // Charge is tested before mass, so oxygen-18 with charge −2 is asked for as an ion and its mass
  // goes unsaid.
  test.each([
    [atom('Na', 23, 1), 'Build the ion Na^{+}.'],
    [atom('C', 14), 'Build an atom of carbon-14.'],
    [atom('C', 12), 'Build an atom of carbon.'],
    [atom('O', 18, -2), 'Build the ion O^{2\u2212}.'],
    [round('identify', { element: elementOf('Li'), mass: 7 }), 'This atom has 3 protons. Which element is it?'],
    [round('wall', { ask: 'groupPeriod', element: elementOf('Na') }), 'Which group and period is sodium (Na) in?'],
  ])('%#: %s', (r, prompt) => {
    expect(r.prompt).toBe(prompt);
  });

  // Mass and charge are part of an atom's key, which keeps carbon-14 apart from carbon-12. The
  // equation key carries no coefficients, so it doesn't give the answer away.
  test.each([
    [atom('C', 14), 'atom:C:14:0'],
    [round('outer', { element: elementOf('Na'), mass: 23, charge: 1 }), 'outer:Na:23:1'],
    [atom('O', 16, -2), 'atom:O:16:-2'],
    [wall('Na'), 'wall:place:Na'],
    [round('equation', { equation: new ChemEquation(['C', 'O2'], ['CO2'], [1, 1, 1], 1) }), 'eq:C + O_2 -> CO_2'],
  ])('key %s', (r, key) => {
    expect(r.key).toBe(key);
  });
});

describe('praise and hints', () => {
  // The older group label appears in brackets only where it differs, as in 17 (7); iron's group 8
  // has none.
  test.each([
    ['Na', 'Sodium (Na): group 1, period 3, a metal.'],
    ['Cl', 'Chlorine (Cl): group 17 (7), period 3, a non-metal.'],
    ['Ar', 'Argon (Ar): group 18 (0), period 3, a non-metal.'],
    ['B', 'Boron (B): group 13 (3), period 2, a metalloid.'],
    ['Mg', 'Magnesium (Mg): group 2, period 3, a metal.'],
    ['Fe', 'Iron (Fe): group 8, period 4, a metal.'],
  ])('the fact line of %s', (symbol, fact) => {
    expect(wall(symbol).praise).toBe(`Yes: ${fact}`);
  });

  // Three wordings are covered: hydrogen's singular electron, helium's single shell, and a list
  // whose length is the period.
  test.each([
    ['H', 'H has 1 electron, in 1 shell: period 1.'],
    ['He', 'He has 2 electrons, all in 1 shell: period 1.'],
    ['Na', 'Na has 11 electrons: 2, 8, 1. 3 shells is period 3.'],
    ['Fe', 'Fe has 26 electrons: 2, 8, 14, 2. 4 shells is period 4.'],
    ['Zn', 'Zn has 30 electrons: 2, 8, 18, 2. 4 shells is period 4.'],
  ])('the wall hint of %s', (symbol, hint) => {
    expect(wall(symbol).hint).toBe(hint);
  });

  test('outer praise counts the ion’s electrons; atom hints end with the charge', () => {
    // Na^{+} has 11 − 1 = 10 electrons, in shells 2 and 8, so the last shell gives 8.
    expect(round('outer', { element: elementOf('Na'), mass: 23, charge: 1 }).praise).toBe('Yes: 8.');
    expect(round('outer', { element: elementOf('H'), mass: 1 }).praise).toBe('Yes: 1.');
    // The sign turns round: a charge of +2 means two electrons fewer than protons.
    expect(atom('Mg', 24, 2).hint).toMatch(/Electrons = protons \u2212 2\.$/);
    expect(atom('Cl', 35, -1).hint).toMatch(/Electrons = protons \+ 1\.$/);
    expect(atom('Na', 23, 1).praise).toBe('Yes: 11 protons, 12 neutrons, 10 electrons.');
  });

  test('an equation’s praise and worked steps', () => {
    const r = round('equation', { equation: methane });
    expect(r.praise).toBe('Balanced: CH_4 + 2O_2 -> CO_2 + 2H_2O');
    // Oxygen is 2 × 2 = 4 on the left and 2 + 2 × 1 = 4 on the right.
    expect(r.workedSteps).toEqual(['CH_4 + O_2 -> CO_2 + H_2O', 'CH_4 + 2O_2 -> CO_2 + 2H_2O', 'C: 1 = 1', 'H: 4 = 4', 'O: 4 = 4']);
  });

  test('an atom’s worked steps and a card round’s answer line', () => {
    expect(atom('O', 18).workedSteps).toEqual(['Protons: 8', 'Neutrons: 18 \u2212 8 = 10', 'Electrons: 8 (2, 6)']);
    // The answer is an index into the cards, so 1 picks "a metalloid".
    const metal = round('wall', { ask: 'metal', element: elementOf('Si'), cards: ['a metal', 'a metalloid', 'a non-metal'], answer: 1 });
    expect(metal.workedSteps).toEqual(['Silicon (Si): group 14 (4), period 3, a metalloid.', 'Answer: a metalloid']);
  });
});
