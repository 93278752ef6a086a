/*
 * Checks the PIN service against the test platform's secure storage by setting PINs, making tries
 * and reading back both the answers and the stored entries. Two variables stand for the wall clock
 * and the run clock, so a test can let a lock run out without waiting, or move one clock without
 * the other. A restart is played by building a second service over the same storage, which then
 * knows only what was saved. The last block covers the rounding of a lock's length to whole
 * seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlatform } from '../platform/memory_platform';
import { setMonotonicClock } from '../platform/monotonic_clock';
import { platform } from '../platform/platform';
import { PinService, pinFailsKey, pinHashKey, pinLockedUntilKey } from './pin_service';
import { SecretHasher } from './secret_hasher';
import { SecureSecretStore, type SecretStore } from './secret_store';
import { lockSeconds } from './try_lock';

let now: number;
/** The run's clock, which setting the wall clock never moves. */
let run: number;
const clock = () => new Date(now);
const secure = () => (platform() as MemoryPlatform).secure;
/**
 * 1,000 is the lowest count a stored hash may carry; with a smaller one `verify` would refuse
 * every PIN.
 */
const quick = new SecretHasher(1000);
const newService = (store: SecretStore = new SecureSecretStore()) => new PinService(store, clock, quick);

/**
 * The tries are awaited one by one because each reads the count the one before it stored. Tests
 * that use this must set a PIN other than 000000.
 */
async function wrongTimes(pin: PinService, times: number) {
  const answers = [];
  for (let i = 0; i < times; i++) answers.push(await pin.verify('000000'));
  return answers;
}

beforeEach(() => {
  now = Date.UTC(2027, 2, 1, 9, 0, 0);
  run = 1000;
  setMonotonicClock(() => run);
});

afterEach(() => setMonotonicClock(null));

/** Both clocks run on together. */
const pass = (ms: number) => {
  now += ms;
  run += ms;
};

