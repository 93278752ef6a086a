// The therapist and centre reports at their largest: `TherapistReport.build` over a year of one child's Inner Compass
// (the store's 3,000 uses, a check-in, a rating and a journal day every day, and a vault of 365 check-ins, 300 story
// endings and 200 copies shared with the therapist), and for 30 young people with the same year of play each (4,000
// plays, 1,500 activities) `CentreReport.build` (each row's learning time from its own hours log) and `buildCentrePdf`,
// cold (fonts read and parsed, the writer's first document) and warm. Both are made when a grown-up asks: well under
// 3 s, the builds well under a frame's budget.
import { CompassStore } from '../src/compass/compass_store';
import { CompassVault } from '../src/compass/compass_vault';
import { CompassActivities } from '../src/compass/content/registry';
import { Scenario } from '../src/compass/model/scenario';
import { CheckIn, ScenarioRun, SharedCopy } from '../src/compass/vault_records';
import { DateTime } from '../src/core/date_time';
import { learningFigures } from '../src/homeschool/learning_figures';
import { CentreReport, type CentreMember } from '../src/insights/report/centre_report';
import { buildCentrePdf } from '../src/insights/report/centre_report_pdf';
import { TherapistReport } from '../src/parent/reports/therapist_report';
import { putKitFonts } from '../src/insights/skerrow/testing/report_fonts';
import { MemoryAppAssets } from '../src/platform/assets';
import { webCrypto } from '../src/platform/crypto';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { MemorySecureStorage } from '../src/platform/secure_storage_memory';
import { measure, measureAsync } from './timing';
import { activities, end, plays, year } from './year_of_traces';

const assets = new MemoryAppAssets();
putKitFonts(assets);
installPlatform({ assets, preferences: () => Promise.resolve(new MemoryPreferences()), secure: new MemorySecureStorage(), crypto: webCrypto } as unknown as Platform);

const day = 86_400_000;
const now = end.toDate();
const first = year.millisecondsSinceEpoch;
let clock = new Date(first);
const store = new CompassStore(() => clock);
await store.load();
const child = 'c1';

// The link agreed at the start of the year, sharing everything it can.
const link = store.inviteTherapist(child, 'Dr Rowe', 'Harbour Clinic');
store.parentConsents(child, link.id);
store.teenAnswers(child, link.id, true);
store.setTherapistSharing(child, link.id, { checkIns: 'always', endings: 'always', ratings: 'always' });

const ids = CompassActivities.all.map((a) => a.id);
const stories = CompassActivities.all.filter((a) => a.content instanceof Scenario);
const vault = await CompassVault.open(child);
for (let i = 0; i < 3000; i++) {
  clock = new Date(first + Math.floor((i / 3000) * 365 * day) + 1000);
  store.recordUse(child, ids[i % ids.length]!, 60 + (i % 400), true);
}
for (let d = 0; d < 365; d++) {
  clock = new Date(first + d * day + 12 * 3_600_000);
  store.recordCheckIn(child);
  store.recordRating(child);
  store.recordJournalDay(child);
  vault.checkInLog.push(new CheckIn(clock, ['calm', 'worried', d % 7 === 0 ? 'not_a_word' : 'happy'], 0, ''));
  if (d >= 65) vault.scenarioRuns.push(new ScenarioRun(stories[d % stories.length]!.id, 'an_ending', [], clock));
  if (d >= 165) vault.sharedCopies.push(new SharedCopy(`s${d}`, `e${d}`, link.id, 'Dr Rowe', 'A line I wanted you to read.', clock));
}
clock = now;

const therapist = (days: number) =>
  TherapistReport.build({ assignments: [], childId: child, nickname: 'Kai', days, link, now: DateTime.fromMillisecondsSinceEpoch(now.getTime()), compass: store, vault })!;
const therapistBuilds = [30, 90].map((days) => [days, measure(() => void therapist(days), 60, 6)] as const);
const quarter = therapist(90);

const members: CentreMember[] = Array.from({ length: 30 }, (_, i) => ({
  childId: `m${i}`, nickname: `Young ${i + 1}`, group: 'Navigators', plays, activities, results: [], essays: [],
  learningTime: (from, lastDay) => learningFigures({ activities, plays, results: [], ledger: null, from, to: lastDay }),
}));
const madeAt = DateTime.parse('2026-10-11T18:00:00');
// Built a row a task, as on the screen: the longest row stands for the longest the page is held.
const centreBuilds: (readonly [number, number, number])[] = [];
for (const days of [7, 90]) {
  const total = await measureAsync(async () => void (await CentreReport.build(store, days, members, madeAt)), 10, 2);
  const row = measure(() => void CentreReport.build(store, days, members.slice(0, 1), madeAt), 10, 2);
  centreBuilds.push([days, total, row]);
}
const centre = await CentreReport.build(store, 90, members, madeAt);

const start = performance.now();
const made = await buildCentrePdf(centre, 'Harbour House');
const cold = performance.now() - start;
const warm = await measureAsync(async () => void (await buildCentrePdf(centre, 'Harbour House')), 10, 2);

console.log(`Inner Compass: ${store.of(child).uses.length} uses, ${vault.checkInLog.length} check-ins, ${vault.scenarioRuns.length} endings, ${vault.sharedCopies.length} shared copies over 12 months`);
for (const [days, ms] of therapistBuilds) console.log(`  TherapistReport.build, ${`${days} days`.padEnd(8)} ${ms.toFixed(2)} ms (median)`);
console.log(`  90 days: ${quarter.activities} uses, ${quarter.shared.length} copies, ${quarter.endings.length} endings, ${quarter.checkInWords.length} words`);
console.log(`30 young people with ${plays.length} plays and ${activities.length} activities each`);
for (const [days, ms, row] of centreBuilds) console.log(`  CentreReport.build, ${`${days} days`.padEnd(8)} ${ms.toFixed(1)} ms in all, ${row.toFixed(1)} ms a row (medians)`);
console.log(`  buildCentrePdf, cold         ${cold.toFixed(1)} ms (fonts loaded, ${made.bytes.length} bytes)`);
console.log(`  buildCentrePdf, warm         ${warm.toFixed(1)} ms (median)`);
console.log('  goal: each well under 3,000 ms');
