// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, test } from 'vitest';
import { pdfFonts, pdfInfo, pdfjsRead, qpdfCheck } from '../../../tools/pdf_read.mjs';
import { Curriculum } from '../../curriculum/curriculum';
import { authoredOutcomes } from '../../curriculum/outcomes/authored_outcomes';
import { AppLang, Lang } from '../../l10n/lang';
import { Subject } from '../../curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../../models/year_level';
import { TraceResponse } from '../play_trace';
import { activity, at, play } from '../testing/trace_builder';
import { familyNames, popplerText, putReportFonts, readBack as readBackFile } from './testing/pdf_read_back';
import { ProgressReport, type ProgressReportInput } from './progress_report';
import { buildProgressPdf } from './progress_report_pdf';

const folder = mkdtempSync(join(tmpdir(), 'progress-pdf-'));
/**
 * Numbers the files written to the shared folder, as many tests make a document for the same child
 * and day and so get the same file name.
 */
let written = 0;
/** The outcomes a Year 6 child is credited with: those of Years 5 to 7. */
const au = authoredOutcomes().filter((o) => o.document.framework === CurriculumFramework.australia && Curriculum.nearLevel(o, YearLevel.grade6));

// Fonts and outcomes have to be in place before a report is built or drawn; only the Australian
// outcomes are loaded, since that is the framework the default report uses.
beforeEach(async () => {
  putReportFonts();
  await Curriculum.loadOutcomes(CurriculumFramework.australia);
});

/**
 * An hours log that holds nothing, which is not the same as having no log: the report then has 0
 * minutes, while a null source leaves it without learning time.
 */
const noTime = () => ({ minutes: 0, bySubject: new Map(), games: 0 });

/**
 * A report for a child with no data, where the values given replace the defaults because they are
 * spread last. Seven days ending on 10 March put the period at 4 to 10 March and the one before at
 * 25 February to 3 March, so a test chooses a period by the dates it gives.
 */
function report(values: Partial<ProgressReportInput> = {}): ProgressReport {
  return ProgressReport.build({
    childId: 'c1', nickname: 'Ana', level: YearLevel.grade6, framework: CurriculumFramework.australia, days: 7,
    now: at('2026-03-10T15:00:00'), plays: [], activities: [], results: [], checkpoints: [], storyTitle: () => null, essays: [],
    compass: { usesIn: () => [], journalDaysIn: () => 0 }, learningTime: noTime, ...values,
  });
}

/** The document's file name, and its pages' text read back by pdf.js, all pages in one line; the file is checked by qpdf. */
async function readBack(r: ProgressReport): Promise<{ fileName: string; text: string; title: unknown; pages: number }> {
  const { bytes, fileName } = await buildProgressPdf(r);
  const path = join(folder, `${++written} ${fileName}`);
  writeFileSync(path, bytes);
  // The structure is checked before the text, so a damaged file fails here and not as a puzzling
  // text mismatch.
  expect(qpdfCheck(path)).toBe(true);
  const info = pdfInfo(path);
  const { pages } = await pdfjsRead(bytes);
  // Pages are joined with a space, so an expected phrase can run on from one row or block to the
  // next.
  return { fileName, text: pages.map((page) => page.text).join(' '), title: info.title, pages: info.pages };
}

test.each(familyNames)('the name %j prints as typed, in the title too', async (nickname) => {
  const { path, title } = await readBackFile(buildProgressPdf(report({ nickname })));
  // The nickname must come back from the page text character for character, and below from the
  // metadata title, which is written separately from the drawn text.
  expect(popplerText(path)).toContain(nickname);
  expect(title).toBe(`Progress report - ${nickname}`);
});

test('a Devanagari name is shaped, every letter printed; a reph and a vowel sign before its consonant are read back in the order drawn', async () => {
  // Drawn as typed (the conjunct न्य, the reph over मा, ि before its consonant); the text layer lists glyphs as drawn.
  const nickname = 'अनन्या शर्मा प्रिया';
  const { path } = await readBackFile(buildProgressPdf(report({ nickname })));
  // The search itself requires the first name to read back exactly as typed; only the other two
  // names may come back with their signs in another order.
  const line = popplerText(path).split('\n').find((l) => l.includes('अनन्या'))!;
  // Keeps only characters of the Devanagari block and sorts them, so the order drawn does not
  // matter but a lost or doubled letter still fails.
  const letters = (text: string) => [...text.replace(/[^\u0900-\u097F]/gu, '')].sort().join('');
  expect(letters(line)).toBe(letters(nickname));
  expect(pdfFonts(path).some((font) => font.name.includes('Devanagari') && font.embedded)).toBe(true);
});

