// The catalogue's content checks over a thousand seeds a level, where the unit tests deal from a sample of them:
// every game whole (its sets, rounds, texts of rounds and outcome codes) and asking nothing twice in a set while its
// pack has more, and dealing each level's kinds of question in the shares it states. Prints each island's time and
// every fault found; exits non-zero on a fault. Islands are checked several at once (by_island.ts).
import { byIsland, reportFaults } from './by_island';
import { gameFromRow } from '../src/games/game_loader';
import type { IslandSource } from '../src/games/game_row';
import { benchSeeds, catalogueFaults, dealSets, mixFaults, repeatFaults } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';

interface IslandResult {
  readonly island: string;
  readonly games: number;
  readonly wholeSeconds: number;
  readonly repeatSeconds: number;
  readonly faults: readonly string[];
}

async function checkIsland(source: IslandSource): Promise<IslandResult> {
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
    // A level at a time, so a thousand sets of one level are all that is held.
    for (const level of levelsOf(game)) {
      const dealt = dealSets(pack, [level], benchSeeds);
      for (const fault of [...repeatFaults(dealt), ...mixFaults(pack, dealt)]) repeats.push(`${game.id}: ${fault}`);
    }
  }
  return { island: source.island, games: games.length, wholeSeconds, repeatSeconds: (performance.now() - start) / 1000, faults: [...whole, ...repeats] };
}

const results = await byIsland(
  checkIsland,
  (island, why): IslandResult => ({ island, games: 0, wholeSeconds: 0, repeatSeconds: 0, faults: [`${island}: ${why}`] }),
);
if (results) {
  console.log(`${benchSeeds.length} seeds a level`);
  console.log('island          games   whole s   repeats and mixes s   faults');
  for (const r of results) {
    console.log(`${r.island.padEnd(14)} ${String(r.games).padStart(6)}  ${r.wholeSeconds.toFixed(1).padStart(8)}  ${r.repeatSeconds.toFixed(1).padStart(20)}  ${String(r.faults.length).padStart(7)}`);
  }
  reportFaults(results.flatMap((r) => r.faults));
}
