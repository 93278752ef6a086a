/*
 * Counts the factory's runs to show that a finished value is reused, while a throw stores nothing
 * and leaves the next call to retry.
 */
import { expect, test } from 'vitest';
import { once } from './once';

test('once makes its value on the first call only, and tries again after a throw', () => {
  let made = 0;
  const value = once(() => ({ n: ++made }));
  expect(value()).toBe(value());
  expect(made).toBe(1);

  let fail = true;
  const flaky = once(() => {
    if (fail) throw new Error('not yet');
    return 'ready';
  });
  expect(flaky).toThrow('not yet');
  fail = false;
  expect(flaky()).toBe('ready');
});
