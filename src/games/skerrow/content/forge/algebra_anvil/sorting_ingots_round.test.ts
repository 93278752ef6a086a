import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { TilesRound } from '../../../mechanics/scales/scales_tiles_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import { withSlips } from '../algebra_tiles';
import { ingotAnswers, ingotsTilesRound } from './sorting_ingots_round';

const M = '\u2212';

/** The round the pack makes of the question `ingotsTilesRound` deals from `draws`, every draw used. */
const dealt = (level: number, draws: ScriptedDraw[]) => new TilesRound(scriptedRound(ingotsTilesRound, level, draws));

/** The cards dealt from `draws` over several draws of the cards: the answer first, then every wrong card shown. */
const cardsOf = (level: number, draws: number[]) => {
  const shown = new Set<string>();
  let round = dealt(level, [...draws, { double: 0 }]);
  for (const double of [0, 0.2, 0.4, 0.6, 0.8, 0.99]) {
    round = dealt(level, [...draws, { double }]);
    expect(round.options[0]).toBe(round.right);
    for (const card of round.options.slice(1)) shown.add(card);
  }
  return { round, shown: [...shown] };
};

describe('Sorting the Ingots', () => {
  // The answer, then the wrong cards drawn from: the level's slip, the pile lumped into one kind, the power raised
  // with the adding, the pile with one more ingot counted of a kind (the last kinds first; at level 7 the products of
  // a number one more), the sign slips of the answer and of each wrong card.
  test.each<[number, number[], string, string[]]>([
    [2, [0, 2, 2, 4], 'ing:2:4x + 3 − x + 5', ['3x + 8', '5x + 8', '11x', '3x^2 + 8', '3x + 9', '4x + 8', `3x ${M} 8`, `${M}3x + 8`]],
    // Levels 1 and 4: the planned wrong answer is the lumped one.
    [1, [0, 1, 2, 3], 'ing:1:x + 2 + 3x + 4', ['4x + 6', '10x', '4x^2 + 6', '4x + 7', '5x + 6', `4x ${M} 6`, `${M}4x + 6`]],
    [4, [1, 9, 2, 1], `ing:4:2x^2 + 3x ${M} x^2 ${M} 5x`, [`x^2 ${M} 2x`, `${M}x^2`, `x^4 ${M} 2x`, `x^2 ${M} 3x`, `2x^2 ${M} 2x`, 'x^2 + 2x', `${M}x^2 ${M} 2x`]],
    // The x terms cancel: the answer is a number, which the lumped answer equals and no power can be raised.
    [3, [9, 11, 3, 12], `ing:3:3x + 3 ${M} 3x + 4`, ['7', '6x + 7', '8', `${M}7`, `6x ${M} 7`, `${M}6x + 7`]],
    [5, [8, 4, 4, 5], `ing:5:2x ${M} 2y ${M} 2x ${M} y`, [`${M}3y`, `${M}y`, `${M}3y^2`, `${M}4y`, '3y']],
    // The constants always cancel; the lumped answer is the answer.
    [6, [0, 0, 0, 4], `ing:6:${M}2x + 1 + x ${M} 1 + 5x`, ['4x', '8x', '4x^2', '5x', `${M}4x`]],
    [8, [5, 7, 9, 2, 8], `ing:8:x^2 + x + 1 ${M} 2x^2 + 2x`, [`${M}x^2 + 3x + 1`, '3x^2 + 3x + 1', '3x^2', `${M}x^4 + 3x + 1`, `${M}x^2 + 3x + 2`, `${M}x^2 + 4x + 1`, `${M}x^2 ${M} 3x + 1`, 'x^2 + 3x + 1']],
  ])('level %i drawn %j: %s', (level, draws, key, [answer, ...wrongs]) => {
    const { round, shown } = cardsOf(level, draws);
    expect([round.key, round.task, round.right, round.options.length]).toEqual([key, 'collect', answer, Math.min(4, wrongs.length + 1)]);
    expect(withSlips(wrongs)).toEqual(expect.arrayContaining(shown));
    expect(round.workedSteps).toEqual([`${key.slice(key.indexOf(':', 4) + 1)} = ${answer}`]);
  });

  test('a child who strikes out cards holding a number no answer of the level writes (the lumped 20x) gains nothing', () => {
    const numbers = new Set(ingotAnswers(1).flatMap((answer) => answer.match(/\d+/g) ?? []));
    const kept = (card: string) => (card.match(/\d+/g) ?? []).every((n) => numbers.has(n));
    const doubles = Array.from({ length: 200 }, (_, i) => i / 200);
    const won = doubles.reduce((sum, double) => sum + 1 / dealt(1, [4, 5, 3, 4, { double }]).options.filter(kept).length, 0);
    expect(won / doubles.length).toBeLessThan(0.28);
  });

  test('a card with the power raised or an ingot miscounted answers with its own line', () => {
    const lines = dealt(1, [0, 1, 2, 3, { double: 0 }]).misconceptions;
    expect(lines.get('card:4x^2 + 6')).toBe('Adding like ingots keeps their kind: 2x + 3x is 5x, not 5x^2, and x^2 + x^2 is 2x^2.');
    expect(lines.get('card:4x + 7')).toMatch(/^Count each kind of ingot again/);
    expect(dealt(7, [1, 2, 0, { double: 0 }]).misconceptions.get('card:15x')).toMatch(/^Work the numbers out again/);
  });

  test.each<[number[], string, string, string[]]>([
    [[1, 2, 0], `3x × 4`, 'expand', ['12x', '7x', '12', '15x', '16x', `${M}12x`]],
    [[1, 2, 1], `3x × 4x`, 'expand', ['12x^2', '12x', '12x^3', '15x^2', '16x^2', `${M}12x^2`]],
    [[1, 2, 2], `12x ÷ 4`, 'factor', ['3x', '8x', '12', '4x', `${M}3x`]],
  ])('level 7 drawn %j: %s', (draws, shown, task, [answer, ...wrongs]) => {
    const { round, shown: cards } = cardsOf(7, draws);
    expect([round.key, round.expression, round.task, round.right]).toEqual([`ing7:${draws[2]}:3:4`, shown, task, answer]);
    expect(withSlips(wrongs)).toEqual(expect.arrayContaining(cards));
    expect(round.workedSteps).toEqual([`${shown} = ${answer}`]);
  });

  test('level 9: yx is the xy tile, and m = −h is drawn again', () => {
    const { round, shown } = cardsOf(9, [8, 7, 2, 7, 8, 8, 1, 11]);
    expect([round.key, round.expression, round.right]).toEqual(['ing9:3:2:-4:5', `3xy + 2x ${M} 4yx + 5y`, `${M}xy + 2x + 5y`]);
    expect(withSlips(['7xy + 2x + 5y', `3xy + 2x ${M} 4yx + 5y`, `${M}xy + 2x + 6y`, `${M}xy + 3x + 5y`, `${M}xy ${M} 2x + 5y`, 'xy + 2x + 5y'])).toEqual(expect.arrayContaining(shown));
    expect(round.terms).toEqual([[3, 'xy'], [2, 'x'], [-4, 'xy'], [5, 'y']]);
    for (let seed = 1; seed <= 500; seed++) expect(ingotsTilesRound(9, new SeededRandom(seed)).right).toMatch(/xy/);
  });
});
