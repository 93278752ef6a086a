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

/**
 * Starts each of `starts` in a task of its own, each after the one before, so that what each asks for as it starts
 * (its modules, and their preload links put in the page) does not make one long task with the others; resolves, once
 * all have started, to their outcomes. A start that fails is a rejected outcome, never an unhandled rejection while the
 * others start.
 */
export async function startEachInATask(starts: readonly (() => unknown)[]): Promise<Promise<unknown>[]> {
  const started: Promise<unknown>[] = [];
  for (const start of starts) {
    const outcome = (async () => start())();
    outcome.catch(() => {});
    started.push(outcome);
    await nextTask();
  }
  return started;
}

/** How long one slice of long work holds the page: well under the 50 ms that make a long task. */
const _sliceMs = 12;

/** Runs `f` as it is. */
const _asItIs = <R>(f: () => R): R => f();

/**
 * Runs `steps` to their end, as many a task as fit in a short slice, the page
 * drawing and taking input between two slices. A slice ends before a step that
 * would likely carry it past its time, the longest step so far standing for the
 * next, so one long step runs alone rather than after a slice's worth. Each
 * slice runs inside `within` (a document's language, which is set only around
 * synchronous work).
 */
export async function sliced<T>(steps: Iterator<void, T, void>, within: <R>(f: () => R) => R = _asItIs): Promise<T> {
  let longest = 0;
  for (;;) {
    const done = within(() => {
      const start = performance.now();
      for (let from = start; ; ) {
        const step = steps.next();
        if (step.done) return step;
        const now = performance.now();
        longest = Math.max(longest, now - from);
        from = now;
        if (now - start + longest >= _sliceMs) return null;
      }
    });
    if (done) return done.value;
    await nextTask();
  }
}
