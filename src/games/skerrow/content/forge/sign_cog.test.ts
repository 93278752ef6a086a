import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q, type Rational } from '../../core/rational';
import { CogOp, runCogs, type CogKind } from '../../mechanics/engine/engine_model';
import { SignCog } from './sign_cog';

const M = '\u2212';

describe('SignCog', () => {
  test.each<[CogKind, Rational | null, string]>([
    ['sub', q(-5), `${M} (${M}5)`],
    ['mul', q(-3), `× (${M}3)`],
    ['div', q(-12), `÷ (${M}12)`],
    ['add', q(-7), `+ (${M}7)`],
    ['sub', q(4), `${M} 4`],
    ['add', q(9), '+ 9'],
    ['div', q(1, 2), '÷ {1/2}'],
    ['mul', q(-1, 2), `× (${M}{1/2})`],
    ['square', null, 'square'],
    // A square given an operand drops it, as the plain cog does.
    ['square', q(-4), 'square'],
  ])('%s %s reads %s', (kind, operand, label) => {
    expect(new SignCog(kind, operand).label()).toBe(label);
  });

  test('a signed operand is never written as a power of ten; a plain cog would be', () => {
    expect(new SignCog('mul', q(1000)).label({ powers: true })).toBe('× 1000');
    expect(new SignCog('div', q(-100)).label({ powers: true })).toBe(`÷ (${M}100)`);
    expect(CogOp.mul(1000).label({ powers: true })).toBe('× 10^3');
  });

  test('the square follows the language, as the plain cog does', () => {
    Lang.current = AppLang.de;
    expect(new SignCog('square').label()).toBe(CogOp.square().label());
    expect(new SignCog('square').label()).not.toBe('square');
  });

  test('it works the machine as the plain cog of the same kind and operand', () => {
    const cogs = [new SignCog('mul', q(-2)), new SignCog('sub', q(-5)), new SignCog('square'), new SignCog('div', q(-3))];
    expect(runCogs(cogs, q(4)).toString()).toBe(`${M}3`);
    expect(cogs[1]!.equals(CogOp.sub(-5))).toBe(true);
  });
});
