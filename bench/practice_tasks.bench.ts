// The practice round after every worked example of every game, one set a seed over 20 of the bench's seeds
// (BENCH_SEEDS of them when set) at every level its windows hold: how often it asks the example's task, where the
// example's key names one that the game asks in another round of its kind, game by game and over all games, with the
// games the last audit named; fails on every round whose practice is not one like it (worked_checks.ts).
// Islands are checked several at once (by_island.ts).
import { byIsland, reportFaults } from './by_island';
import { gameFromRow } from '../src/games/game_loader';
import { islandRows, type IslandSource } from '../src/games/game_row';
import { benchSeeds, sampledSeeds } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';
import { practiceTally, type PracticeTally } from '../src/games/testing/worked_checks';

const seeds = sampledSeeds(Math.min(benchSeeds.length, Number(process.env.BENCH_SEEDS) || 20));

// The games whose practice the last audit found off the example's task.
const named = [
  'archive_great_voyages', 'council_lines_on_globe', 'council_merchant_winds', 'archive_gifts_of_nile', 'obs_sea_cave_echoes', 'grove_deck_of_life',
  'lab_reading_formula', 'obs_wave_tank', 'harbour_es_letter', 'harbour_fr_letter', 'harbour_de_letter', 'forge_bells_together', 'forge_below_waterline',
  'forge_estimate_cargo',
];

interface IslandResult {
  readonly island: string;
  readonly games: Record<string, Omit<PracticeTally, 'faults'>>;
  readonly faults: readonly string[];
}

async function checkIsland(source: IslandSource): Promise<IslandResult> {
  const games: IslandResult['games'] = {};
  const faults: string[] = [];
  for (const row of (await islandRows(source)).filter((r) => r.pack !== undefined)) {
    const { faults: own, ...counts } = practiceTally(await row.pack!(), levelsOf(gameFromRow(row, () => ({ title: row.id, story: '' }))), seeds);
    games[row.id] = counts;
    faults.push(...own.map((fault) => `${row.id}: ${fault}`));
  }
  return { island: source.island, games, faults };
}

const share = ({ kept, tasked }: { kept: number; tasked: number }) => (tasked === 0 ? '-' : `${((100 * kept) / tasked).toFixed(2)}%`);
const line = (game: string, t: Omit<PracticeTally, 'faults'>) => `  ${game.padEnd(36)} ${share(t).padStart(8)} of ${t.tasked} tasked (${t.examples} examples)`;

const results = await byIsland(checkIsland, (island, why): IslandResult => ({ island, games: {}, faults: [`${island}: ${why}`] }));
if (results) {
  const games = results.flatMap((r) => Object.entries(r.games));
  console.log(`${seeds.length} seeds a level; practice asking the example's task, over the examples whose task the game asks again`);
  console.log('\nThe games the audit named:');
  for (const [game, t] of games.filter(([game]) => named.includes(game))) console.log(line(game, t));
  console.log('\nGames under 100%:');
  for (const [game, t] of games.filter(([, t]) => t.kept < t.tasked)) console.log(line(game, t));
  const sum = (key: 'examples' | 'tasked' | 'kept') => games.reduce((n, [, t]) => n + t[key], 0);
  console.log(`\nAll ${games.length} games: ${share({ kept: sum('kept'), tasked: sum('tasked') })} of ${sum('tasked')} tasked examples (${sum('examples')} examples)`);
  reportFaults(results.flatMap((r) => r.faults));
}
