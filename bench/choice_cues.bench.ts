// A test-wise child over every game's choice rounds, one set a seed over the bench's thousand seeds (BENCH_SEEDS of
// them when set) at every level its windows hold: for each surface cue (choice_cues.ts), how often following it finds
// the right option against chance, per game, per island's smaller games together, and over all games in each
// language, with a fault for a game or island's pool where a cue leads chance by more than 15 points and for a
// language where one strays more than 5 points either way over all rounds (or three standard errors of a guess, over
// the few questions a rare cue picks in), with the parts that push it furthest.
// Islands are checked several at once (by_island.ts).
import { byIsland, reportFaults } from './by_island';
import { gameFromRow } from '../src/games/game_loader';
import { islandRows, type IslandSource } from '../src/games/game_row';
import { benchSeeds, sampledSeeds } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';
import { addTallies, figure, lead, allowedLead, type CueTally } from '../src/games/testing/choice_cues';
import { choiceCount, pooledTallies, smallerGames, rowChoiceFaces, splitTallies, talliesOf, tallyFaults } from '../src/games/testing/choice_checks';
import { AppLang } from '../src/l10n/lang';

const seeds = sampledSeeds(Math.min(benchSeeds.length, Number(process.env.BENCH_SEEDS) || benchSeeds.length));

/** A part's tallies in each language, as plain data a child process can print. */
type Tallies = Record<string, CueTally[]>;

interface IslandResult {
  readonly island: string;
  /** Each game's tallies and the island's smaller games' together ("<island> (smaller games)"). */
  readonly parts: Record<string, Tallies>;
  /** Every round's tallies, for the sums over all games. */
  readonly all: Tallies;
  readonly faults: readonly string[];
}

const plain = (tallies: ReadonlyMap<AppLang, readonly CueTally[]>): Tallies => Object.fromEntries([...tallies].map(([lang, list]) => [lang.name, [...list]]));

async function checkIsland(source: IslandSource): Promise<IslandResult> {
  const parts: Record<string, Tallies> = {};
  const all: ReturnType<typeof talliesOf>[] = [];
  const faults: string[] = [];
  const small: ReturnType<typeof talliesOf>[] = [];
  for (const row of (await islandRows(source)).filter((r) => r.pack !== undefined)) {
    const faces = await rowChoiceFaces(row, levelsOf(gameFromRow(row, () => ({ title: row.id, story: '' }))), seeds);
    if (choiceCount(faces) === 0) continue;
    const tallies = talliesOf(faces);
    const { alone, pooled } = splitTallies(tallies);
    all.push(tallies);
    small.push(pooled);
    parts[row.id] = plain(alone);
    faults.push(...tallyFaults(alone).map((fault) => `${row.id}: ${fault}`));
  }
  const pooled = pooledTallies(small);
  parts[smallerGames(source.island)] = plain(pooled);
  faults.push(...tallyFaults(pooled).map((fault) => `${smallerGames(source.island)}: ${fault}`));
  return { island: source.island, parts, all: plain(pooledTallies(all)), faults };
}

/** The parts whose right picks past chance push a language's straying cue furthest its way, most first. */
function strayingParts(lang: string, sum: CueTally) {
  const sign = Math.sign(lead(sum));
  return (results ?? [])
    .flatMap((r) => Object.entries(r.parts))
    .flatMap(([part, tallies]) => (tallies[lang] ?? []).filter((t) => t.cue === sum.cue).map((own) => ({ part, own, past: own.wins - own.byChance })))
    .filter(({ past }) => Math.sign(past) === sign)
    .sort((a, b) => Math.abs(b.past) - Math.abs(a.past))
    .slice(0, 10);
}

const results = await byIsland(checkIsland, (island, why): IslandResult => ({ island, parts: {}, all: {}, faults: [`${island}: ${why}`] }));
if (results) {
  const faults = results.flatMap((r) => r.faults);
  console.log(`${seeds.length} seeds a level; a child following each cue, won/chance % over the questions where it picks (lead in points)`);
  console.log('\nOver all games:');
  for (const lang of AppLang.values) {
    const sums = addTallies(results.map((r) => r.all[lang.name] ?? []));
    if (sums.length === 0) continue;
    console.log(`${lang.name}: ${sums.reduce((n, t) => Math.max(n, t.asked), 0)} questions`);
    for (const t of sums) console.log(`  ${t.cue.padEnd(44)} ${figure(t).padStart(7)} (${lead(t) >= 0 ? '+' : ''}${lead(t).toFixed(1)}) of ${t.asked}`);
    const straying = sums.filter((t) => Math.abs(lead(t)) > allowedLead(t, 5));
    faults.push(...straying.map((t) => `${lang.name} over all games: picking ${t.cue} wins ${figure(t)}% of ${t.asked} questions`));
    for (const t of straying) {
      console.log(`    where "${t.cue}" strays most (right picks past chance, part and its own figure):`);
      for (const { part, own, past } of strayingParts(lang.name, t)) console.log(`      ${past.toFixed(1).padStart(7)}  ${part.padEnd(36)} ${figure(own)} of ${own.asked}`);
    }
  }
  // The parts where a cue leads furthest past what it may, worst first.
  const worst = results
    .flatMap((r) => Object.entries(r.parts))
    .flatMap(([part, tallies]) => Object.entries(tallies).flatMap(([lang, list]) => list.map((t) => ({ part, lang, t, over: lead(t) - allowedLead(t, 15) }))))
    .sort((a, b) => b.over - a.over)
    .slice(0, 60);
  console.log('\nThe 60 furthest leads of a cue in one game or pool (won/chance %, lead, questions):');
  for (const { part, lang, t } of worst) console.log(`  ${part.padEnd(36)} ${lang}  ${t.cue.padEnd(44)} ${figure(t).padStart(7)} (+${lead(t).toFixed(1)}) of ${t.asked}`);
  // Where the check's bound for a few questions lets a game pass: every lead past 15 points over 30 or more questions.
  const plainlyPast = results
    .flatMap((r) => Object.entries(r.parts))
    .flatMap(([part, tallies]) => Object.entries(tallies).flatMap(([lang, list]) => list.filter((t) => t.asked >= 30 && lead(t) > 15).map((t) => ({ part, lang, t }))))
    .sort((a, b) => lead(b.t) - lead(a.t));
  console.log(`\nLeads past 15 points over 30 or more questions (${plainlyPast.length}):`);
  for (const { part, lang, t } of plainlyPast) console.log(`  ${part.padEnd(36)} ${lang}  ${t.cue.padEnd(44)} ${figure(t).padStart(7)} (+${lead(t).toFixed(1)}) of ${t.asked}`);
  reportFaults(faults);
}
