/*
 * Pins down the number rules and the failed-write behaviour that the in-memory preferences take
 * from their shared base class. Stored text is handed to the constructor, so the reading cases can
 * hold text that setInt would never produce, such as "4.0".
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from './preferences_memory';

describe('preferences', () => {
  // The twenty nines pass the digit pattern, but Number turns them into 1e20, which is no safe
  // integer, so they read as null. The other null cases already fail the pattern.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['0', 0],
    ['4.0', null],
    ['1e3', null],
    [' 5', null],
    ['', null],
    ['twelve', null],
    ['99999999999999999999', null],
  ])('reads %j as the whole number %j', (text, expected) => {
    const preferences = new MemoryPreferences([['k', text]]);
    expect(preferences.getInt('k')).toBe(expected);
  });

  it('refuses to store a number that is not whole, changing nothing', async () => {
    const preferences = new MemoryPreferences([['k', '3']]);
    await expect(preferences.setInt('k', 2.5)).rejects.toThrow(RangeError);
    await expect(preferences.setInt('k', Number.NaN)).rejects.toThrow(RangeError);
    expect(preferences.getInt('k')).toBe(3);
  });

  it('with failWrites, keeps the change in memory while the write rejects and is logged', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const preferences = new MemoryPreferences();
    preferences.failWrites = true;

    await expect(preferences.setString('doc', '{"secret":1}')).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(preferences.getString('doc')).toBe('{"secret":1}');
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('"doc"'));
    debug.mockRestore();
  });
});
