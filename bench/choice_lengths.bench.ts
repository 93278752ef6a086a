// The right option's length over every game's choice rounds, one set a seed over the bench's thousand seeds at every
// level its windows hold: per game, how often the right option is the longest against how often chance would make
// it so, with a fault for each game past its bound.
// Islands are checked several at once (by_island.ts).
import { byIsland, reportFaults } from './by_island';
import { gameFromRow } from '../src/games/game_loader';
import { islandRows, type IslandSource } from '../src/games/game_row';
import { benchSeeds } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';
import { longestFault, longestShare, type LongestShare } from '../src/games/testing/choice_checks';

interface IslandResult {
  readonly island: string;
  readonly games: readonly (LongestShare & { readonly id: string })[];
  readonly faults: readonly string[];
}

async function checkIsland(source: IslandSource): Promise<IslandResult> {
  const games: (LongestShare & { id: string })[] = [];
  const faults: string[] = [];
  for (const row of (await islandRows(source)).filter((r) => r.pack !== undefined)) {
    const share = longestShare(await row.pack!(), levelsOf(gameFromRow(row, () => ({ title: row.id, story: '' }))), benchSeeds);
    if (share.rounds === 0) continue;
    games.push({ id: row.id, ...share });
    const fault = longestFault(share);
    if (fault !== null) faults.push(`${row.id}: ${fault}`);
  }
  return { island: source.island, games, faults };
}

const results = await byIsland(checkIsland, (island, why): IslandResult => ({ island, games: [], faults: [`${island}: ${why}`] }));
if (results) {
  console.log(`${benchSeeds.length} seeds a level; the right option the longest, against chance`);
  for (const { games } of results) {
    for (const g of games) console.log(`${g.id.padEnd(34)} ${String(g.rounds).padStart(6)} rounds ${String(Math.round((100 * g.longest) / g.rounds)).padStart(4)}%  chance ${String(Math.round((100 * g.byChance) / g.rounds)).padStart(3)}%`);
  }
  reportFaults(results.flatMap((r) => r.faults));
}
