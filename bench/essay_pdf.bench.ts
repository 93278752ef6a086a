// The essay document of a 900-word marked essay on its chronicle: the first build, which reads and parses the
// fallback fonts, and later builds with the fonts kept, with the file's size. Then `courseProgress` of a course
// over a year of one child's traces (4,000 plays, 1,500 activities). Goals: a warm document well under 1 s,
// the course's figures well under 100 ms, so the tab redraws without a stall.
import { DateTime } from '../src/core/date_time';
import { Subject } from '../src/curriculum/vocabulary';
import { Essay, Marking } from '../src/essays/essay';
import { courseProgress } from '../src/homeschool/course_progress';
import { Course } from '../src/homeschool/credits_store';
import { AgeGroup } from '../src/models/age_group';
import { putKitFonts } from '../src/insights/skerrow/testing/report_fonts';
import { MemoryAppAssets } from '../src/platform/assets';
import { installPlatform, type Platform } from '../src/platform/platform';
import { buildEssayPdf } from '../src/scriptorium/essay_pdf';
import { rowById } from '../src/stories/chronicle/library';
import { median } from './timing';
import { activities, plays, year } from './year_of_traces';

const assets = new MemoryAppAssets();
installPlatform({ assets } as unknown as Platform);
putKitFonts(assets);

const chronicle = await rowById('chronicle_sea_clock')!.load();
const essay = new Essay({ id: 'e', childId: 'c', prompt: chronicle.essay.question, kind: chronicle.essay.kind, chronicleId: chronicle.id });
const sentence = 'The clock kept home time at sea, so the sailors could compare it with the local noon and find their longitude.';
essay.body = Array.from({ length: 19 }, () => Array.from({ length: 2 }, () => sentence).join(' ') + ' Then they wrote it down.').join('\n');
essay.title = 'Keeping home time at sea';
essay.status = 'marked';
essay.cited = chronicle.essay.sourceKeys.slice(0, 2);
const marking = new Marking({ levels: new Map([['claim', 3], ['evidence', 2], ['reasoning', 4]]), comments: new Map([['claim', 'Say it first.']]), display: 'percentage', marker: 'Mum', wentWell: ['Clear steps'] });
marking.at = DateTime.parse('2026-03-07T18:00:00');
essay.markings.push(marking);

const request = { essay, childName: 'Ana', group: AgeGroup.pathfinders, chronicle, withMarking: true };
let start = performance.now();
const first = await buildEssayPdf(request);
const cold = performance.now() - start;
const warm: number[] = [];
for (let i = 0; i < 5; i++) {
  start = performance.now();
  await buildEssayPdf(request);
  warm.push(performance.now() - start);
}
console.log(`Essay document, ${essay.words} words, marked (medians of 5):`);
console.log(`  cold (fonts read and parsed) ${cold.toFixed(0)} ms`);
console.log(`  warm ${median(warm).toFixed(0)} ms (goal well under 1000 ms), ${(first.bytes.length / 1024).toFixed(0)} KiB`);

const course = new Course('k', 'c', 'Maths I', new Set([Subject.maths, Subject.science]), year, 120);
const times: number[] = [];
let progress = courseProgress(course, activities, [], plays, []);
for (let i = 0; i < 5; i++) {
  start = performance.now();
  progress = courseProgress(course, activities, [], plays, []);
  times.push(performance.now() - start);
}
console.log(`courseProgress over ${plays.length} plays and ${activities.length} activities: ${median(times).toFixed(1)} ms (goal well under 100 ms), ${progress.hours.toFixed(1)} hours`);
