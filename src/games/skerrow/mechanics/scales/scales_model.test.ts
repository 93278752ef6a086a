/*
 * These tests pin the balance puzzle's algebra: how pans print, which path the solver takes, what
 * a move does to both pans and which moves are offered. Small builders make the equations, and
 * most expectations compare markup or labels, so a change in number formatting can fail a test
 * about solving. The solver's end point is also checked against the answer worked out directly
 * from the coefficients.
 */
import { describe, expect, test } from 'vitest';
import { jenkinsHash } from '../../../../core/jenkins_hash';
import { Lin } from '../../core/algebra';
import { q, type Rational } from '../../core/rational';
import { applyMove, Eq, Move, nextMove, offeredMoves, oppositeOf, Side, solutionOf, solve } from './scales_model';

const M = '\u2212';
/**
 * `a` and `b` sit inside the bracket and `factor` multiplies both: `pan(1, 3, q(2))` is 2(x + 3),
 * which weighs 2x + 6.
 */
const pan = (a: number, b = 0, factor: Rational = q(1)) => new Side(Lin.of(a, b), factor);
const num = (v: number | Rational) => Side.constant(q(0).plus(v));
const eq = (left: Side, right: Side) => new Eq(left, right);

/** Each equation the solver passes through, in markup. */
const path = (e: Eq) => solve(e).map(({ move, eq }) => `${move.label} → ${eq.markup}`);

describe('markup', () => {
  test.each<[Side, string]>([
    [pan(2, 3), '2x + 3'],
    [pan(1, 3, q(2)), '2(x + 3)'],
    [pan(1, -1, q(-1)), `${M}(x ${M} 1)`],
    [pan(1, 4, q(1, 2)), '{1/2}(x + 4)'],
    [num(q(-5, 2)), `${M}{5/2}`],
  ])('%s', (side, markup) => expect(side.markup).toBe(markup));
});

// A bracket is divided away only when the division stays whole: 14 ÷ 2 does, 13 ÷ 2 does not, so
// that bracket is opened. With x on both pans, the smaller coefficient is taken from both, which
// for −1 and 2 means subtracting −x.
describe('solving', () => {
  test.each<[string, Eq, string[]]>([
    ['2(x + 3) = 14 divides first', eq(pan(1, 3, q(2)), num(14)), ['÷ 2 → x + 3 = 7', `${M} 3 → x = 4`]],
    ['2(x + 3) = 13 opens the brackets', eq(pan(1, 3, q(2)), num(13)), ['Open the brackets → 2x + 6 = 13', `${M} 6 → 2x = 7`, '÷ 2 → x = {7/2}']],
    ['−2(x + 3) = 8 divides by −2', eq(pan(1, 3, q(-2)), num(8)), [`÷ ${M}2 → x + 3 = ${M}4`, `${M} 3 → x = ${M}7`]],
    ['x/3 + 5 = 9', eq(new Side(new Lin(q(1, 3), q(5))), num(9)), [`${M} 5 → {x/3} = 4`, '× 3 → x = 12']],
    ['2x/3 = 4', eq(new Side(new Lin(q(2, 3), q(0))), num(4)), ['× 3 → 2x = 12', '÷ 2 → x = 6']],
    ['3x + 2 = x + 10', eq(pan(3, 2), pan(1, 10)), [`${M} x → 2x + 2 = 10`, `${M} 2 → 2x = 8`, '÷ 2 → x = 4']],
    ['−x + 4 = 2x + 1 takes −x', eq(pan(-1, 4), pan(2, 1)), [`${M} ${M}x → 4 = 3x + 1`, `${M} 1 → 3 = 3x`, '÷ 3 → 1 = x']],
    ['5 = x + 3 works on the right', eq(num(5), pan(1, 3)), [`${M} 3 → 2 = x`]],
    ['3 − x = 1', eq(pan(-1, 3), num(1)), [`${M} 3 → ${M}x = ${M}2`, `÷ ${M}1 → x = 2`]],
    ['x + 0 = 5 is solved already', eq(pan(1), num(5)), []],
  ])('%s', (_, e, steps) => {
    expect(path(e)).toEqual(steps);
    // A balance that starts solved has an empty path, so the starting equation itself is checked.
    const last = solve(e).at(-1)?.eq ?? e;
    expect(last.solved?.equals(solutionOf(e)!)).toBe(true);
  });

  test('solved reads x alone on either pan, and only against a number', () => {
    expect(eq(num(2), pan(1)).solved?.equals(q(2))).toBe(true);
    expect(eq(pan(1), pan(1, 1)).solved).toBeNull();
    // The bracket holds a bare x, but the factor 2 still has to go.
    expect(eq(pan(1, 0, q(2)), num(4)).solved).toBeNull();
    expect(nextMove(eq(pan(1), num(5)))).toBeNull();
  });

  test('an equation with no single solution has none', () => {
    expect(solutionOf(eq(pan(2, 1), pan(2, 5)))).toBeNull();
    // Multiplied out, the left pan is 2x + 2, so the x terms cancel and leave no x to find.
    expect(solutionOf(eq(pan(1, 1, q(2)), pan(2, 5)))).toBeNull();
  });
});

