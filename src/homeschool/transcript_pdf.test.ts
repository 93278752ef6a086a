// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { beforeEach, describe, expect, test } from 'vitest';
import { pdfInfo, pdfPageTexts } from '../../tools/pdf_read.mjs';
import { DateTime } from '../core/date_time';
import { Subject } from '../curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { familyNames, putReportFonts, readBack } from '../insights/report/testing/pdf_read_back';
import { AppLang, Lang } from '../l10n/lang';
import { Course } from './credits_store';
import { Transcript, TranscriptRow, type MarkedWork } from './transcript';
import { buildTranscriptPdf, transcriptFileName } from './transcript_pdf';
import { CourseRecord, TranscriptInfo } from './transcript_records';

/**
 * Midnight with no zone in the text, because a row's `from` and `to` are documented as local
 * midnights.
 */
const day = (text: string) => DateTime.parse(`${text}T00:00:00`);
/**
 * Becomes `generatedAt`, so the file names, the footers and each row's last day below all rest on
 * 7 March 2026.
 */
const now = DateTime.parse('2026-03-07T10:00:00');

// `Lang.current` is shared between tests and the last one leaves it on French; without this reset,
// texts picked outside a build, such as file names, would depend on test order.
beforeEach(() => {
  putReportFonts();
  Lang.current = AppLang.en;
});

/**
 * Builds the row directly, without `buildTranscript`, so its days are fixed: `to` stays 7 March
 * even when `completedOn` is earlier. All minutes count as app time, and record fields not given
 * keep the defaults of `CourseRecord`.
 */
function row(title: string, record: Partial<CourseRecord>, { minutes = 0, work = [] as MarkedWork[], hoursPerCredit = 120 } = {}): TranscriptRow {
  const course = new Course(`k-${title}`, 'c1', title, new Set([Subject.science, Subject.maths]), day('2025-09-01'), hoursPerCredit);
  return new TranscriptRow(course, Object.assign(new CourseRecord(course.id), record), minutes, 0, day('2025-09-01'), day('2026-03-07'), work, []);
}

/**
 * Rows print in the order given here, as the sorting by start and title is done in
 * `buildTranscript`.
 */
function transcript(rows: TranscriptRow[], { name = 'Ana Lima', info = new TranscriptInfo() } = {}): Transcript {
  return new Transcript(name, info, YearLevel.grade9, rows, now);
}

const assessment = (n: number): MarkedWork => ({ title: `Test ${n}`, date: day('2025-10-01'), percent: 80, isEssay: false, markedBy: '', assessmentId: `a${n}` });

/**
 * Makes the document and reads it back from the written file, so the tests check what a PDF reader
 * extracts and not the plan of blocks.
 */
async function read(t: Transcript, framework = CurriculumFramework.england, lang = AppLang.en) {
  const made = await readBack(buildTranscriptPdf(t, framework, lang));
  const { width, height } = pdfInfo(made.path);
  return { ...made, width, height, pageTexts: pdfPageTexts(made.path) };
}

describe('transcriptFileName', () => {
  test.each([
    ['a slash between two words', 'Ana / Lima', 'Transcript - Ana Lima - 2026-03-07.pdf'],
    ['only refused characters', ' :*?"<>| ', 'Transcript - student - 2026-03-07.pdf'],
    ['a control character', 'Ana\u0007', 'Transcript - Ana - 2026-03-07.pdf'],
  ])('%s', (_, name, fileName) => {
    expect(transcriptFileName(name, now)).toBe(fileName);
  });
});

