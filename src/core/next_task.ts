interface _Scheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so the page can draw and take input between two
 * slices of long work. `scheduler.yield` where the browser has it, as a chain
 * of zero-delay timers is slowed to 4 ms a step after the first few.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<_Scheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
