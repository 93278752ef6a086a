import { describe, expect, test } from 'vitest';
import { q } from '../../core/rational';
import { ArgumentError } from '../../../../core/argument_error';
import { CogOp, runCogs, sameRule } from './engine_model';

const M = '\u2212';
const { add, sub, mul, div, square } = CogOp;

/** A cog that prints its operand as a decimal, as content does. */
class DecimalCog extends CogOp {
  override label(): string {
    return `× ${this.operand!.toDecimal(1)}`;
  }
}

describe('sameRule', () => {
  test.each<[string, CogOp[], CogOp[], boolean]>([
    ['two empty chains', [], [], true],
    ['× 2 and ÷ 1/2', [mul(2)], [div(q(1, 2))], true],
    ['+ 1 and + 2', [add(1)], [add(2)], false],
    ['× 2, + 2 and + 1, × 2', [mul(2), add(2)], [add(1), mul(2)], true],
    ['÷ 2 and a chain with ÷ 0', [div(2)], [mul(3), div(0)], false],
    ['two chains with ÷ 0', [div(0)], [div(0)], false],
    ['square and × itself differ', [square()], [mul(2)], false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameRule(a, b)).toBe(same);
  });

});

describe('CogOp', () => {
  test.each<[CogOp, string, string]>([
    [add(3), '+ 3', `${M} 3`],
    [sub(3), `${M} 3`, '+ 3'],
    [mul(4), '× 4', '÷ 4'],
    [div(10), '÷ 10', '× 10'],
    [add(-3), `+ ${M}3`, `${M} ${M}3`],
    [div(q(1, 2)), '÷ {1/2}', '× {1/2}'],
  ])('%#: %s labels %s and undoes as %s', (cog, label, inverse) => {
    expect(cog.label()).toBe(label);
    expect(cog.inverse.label()).toBe(inverse);
    expect(runCogs([cog, cog.inverse], q(7, 3))).toEqual(q(7, 3));
  });

  test('square squares and is its own undoing', () => {
    const s = square();
    expect(s.apply(q(-3, 2))).toEqual(q(9, 4));
    expect(s.inverse).toBe(s);
    expect(s.label()).toBe('square');
  });

  test.each<[CogOp, string]>([
    [mul(1000), '× 10^3'],
    [mul(10), '× 10^1'],
    [div(100), '÷ 10^2'],
    [mul(120), '× 120'],
    [mul(-100), `× ${M}100`],
    [mul(q(1, 10)), '× {1/10}'],
    [mul(1), '× 1'],
  ])('with powers, %s labels %s', (cog, label) => {
    expect(cog.label({ powers: true })).toBe(label);
  });

  test('without powers 1000 stays 1000', () => {
    expect(mul(1000).label()).toBe('× 1000');
  });

  test('equality and hash agree, across subclasses', () => {
    const pairs: [CogOp, CogOp, boolean][] = [
      [mul(q(5, 10)), new DecimalCog('mul', q(1, 2)), true],
      [square(), square(), true],
      [add(2), sub(2), false],
      [add(2), add(3), false],
    ];
    for (const [a, b, equal] of pairs) {
      expect(a.equals(b)).toBe(equal);
      expect(b.equals(a)).toBe(equal);
      if (equal) expect([a.hash, a.key]).toEqual([b.hash, b.key]);
      else expect(a.key).not.toBe(b.key);
    }
    expect(mul(2).equals({ kind: 'mul', operand: q(2) })).toBe(false);
  });

  test('a subclass label shows wherever the cog is labelled', () => {
    expect(new DecimalCog('mul', q(5, 2)).inverse.label()).toBe('÷ {5/2}');
    expect(new DecimalCog('mul', q(5, 2)).label()).toBe('× 2.5');
  });
});

describe('runCogs', () => {
  test('runs first cog first, and an empty chain gives its input', () => {
    expect(runCogs([mul(3), add(2)], q(5))).toEqual(q(17));
    expect(runCogs([add(2), mul(3)], q(5))).toEqual(q(21));
    expect(runCogs([], q(5))).toEqual(q(5));
  });

  test('a zero divisor raises the argument error', () => {
    expect(() => runCogs([div(0)], q(1))).toThrow(ArgumentError);
  });
});
