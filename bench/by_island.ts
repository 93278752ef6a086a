// Island-by-island sweeps in processes of their own: the sum of all islands is past the bench runner's limit for one
// file, and several islands at once take about as long as the longest of them. Not a benchmark itself.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import type { IslandSource } from '../src/games/game_row';
import { islandSources } from '../src/games/skerrow/content/islands';

const resultMark = 'island result: ';

/**
 * `check`'s result for each island, in the islands' order. Each island is checked in a child of the bench runner
 * running this bench file again with the island named (`BENCH_ISLAND`), as many at once as there are cores to spare;
 * in such a child this checks that island alone, prints its result for the parent and gives null. A child that ends
 * with no result gives `stopped(island, why)`.
 */
export async function byIsland<R>(check: (source: IslandSource) => Promise<R>, stopped: (island: string, why: string) => R): Promise<readonly R[] | null> {
  const one = process.env.BENCH_ISLAND;
  if (one) {
    console.log(`${resultMark}${JSON.stringify(await check(islandSources.find((s) => s.island === one)!))}`);
    return null;
  }
  const file = process.env.BENCH_FILE!;
  const results: Promise<R>[] = [];
  let next = 0;
  // One core is left for the runner; the islands start in their order, each as a place frees.
  const places = Math.max(1, Math.min(islandSources.length, availableParallelism() - 1));
  await Promise.all(
    Array.from({ length: places }, async () => {
      while (next < islandSources.length) {
        const at = next++;
        results[at] = _inChild(file, islandSources[at]!.island, stopped);
        await results[at];
      }
    }),
  );
  return Promise.all(results);
}

/** Prints every fault found and makes the run exit non-zero when there is one. */
export function reportFaults(faults: readonly string[]): void {
  for (const fault of faults) console.log(`fault: ${fault}`);
  if (faults.length > 0) process.exitCode = 1;
}

function _inChild<R>(file: string, island: string, stopped: (island: string, why: string) => R): Promise<R> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [join(import.meta.dirname, 'run.mjs')], {
      env: { ...process.env, BENCH_FILE: file, BENCH_ISLAND: island },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (status, signal) => {
      const line = output.split('\n').find((l) => l.startsWith(resultMark));
      done(line ? (JSON.parse(line.slice(resultMark.length)) as R) : stopped(island, `the check stopped (${signal ?? `exit status ${status}`}) with no result`));
    });
  });
}
