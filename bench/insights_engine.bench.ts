// Cost of one insights run over a full year of a child's traces: 4,000 plays of about twelve answers each (40 games on six
// islands) and 1,500 activities over 12 months; an all-time run, a 30-day run that also measures the period before, and the
// heap a run leaves behind, and the longest stage of a staged run (a screen gives the page a turn between two; goal: well
// under 50 ms). The insights model builds on top of these runs and must stay well under 100 ms in all.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { DateTime } from '../src/core/date_time';
import { buildInsights, buildInsightsStages, type InsightsInput } from '../src/insights/insights_engine';
import { measure, median } from './timing';
import { activities, end, plays, year } from './year_of_traces';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const allTime: InsightsInput = { plays, activities, from: year, to: end, compare: false };
const month: InsightsInput = { plays, activities, from: DateTime.parse('2026-09-12T00:00:00'), to: end, compare: true };
const allTimeMs = measure(() => void buildInsights(allTime), 40, 5);
const monthMs = measure(() => void buildInsights(month), 100, 10);

/** The longest stage of each of `runs` staged runs, after a warm-up: the median and the worst. */
function longestStage(input: InsightsInput, runs: number): { median: number; worst: number } {
  const longest: number[] = [];
  for (let r = -5; r < runs; r++) {
    const stages = buildInsightsStages(input);
    let most = 0;
    for (let done = false; !done; ) {
      const begun = performance.now();
      done = stages.next().done === true;
      most = Math.max(most, performance.now() - begun);
    }
    if (r >= 0) longest.push(most);
  }
  return { median: median(longest), worst: Math.max(...longest) };
}
const allTimeStage = longestStage(allTime, 40);
const monthStage = longestStage(month, 40);

const heap = () => process.memoryUsage().heapUsed / 1024;
gc();
gc();
const before = heap();
const kept = buildInsights(allTime);
// Young objects may already have been swept during the run, so this is a floor of what it allocated.
const grown = heap() - before;
// Ten reports kept side by side, so that what a collection leaves over is small beside them.
const reports = [kept, ...Array.from({ length: 9 }, () => buildInsights(allTime))];
gc();
gc();
const retained = (heap() - before) / reports.length;

console.log(`${plays.length} plays (${plays.reduce((n, p) => n + p.responses.length, 0)} responses), ${activities.length} activities over 12 months`);
console.log(`all-time run: ${allTimeMs.toFixed(2)} ms; 30 days with the period before: ${monthMs.toFixed(2)} ms (medians)`);
console.log(`longest stage of a staged run: all time ${allTimeStage.median.toFixed(2)} ms (worst ${allTimeStage.worst.toFixed(2)}), 30 days ${monthStage.median.toFixed(2)} ms (worst ${monthStage.worst.toFixed(2)})`);
console.log(`heap growth of one all-time run: ${grown.toFixed(0)} KiB straight after it, ${retained.toFixed(0)} KiB kept by a report (${reports[0]!.observations.length} observations)`);
