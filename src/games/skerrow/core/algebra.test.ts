import { expect, test } from 'vitest';
import { Lin } from './algebra';
import { q, type Rational } from './rational';

const M = '\u2212';

test.each<[Rational, Rational, string]>([
  [q(2), q(3), '2x + 3'],
  [q(1), q(-5), `x ${M} 5`],
  [q(-1), q(1, 2), `${M}x + {1/2}`],
  [q(3, 4), q(0), '{3x/4}'],
  [q(-1, 2), q(-2), `${M}{x/2} ${M} 2`],
  [q(0), q(-4), `${M}4`],
  [q(0), q(0), '0'],
  [q(-3), q(-1, 3), `${M}3x ${M} {1/3}`],
  [q(-2, 3), q(0), `${M}{2x/3}`],
])('%s·x + %s is written %s', (a, b, markup) => {
  expect(new Lin(a, b).markup).toBe(markup);
});

test('operations give new values and leave their operands alone', () => {
  const e = Lin.of(2, -3);
  expect(e.times(q(-1, 2)).equals(new Lin(q(-1), q(3, 2)))).toBe(true);
  expect(e.over(4).equals(new Lin(q(1, 2), q(-3, 4)))).toBe(true);
  expect(e.plus(Lin.of(-2, 5)).equals(Lin.of(0, 2))).toBe(true);
  expect(e.minus(Lin.x).equals(Lin.of(1, -3))).toBe(true);
  expect(e.at(q(5, 2)).equals(q(2))).toBe(true);
  expect(e.equals(Lin.of(2, -3))).toBe(true);
  expect(e.equals(Lin.of(2, 3))).toBe(false);
  expect(() => e.over(0)).toThrow();
});

test.each<[Lin, boolean, boolean, number]>([
  [Lin.x, false, true, 1],
  [Lin.of(1, 1), false, false, 1],
  [Lin.of(0, -12), true, false, 12],
  [new Lin(q(-7, 3), q(5, 9)), false, false, 9],
  [new Lin(q(1, 250), q(0)), false, false, 250],
])('%s: constant %s, bare x %s, size %s', (e, constant, bareX, size) => {
  expect([e.isConstant, e.isBareX, e.size]).toEqual([constant, bareX, size]);
});
