/** Waits the given milliseconds; tests give their own. */
export type Wait = (ms: number) => Promise<void>;

const sleep: Wait = (ms) => new Promise((done) => setTimeout(done, ms));

export interface BackOffOptions {
  /** How the pauses are waited out; real time unless given. */
  wait?: Wait;
  /** Told of each failure that another try follows, with its number from 1. */
  retrying?: (error: unknown, tryNumber: number) => void;
}

/**
 * Runs `attempt` until it succeeds, pausing between tries as `pauses` says:
 * one try more than there are pauses, and the last failure is passed on.
 */
export async function withBackOff<T>(attempt: () => Promise<T>, pauses: readonly number[], { wait = sleep, retrying }: BackOffOptions = {}): Promise<T> {
  for (let tryNumber = 1; ; tryNumber++) {
    try {
      return await attempt();
    } catch (error) {
      const pause = pauses[tryNumber - 1];
      if (pause === undefined) throw error;
      retrying?.(error, tryNumber);
      await wait(pause);
    }
  }
}
