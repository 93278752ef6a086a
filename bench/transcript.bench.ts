// A transcript of 8 courses over a year of one child's traces (4,000 plays, 1,500 activities), with 40 pieces
// of marked work (24 essays, 16 assessments). Goal: well under 100 ms, as the section rebuilds it on every redraw.
// Then its document: the first build, which reads and parses the fallback fonts, and later ones with the fonts
// kept, with the file's size. Goal: a warm document well under 1 s.
import { DateTime } from '../src/core/date_time';
import { Subject } from '../src/curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../src/models/year_level';
import { Essay, Marking } from '../src/essays/essay';
import { Course } from '../src/homeschool/credits_store';
import { buildTranscript } from '../src/homeschool/transcript';
import { buildTranscriptPdf } from '../src/homeschool/transcript_pdf';
import { TranscriptStore } from '../src/homeschool/transcript_store';
import { AppLang } from '../src/l10n/lang';
import { putKitFonts } from '../src/insights/skerrow/testing/report_fonts';
import { MemoryAppAssets } from '../src/platform/assets';
import { webCrypto } from '../src/platform/crypto';
import { MemoryLifecycle } from '../src/platform/lifecycle';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { median } from './timing';
import { activities, plays, year } from './year_of_traces';

const prefs = new MemoryPreferences();
const assets = new MemoryAppAssets();
installPlatform({ preferences: () => Promise.resolve(prefs), lifecycle: new MemoryLifecycle(), crypto: webCrypto, assets } as unknown as Platform);
putKitFonts(assets);

const subjects = [Subject.maths, Subject.english, Subject.science, Subject.history];
const courses = Array.from({ length: 8 }, (_, i) => new Course(`k${i}`, 'c', `Course ${i}`, new Set([subjects[i % 4], subjects[(i + 1) % 4]]), year, 120));
const store = new TranscriptStore();
for (let i = 0; i < 16; i++) store.addAssessment(`k${i % 8}`, DateTime.fromMillisecondsSinceEpoch(year.millisecondsSinceEpoch + i * 86_400_000 * 20), `Test ${i}`, 20, 10 + (i % 10));
const essays = Array.from({ length: 24 }, (_, i) => {
  const essay = new Essay({ id: `e${i}`, childId: 'c', prompt: `Question ${i}` });
  const marking = new Marking({ levels: new Map([['claim', 1 + (i % 4)]]), comments: new Map(), display: 'percentage', marker: 'Mum' });
  marking.at = DateTime.fromMillisecondsSinceEpoch(year.millisecondsSinceEpoch + i * 86_400_000 * 14);
  essay.status = 'marked';
  essay.markings.push(marking);
  return essay;
});

const now = DateTime.parse('2026-10-12T12:00:00');
const input = { activities, childId: 'c', courses, chronicleSubject: new Map(), essays, level: YearLevel.grade9, manual: [], nickname: 'Ana', plays, results: [], store, now };
let transcript = buildTranscript(input);
const times: number[] = [];
for (let i = 0; i < 5; i++) {
  const start = performance.now();
  transcript = buildTranscript(input);
  times.push(performance.now() - start);
}
const work = transcript.rows.reduce((sum, row) => sum + row.work.length, 0);
console.log(`buildTranscript, ${courses.length} courses, ${work} work lines over the courses, ${plays.length} plays, ${activities.length} activities: ${median(times).toFixed(1)} ms (median of 5; goal well under 100 ms)`);

let start = performance.now();
const pdf = await buildTranscriptPdf(transcript, CurriculumFramework.us, AppLang.en);
const cold = performance.now() - start;
const warm: number[] = [];
for (let i = 0; i < 5; i++) {
  start = performance.now();
  await buildTranscriptPdf(transcript, CurriculumFramework.us, AppLang.en);
  warm.push(performance.now() - start);
}
console.log(`Transcript document, ${transcript.rows.length} courses, ${work} work lines:`);
console.log(`  cold (fonts read and parsed) ${cold.toFixed(0)} ms`);
console.log(`  warm ${median(warm).toFixed(0)} ms (median of 5; goal well under 1000 ms), ${(pdf.bytes.length / 1024).toFixed(0)} KiB`);
