import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../l10n/lang';
import { mathSpoken } from './math_spoken';

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('mathSpoken', () => {
  // 10^4, 7^2, 7^3 and the tester's (7^5)^2 = 7^10, in every language.
  test.each([
    ['en', '10 to the power of 4', '7 squared', '7 cubed', '(7 to the power of 5) squared = 7 to the power of 10'],
    ['es', '10 elevado a 4', '7 al cuadrado', '7 al cubo', '(7 elevado a 5) al cuadrado = 7 elevado a 10'],
    ['fr', '10 puissance 4', '7 au carré', '7 au cube', '(7 puissance 5) au carré = 7 puissance 10'],
    ['de', '10 hoch 4', '7 zum Quadrat', '7 hoch 3', '(7 hoch 5) zum Quadrat = 7 hoch 10'],
    ['it', '10 elevato alla 4', '7 al quadrato', '7 al cubo', '(7 elevato alla 5) al quadrato = 7 elevato alla 10'],
    ['pt', '10 elevado a 4', '7 ao quadrado', '7 ao cubo', '(7 elevado a 5) ao quadrado = 7 elevado a 10'],
    ['zh', '10 的 4 次方', '7 的平方', '7 的立方', '(7 的 5 次方) 的平方 = 7 的 10 次方'],
  ])('in %s: %s, %s, %s; %s', (lang, power, squared, cubed, both) => {
    Lang.current = AppLang.byName(lang)!;
    expect([mathSpoken('10^4'), mathSpoken('7^2'), mathSpoken('7^{3}'), mathSpoken('(7^5)^2 = 7^10')]).toEqual([power, squared, cubed, both]);
  });

  test.each([
    // Every form of a power: grouped, signed, a fraction as the index, a power inside a fraction or a root.
    ['10^{-3}', '10 to the power of −3'],
    ['2^{12} × 2', '2 to the power of 12 × 2'],
    ['8^{{2/3}}', '8 to the power of 2/3'],
    ['{x^2/4}', 'x squared/4'],
    ['√{x^4}', '√x to the power of 4'],
    ['a - b^n', 'a − b to the power of n'],
    // Superscripts written as characters, as plain forms and some texts carry them.
    ['(7⁵)² = 7¹⁰', '(7 to the power of 5) squared = 7 to the power of 10'],
    ['3 cm³ and 10⁻³', '3 cm cubed and 10 to the power of −3'],
    // A count below the line is a word of its own, written as markup or as subscript characters.
    ['Benenne die Verbindung K_2O.', 'Benenne die Verbindung K 2 O.'],
    ['CO_2 and Al_2O_3', 'CO 2 and Al 2 O 3'],
    ['K₂O → K: 2', 'K 2 O -> K: 2'],
    ['a_{i+1}', 'ai+1'],
    // What is not a power is said as the plain form says it.
    ['x^{}', 'x'],
    ['x^', 'x^'],
    ['{3/4} -> 0.75', '3/4 -> 0.75'],
  ])('%s is said as %s', (markup, spoken) => {
    expect(mathSpoken(markup)).toBe(spoken);
  });
});
