import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { TilesRound } from '../../../mechanics/scales/scales_tiles_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import { withSlips } from '../algebra_tiles';
import { factorTilesRound, partial } from './common_factor_round';

const M = '\u2212';

/** The round the pack makes of the question `factorTilesRound` deals from `draws`, every draw used. */
const dealt = (level: number, draws: ScriptedDraw[]) => new TilesRound(scriptedRound(factorTilesRound, level, draws));

describe('partial', () => {
  test.each<[number, [number, string][], string]>([
    [3, [[1, 'x'], [4, '']], '3(x + 12)'],
    [7, [[1, 'x'], [-2, '']], `7(x ${M} 14)`],
    [6, [[2, 'x'], [5, '']], '2(6x + 15)'],
    [9, [[1, 'x^2'], [-1, 'x'], [2, '']], `3(3x^2 ${M} 3x + 6)`],
  ])('partial(%i, %j) is %s', (n, bracket, text) => {
    expect(partial(n, bracket)).toBe(text);
  });
});

describe('Taking the Common Factor', () => {
  // The wrong cards: the level's own, then the factor in front of undivided terms, the bracket left off, the
  // factor and last number swapped and the factor's letter left out, then the sign slips of the answer, and of each wrong card; three of them are shown.
  test.each<[number, number[], string, string, string[]]>([
    [5, [2, 1, 12], '8x^2 + 12x', '4x(2x + 3)', ['4(2x^2 + 3x)', 'x(8x + 12)', '4x(8x^2 + 12x)', '8x^2 + 3', '4(2x + 3)', `4x(2x ${M} 3)`, `${M}4x(2x + 3)`]],
    [1, [2, 6], '4x + 28', '4(x + 7)', ['2(2x + 14)', `4(x ${M} 7)`, '4(4x + 28)', '4x + 7', `7(x ${M} 4)`, `${M}4(x + 7)`]],
    // a = 2 and e = 4 share a factor, so the bracket is drawn again.
    [2, [0, 0, 3, 1, 1, 1], '15x + 10', '5(3x + 2)', ['5(3x + 10)', `5(3x ${M} 2)`, '15(x + 2)', '5(15x + 10)', '15x + 2', `2(3x ${M} 5)`, `${M}5(3x + 2)`]],
    [3, [2, 0, 4], `12x ${M} 30`, `6(2x ${M} 5)`, [`2(6x ${M} 15)`, '6(2x + 5)', `12(x ${M} 5)`, `6(12x ${M} 30)`, `12x ${M} 5`, '5(2x + 6)', `${M}6(2x ${M} 5)`]],
    [4, [6], `x^2 ${M} 3x`, `x(x ${M} 3)`, [`x(x^2 ${M} 3)`, `${M}3(x^2 + x)`, `x(x^2 ${M} 3x)`, `x^2 ${M} 3`, 'x(x + 3)', `${M}x(x ${M} 3)`]],
    [6, [0, 1, 12, 7], `4x^2 + 6x ${M} 4`, `2(2x^2 + 3x ${M} 2)`, [`2(2x^2 + 6x ${M} 4)`, '2(2x^2 + 3x + 2)', `2(4x^2 + 6x ${M} 4)`, `4x^2 + 3x ${M} 2`, `2(2x^2 ${M} 3x ${M} 2)`, `${M}2(2x^2 + 3x ${M} 2)`]],
    [7, [1, 1, 12], '6xy + 9x', '3x(2y + 3)', ['3(2xy + 3x)', 'x(6y + 9)', '3x(6xy + 9x)', '6xy + 3', '3(2y + 3)', `3x(2y ${M} 3)`, `${M}3x(2y + 3)`]],
    [8, [1, 0, 4], `${M}3x + 15`, `${M}3(x ${M} 5)`, [`${M}3(x + 5)`, `3(${M}x ${M} 5)`, `${M}3(${M}3x + 15)`, `${M}3x ${M} 5`, `3(x ${M} 5)`]],
    [9, [0, 0, 9, 10], '2x^3 + 2x^2 + 2x', '2x(x^2 + x + 1)', ['2(x^3 + x^2 + x)', 'x(2x^2 + 2x + 2)', '2x(2x^3 + 2x^2 + 2x)', '2x^3 + x + 1', '2(x^2 + x + 1)', `2x(x^2 ${M} x + 1)`, `${M}2x(x^2 + x + 1)`]],
  ])('level %i drawn %j: %s', (level, draws, expression, answer, wrongs) => {
    const shown = new Set<string>();
    for (const double of [0, 0.2, 0.4, 0.6, 0.8, 0.99]) {
      const round = dealt(level, [...draws, { double }]);
      expect([round.key, round.expression, round.options[0], round.options.length]).toEqual([`cf${level}:${expression}`, expression, answer, 4]);
      for (const card of round.options.slice(1)) shown.add(card);
    }
    expect(withSlips(wrongs)).toEqual(expect.arrayContaining([...shown]));
  });

  test('the worked steps factorise, then multiply back', () => {
    expect(dealt(5, [2, 1, 12, { double: 0 }]).workedSteps).toEqual(['8x^2 + 12x = 4x(2x + 3)', '4x × (2x + 3) = 8x^2 + 12x']);
  });

  test('no card is a trivial 1(...), and only an expression whose every term has x offers x taken out', () => {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 1; seed <= 200; seed++) {
        const round = new TilesRound(factorTilesRound(level, new SeededRandom(seed)));
        const everyTermHasX = round.expression.split(/ [+\u2212] /).every((t) => t.includes('x'));
        for (const card of round.options.filter((option) => option.includes('(') && !option.startsWith('('))) {
          const factor = card.slice(0, card.indexOf('('));
          expect(['', '1', M, `${M}1`], `${card} at level ${level}`).not.toContain(factor);
          if (factor.includes('x')) expect(everyTermHasX, `${card} for ${round.expression}`).toBe(true);
        }
      }
    }
  });

  test('every level offers four cards, the bracket left off judged with its own line', () => {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 1; seed <= 50; seed++) expect(factorTilesRound(level, new SeededRandom(seed)).options).toHaveLength(4);
    }
    const round = dealt(1, [2, 6, { double: 0 }]);
    expect(round.misconceptions.get('card:4x + 7')).toBe('Keep the bracket: the factor multiplies every term inside it, not only the first.');
    expect(round.misconceptions.get(`card:7(x ${M} 4)`)).toBe('Multiply your answer back out: the factor times every term in the bracket must give the expression you started with.');
  });
});
