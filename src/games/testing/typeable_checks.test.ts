import { describe, expect, test } from 'vitest';
import { q } from '../skerrow/core/rational';
import { PadKeys } from '../skerrow/kit/number_entry';
import { keysFor, typeable } from './typeable_checks';

const digits = new PadKeys(false, false, false, false, false);
const point = new PadKeys(true, false, true, false, false);
const bar = new PadKeys(true, true, false, false, false);

describe('what a pad can type', () => {
  test.each([
    ['a whole number on digits alone', q(12), digits, ['1', '2']],
    ['a negative number without a minus', q(-3), digits, null],
    ['a half without a point or a bar', q(1, 2), digits, null],
    ['a half as a decimal', q(-1, 2), point, ['-', '0', '.', '5']],
    ['a third where there is only a point', q(1, 3), point, null],
    ['a third as a fraction', q(7, 3), bar, ['7', '/', '3']],
    ['a half as a fraction where there is no point', q(3, 2), bar, ['3', '/', '2']],
  ])('%s', (_what, value, keys, pressed) => {
    expect(keysFor(value, keys)).toEqual(pressed);
    expect(typeable(value, keys)).toBe(pressed !== null);
  });
});
