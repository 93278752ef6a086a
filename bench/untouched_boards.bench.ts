// The untouched-board sweep the unit tests sample: every row of every island (its halls' too) at every level its
// windows hold, one set a seed over the bench's thousand seeds, listing each round that starts solved: right on the
// untouched board, or its tray dealt in the answer's order. Prints each island's time; exits non-zero on a fault.
import { gameFromRow } from '../src/games/game_loader';
import { islandRows } from '../src/games/game_row';
import { islandSources } from '../src/games/skerrow/content/islands';
import { benchSeeds } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';
import { solvedFaults } from '../src/games/testing/untouched_checks';

console.log(`${benchSeeds.length} seeds a level`);
console.log('island          games   seconds   faults');
const faults: string[] = [];
for (const source of islandSources) {
  const rows = (await islandRows(source)).filter((row) => row.pack !== undefined);
  const start = performance.now();
  const found: string[] = [];
  for (const row of rows) {
    const levels = levelsOf(gameFromRow(row, () => ({ title: row.id, story: '' })));
    for (const fault of await solvedFaults(row, levels, benchSeeds)) found.push(`${row.id}: ${fault}`);
  }
  faults.push(...found);
  console.log(`${source.island.padEnd(14)} ${String(rows.length).padStart(6)}  ${((performance.now() - start) / 1000).toFixed(1).padStart(8)}  ${String(found.length).padStart(7)}`);
}
for (const fault of faults) console.log(`fault: ${fault}`);
if (faults.length > 0) process.exitCode = 1;
