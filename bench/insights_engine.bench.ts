// Cost of one insights run over a full year of a child's traces: 4,000 plays of about twelve answers each (40 games on six
// islands) and 1,500 activities over 12 months; an all-time run, a 30-day run that also measures the period before, and the
// heap a run leaves behind. The insights model builds on top of these runs and must stay well under 100 ms in all.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { DateTime } from '../src/core/date_time';
import { buildInsights, type InsightsInput } from '../src/insights/insights_engine';
import { measure } from './timing';
import { activities, end, plays, year } from './year_of_traces';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const allTime: InsightsInput = { plays, activities, from: year, to: end, compare: false };
const month: InsightsInput = { plays, activities, from: DateTime.parse('2026-09-12T00:00:00'), to: end, compare: true };
const allTimeMs = measure(() => void buildInsights(allTime), 40, 5);
const monthMs = measure(() => void buildInsights(month), 100, 10);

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
console.log(`heap growth of one all-time run: ${grown.toFixed(0)} KiB straight after it, ${retained.toFixed(0)} KiB kept by a report (${reports[0]!.observations.length} observations)`);
