/*
 * Tests how JournalCode sets, checks, upgrades and removes a child's journal code, by what it
 * answers and by what lies in the in-memory secure store. Most cases prepare the store, make a
 * code object with codeOf and then compare stored texts by their form. Time comes from two
 * variables that pass moves together, so the lock can be tested without waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { setMonotonicClock } from '../../platform/monotonic_clock';
import { platform } from '../../platform/platform';
import { SecretHasher } from '../../security/secret_hasher';
import { SecureSecretStore } from '../../security/secret_store';
import { journalLockKey } from '../journal_lock';
import { JournalCode } from './journal_code';
import type { Argon2Cost } from '../../platform/crypto';
import { toBase64 } from '../../platform/bytes';
import { journalKeyName, newJournalKey, wrapJournalKey } from '../journal_key';
import { sealWith } from '../vault_cipher';

/** A journal key wrapped as earlier versions wrapped it: salt, the key sealed under PBKDF2 of the code, the rounds. */
async function pbkdf2Wrapped(childId: string, journalKey: Uint8Array, code: string, rounds: number): Promise<string> {
  // Base64 has no colon, so the salt can be split off at the first one.
  const salt = platform().crypto.randomBytes(16);
  const wrapping = await SecretHasher._pbkdf2(new TextEncoder().encode(code), salt, rounds);
  return `${toBase64(salt)}:${await sealWith(wrapping, toBase64(journalKey), journalKeyName(childId))}:${rounds}`;
}

let now: number;
let run: number;
/**
 * A function, so each use asks for the platform in place at that moment.
 */
const secure = () => (platform() as MemoryPlatform).secure;
/**
 * The wrapped key and the lock time are stored under this name plus ".key" and ".lockedUntil".
 */
const key = journalLockKey('kai');
const quick = new SecretHasher(1000);
/** Argon2id's smallest cost, so tests stay quick; the app's own is `journalKeyCost`. */
const cheap: Argon2Cost = { memoryKiB: 64, iterations: 1, parallelism: 1 };
/**
 * Each call makes a new object over the same store, which is how the tests imitate a reload: it
 * knows just what was stored.
 */
const codeOf = (hasher = quick, cost = cheap) => new JournalCode('kai', new SecureSecretStore(), () => new Date(now), hasher, cost);
/** Both clocks run on together. */
const pass = (ms: number) => {
  now += ms;
  run += ms;
};
/**
 * Sorted, so the comparisons do not hang on the order in which the store lists its keys.
 */
const storedKeys = async () => (await secure().keys()).filter((each) => each.startsWith(key)).sort();

// The two clocks start from unrelated values, as a monotonic clock has no tie to the date.
beforeEach(() => {
  now = Date.UTC(2027, 2, 1, 9);
  run = 1000;
  setMonotonicClock(() => run);
});

// Null takes the test's clock out again, so it does not leak into later tests.
afterEach(() => setMonotonicClock(null));

