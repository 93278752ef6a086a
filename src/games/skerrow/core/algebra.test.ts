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
