import { describe, expect, test } from 'vitest';
import { CalcNum, CalcOp, calcMarkup, calcPieces, calcSteps, calcValue, firstReady, parseCalc, turnCalc } from './order_of_operations';

const M = '\u2212';

/** The row as text, cogs marked with brackets: "3 [+] 4 [×] 2". */
const row = (text: string) =>
  calcPieces(parseCalc(text))
    .map((p) => (p.op === null ? p.text : `[${p.text}]`))
    .join(' ');

describe('parseCalc, calcValue and calcMarkup', () => {
  test.each([
    ['3 + 4 × 2', '11', '3 + 4 × 2'],
    ['7 × 4 − 5', '23', `7 × 4 ${M} 5`],
    ['(3 + 8) × 6', '66', '(3 + 8) × 6'],
    ['9 + 35 ÷ 5', '16', '9 + 35 ÷ 5'],
    ['3 + 4^2', '19', '3 + 4^2'],
    ['(5 + 2)^2', '49', '(5 + 2)^2'],
    ['6 × (3 + 2^2) − 9', '33', `6 × (3 + 2^2) ${M} 9`],
    ['{24/4} + 3 × 5', '21', '(24 ÷ 4) + 3 × 5'],
    // Subtraction groups to the left, and a hyphen-minus reads as a true minus.
    ['10 - 4 + 3', '9', `10 ${M} 4 + 3`],
    ['(5)', '5', '5'],
    ['7 ÷ 2', '7/2', '7 ÷ 2'],
    ['1.5 × 4', '6', '{3/2} × 4'],
    ['2^2.5', '8', '2^{5/2}'],
    ['4^0', '1', '4^0'],
    ['2^3^2', '8', '2^3'],
  ])('%s is %s, written %s', (text, value, markup) => {
    const calc = parseCalc(text);
    expect(calcValue(calc).toString()).toBe(value);
    expect(calcMarkup(calc)).toBe(markup);
  });

  test.each(['3 +', '{24 4} + 1', '× 2', ''])('the malformed text %j is refused', (text) => {
    expect(() => parseCalc(text)).toThrow();
  });
});

describe('the row and its turns', () => {
  test.each([
    ['3 + 4 × 2', '3 [+] 4 [×] 2'],
    ['(5 + 2)^2', '( 5 [+] 2 ) [^2]'],
    ['{24/4} + 3 × 5', '( 24 [÷] 4 ) [+] 3 [×] 5'],
    ['(5)', '5'],
  ])('%s lays out as %s', (text, pieces) => {
    expect(row(text)).toBe(pieces);
  });

  test('in (5 + 2)^2 the power waits for the sum, then stands as 7 and its cog', () => {
    const calc = parseCalc('(5 + 2)^2') as CalcOp;
    expect(calc.ready).toBe(false);
    const sum = firstReady(calc)!;
    expect(sum.op).toBe('+');
    const after = turnCalc(calc, sum);
    expect(after).toBe(calc);
    expect(calcPieces(after).map((p) => p.text)).toEqual(['7', '^2']);
    expect(calc.ready).toBe(true);
    const done = turnCalc(after, calc);
    expect(done).toBeInstanceOf(CalcNum);
    expect((done as CalcNum).value.toString()).toBe('49');
  });

  test('a result that is not whole stays an exact fraction in markup', () => {
    const calc = parseCalc('7 ÷ 2 + 1');
    expect(calcMarkup(turnCalc(calc, firstReady(calc)!))).toBe('{7/2} + 1');
  });

  test('asking a waiting operation for its result is an error, not a wrong number', () => {
    const calc = parseCalc('3 + 4 × 2') as CalcOp;
    expect(() => calc.result).toThrow(/not ready/);
  });

  test.each([
    ['3 + 4 × 2', ['3 + 4 × 2', '= 3 + 8', '= 11']],
    ['2 × 3 + 4 × 5', ['2 × 3 + 4 × 5', '= 6 + 4 × 5', '= 6 + 20', '= 26']],
    ['{20/4} + 3 × 2', ['{20/4} + 3 × 2', '= 5 + 3 × 2', '= 5 + 6', '= 11']],
    ['(5^2 − 3 × 2) × 2', ['(5^2 − 3 × 2) × 2', '= (25 − 3 × 2) × 2', '= (25 − 6) × 2', '= 19 × 2', '= 38']],
    ['7 ÷ 2', ['7 ÷ 2', '= {7/2}']],
    ['5', ['5']],
  ])('the worked steps of %s', (text, steps) => {
    expect(calcSteps(text)).toEqual(steps);
  });
});
