// The play report over a year of one child's traces (4,000 plays, 1,500 activities), all time, every section and
// "What stands out": plan (the insights model and every chart sized), the charts and text pictures drawn and encoded
// as opaque RGB, the layout pass, its pouring onto pages, the page-break improver, the second layout pass when the
// improver changed something, and the save, timed apart, with the file's size. Goal: the whole under 1.5 s.
// (In the app the charts are drawn and encoded in the canvas worker while the page waits; here all runs in place.)
import { appInsightsLookup } from '../src/app/insights_names';
import { DateTime } from '../src/core/date_time';
import { InsightsPeriod } from '../src/insights/insights_periods';
import { within } from '../src/l10n/lang';
import { _Builder } from '../src/insights/report/play_report_builder';
import { playReportRequest } from '../src/insights/report/testing/sample_play_report';
import { insightsLookup, installInsightsLookup } from '../src/insights/ui/insights_lookup';
import { AppLang } from '../src/l10n/lang';
import { NodeOffscreenCanvases } from '../src/platform/offscreen_canvas_node';
import { installPlatform, type Platform } from '../src/platform/platform';
import { median } from './timing';
import { activities, end, plays } from './year_of_traces';

installPlatform({ canvases: new NodeOffscreenCanvases() } as unknown as Platform);
installInsightsLookup(appInsightsLookup());
await insightsLookup().load();

const request = playReportRequest({ plays, activities, period: InsightsPeriod.allTime, end, childName: 'Łucja Maria' });
const en = <T>(f: () => T) => within(AppLang.en, f);

async function once() {
  const times: number[] = [performance.now()];
  // No fallback fonts: the name goes in as pictures, the slower path a document takes when its fonts cannot load.
  const builder = await new _Builder(request, en, []).planInSlices();
  times.push(performance.now());
  await builder.drawPictures();
  times.push(performance.now());
  const first = en(() => builder.layout());
  times.push(performance.now());
  const { layoutPdf } = await import('../src/platform/pdf/pdf_writer');
  const laid = await layoutPdf(first, { within: en });
  times.push(performance.now());
  const improved = builder.improve(first, laid);
  times.push(performance.now());
  const plan = improved ? en(() => builder.layout()) : first;
  times.push(performance.now());
  const bytes = await builder.save(plan);
  times.push(performance.now());
  return { steps: times.slice(1).map((t, i) => t - times[i]!), bytes: bytes.length, charts: builder.charts.filter((c) => c.image).length, improved };
}

await once();
const runs: Awaited<ReturnType<typeof once>>[] = [];
for (let i = 0; i < 5; i++) runs.push(await once());
const names = ['plan', 'charts', 'layout', 'pour', 'improve', 'layout2', 'save'];
console.log(`Play report, all time over ${plays.length} plays and ${activities.length} activities to ${DateTime.fromMillisecondsSinceEpoch(end.millisecondsSinceEpoch).toIso().slice(0, 10)}, every section (medians of 5):`);
names.forEach((name, i) => console.log(`  ${name.padEnd(7)} ${median(runs.map((r) => r.steps[i]!)).toFixed(0)} ms`));
console.log(`  the improver changed the layout: ${runs[0]!.improved}`);
console.log(`  total   ${median(runs.map((r) => r.steps.reduce((a, b) => a + b, 0))).toFixed(0)} ms (goal under 1500 ms), ${runs[0]!.charts} charts drawn, ${(runs[0]!.bytes / 1024).toFixed(0)} KiB`);
