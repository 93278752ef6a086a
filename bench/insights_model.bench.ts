// The insights model over a year of a child's traces (4,000 plays, 1,500 activities): `build` with its spark-line runs
// and a read of every member, per period (goal: well under 100 ms); the longest step of the build in stages, as the
// Insights tab runs it one step a task (goal: every step under 50 ms); and the example traces of 13 weeks per profile.
import { DateTime } from '../src/core/date_time';
import { appInsightsLookup } from '../src/app/insights_names';
import { InsightsPeriod, sampleProfiles } from '../src/insights/insights_periods';
import { contextKinds } from '../src/insights/insights_report';
import { sampleTraces } from '../src/insights/sample_traces';
import { InsightsModel } from '../src/insights/ui/insights_model';
import { insightsLookup, installInsightsLookup } from '../src/insights/ui/insights_lookup';
import { measure, median } from './timing';
import { activities, end, plays } from './year_of_traces';

installInsightsLookup(appInsightsLookup());
await insightsLookup().load();

const now = DateTime.fromMillisecondsSinceEpoch(end.millisecondsSinceEpoch - 12 * 3_600_000);
const members = Object.getOwnPropertyNames(InsightsModel.prototype).filter((name) => {
  const property = Object.getOwnPropertyDescriptor(InsightsModel.prototype, name);
  return property?.get !== undefined;
});

/** Builds the model and reads every member once. */
function buildAndRead(period: InsightsPeriod): void {
  const model = InsightsModel.build({ plays, activities, period, now });
  for (const name of members) void (model as unknown as Record<string, unknown>)[name];
  for (const kind of contextKinds) model.strainBy(kind);
}

console.log(`Insights model over ${plays.length} plays and ${activities.length} activities across 12 months, build and ${members.length} members read (medians):`);
for (const period of InsightsPeriod.values) console.log(`  ${period.name.padEnd(8)} ${measure(() => buildAndRead(period), 20, 3).toFixed(1)} ms`);
/** The longest step of one staged build, in milliseconds. */
function longestStep(period: InsightsPeriod): number {
  const steps = InsightsModel.stages({ plays, activities, period, now });
  let longest = 0;
  for (;;) {
    const start = performance.now();
    const step = steps.next();
    longest = Math.max(longest, performance.now() - start);
    if (step.done) return longest;
  }
}

console.log('The longest step of the staged build (median of the runs\' longest; goal under 50 ms):');
for (const period of InsightsPeriod.values) {
  const runs = Array.from({ length: 12 }, () => longestStep(period)).slice(2);
  console.log(`  ${period.name.padEnd(8)} ${median(runs).toFixed(1)} ms (worst ${Math.max(...runs).toFixed(1)} ms)`);
}
console.log('sampleTraces of 13 weeks (medians):');
for (const profile of sampleProfiles) console.log(`  ${profile.padEnd(28)} ${measure(() => void sampleTraces(profile, 13), 20, 3).toFixed(1)} ms`);
