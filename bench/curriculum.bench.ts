// Cost of the curriculum's lookups: loading the three frameworks' outcome tables, and the outcomes of every game and story of the
// app in the three frameworks, with empty caches (cold) and again with them filled (warm).
import { appActivities } from '../src/app/curriculum_activities';
import { resetSharedInstances } from '../src/core/shared_instance';
import { installActivities } from '../src/curriculum/activities';
import { Curriculum } from '../src/curriculum/curriculum';
import { loadedFrameworkOutcomes } from '../src/curriculum/outcomes/framework_tables';
import type { ActivityKind } from '../src/curriculum/tags';
import { CurriculumFramework } from '../src/models/year_level';
import { GameCatalogue } from '../src/games/game_catalogue';
import { publishedRows } from '../src/stories/chronicle/library';
import { measure, measureAsync } from './timing';

const { australia, us, england } = CurriculumFramework;
let started = performance.now();
await Curriculum.loadOutcomes(australia, us, england);
const first = performance.now() - started;
const tableRows = CurriculumFramework.values.map((framework) => loadedFrameworkOutcomes(framework)!.rows.length);
// Every shared instance goes, so the rows are made afresh from the tables already fetched.
const cold = await measureAsync(async () => {
  resetSharedInstances();
  await Curriculum.loadOutcomes(australia, us, england);
}, 100, 10);

const activities = appActivities();
installActivities(activities);
started = performance.now();
await Curriculum.loadActivities();
const loading = performance.now() - started;
const ids: (readonly [ActivityKind, string])[] = [
  ...(await GameCatalogue.instance.all()).map((g) => ['game', g.id] as const),
  ...publishedRows.map((r) => ['story', r.id] as const),
];

let matched = 0;
function everyOutcome(): void {
  matched = 0;
  for (const framework of CurriculumFramework.values) for (const [kind, id] of ids) matched += Curriculum.outcomesFor(kind, id, framework).length;
}
const coldAll = measure(() => {
  // A new install starts with empty caches; the outcome list stays built.
  installActivities(activities);
  everyOutcome();
}, 50, 5);
everyOutcome();
const warmAll = measure(everyOutcome, 200, 20);

console.log(`outcome tables of ${tableRows.join(' + ')} rows: first load ${first.toFixed(2)} ms, then made afresh median ${cold.toFixed(3)} ms`);
console.log(`loading ${ids.length} activities (every island and chronicle, in Node): ${loading.toFixed(0)} ms`);
console.log(`outcomesFor, ${ids.length} activities x 3 frameworks (${matched} outcomes): cold ${coldAll.toFixed(3)} ms, warm ${warmAll.toFixed(3)} ms (median)`);