describe('PinService', () => {
  // A leading zero counts, so a PIN has to stay text. The Arabic-Indic digits fail because the
  // pattern takes only 0 to 9, and the trailing newline fails because `$` without the `m` flag
  // matches only at the very end.
  it.each([
    ['123456', true],
    ['012345', true],
    ['12345', false],
    ['1234567', false],
    ['123 56', false],
    ['١٢٣٤٥٦', false],
    ['123456\n', false],
    ['', false],
  ])('isValidFormat(%j) is %s', (pin, valid) => {
    expect(PinService.isValidFormat(pin)).toBe(valid);
  });

  it('refuses a PIN of the wrong form before storing anything', async () => {
    await expect(newService().setPin('12345')).rejects.toThrow('PIN must be 6 digits');
    expect(await secure().read(pinHashKey)).toBeNull();
  });

  it('stores only a hash of the PIN, made with 600,000 rounds', async () => {
    await new PinService(new SecureSecretStore(), clock).setPin('135790');
    const stored = await secure().read(pinHashKey);
    // 16 salt bytes make 24 Base64 characters and 32 key bytes make 44.
    expect(stored).toMatch(/^[^:]{24}:[^:]{44}:600000$/);
    expect(stored).not.toContain('135790');
  });

  // The longer timeout leaves room for two derivations of 600,000 rounds: the upgrade's own and
  // the final check of the rewritten text.
  it('lets a PIN hashed with 10,000 rounds in and stores it again with 600,000', async () => {
    await secure().write(pinHashKey, await new SecretHasher(10_000).hash('135790'));
    const pin = new PinService(new SecureSecretStore(), clock);
    expect(await pin.verify('000000')).toMatchObject({ status: 'wrong' });
    // A wrong PIN must leave the old hash alone, since only a matching secret may be hashed again.
    expect(await secure().read(pinHashKey)).toMatch(/:10000$/);
    expect(await pin.verify('135790')).toMatchObject({ status: 'ok' });
    const rewritten = (await secure().read(pinHashKey))!;
    expect(rewritten).toMatch(/:600000$/);
    expect(await SecretHasher.standard.verify('135790', rewritten)).toBe(true);
  }, 10_000);

  it.each([
    ['no PIN was ever set', async () => {}, 'absent'],
    ['a PIN is set', () => newService().setPin('135790'), 'set'],
    ['the stored PIN can no longer be opened', async () => {
      await newService().setPin('135790');
      secure().makeUnreadable(pinHashKey);
    }, 'unreadable'],
  ] as const)('tells the PIN\'s state when %s', async (_, arrange, state) => {
    await arrange();
    const pin = newService();
    expect(await pin.state()).toBe(state);
    expect(await pin.hasPin()).toBe(state === 'set');
  });

  it('writes the lock of the fifth wrong PIN before clearing the count, so being stopped between the two never gives fresh tries', async () => {
    const inner = new SecureSecretStore();
    const order: string[] = [];
    let stopAfterLock = false;
    // Passes everything on to the real store and notes writes and deletes in the order they are
    // asked for.
    const recording: SecretStore = {
      readEntry: (key) => inner.readEntry(key),
      read: (key) => inner.read(key),
      write: async (key, value) => {
        order.push(`write ${key}`);
        await inner.write(key, value);
      },
      delete: async (key) => {
        order.push(`delete ${key}`);
        // Throws before the inner delete, so the store is left as if the app had died there: lock
        // written, count of four still present.
        if (stopAfterLock) throw new Error('stopped');
        await inner.delete(key);
      },
      keys: () => inner.keys(),
    };
    const pin = newService(recording);
    await pin.setPin('135790');
    await wrongTimes(pin, 4);
    // Drops what setting the PIN and the first four tries wrote, so the list holds the fifth try
    // alone.
    order.length = 0;
    stopAfterLock = true;
    await expect(pin.verify('000000')).rejects.toThrow('stopped');
    expect(order).toEqual([`write ${pinLockedUntilKey}`, `delete ${pinFailsKey}`]);

    const restarted = newService();
    expect(await restarted.verify('135790')).toMatchObject({ status: 'locked', lockedFor: 30_000 });
    pass(30_000);
    // The count of four outlived the stop, so once the lock has run out a single wrong PIN makes
    // five and locks again.
    expect(await restarted.verify('000000')).toMatchObject({ status: 'locked' });
  });

  it('counts down four wrong PINs, then locks for 30 seconds and forgets the count', async () => {
    const pin = newService();
    await pin.setPin('135790');
    const answers = await wrongTimes(pin, 5);
    expect(answers.map((a) => [a.status, a.triesLeft, a.lockedFor])).toEqual([
      ['wrong', 4, null],
      ['wrong', 3, null],
      ['wrong', 2, null],
      ['wrong', 1, null],
      ['locked', 0, 30_000],
    ]);
    expect(await secure().read(pinFailsKey)).toBeNull();
    // What is stored is the running time left, not an end time, so a changed wall clock has
    // nothing to act on.
    expect(await secure().read(pinLockedUntilKey)).toBe('left:30000');
  });

  it('refuses even the right PIN while locked, without extending the lock, and the lock survives a restart', async () => {
    const pin = newService();
    await pin.setPin('135790');
    await wrongTimes(pin, 5);
    pass(10_000);
    expect(await pin.verify('135790')).toEqual({ status: 'locked', triesLeft: 0, lockedFor: 20_000 });
    const restarted = newService();
    // The refused try above also saved `left:20000`, which is what the new service reads. Without
    // it the store would still say 30,000.
    expect(await restarted.lockRemaining()).toBe(20_000);
    pass(20_000);
    expect(await restarted.lockRemaining()).toBeNull();
    // Locking deleted the count, so the first wrong PIN afterwards is number one of five.
    expect(await restarted.verify('000000')).toMatchObject({ status: 'wrong', triesLeft: 4 });
    expect(await restarted.verify('135790')).toMatchObject({ status: 'ok' });
  });

  describe('a lock runs only while the app runs, whatever is done to the wall clock', () => {
    // Only the timeouts behind the lock's regular saving are faked; the service gets its time from
    // the two clocks above.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    /** The app runs on: both clocks and its timers. */
    const runFor = async (ms: number) => {
      // The clocks move before the timers fire, so a save that falls due sees the time at the end
      // of the step: after 5,000 ms it stores 25,000. The other way round it would store 30,000
      // again.
      pass(ms);
      await vi.advanceTimersByTimeAsync(ms);
    };

    /** The app is killed, stays closed while the wall clock moves by `shift`, and starts again on a fresh run clock. */
    const restart = (shift: number) => {
      // Without this the old service's pending save would still fire and write to the store after
      // its app was closed.
      vi.clearAllTimers();
      now += shift;
      run = 0;
      return newService();
    };

    it.each([
      ['forward 31 seconds', 31_000],
      ['forward an hour', 3_600_000],
      ['forward a day', 86_400_000],
      ['back an hour', -3_600_000],
    ])('the wall clock put %s during the lock and again while the app is closed lifts nothing', async (_, shift) => {
      const pin = newService();
      await pin.setPin('135790');
      await wrongTimes(pin, 5);
      await runFor(5000);
      now += shift;
      expect(await pin.verify('135790')).toEqual({ status: 'locked', triesLeft: 0, lockedFor: 25_000 });
      await runFor(10_000);
      const restarted = restart(shift);
      // The save during the last step stored 30,000 - 5,000 - 10,000 = 15,000, and the shift made
      // while closed plays no part in reading it.
      expect(await restarted.lockRemaining()).toBe(15_000);
      await runFor(14_000);
      expect(await restarted.verify('135790')).toMatchObject({ status: 'locked', lockedFor: 1000 });
      await runFor(1000);
      expect(await restarted.verify('135790')).toMatchObject({ status: 'ok' });
    });

    it('a restart lengthens a lock by at most the time since its last save, and a lock that ended while running stays ended', async () => {
      const pin = newService();
      await pin.setPin('135790');
      await wrongTimes(pin, 5);
      await runFor(5000);
      await runFor(2000);
      // Saved at 5 s: 25 s left, though 23 s were.
      expect(await restart(0).lockRemaining()).toBe(25_000);
      // The restarted service's own save finds nothing left and deletes the entry, so the next
      // start sees no lock.
      await runFor(25_000);
      expect(await restart(0).lockRemaining()).toBeNull();
      expect(await secure().read(pinLockedUntilKey)).toBeNull();
    });
  });

  it('clears the count on a right PIN', async () => {
    const pin = newService();
    await pin.setPin('135790');
    await wrongTimes(pin, 3);
    expect(await pin.verify('135790')).toEqual({ status: 'ok', triesLeft: 0, lockedFor: null });
    // Had the three earlier tries still counted, this one would leave 1 try, not 4.
    expect(await pin.verify('000000')).toMatchObject({ status: 'wrong', triesLeft: 4 });
  });

  it('lifts a lock when a new PIN is set', async () => {
    const pin = newService();
    await pin.setPin('135790');
    await wrongTimes(pin, 5);
    await pin.setPin('246810');
    expect(await pin.lockRemaining()).toBeNull();
    expect(await pin.verify('246810')).toMatchObject({ status: 'ok' });
  });

  it('counts a check before any PIN was set as wrong, and after clear too', async () => {
    const pin = newService();
    expect(await pin.hasPin()).toBe(false);
    // With no hash stored the check answers false, and that counts like any other wrong try.
    expect(await pin.verify('135790')).toMatchObject({ status: 'wrong', triesLeft: 4 });
    await pin.setPin('135790');
    // Leaves a count of one behind, so that `clear` has a count to remove.
    await pin.verify('000000');
    await pin.clear();
    for (const key of [pinHashKey, pinFailsKey, pinLockedUntilKey]) expect(await secure().read(key)).toBeNull();
    expect(await pin.verify('135790')).toMatchObject({ status: 'wrong', triesLeft: 4 });
  });

  // The far end is cut to 30,000 ms. The other two give NaN, which fails the `<=` comparison and
  // so also becomes a full lock.
  it.each([
    ['a lock end far ahead', String(Date.UTC(2100, 0, 1))],
    ['a lock end that is no number', 'soon'],
    ['a lock end that can no longer be opened', null],
  ])('never locks for longer than 30 seconds, whatever the store holds: %s', async (_, stored) => {
    const pin = newService();
    await pin.setPin('135790');
    // The last row needs an entry to make unreadable. Left readable, '0' would pass for a lock
    // that ended long ago.
    await secure().write(pinLockedUntilKey, stored ?? '0');
    if (stored === null) secure().makeUnreadable(pinLockedUntilKey);
    expect(await pin.verify('135790')).toMatchObject({ status: 'locked', lockedFor: 30_000 });
    pass(30_000);
    // The first try replaced the bad value with a proper 30-second lock; otherwise each look would
    // start the wait anew and it would never end.
    expect(await pin.verify('135790')).toMatchObject({ status: 'ok' });
  });

  // 'many' and '-3' are not whole numbers and read as 4, '7' is capped to 4, and the last row is
  // made unreadable, which also reads as 4.
  it.each(['many', '-3', '7', 'unreadable'])('reads a damaged failure count %j as one short of the lock, which a right PIN clears', async (stored) => {
    const pin = newService();
    await pin.setPin('135790');
    const damage = async () => {
      await secure().write(pinFailsKey, stored);
      if (stored === 'unreadable') secure().makeUnreadable(pinFailsKey);
    };
    await damage();
    expect(await pin.verify('000000')).toMatchObject({ status: 'locked' });
    // The lock deleted the count, so it is damaged again for the right PIN to clear.
    await damage();
    pass(30_000);
    expect(await pin.verify('135790')).toMatchObject({ status: 'ok' });
    expect(await secure().read(pinFailsKey)).toBeNull();
  });
});

describe('lockSeconds', () => {
  // 29,999 ms rounds up to 30 seconds and 1,500 to 2, while 0 is held at 1. With null the full 30
  // seconds are given.
  it.each([
    [null, 30],
    [30_000, 30],
    [29_999, 30],
    [29_000, 29],
    [1_500, 2],
    [400, 1],
    [0, 1],
  ])('a lock of %s ms reads %s seconds', (ms, seconds) => {
    expect(lockSeconds(ms)).toBe(seconds);
  });
});