describe('the document', () => {
  // With no rows `layout` adds neither the page break nor the details, and `gpa` is null, so its
  // field is left out; the earned and in-progress credits still print as zero.
  test('no rows: one page, both totals "0.0", no average and no course details', async () => {
    const { pages, text, width, height, title, fileName } = await read(transcript([]));
    // The page size is in points: A4, given for England as long as `printsOnLetter()` is false.
    expect([pages, width, height]).toEqual([1, 595.28, 841.89]);
    expect(text.match(/\b0\.0\b/g)).toHaveLength(2);
    expect(text).not.toContain('GPA');
    expect(text).not.toContain('Course details');
    // The issuer always shows; blank details leave their fields out.
    expect(text).toContain('Issued by the parent or guardian');
    expect(text).not.toContain('Date of birth');
    expect([title, fileName]).toEqual(['Homeschool Transcript - Ana Lima', 'Transcript - Ana Lima - 2026-03-07.pdf']);
  });

  test.each([
    ['US', CurriculumFramework.us, [612, 792]],
    ['Australian', CurriculumFramework.australia, [595.28, 841.89]],
  ])('the %s framework gives its page size', async (_, framework, size) => {
    const { width, height } = await read(transcript([]), framework);
    expect([width, height]).toEqual(size);
  });

  // Biology's 3600 minutes are 60 hours, or 60 / 120 = 0.5 credits, but the awarded 1 wins in the
  // table. Chemistry has no grade and no credits, and Physics is unfinished, so neither enters the
  // average: 4 × 1 / 1 = 4.00.
  test('grades, credits, the average and the details of each course', async () => {
    const rows = [
      row('Biology', { completedOn: day('2026-01-10'), grade: ' A ', creditsAwarded: 1 }, { minutes: 60 * 60, work: [{ ...assessment(1), title: 'Cells', isEssay: true, percent: 82, markedBy: 'Mum' }] }),
      row('Chemistry', { completedOn: day('2026-01-10') }),
      row('Physics', { grade: 'B' }),
    ];
    const { text, pageTexts } = await read(transcript(rows, { info: new TranscriptInfo('', '2011-04-02', 'Lima Home School', 'Rosa Lima') }));
    expect(pageTexts).toHaveLength(2);
    // Runs of white space become one space, so the patterns don't depend on column gaps or on
    // where a cell wraps.
    const [first, details] = pageTexts.map((page) => page.replace(/\s+/g, ' '));
    expect(first).toMatch(/2025-26 Biology Science, Maths 60 1\.0 A /);
    expect(first).toMatch(/Chemistry Science, Maths 0 0\.0 Not graded/);
    expect(first).toMatch(/Physics Science, Maths 0 0\.0 In progress/);
    // The average's field wraps in its column.
    expect(first).toMatch(/Credits earned 1\.0 Cumulative GPA 4\.00 \(from 1 finished \(unweighted, 4\.0 scale\) course with letter grades\)/);
    expect(first).toContain('This transcript is issued by Rosa Lima');
    expect(details).toContain('Hours counted from 1/9/2025 to 7/3/2026');
    // The awarded credit shows in the table; the details give what the hours count.
    expect(details).toContain('0.5 credits counted at 120 hours per credit');
    expect(details).toContain('1/10/2025 Essay: Cells - 82% (marked by Mum)');
    expect(text).toContain('Prepared with Brindlefen Skerrow on 7/3/2026 · page 2 of 2');
  });

  // Calendar years label the first span 2026 and 2027. Otherwise a year begins on 1 July, so 10
  // September 2026 already falls in 2026-27. The line may break only after the dash joining the
  // two labels.
  test.each([
    ['calendar years', CurriculumFramework.australia, '2026-01-28', '2027-01-02', ['2026–', '2027']],
    ['school years', CurriculumFramework.england, '2025-09-01', '2026-09-10', ['2025-26–', '2026-27']],
  ])('a course over two %s lists both in its narrow column, each year whole', async (_, framework, from, to, years) => {
    const course = new Course('k-bio', 'c1', 'Biology', new Set([Subject.science]), day(from), 120);
    const { pageTexts } = await read(transcript([new TranscriptRow(course, new CourseRecord(course.id), 0, 0, day(from), day(to), [], [])]), framework);
    expect(pageTexts[0]).toMatch(new RegExp(`\n ${years[0]} +Biology .*\n ${years[1]}\n`));
  });

  // Hebrew and Arabic names are filtered out here because they read back between embedding marks,
  // which the next test strips.
  test.each(['李明 🙂', ...familyNames.filter((name) => !/[\u0590-\u06FF]/u.test(name))])('the name %j prints as typed, in the title too', async (name) => {
    const { title, pageTexts } = await read(transcript([], { name }), CurriculumFramework.england, AppLang.de);
    expect(title).toBe(`Zeugnis des Heimunterrichts - ${name}`);
    expect(pageTexts[0]).toContain(name);
  });

  // pdftotext gives right-to-left text in the order typed, between embedding marks, as it does for a browser's print of the
  // same line; it would give "כהן דוד" had the words been placed from the left, and "ليىل" had the final lam and alef
  // maksura, one glyph, listed its letters in the order typed.
  test.each(['ليلى', 'ليلى حسن', 'علاء بلال', 'דוד כהן'])('the right-to-left name %j reads back as typed, in the title too', async (name) => {
    const { title, pageTexts } = await read(transcript([], { name }), CurriculumFramework.england, AppLang.de);
    expect(title).toBe(`Zeugnis des Heimunterrichts - ${name}`);
    const line = pageTexts[0]!.split('\n').find((each) => each.includes('Schüler'))!;
    // U+202B opens the right-to-left run and U+202C closes it; the name is what stands between
    // them.
    expect(line.match(/\u202b(.*)\u202c/u)![1]).toBe(name);
  });

  // Page 1 holds the summary, and the details fill pages 2 and 3. The heading sits inside the
  // first course's block, so page 2 opens with it although that block is taller than a page.
  test('a course with more marked work than a page holds goes on over the pages, between the lines', async () => {
    const { pages, pageTexts } = await read(transcript([row('Biology', {}, { work: Array.from({ length: 120 }, (_, i) => assessment(i + 1)) })]));
    expect(pages).toBe(3);
    expect(pageTexts[1]).toMatch(/^\s*Course details\s+Biology · 2025-26/);
    expect(pageTexts[2]).toMatch(/Assessment: Test 120 - 80%/);
    // Catches a line lost at a page break; the dash after the number keeps "Test 1" from matching
    // "Test 12".
    for (let n = 1; n <= 120; n++) expect(pageTexts.join('\n')).toContain(`Test ${n} -`);
  });

  test('the language is switched only while texts are picked: a change made during the build stays', async () => {
    // Not awaited on purpose: the call returns at its first await, while fonts and writer load, so
    // French is set before `layout` runs. The layout and the footer must still come out in German
    // and then put French back.
    const made = buildTranscriptPdf(transcript([]), CurriculumFramework.england, AppLang.de);
    expect(Lang.current).toBe(AppLang.en);
    Lang.current = AppLang.fr;
    const { text } = await readBack(made);
    expect(Lang.current).toBe(AppLang.fr);
    expect(text).toContain('Erstellt mit Brindlefen Skerrow am 7.3.2026 · Seite 1 von 1');
  });
});
