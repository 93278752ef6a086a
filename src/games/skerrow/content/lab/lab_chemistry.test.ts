import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { elementOf } from '../../mechanics/elements/elements_model';
import { compoundName, countAtoms, electronsText, outerText, shellsText, tierShare } from './lab_chemistry';

test.each([
  ['H2O2', [['H', 2], ['O', 2]]],
  ['NaHCO3', [['Na', 1], ['H', 1], ['C', 1], ['O', 3]]],
  ['Ca(OH)2', [['Ca', 1], ['O', 2], ['H', 2]]],
  ['Al2(SO4)3', [['Al', 2], ['S', 3], ['O', 12]]],
  ['(NH4)2SO4', [['N', 2], ['H', 8], ['S', 1], ['O', 4]]],
  ['C12H22O11', [['C', 12], ['H', 22], ['O', 11]]],
  ['Mg(Al(OH)4)2', [['Mg', 1], ['Al', 2], ['O', 8], ['H', 8]]],
])('countAtoms reads %s as %j, in the order the symbols are first counted', (formula, counts) => {
  expect([...countAtoms(formula)]).toEqual(counts);
});

test.each(['H2O)', '(H2O', 'H2o', 'NaCl+'])('countAtoms refuses %s', (formula) => {
  expect(() => countAtoms(formula)).toThrow(RangeError);
});

test.each([
  [1, 9, 0],
  [2, 8, 1],
  [3, 8, 2],
  [5, 8, 1],
])('tierShare of a 25-item list gives level %i %i items, every third from %i', (level, count, first) => {
  const items = Array.from({ length: 25 }, (_, i) => i);
  const share = tierShare(items, level);
  expect([share.length, share[0], share[1]! - share[0]!]).toEqual([count, first, 3]);
});

describe('compound names', () => {
  afterEach(() => {
    Lang.current = AppLang.en;
  });
  const oxide = '{m} oxide|óxido de {m}|oxyde de {m}|{m}oxid|ossido di {m}|óxido de {m}|氧化{m}';
  const hydroxide = '{m} hydroxide|hidróxido de {m}|hydroxyde de {m}|{m}hydroxid|idrossido di {m}|hidróxido de {m}|氢氧化{m}';

  test.each([
    [AppLang.en, oxide, 'Al', 'aluminium oxide'],
    [AppLang.fr, oxide, 'Al', 'oxyde d’aluminium'],
    [AppLang.fr, hydroxide, 'Li', 'hydroxyde de lithium'],
    [AppLang.de, hydroxide, 'K', 'Kaliumhydroxid'],
    [AppLang.zh, oxide, 'Mg', '氧化镁'],
  ])('in %s the pattern names %s as %j', (lang, pattern, symbol, name) => {
    const text = compoundName(pattern, elementOf(symbol).name);
    Lang.current = lang;
    expect(text()).toBe(name);
  });
});

test.each([
  [1, '1 shell', '1 outer electron', '1 electron'],
  [4, '4 shells', '4 outer electrons', '4 electrons'],
])('%i is counted as %j, %j and %j', (n, shells, outer, electrons) => {
  expect([shellsText(n)(), outerText(n)(), electronsText(n)()]).toEqual([shells, outer, electrons]);
});
