// A generator's rounds swept by the thousand in bench/round_sweeps.bench.mjs (ROUND_SWEEPS=all) and by a few hundred
// in the unit tests, every assertion the same in both.

/** How many rounds a sweep written for `full` draws: all of them in the bench, at most 300 in the unit tests. */
export function sweepDraws(full: number): number {
  return process.env.ROUND_SWEEPS === 'all' ? full : Math.min(full, 300);
}
