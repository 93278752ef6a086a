let _clock: () => number = () => performance.now();

/**
 * Milliseconds on a clock that only runs forward within a run, whatever is
 * done to the wall clock; its zero is the start of the run, so its readings
 * mean nothing once the page is gone.
 */
export function monotonicNow(): number {
  return _clock();
}

/** Replaces the clock (tests); null puts the page's own back. */
export function setMonotonicClock(clock: (() => number) | null): void {
  _clock = clock ?? (() => performance.now());
}
