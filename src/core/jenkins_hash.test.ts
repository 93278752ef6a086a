/*
 * Checks that jenkinsHash stays from 1 to 2 ** 30 - 1.
 */
import { describe, expect, test } from 'vitest';
import { jenkinsHash } from './jenkins_hash';

describe('jenkinsHash', () => {
  test('keeps to 30 bits and is never 0', () => {
    // Empty text leaves h at 0, which is returned as 1.
    expect(jenkinsHash('')).toBe(1);
    for (const text of ['x', '2(x + 3) = 13', '−{x/5} = 0', '中文', 'zz']) {
      const h = jenkinsHash(text);
      expect(h).toBeGreaterThan(0);
      expect(h).toBeLessThan(2 ** 30);
    }
  });
});
