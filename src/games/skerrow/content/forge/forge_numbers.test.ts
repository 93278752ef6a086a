import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { CogOp } from '../../mechanics/engine/engine_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { big, cogSteps, mixed, p, picks, poly, rr } from './forge_numbers';
import { yes } from './forge_text';

describe('forge number texts', () => {
  test.each([
    [9999, '9999'],
    [10000, '10 000'],
    [12345, '12 345'],
    [1234567, '1 234 567'],
    [-45000, '−45 000'],
    [-1234, '−1234'],
    [0, '0'],
  ])('big(%d) is %s', (n, text) => expect(big(n)).toBe(text));

  test.each([
    [[5, -1, 3], '3x^2 − x + 5'],
    [[0, 0, -1, 2], '2x^3 − x^2'],
    [[0, 2], '2x'],
    [[1, 1], 'x + 1'],
    [[0, -1], '−x'],
    [[-4], '−4'],
    [[-1, 0, 0], '−1'],
    [[0, 0], '0'],
    [[], '0'],
  ])('poly(%j) is %s', (coefficients, text) => expect(poly(coefficients)).toBe(text));

  test.each([
    [q(7, 3), '2{1/3}'],
    [q(-7, 3), '−2{1/3}'],
    [q(2, 3), '{2/3}'],
    [q(-1, 2), '−{1/2}'],
    [q(5, 5), '1'],
    [q(-4), '−4'],
  ])('mixed(%s) is %s', (r, text) => expect(mixed(r)).toBe(text));

  test.each([
    [q(3, 4), undefined, '0.75'],
    [q(1, 3), undefined, '1/3'],
    [q(-5, 2), undefined, '−2.5'],
    [q(1, 32), undefined, '1/32'],
    [q(1, 16), undefined, '0.0625'],
    [q(1, 8), 2, '1/8'],
    [q(-7, 3), undefined, '−7/3'],
    [q(7), undefined, '7'],
  ])('p(%s, places %s) is %s', (r, places, text) => expect(p(r, places === undefined ? {} : { places })).toBe(text));
});

describe('forge whole numbers', () => {
  test('rr draws one nextInt over the whole span', () => {
    const rng = new ScriptedRandom([0, 6]);
    expect([rr(rng, -3, 3), rr(rng, -3, 3)]).toEqual([-3, 3]);
    expect(rng.ranges).toEqual([7, 7]);
  });
});

describe('picks', () => {
  test('takes the first n of a shuffled copy, leaving the list as it was', () => {
    const list = ['a', 'b', 'c', 'd'];
    // The shuffle swaps from the end: d with a, c with b, then the first two: c, d, b, a.
    const rng = new ScriptedRandom([0, 1, 0]);
    expect(picks(rng, list, 3)).toEqual(['c', 'd', 'b']);
    expect(rng.done).toBe(true);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the forge praise', () => {
  test.each([
    [AppLang.en, 'Yes: 0.75.'],
    [AppLang.es, 'Sí: 0,75.'],
    [AppLang.fr, 'Oui : 0,75.'],
    [AppLang.de, 'Ja: 0,75.'],
    [AppLang.it, 'Sì: 0,75.'],
    [AppLang.pt, 'Sim: 0,75.'],
    [AppLang.zh, '对：0.75。'],
  ])('%s', (lang, text) => {
    Lang.current = lang;
    expect(yes(p(q(3, 4)))).toBe(text);
  });
});

describe('cogSteps', () => {
  const M = '\u2212';
  test.each([
    ['a negative start is bracketed, and a square brackets its base', q(-3), [CogOp.mul(2), CogOp.square()], [`(${M}3) × 2 = ${M}6`, `(${M}6)^2 = 36`]],
    ['fractions in markup, the running value carried on', q(1, 2), [CogOp.add(q(1, 3)), CogOp.div(5)], ['{1/2} + {1/3} = {5/6}', '{5/6} ÷ 5 = {1/6}']],
    ['falling below zero on the way', q(4), [CogOp.sub(6), CogOp.add(1)], [`4 ${M} 6 = ${M}2`, `(${M}2) + 1 = ${M}1`]],
    ['no cogs, no lines', q(7), [], []],
  ])('%s', (_, start, cogs, lines) => {
    expect(cogSteps(start, cogs)).toEqual(lines);
  });
});
