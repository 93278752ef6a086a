// The catalogue's content checks over a thousand seeds a level, where the unit tests deal from a sample of them:
// every game whole (its sets, rounds, texts of rounds and outcome codes) and asking nothing twice in a set while its
// pack has more, and dealing each level's kinds of question in the shares it states. Prints each island's time and every fault found; exits non-zero on a fault.
import { gameFromRow } from '../src/games/game_loader';
import { islandSources } from '../src/games/skerrow/content/islands';
import { benchSeeds, catalogueFaults, mixFaults, repeatFaults } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';

console.log(`${benchSeeds.length} seeds a level`);
console.log('island          games   whole s   repeats and mixes s   faults');
const faults: string[] = [];
for (const source of islandSources) {
  // The checks read no title or story, so the island's text tables stay unloaded.
  const games = (await source.rows()).map((row) => gameFromRow(row, () => ({ title: row.id, story: '' })));
  let start = performance.now();
  const whole = await catalogueFaults(games, benchSeeds);
  const wholeSeconds = (performance.now() - start) / 1000;
  start = performance.now();
  const repeats: string[] = [];
  for (const game of games) {
    if (!game.loadPack) continue;
    const pack = await game.loadPack();
    for (const fault of [...repeatFaults(pack, levelsOf(game), benchSeeds), ...mixFaults(pack, levelsOf(game), benchSeeds)]) repeats.push(`${game.id}: ${fault}`);
  }
  const repeatSeconds = (performance.now() - start) / 1000;
  faults.push(...whole, ...repeats);
  console.log(`${source.island.padEnd(14)} ${String(games.length).padStart(6)}  ${wholeSeconds.toFixed(1).padStart(8)}  ${repeatSeconds.toFixed(1).padStart(20)}  ${String(whole.length + repeats.length).padStart(7)}`);
}
for (const fault of faults) console.log(`fault: ${fault}`);
if (faults.length > 0) process.exitCode = 1;
