// The typeable-answer sweep the unit tests sample: every row of every island at every level its windows hold, one
// set a seed over the bench's thousand seeds, listing each answer and trap a round names that the keys of the pad it
// is played on cannot type. Prints each island's time;
// exits non-zero on a fault.
// Islands are checked several at once (by_island.ts).
import { byIsland, reportFaults } from './by_island';
import { gameFromRow } from '../src/games/game_loader';
import { islandRows, type IslandSource } from '../src/games/game_row';
import { benchSeeds } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';
import { untypeableFaults } from '../src/games/testing/typeable_checks';

interface IslandResult {
  readonly island: string;
  readonly games: number;
  readonly seconds: number;
  readonly faults: readonly string[];
}

async function checkIsland(source: IslandSource): Promise<IslandResult> {
  const rows = (await islandRows(source)).filter((row) => row.pack !== undefined);
  const start = performance.now();
  const faults: string[] = [];
  for (const row of rows) {
    const levels = levelsOf(gameFromRow(row, () => ({ title: row.id, story: '' })));
    for (const fault of await untypeableFaults(row, levels, benchSeeds)) faults.push(`${row.id}: ${fault}`);
  }
  return { island: source.island, games: rows.length, seconds: (performance.now() - start) / 1000, faults };
}

const results = await byIsland(
  checkIsland,
  (island, why): IslandResult => ({ island, games: 0, seconds: 0, faults: [`${island}: ${why}`] }),
);
if (results) {
  console.log(`${benchSeeds.length} seeds a level`);
  console.log('island          games   seconds   faults');
  for (const r of results) console.log(`${r.island.padEnd(14)} ${String(r.games).padStart(6)}  ${r.seconds.toFixed(1).padStart(8)}  ${String(r.faults.length).padStart(7)}`);
  reportFaults(results.flatMap((r) => r.faults));
}
