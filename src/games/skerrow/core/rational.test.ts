import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/seeded_random';
import { q, Rational, RationalMap } from './rational';
import { ArgumentError } from '../../../core/argument_error';

const M = '\u2212';

/** The fraction as [numerator, denominator] in plain numbers, for readable tables. */
function parts(r: Rational): [number, number] {
  return [Number(r.numerator), Number(r.denominator)];
}

describe('construction', () => {
  test.each([
    [6, -8, [-3, 4]],
    [-6, -8, [3, 4]],
    [0, -5, [0, 1]],
    [10, 5, [2, 1]],
    [-7, 1, [-7, 1]],
  ])('%i over %i is reduced with the sign on top', (n, d, expected) => {
    expect(parts(q(n, d))).toEqual(expected);
  });

  test('0 over −5 equals q(0) and keys the same', () => {
    expect(q(0, -5).equals(q(0))).toBe(true);
    expect(q(0, -5).key).toBe(q(0).key);
  });

  test('a zero denominator is an argument error naming the denominator', () => {
    const error = (() => {
      try {
        q(1, 0);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ argumentName: 'denominator', message: 'is zero' });
  });

  test('numbers that cannot be exact integers are refused; bigints go past 2^53', () => {
    expect(() => q(0.5)).toThrow(ArgumentError);
    expect(() => q(2 ** 60)).toThrow(ArgumentError);
    expect(() => q(1, Number.NaN)).toThrow(ArgumentError);
    const big = 2n ** 64n + 1n;
    expect(q(big * 3n, 3n).numerator).toBe(big);
  });

  test('equality needs another Rational with the same reduced parts', () => {
    expect(q(2, 4).equals(q(1, 2))).toBe(true);
    expect(q(1, 2).equals(q(-1, 2))).toBe(false);
    expect(q(1).equals(1)).toBe(false);
    expect(q(1, 2).equals({ numerator: 1n, denominator: 2n })).toBe(false);
  });
});

describe('arithmetic', () => {
  test('the four operations and their operand forms', () => {
    expect(q(1, 3).plus(q(1, 6)).equals(q(1, 2))).toBe(true);
    expect(q(1, 3).minus(q(1, 2)).equals(q(-1, 6))).toBe(true);
    expect(q(2, 3).times(q(9, 4)).equals(q(3, 2))).toBe(true);
    expect(q(2, 3).div(q(-4, 9)).equals(q(-3, 2))).toBe(true);
    expect(q(1, 2).plus(1).equals(q(3, 2))).toBe(true);
    expect(q(1, 2).times(10n).equals(q(5))).toBe(true);
    expect(q(3, 4).negate().equals(q(-3, 4))).toBe(true);
    expect(q(-3, 4).abs().equals(q(3, 4))).toBe(true);
  });

  test('dividing by zero raises the zero-denominator error', () => {
    expect(() => q(1, 2).div(0)).toThrow('is zero');
  });

  test.each([
    [q(2, 3), -2, q(9, 4)],
    [q(2, 3), 3, q(8, 27)],
    [q(-2, 3), -3, q(-27, 8)],
    [q(-1, 2), 2, q(1, 4)],
    [q(5, 7), 0, q(1)],
    [q(0), 0, q(1)],
    [q(0), 3, q(0)],
  ])('%s to the power %i is %s', (base, n, expected) => {
    expect(base.pow(n).equals(expected)).toBe(true);
  });

  test('0 to a negative power is the zero-denominator error; a fractional exponent is refused', () => {
    expect(() => q(0).pow(-1)).toThrow('is zero');
    expect(() => q(2).pow(0.5)).toThrow(ArgumentError);
  });

  test('comparisons are exact where doubles would tie', () => {
    const a = q(2n ** 60n + 1n, 2n ** 60n);
    const b = q(2n ** 60n + 2n, 2n ** 60n + 1n);
    expect(a.toDouble()).toBe(b.toDouble());
    expect(a.compareTo(b)).toBe(1);
    expect([a.gt(b), a.ge(b), a.lt(b), a.le(b)]).toEqual([true, true, false, false]);
    expect(q(-1, 2).compareTo(q(-2, 4))).toBe(0);
    expect(q(-1, 2).le(q(-1, 2))).toBe(true);
    expect(q(-1, 3).lt(q(-1, 4))).toBe(true);
  });

  test('toDouble divides the parts', () => {
    expect(q(-7, 2).toDouble()).toBe(-3.5);
    expect(q(1, 3).toDouble()).toBe(1 / 3);
  });
});

describe('rounding and decimal text', () => {
  test.each([
    [q(1, 2), 0, q(1)],
    [q(-1, 2), 0, q(-1)],
    [q(235, 100), 1, q(24, 10)],
    [q(-235, 100), 1, q(-24, 10)],
    [q(1, 8), 2, q(13, 100)],
    [q(1, 3), 3, q(333, 1000)],
    [q(2, 3), 2, q(67, 100)],
    [q(-1, 3), 0, q(0)],
    [q(7), 2, q(7)],
  ])('%s rounded to %i places is %s (half away from zero)', (r, n, expected) => {
    expect(r.roundTo(n).equals(expected)).toBe(true);
  });

  test('negative or fractional places are refused', () => {
    expect(() => q(1, 3).roundTo(-1)).toThrow(ArgumentError);
    expect(() => q(1, 3).toDecimal(1.5)).toThrow(ArgumentError);
  });

  test.each([
    [q(1, 8), 2, '0.13'],
    [q(-7, 2), 0, `${M}4`],
    [q(3), 2, '3.00'],
    [q(1, 3), 3, '0.333'],
    [q(2, 3), 2, '0.67'],
    [q(-1, 1000), 2, '0.00'],
    [q(-1, 200), 2, `${M}0.01`],
    [q(1, 20), 3, '0.050'],
    [q(-2005, 1000), 2, `${M}2.01`],
    [q(123456789, 10), 0, '12345679'],
  ])('%s to %i places is %s', (r, n, text) => {
    expect(r.toDecimal(n)).toBe(text);
  });

  test.each([
    [q(3, 8), '0.375'],
    [q(5), '5'],
    [q(-5, 4), `${M}1.25`],
    [q(1, 1024), '0.0009765625'],
    [q(1, 4096), '0.000244140625'],
    [q(1, 8192), null],
    [q(1, 3), null],
    [q(7, 30), null],
    [q(0), '0'],
  ])('the exact decimal of %s is %s', (r, text) => {
    expect(r.exactDecimal).toBe(text);
  });

  test.each([
    [q(3, 8), {}, '0.375'],
    [q(1, 16), {}, '{1/16}'],
    [q(1, 16), { maxPlaces: 4 }, '0.0625'],
    [q(1, 3), {}, '{1/3}'],
    [q(-1, 3), {}, `${M}{1/3}`],
    [q(-5, 2), { maxPlaces: 0 }, `${M}{5/2}`],
    [q(12), { maxPlaces: 0 }, '12'],
  ])('the friendly form of %s with %o is %s', (r, options, text) => {
    expect(r.friendly(options)).toBe(text);
  });

  test('markup braces fractions and plain text does not; both use the minus sign', () => {
    expect(q(-3, 4).markup).toBe(`${M}{3/4}`);
    expect(q(5).markup).toBe('5');
    expect(q(-3, 4).toString()).toBe(`${M}3/4`);
    expect(q(-5).toString()).toBe(`${M}5`);
    expect(`${q(6, 8)}`).toBe('3/4');
  });
});

describe('reading decimals', () => {
  test.each([
    [`${M}1.50`, q(-3, 2)],
    ['+2', q(2)],
    ['-0.5', q(-1, 2)],
    ['.25', q(1, 4)],
    ['3.', q(3)],
    ['007', q(7)],
    ['  12.5 ', q(25, 2)],
    ['-0', q(0)],
    ['0.1234567890123', q(1234567890123n, 10n ** 13n)],
  ])('%s reads as %s', (text, expected) => {
    expect(Rational.parseDecimal(text)?.equals(expected)).toBe(true);
  });

  test.each(['', ' ', '.', '-', '+', '-.', '1e3', '1,5', '1 000', '1.2.3', '--1', '0x10', '½', '١٢'])(
    '%j is not a decimal',
    (text) => {
      expect(Rational.parseDecimal(text)).toBeNull();
    },
  );

  test.each([
    [0.1, {}, q(1, 10)],
    [-2.5, {}, q(-5, 2)],
    [1 / 3, {}, q(333333333, 1000000000)],
    [1 / 3, { maxPlaces: 2 }, q(33, 100)],
    [1e20, {}, q(10n ** 20n)],
    [-0.0000000001, {}, q(0)],
  ])('the real number %d is read as %s', (x, options, expected) => {
    expect(Rational.fromDouble(x, options).equals(expected)).toBe(true);
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY, 1e21])('%d cannot be read as a decimal', (x) => {
    expect(() => Rational.fromDouble(x)).toThrow(ArgumentError);
  });
});

describe('RationalMap', () => {
  test('keys by value, so equal fractions made apart share an entry', () => {
    const map = new RationalMap<string>([[q(1, 2), 'half']]);
    expect(map.get(q(2, 4))).toBe('half');
    map.set(q(-3, -6), 'again');
    expect(map.size).toBe(1);
    expect([...map].map(([r, v]) => [r.key, v])).toEqual([['1/2', 'again']]);
    expect(map.has(q(-1, 2))).toBe(false);
    expect(map.delete(q(3, 6))).toBe(true);
    expect(map.size).toBe(0);
  });
});

describe('against BigInt cross-multiplication', () => {
  const rng = new SeededRandom(20240611);

  /** Mostly small values, so equal and zero operands come up, with some far past 2^64. */
  function randomBig(): bigint {
    const kind = rng.nextInt(4);
    let magnitude = BigInt(rng.nextInt(kind === 0 ? 7 : 1000));
    if (kind === 3) for (let i = 0; i < 3; i++) magnitude = (magnitude << 30n) | BigInt(rng.nextInt(2 ** 30));
    return rng.nextInt(2) === 0 ? -magnitude : magnitude;
  }

  function randomNonZero(): bigint {
    for (;;) {
      const x = randomBig();
      if (x !== 0n) return x;
    }
  }

  function gcd(a: bigint, b: bigint): bigint {
    a = a < 0n ? -a : a;
    b = b < 0n ? -b : b;
    while (b !== 0n) [a, b] = [b, a % b];
    return a;
  }

  /** r is reduced, has a positive denominator, and equals n/d. */
  function expectIs(r: Rational, n: bigint, d: bigint) {
    expect(r.denominator > 0n).toBe(true);
    expect(gcd(r.numerator, r.denominator)).toBe(1n);
    expect(r.numerator * d).toBe(n * r.denominator);
  }

  test('sums, differences, products, quotients and order hold for 2000 random pairs', () => {
    for (let i = 0; i < 2000; i++) {
      const [a, b, c, d] = [randomBig(), randomNonZero(), randomBig(), randomNonZero()];
      const x = q(a, b);
      const y = q(c, d);
      expectIs(x, a, b);
      expectIs(x.plus(y), a * d + c * b, b * d);
      expectIs(x.minus(y), a * d - c * b, b * d);
      expectIs(x.times(y), a * c, b * d);
      if (c !== 0n) expectIs(x.div(y), a * d, b * c);
      else expect(() => x.div(y)).toThrow(ArgumentError);
      // a/b − c/d has the sign of (ad − cb)·bd.
      const diff = (a * d - c * b) * b * d;
      expect(x.compareTo(y)).toBe(diff < 0n ? -1 : diff > 0n ? 1 : 0);
      expect(x.equals(y)).toBe(diff === 0n);
      expect(x.key === y.key).toBe(diff === 0n);
    }
  }, 30_000);
});
