/** Shared timing for the benchmarks: the median of repeated runs after a warm-up. */

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1]!;
}

/** Median milliseconds of `run`, after `warmUp` untimed runs. */
export function measure(run: (i: number) => void, repeats = 300, warmUp = 30): number {
  for (let i = 0; i < warmUp; i++) run(i);
  const times: number[] = [];
  for (let i = 0; i < repeats; i++) {
    const start = performance.now();
    run(i);
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The same for work that must be awaited. */
export async function measureAsync(run: (i: number) => Promise<void>, repeats: number, warmUp = 10): Promise<number> {
  for (let i = 0; i < warmUp; i++) await run(i);
  const times: number[] = [];
  for (let i = 0; i < repeats; i++) {
    const start = performance.now();
    await run(i);
    times.push(performance.now() - start);
  }
  return median(times);
}
