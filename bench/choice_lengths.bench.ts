// A test-wise child over every game's choice rounds, one set a seed over the bench's thousand seeds at every level
// its windows hold: per game, how often always picking the longest option, the next longest and so on finds the
// right one, against chance, with a fault for each game (and each island's smaller games together) and language
// where a place wins more than chance and 15 points.
// Islands are checked several at once (by_island.ts).
import { byIsland, reportFaults } from './by_island';
import { gameFromRow } from '../src/games/game_loader';
import { islandRows, type IslandSource } from '../src/games/game_row';
import { benchSeeds } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';
import { choiceCount, choiceRoundsAlone, lengthPlaces, placeFaults, pooledFaces, rowChoiceFaces, type ChoiceFace } from '../src/games/testing/choice_checks';
import { AppLang } from '../src/l10n/lang';

interface IslandResult {
  readonly island: string;
  readonly lines: readonly string[];
  readonly faults: readonly string[];
}

/** One line of figures: the rounds, then each length place's wins against chance, in English. */
function figures(name: string, faces: readonly ChoiceFace[]): string {
  const places = lengthPlaces(faces).map((at) => `${Math.round((100 * at.wins) / at.asked)}/${Math.round((100 * at.byChance) / at.asked)}`);
  return `${name.padEnd(34)} ${String(faces.length).padStart(6)} rounds  places (won/chance %) ${places.join('  ')}`;
}

async function checkIsland(source: IslandSource): Promise<IslandResult> {
  const lines: string[] = [];
  const faults: string[] = [];
  const small: Map<AppLang, ChoiceFace[]>[] = [];
  for (const row of (await islandRows(source)).filter((r) => r.pack !== undefined)) {
    const faces = await rowChoiceFaces(row, levelsOf(gameFromRow(row, () => ({ title: row.id, story: '' }))), benchSeeds);
    if (choiceCount(faces) === 0) continue;
    lines.push(figures(row.id, faces.get(AppLang.en) ?? [...faces.values()][0]!));
    if (choiceCount(faces) < choiceRoundsAlone) small.push(faces);
    else faults.push(...placeFaults(faces).map((fault) => `${row.id}: ${fault}`));
  }
  const pooled = pooledFaces(small);
  if (pooled.size > 0) {
    lines.push(figures(`${source.island} (smaller games)`, pooled.get(AppLang.en) ?? []));
    faults.push(...placeFaults(pooled).map((fault) => `${source.island}'s smaller games: ${fault}`));
  }
  return { island: source.island, lines, faults };
}

const results = await byIsland(checkIsland, (island, why): IslandResult => ({ island, lines: [], faults: [`${island}: ${why}`] }));
if (results) {
  console.log(`${benchSeeds.length} seeds a level; picking by length place, against chance`);
  for (const { lines } of results) for (const line of lines) console.log(line);
  reportFaults(results.flatMap((r) => r.faults));
}