describe('moves', () => {
  test('multiplying or dividing by 0 is no move', () => {
    expect(applyMove(eq(pan(2), num(4)), Move.mul(q(0)))).toBeNull();
    expect(applyMove(eq(pan(2), num(4)), Move.div(q(0)))).toBeNull();
  });

  test('a bracket keeps its lin under × and ÷, and a factor of 1 leaves no bracket', () => {
    const e = eq(pan(1, 3, q(2)), num(14));
    expect(applyMove(e, Move.mul(q(3)))!.markup).toBe('6(x + 3) = 42');
    expect(applyMove(e, Move.div(q(4)))!.markup).toBe('{1/2}(x + 3) = {7/2}');
    expect(applyMove(e, Move.div(q(2)))!.left.hasBrackets).toBe(false);
    // Adding multiplies the bracket out first: 2x + 6 plus x gives 3x + 6.
    expect(applyMove(e, Move.add(Lin.x))!.markup).toBe('3x + 6 = x + 14');
  });

  test('opposites swap add with sub and mul with div; opening brackets has none', () => {
    expect(oppositeOf(Move.add(Lin.of(0, 3)))!.equals(Move.sub(Lin.of(0, 3)))).toBe(true);
    expect(oppositeOf(Move.div(q(2)))!.equals(Move.mul(q(2)))).toBe(true);
    expect(oppositeOf(Move.expand)).toBeNull();
  });

  test('size counts the factor with the lins', () => {
    expect(eq(pan(1, 3, q(-7, 3)), num(q(999, 2))).size).toBe(999);
    // −40/30 reduces to −4/3, which counts as 4 · 3 = 12 and outweighs the lins.
    expect(eq(pan(1, 3, q(-40, 30)), num(1)).size).toBe(12);
  });
});

describe('offered moves', () => {
  test.each<[Eq, number, string[]]>([
    [eq(pan(1, 3), num(10)), 148439554, ['+ 3', `${M} 3`]],
    [eq(pan(2, 3), num(11)), 944090628, [`${M} 3`, '+ 3']],
  ])('%s hashes to %i', (e, hash, labels) => {
    // The hash's 2 bit sets the order: 148439554 has it, so the opposite comes first; 944090628
    // does not, so the solver's move leads.
    expect(jenkinsHash(e.markup)).toBe(hash);
    expect(offeredMoves(e).map((m) => m.label)).toEqual(labels);
  });

  test('opening brackets comes alone, and a solved balance offers nothing', () => {
    expect(offeredMoves(eq(pan(1, 3, q(2)), num(13))).map((m) => m.label)).toEqual(['Open the brackets']);
    expect(offeredMoves(eq(pan(1), num(7)))).toEqual([]);
  });
});