test.each([
  ['a joined emoji, which no font of the app joins', 'Ana 👩‍🚀', 'noFont'],
  ['a script no font of the app has', 'ᏣᎳᎩ', 'noFont'],
  ['letters every font prints', 'Ana 🌊 김민준', undefined],
])('%s: the document says why its letters do not all print as typed', async (_, nickname, why) => {
  // The reason travels with the finished document, which is made even when some letters cannot be
  // printed; undefined means that all of them were.
  expect((await buildProgressPdf(report({ nickname }))).lettersMissing).toBe(why);
});

describe('the progress document, read back', () => {
  test('without any data: zeros, "-" with nothing to compare, and none in every list', async () => {
    const { text, pages } = await readBack(report());
    expect(pages).toBe(1);
    // Each string runs over several neighbouring rows, so it checks their order and that nothing
    // else is printed between them, not just the single figures.
    for (const line of [
      'Progress report Ana · Year 6 · 4/3/2026 to 10/3/2026',
      'Days with learning 0 Learning time 0 min Games played: 0 · answers: 0 Answers right - no earlier play to compare Curriculum standards practised None in this period',
      'Chronicles None in this period Essays None in this period Inner Compass activities: 0 (0 min) · days the journal was used: 0 Breaks asked for: 0',
      'page 1 of 1',
    ]) {
      expect(text).toContain(line);
    }
    // These parts depend on data: a right answer with a time, minutes for a subject, and more
    // standards than the table has rows.
    expect(text).not.toMatch(/Typical time|Time by subject|and \d+ more/);
  });

  test('with play, stories, essays and compass use: every figure beside the period before, and the lists', async () => {
    const right = (...ms: number[]) => ms.map((latencyMs, i) => new TraceResponse({ kind: 'correct', atMs: 1000 * (i + 1), latencyMs }));
    // The first two plays lie in the period and the third, on 1 March, in the one before. That
    // gives 3 right of 4, or 75%, against 1 of 2, or 50%. The times of right answers sort to 1400,
    // 1500 and 1600 ms, whose middle is 1.5 s; the 800 ms of the wrong answer do not count. Days
    // with learning are 5, 6, 7 and 8 March, the last for the essay handed in and not for the
    // break.
    const r = report({
      plays: [
        play({ start: '2026-03-05T10:00:00', responses: [...right(1500, 1400), new TraceResponse({ kind: 'incorrect', atMs: 9000, latencyMs: 800 })] }),
        play({ start: '2026-03-06T10:00:00', responses: right(1600) }),
        play({ start: '2026-03-01T10:00:00', responses: [...right(2000), new TraceResponse({ kind: 'incorrect', atMs: 9000, latencyMs: 800 })] }),
      ],
      activities: [activity('story', '2026-03-07T10:00:00', { id: 'sea', completed: true }), activity('story', '2026-03-07T11:00:00', { id: 'lost', completed: true }), activity('break', '2026-03-08T10:00:00')],
      // The story "lost" has no title here, so the report falls back to its id and the list ends
      // in "lost".
      storyTitle: (id) => (id === 'sea' ? 'The Sea Clock' : null),
      checkpoints: [{ at: at('2026-03-07T10:30:00'), right: true, codes: [au[0]!.code] }],
      essays: [{ handedInAt: at('2026-03-08T10:00:00'), markedAt: at('2026-03-09T10:00:00'), words: 320, markPercent: 64 }],
      compass: { usesIn: () => [{ seconds: 150 }], journalDaysIn: () => 2 },
      // The log's own count of 3 games is printed, not the 2 plays of the period.
      learningTime: () => ({ minutes: 125, bySubject: new Map([[Subject.maths, 95], [Subject.history, 30]]), games: 3 }),
    });
    const { text, pages } = await readBack(r);
    expect(pages).toBe(1);
    // The checkpoint answer counts under Chronicles and in the standards but not among the 4 game
    // answers, and 150 seconds of compass use are 2.5 minutes, rounded to 3.
    for (const line of [
      'Days with learning 4 Learning time 2 h 5 min Games played: 3 · answers: 4 Answers right 75% earlier period: 50% Typical time to answer 1.5 s earlier period: 2.0 s',
      'Time by subject Maths 1 h 35 min History 30 min',
      'Chronicles 2 read; checkpoint questions right at the first try: 1 of 1 The Sea Clock · lost',
      'Essays 1 handed in, 1 marked; about 320 words each Rubric marks given by a person average 64%',
      'activities: 1 (3 min) · days the journal was used: 2 Breaks asked for: 1',
    ]) {
      expect(text).toContain(line);
    }
    // One right answer is 100% but still "Started", as the next status needs at least 5 answers.
    expect(text).toContain(`${au[0]!.displayCode} ${au[0]!.localText} Started 1 answer, 100%`);
  });

  test('31 standards show 30 rows and "and 1 more"', async () => {
    const codes = au.slice(0, 31).map((o) => o.code);
    // One answer for each code gives 31 standards with equal counts, one more than the table's 30
    // rows. A checkpoint adds its standard by itself, so no finished game is needed.
    const r = report({ checkpoints: codes.map((code) => ({ at: at('2026-03-05T10:00:00'), right: true, codes: [code] })) });
    expect(r.standards).toHaveLength(31);
    const { text } = await readBack(r);
    expect(text.match(/1 answer, 100%/g)).toHaveLength(30);
    expect(text).toMatch(/1 answer, 100% and 1 more /);
  });

  test('a nickname with a slash keeps it in the title and the subtitle, not in the file name', async () => {
    const { fileName, text, title } = await readBack(report({ nickname: 'A/B' }));
    // The file name drops the slash, which would otherwise split the path; the title is metadata
    // and keeps the name as typed.
    expect([fileName, title]).toEqual(['Progress report - AB - 2026-03-10.pdf', 'Progress report - A/B']);
    expect(text).toContain('Progress report A/B · Year 6 ·');
  });

  test.each([
    [AppLang.de, 'Fortschrittsbericht - Ana - 2026-03-10.pdf', '55 Antworten, 44 %', '1,5 s'],
    // Read back, a change of font (Chinese to the Latin one) reads as a space.
    [AppLang.zh, '学习进度报告 - Ana - 2026-03-10.pdf', '55 次作答， 44%', '1.5 秒'],
  ])('in %s the file name, the answers and the seconds are written in the language', async (lang, name, answers, seconds) => {
    // The language is shared by the whole module, so it is put back in the finally block even when
    // an expectation fails; otherwise later tests would read the wrong language.
    const before = Lang.current;
    Lang.current = lang;
    try {
      // 24 right of 55 is 43.6%, printed as 44%. The checkpoints supply this row, while the play
      // is there for its time of 1500 ms.
      const checkpoints = Array.from({ length: 55 }, (_, i) => ({ at: at('2026-03-05T10:00:00'), right: i < 24, codes: [au[0]!.code] }));
      const plays = [play({ start: '2026-03-05T10:00:00', responses: [new TraceResponse({ kind: 'correct', atMs: 1000, latencyMs: 1500 })] })];
      const { fileName, text } = await readBack(report({ checkpoints, plays }));
      expect(fileName).toBe(name);
      // No-break spaces, as may stand between a number and its unit, are turned into plain ones so
      // that the expected text can be typed normally.
      expect(text.replace(/\u00a0/g, ' ')).toContain(answers);
      expect(text.replace(/\u00a0/g, ' ')).toContain(seconds);
    } finally {
      Lang.current = before;
    }
  });

  test('without an hours log, learning time is left out rather than shown as 0', async () => {
    const { text } = await readBack(report({ learningTime: null }));
    expect(text).not.toContain('Learning time');
    // The games row follows the days directly, which shows that no empty row is left where
    // learning time would stand.
    expect(text).toContain('Days with learning 0 Games');
  });
});