describe('JournalCode', () => {
  // Codes are texts, so the leading zeros of "0042" count. The row in Arabic-Indic digits shows
  // that other scripts' digits are refused.
  it.each([
    ['0042', true],
    ['9999', true],
    ['123', false],
    ['12a4', false],
    ['12345', false],
    ['12 4', false],
    ['١٢٣٤', false],
    ['', false],
  ])('isValid(%j) is %s', (code, valid) => {
    expect(JournalCode.isValid(code)).toBe(valid);
  });

  it('keeps no hash of the code, only the journal key wrapped by Argon2id with its cost, and refuses a code of the wrong form before storing anything', async () => {
    const code = codeOf();
    await expect(code.set('12a4')).rejects.toThrow(RangeError);
    expect(await code.isSet()).toBe(false);
    const journalKey = await code.set('0042');
    // A stored hash has colons between its parts, so a text without one shows that no hash is kept
    // here.
    expect(await secure().read(key)).not.toMatch(/:/);
    const wrapped = (await secure().read(`${key}.key`))!;
    // The three numbers are the memory, iterations and parallelism of the cheap cost; 24
    // characters is the length of 16 bytes in base64.
    expect(wrapped).toMatch(/^argon2id:64:1:1:[^:]{24}:[^:]+$/);
    expect(wrapped).not.toContain('0042');
    expect(await codeOf().unlock('0042')).toBe('ok');
    expect(await codeOf().isSet()).toBe(true);
    const again = codeOf();
    await again.unlock('0042');
    expect(again.journalKey).toEqual(journalKey);
  });

  // Each row stores a wrapped key together with an old hash, so the test can see both being
  // replaced.
  it.each([
    ['a key wrapped by PBKDF2, as earlier versions did', async (journalKey: Uint8Array) => {
      await secure().write(`${key}.key`, await pbkdf2Wrapped('kai', journalKey, '0042', 1000));
      await secure().write(key, await quick.hash('0042'));
    }],
    ['a key wrapped at a lower Argon2id cost', async (journalKey: Uint8Array) => {
      await secure().write(`${key}.key`, await wrapJournalKey('kai', journalKey, '0042', cheap));
      await secure().write(key, await quick.hash('0042'));
    }],
  ])('%s opens with the right code and is wrapped again at the current cost, its old hash gone', async (_, store) => {
    const journalKey = newJournalKey();
    await store(journalKey);
    // Raising the iterations from 1 to 2 makes the new wrapping visible: the stored text must
    // begin with 64:2:1 and not 64:1:1.
    const dearer: Argon2Cost = { ...cheap, iterations: 2 };
    const code = codeOf(quick, dearer);
    expect(await code.unlock('1111')).toBe('wrong');
    expect(await code.unlock('0042')).toBe('ok');
    expect(code.journalKey).toEqual(journalKey);
    expect(await secure().read(`${key}.key`)).toMatch(/^argon2id:64:2:1:/);
    expect(await secure().read(key)).not.toMatch(/:/);
    // A new object has to open the rewrapped text itself, which proves that the same journal key
    // survived the change.
    const reopened = codeOf(quick, dearer);
    expect(await reopened.unlock('0042')).toBe('ok');
    expect(reopened.journalKey).toEqual(journalKey);
  });

  it('the fifth wrong code in a row locks for 30 seconds, even against the right code; then the right one opens and clears the count', async () => {
    const code = codeOf();
    await code.set('0042');
    const answers = [];
    // The fifth answer is already "locked", so the try that reaches the limit reports the lock
    // itself.
    for (let i = 0; i < 5; i++) answers.push(await code.attempt('1111'));
    expect(answers).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'locked']);
    expect(await code.attempt('0042')).toBe('locked');
    // The lock is stored, so a code read afresh (after a reload) is locked too.
    pass(29_000);
    expect(await codeOf().attempt('0042')).toBe('locked');
    // Brings the wait to exactly 30,000 ms, so the lock must end at that moment and not after it.
    pass(1_000);
    expect(await code.attempt('0042')).toBe('ok');
    expect(await storedKeys()).toEqual([key, `${key}.key`]);
    // Had the count survived the right code, this wrong one would have answered "locked".
    expect(await code.attempt('1111')).toBe('wrong');
  });

  it('a code hashed with 10,000 rounds still opens, and is hashed again with 600,000', async () => {
    // Just a hash is stored here, with no wrapped key. Its text ends in the number of rounds,
    // which the checks read; the wrong code must leave 10000 in place.
    await secure().write(key, await new SecretHasher(10_000).hash('2468'));
    const code = codeOf(SecretHasher.standard);
    expect(await code.attempt('1357')).toBe('wrong');
    expect(await secure().read(key)).toMatch(/:10000$/);
    expect(await code.attempt('2468')).toBe('ok');
    expect(await secure().read(key)).toMatch(/:600000$/);
  });

  // In both rows something is stored but cannot be checked, so the code still counts as set and
  // even the right digits are refused.
  it.each([
    ['a damaged text', async () => secure().write(key, 'not:a hash')],
    ['a value this device can no longer open', async () => {
      await secure().write(key, await quick.hash('0042'));
      secure().makeUnreadable(key);
    }],
  ])('%s counts as a code that nothing matches', async (_, store) => {
    await store();
    const code = codeOf();
    expect([await code.isSet(), await code.attempt('0042')]).toEqual([true, 'wrong']);
  });

  it('removing the code takes its count and lock with it', async () => {
    const code = codeOf();
    await code.set('0042');
    for (let i = 0; i < 5; i++) await code.attempt('1111');
    // The five wrong codes have added the lock entry, so the empty list after remove covers all
    // three.
    expect(await storedKeys()).toEqual([key, `${key}.key`, `${key}.lockedUntil`]);
    await code.remove();
    expect([await storedKeys(), await code.isSet()]).toEqual([[], false]);
  });
});
