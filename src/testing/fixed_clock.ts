import { afterEach, beforeEach, vi } from 'vitest';

/** A Wednesday at noon, local time: no test's "hours ago" crosses a midnight, and its week is the same whenever it runs. */
export const fixedNoon = new Date(2026, 2, 11, 12, 0, 0);

/**
 * Stops the clock at `at` for each test of the file (timers still run), for tests that count days, weeks or
 * periods: their figures then never depend on the time of day they run at.
 */
export function onFixedClock(at: Date = fixedNoon): void {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: at }));
  afterEach(() => void vi.useRealTimers());
}
