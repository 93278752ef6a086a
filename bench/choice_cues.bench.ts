// A test-wise child over every game's choice rounds, one set a seed over 20 of the bench's seeds (BENCH_SEEDS of them
// when set) at every level its windows hold: for each surface cue (choice_cues.ts), how often following it finds the
// right option against chance, game by game in every language it is offered in, counted as dealt and by distinct
// questions, with a fault where a cue leads (or, pointing at one option, loses) by more than 15 points and four
// standard errors of a guess, and over all games where a cue strays more than 5 points either way in a language.
// Islands are checked several at once (by_island.ts). CUE_TOP names a cue whose lean over all games to trace to
// the games that carry it.
import { byIsland, reportFaults } from './by_island';
import { gameFromRow } from '../src/games/game_loader';
import { islandRows, type IslandSource } from '../src/games/game_row';
import { benchSeeds, sampledSeeds } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';
import { addTallies, allowedLead, cueFaults, cues, figure, lead, type CueTally } from '../src/games/testing/choice_cues';
import { choiceCount, gameCueFaults, pooledTallies, rowChoiceFaces, talliesOf } from '../src/games/testing/choice_checks';
import { AppLang } from '../src/l10n/lang';

const seeds = sampledSeeds(Math.min(benchSeeds.length, Number(process.env.BENCH_SEEDS) || 20));

/** A game's tallies in each language, as plain data a child process can print. */
type Tallies = Record<string, CueTally[]>;

interface IslandResult {
  readonly island: string;
  /** Each game's tallies, as dealt and by question. */
  readonly games: Record<string, { dealt: Tallies; distinct: Tallies }>;
  /** Every round's tallies as dealt, for the sums over all games. */
  readonly all: Tallies;
  readonly faults: readonly string[];
}

const plain = (tallies: ReadonlyMap<AppLang, readonly CueTally[]>): Tallies => Object.fromEntries([...tallies].map(([lang, list]) => [lang.name, [...list]]));

async function checkIsland(source: IslandSource): Promise<IslandResult> {
  const games: IslandResult['games'] = {};
  const all: ReturnType<typeof talliesOf>[] = [];
  const faults: string[] = [];
  for (const row of (await islandRows(source)).filter((r) => r.pack !== undefined)) {
    const faces = await rowChoiceFaces(row, levelsOf(gameFromRow(row, () => ({ title: row.id, story: '' }))), seeds);
    if (choiceCount(faces) === 0) continue;
    const dealt = talliesOf(faces);
    all.push(dealt);
    games[row.id] = { dealt: plain(dealt), distinct: plain(talliesOf(faces, true)) };
    faults.push(...gameCueFaults(faces).map((fault) => `${row.id}: ${fault}`));
  }
  return { island: source.island, games, all: plain(pooledTallies(all)), faults };
}

const sign = (n: number) => `${n >= 0 ? '+' : ''}${n.toFixed(1)}`;
const row = (t: CueTally) => `${figure(t).padStart(7)} (${sign(lead(t))}) of ${t.asked}`;

const results = await byIsland(checkIsland, (island, why): IslandResult => ({ island, games: {}, all: {}, faults: [`${island}: ${why}`] }));
if (results) {
  const faults = results.flatMap((r) => r.faults);
  console.log(`${seeds.length} seeds a level; a child following each cue, won/chance % over the questions where it picks (lead in points)`);
  console.log('\nCue by cue, over all games, as dealt:');
  for (const lang of AppLang.values) {
    const sums = addTallies(results.map((r) => r.all[lang.name] ?? []));
    if (sums.length === 0) continue;
    console.log(`${lang.name}:`);
    for (const t of sums) console.log(`  ${t.cue.padEnd(46)} ${row(t)}`);
    faults.push(...sums.filter((t) => Math.abs(lead(t)) > allowedLead(t, 5)).map((t) => `${lang.name} over all games: picking ${t.cue} ${lead(t) < 0 ? 'loses' : 'wins'} ${figure(t)}% of ${t.asked} questions`));
  }
  // How far past its bound each game's worst cue goes, either count, in any language: a cue pointing at one option
  // counts its losses too.
  const striking = new Set(cues.filter((cue) => cue.strikes).map((cue) => cue.name));
  const over = (t: CueTally) => Math.max(lead(t), striking.has(t.cue) ? -lead(t) : -Infinity) - allowedLead(t, 15);
  const worst = results
    .flatMap((r) => Object.entries(r.games))
    .map(([game, counts]) => {
      const rows = (['dealt', 'distinct'] as const).flatMap((count) => Object.entries(counts[count]).flatMap(([lang, list]) => list.map((t) => ({ count, lang, t, over: over(t) }))));
      return { game, rows: rows.sort((a, b) => b.over - a.over), failing: new Set(rows.filter((r) => cueFaults([r.t], 15).length > 0).map((r) => r.t.cue)) };
    })
    .sort((a, b) => (b.rows[0]?.over ?? -Infinity) - (a.rows[0]?.over ?? -Infinity));
  console.log('\nGame by game, its furthest cue (points past its bound; as dealt or by question; language):');
  for (const { game, rows, failing } of worst) {
    const top = rows[0];
    if (top === undefined) continue;
    console.log(`  ${game.padEnd(36)} ${sign(top.over).padStart(6)}  ${top.count.padEnd(8)} ${top.lang.padEnd(3)} ${top.t.cue.padEnd(46)} ${row(top.t)}${failing.size > 1 ? `; fails ${failing.size} cues` : ''}`);
  }
  // CUE_TOP: which games carry a cue's lean over all games, most first (its wins beyond chance, as dealt, in
  // CUE_TOP_LANG, English by default).
  const topCue = process.env.CUE_TOP;
  const topLang = process.env.CUE_TOP_LANG ?? 'en';
  if (topCue) {
    const carried = results
      .flatMap((r) => Object.entries(r.games))
      .flatMap(([game, counts]) => (counts.dealt[topLang] ?? []).filter((t) => t.cue === topCue).map((t) => ({ game, t, beyond: t.wins - t.byChance })))
      .sort((a, b) => Math.abs(b.beyond) - Math.abs(a.beyond));
    console.log(`\nThe games carrying "${topCue}" in ${topLang}, as dealt (wins beyond chance):`);
    for (const { game, t, beyond } of carried.slice(0, 30)) console.log(`  ${game.padEnd(36)} ${sign(beyond).padStart(7)}  ${row(t)}`);
  }
  reportFaults(faults);
}
