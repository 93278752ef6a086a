// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { execFileSync } from 'node:child_process';
import { pdfInfo, pdfPageTexts } from '../../tools/pdf_read.mjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { CurriculumTags } from '../curriculum/tags';
import { fixtureGame, installFixtures } from '../curriculum/testing/fixture_activities';
import { LearningPath } from '../curriculum/paths/learning_path';
import { Subject } from '../curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { chartPng } from '../insights/charts/chart_core';
import { popplerText, putReportFonts, readBack } from '../insights/report/testing/pdf_read_back';
import { AppLang, Lang } from '../l10n/lang';
import { Region } from '../l10n/region';
import { L } from '../l10n/seven';
import { AgeGroup } from '../models/age_group';
import { GameResult } from '../models/game_result';
import { goalProgress } from '../goals/goal_progress';
import { ChildGoal, GoalTarget } from '../goals/goals_store';
import type { PdfBodyItem } from '../platform/pdf/blocks';
import { playReportPrintable } from '../platform/pdf/printable';
import { HomeschoolText } from './homeschool_text';
import { PathAssignment } from './homeschool_records';
import { HoursLog } from './hours_log';
import { ManualEntry } from '../learning/hours_store';
import { LearningRecords } from './learning_records';
import { _Builder, buildPortfolioPdf } from './portfolio_pdf';
import type { PortfolioPicture, PortfolioRequest } from './portfolio_request';

/**
 * Fills all seven language slots with the same text, so a title or description built from it reads
 * the same whichever language a test switches to.
 */
const english = (text: string) => new L(text, text, text, text, text, text, text);

// Vitest moves this call above the imports, so the factory can run before `english` has its value.
// That works because `english`, `LearningPath` and the rest are read only inside `knownPath`, when
// a path is looked up. Any id gets the same path back.
vi.mock('./learning_paths', () => ({
  knownPath: (id: string) =>
    new LearningPath({ id, title: english('Fractions at the forge'), description: english('Share loads fairly'), subjects: [Subject.maths], levels: [YearLevel.grade5], focuses: [], steps: [] }),
}));

const at = (text: string) => DateTime.parse(text);
/**
 * The period is two whole weeks, Monday 2 March to Sunday 15 March. Both days count: the records
 * run up to the midnight after `to`.
 */
const from = at('2026-03-02T00:00:00');
const to = at('2026-03-15T00:00:00');
const maths = new CurriculumTags({ subjects: [Subject.maths], codes: ['AC9M5N01'] });

beforeEach(() => {
  putReportFonts();
  installFixtures([fixtureGame('tower', maths, [AgeGroup.navigators], { title: 'The Tide Tower' })]);
});

// The current language is shared by the whole module graph, so a test that changes it would
// otherwise pass it on to the next one.
afterEach(() => {
  Lang.current = AppLang.en;
});

/** `count` finished plays of the tower, one an hour from 9 on the period's first days. */
function results(count: number): GameResult[] {
  return Array.from({ length: count }, (_, i) => {
    // Eight plays fill a day, at 9:00 to 16:00. Play 0 is on the 2nd at 9:00, play 7 on the 2nd at
    // 16:00 and play 8 on the 3rd at 9:00, so 20 plays fall 8, 8 and 4 on three days. At 300
    // seconds each, no two overlap.
    const playedAt = at(`2026-03-${String(2 + Math.floor(i / 8)).padStart(2, '0')}T${String(9 + (i % 8)).padStart(2, '0')}:00:00`);
    return new GameResult({ gameId: 'tower', level: 3, correct: 7, incorrect: 1, hints: 0, seconds: 300, completed: true, playedAt });
  });
}

const noHours = HoursLog.build({ activities: [], plays: [], results: [], manual: [], from, to });

function request(over: Partial<PortfolioRequest> & { played?: number } = {}): PortfolioRequest {
  // `played` is taken out here because it only shapes the records; what stays in `rest` are true
  // request fields.
  const { played = 0, ...rest } = over;
  // With no play or activity traces given, the results are the only source of entries, each a
  // finished maths game.
  const records = LearningRecords.build({ activities: [], plays: [], results: results(played), framework: CurriculumFramework.australia, level: YearLevel.grade5, from, to });
  // The defaults describe a period with nothing in it. `rest` is spread last, so a test names only
  // the fields it cares about, and a test may even replace `records` itself.
  return {
    name: 'Ana',
    level: YearLevel.grade5,
    framework: CurriculumFramework.australia,
    records,
    generated: at('2026-03-16T10:00:00'),
    paths: [],
    notes: [],
    pictures: [],
    pictureCount: 0,
    educator: '',
    reflections: '',
    includeLog: true,
    hours: noHours,
    goals: [],
    essays: [],
    assignments: [],
    ...rest,
  };
}

/** `n` drawings, each a picture of its own (the writer embeds a picture placed twice once). */
async function drawings(n: number): Promise<PortfolioPicture[]> {
  // The drawings are dated at noon from 3 March on, one a day, so eight of them reach the 10th.
  // `Promise.all` keeps them in that order however the painting finishes.
  return Promise.all(
    Array.from({ length: n }, async (_, i) => ({
      bytes: await chartPng({ paint: (ctx) => ctx.fillRect(0, 0, 20, 10), shouldRepaint: () => false }, { width: 40, height: 30 }, 1),
      at: at(`2026-03-${String(3 + i).padStart(2, '0')}T12:00:00`),
    })),
  );
}

/** Every text of the body, printable as it is drawn, in order. */
function bodyTexts(items: readonly PdfBodyItem[]): string[] {
  const walk = (item: PdfBodyItem | undefined): string[] => {
    // A container without a child gives no text.
    if (!item) return [];
    switch (item.kind) {
      case 'text':
        return [item.text];
      case 'box':
      case 'keep':
        return walk(item.child);
      case 'row':
        return item.cells.flatMap((cell) => walk(cell.block));
      case 'column':
        return item.children.flatMap(walk);
      // Kinds that hold no text, such as pictures, give nothing. The reflection tests rely on
      // this: text drawn as a picture is missing from the list.
      default:
        return [];
    }
  };
  return items.flatMap(walk);
}

/**
 * Runs the builder's steps without writing a file, so a test can look at the laid-out blocks and
 * at what was prepared. The preparing steps are asynchronous and are awaited one by one before
 * `layout`, which is not.
 */
async function planOf(r: PortfolioRequest): Promise<{ builder: _Builder; body: readonly PdfBodyItem[] }> {
  const builder = new _Builder(r, []);
  await builder.prepareOwn();
  await builder.prepareChart();
  await builder.prepareDrawings();
  return { builder, body: builder.layout().body };
}

/** How many pictures the file holds, each counted once however many pages show it. */
function images(path: string): number {
  // The first two lines of `pdfimages -list` are the table's head. Column 10, counted from 0, is
  // the picture's object number, so a picture listed on three pages still adds one to the set.
  const lines = execFileSync('pdfimages', ['-list', path], { encoding: 'utf8' }).split('\n').slice(2).filter((line) => line.trim() !== '');
  return new Set(lines.map((line) => line.trim().split(/\s+/)[10])).size;
}

describe('the portfolio document', () => {
  test('a full period: A4 pages, sections 1 to 7, the first eight drawings and fourteen samples with what is left counted', async () => {
    // The counts are chosen to pass the document's limits: 20 plays against fourteen samples, and
    // 11 pictures in all against the eight handed over.
    const full = request({
      played: 20,
      pictures: await drawings(8),
      pictureCount: 11,
      notes: [[at('2026-03-04T00:00:00'), 'Measured the garden bed.']],
      paths: [new PathAssignment('fractions', from, { done: new Map([[0, at('2026-03-03T10:00:00')]]) })],
      hours: HoursLog.build({ activities: [], plays: [], results: [], manual: [new ManualEntry('m1', at('2026-03-05T00:00:00'), 45, Subject.science, 'Nature walk')], from, to }),
      essays: [{ title: 'The clock', prompt: 'Why did it stop?', kind: 'Argument', opening: 'It stopped at noon.', date: at('2026-03-06T10:00:00'), words: 212, result: 'Level 3', comment: 'Strong start' }],
      assignments: [{ title: 'Read the chronicle', kind: 'Chronicle', status: 'Done', due: at('2026-03-10T00:00:00') }],
    });
    const { text, pages, path, title } = await readBack(buildPortfolioPdf(full));
    expect(title).toBe('Learning Portfolio - Ana');
    // Without `-l`, `pdfinfo` prints the size of the first page only; with it there is a line for
    // each page up to the 99th. Stripping the page number leaves one value in the set when all
    // pages are the same size.
    const sizes = execFileSync('pdfinfo', ['-l', '99', path], { encoding: 'utf8' }).match(/Page\s+\d+ size:\s+[\d.]+ x [\d.]+/g)!;
    expect(new Set(sizes.map((line) => line.replace(/^Page\s+\d+ size:\s+/, '')))).toEqual(new Set(['595.28 x 841.89']));
    const headings = ['Summary of learning', 'Outcomes practised', 'Learning paths', 'Work samples', 'Parent’s notes', 'Educator’s reflections', 'Appendix: learning log'].map((h, i) => text.indexOf(`${i + 1} ${h}`));
    // `indexOf` gives -1 for a heading that is not there, which fails here even for the first one,
    // since -1 is not greater than -1. So this checks both presence and order.
    expect(headings.every((at, i) => at > (headings[i - 1] ?? -1))).toBe(true);
    // 11 pictures less the 8 shown.
    expect(text).toContain('…and 3 more.');
    // 20 finished games less the 14 shown.
    expect(text).toContain('…and 6 more.');
    expect(text.match(/Finished “The Tide Tower”/g)).toHaveLength(14);
    for (const line of ['Essays (marked by a person)', 'Assignments', 'Added by you', 'Nature walk', 'Goal: Share loads fairly', 'Minutes by week', `Page 1 of ${pages}`]) expect(text).toContain(line);
    // The eight drawings and the chart, no more.
    expect(images(path)).toBe(9);
  });

  test('notes, goals and reflections typed with direction marks print in the order they were typed', async () => {
    // The right-to-left override makes a viewer show what follows it backwards, so `gnp.exe` after
    // it would look like `exe.png`.
    const rlo = '\u202E';
    const goal = new ChildGoal({ id: 'g', title: `Read${rlo}koob a`, target: GoalTarget.timesPerWeek(2), start: at('2026-03-01T00:00:00') });
    const { path } = await readBack(
      buildPortfolioPdf(
        request({
          notes: [[at('2026-03-04T00:00:00'), `Ana${rlo}gnp.exe \u2067isolated\u2069 \u200Fmarked`]],
          goals: [goalProgress(goal, at('2026-03-16T10:00:00'), [], [], () => null)],
          reflections: `Kept${rlo}gnidaer`,
        }),
      ),
    );
    const text = pdfPageTexts(path).join('\n');
    // The expected texts are the typed ones with the marks gone and the letters in their typed
    // order.
    for (const typed of ['Anagnp.exe isolated marked', 'Readkoob a', 'Keptgnidaer']) expect(text).toContain(typed);
    // The reversed readings must not turn up, nor a question mark put in place of a mark; none of
    // the typed texts contains one.
    expect(text).not.toMatch(/exe\.png|book|reading|\?/);
  });

  test('names and text a family types print as text, as typed: Latin Extended, Hebrew, Arabic and emoji', async () => {
    const typed = ['Łucja Świątek', 'Dvořák Ştefan 🌊', 'נועה', 'ليلى حسن'];
    // Each script goes in through a different field or note, so the name, the reflections and the
    // notes are all covered.
    const { path } = await readBack(buildPortfolioPdf(request({ name: typed[0], reflections: typed[1], notes: [[at('2026-03-04T00:00:00'), typed[2]!], [at('2026-03-05T00:00:00'), typed[3]!]] })));
    // pdftotext marks the Hebrew it reads right to left with embedding marks.
    const text = pdfPageTexts(path).join('\n').replace(/[\u202A-\u202E]/gu, '');
    for (const each of typed) expect(text).toContain(each);
  });

  test('a period without play: tiles of 0, no chart, no week table, and no appendix though one was asked for', async () => {
    const { text } = await readBack(buildPortfolioPdf(request({ includeLog: true })));
    expect(text).toMatch(/Summary of learning .*0 Days of learning 0 min Learning time 0 Activities finished 0 Outcomes practised/);
    expect(text).toContain('Nothing recorded in this period yet.');
    expect(text).not.toContain('Minutes by week');
    // The request asks for the log, but there are no entries to list in it.
    expect(text).not.toContain('Appendix');
    expect(text).not.toContain('Essays (marked by a person)');
    expect(text).not.toContain('Assignments');
  });

  test('a damaged drawing is left out alone', async () => {
    const [first, second] = await drawings(2);
    // Its time falls between the two good drawings, so the check below also shows that the ones
    // around it keep their places.
    const damaged = { bytes: new Uint8Array([137, 80, 78, 71, 1, 2, 3]), at: at('2026-03-04T08:00:00') };
    const { builder } = await planOf(request({ pictures: [first!, damaged, second!], pictureCount: 3 }));
    expect(builder.drawings.map((drawing) => drawing.at)).toEqual([first!.at, second!.at]);
  });

  test('without reflections twelve ruled lines follow the heading', async () => {
    const { body } = await planOf(request());
    // The body holds texts in their printable form, so the heading has to go through the same
    // conversion before it can be found.
    const title = playReportPrintable(HomeschoolText.reflectionsTitle);
    const start = body.findIndex((item) => bodyTexts([item]).includes(title));
    // Counting starts at the heading, so ruled lines elsewhere in the body don't add to the
    // twelve. The pattern depends on `height` coming just before `border` in the serialised block.
    const ruled = JSON.stringify(body.slice(start)).match(/"height":24,"border":\{"bottom":\{"width":0.6/g);
    expect(ruled).toHaveLength(12);
  });

  test.each([
    ['with an emoji is a picture', 'We loved the tide pools 🌊', true],
    ['without one is text', 'We loved the tide pools', false],
  ])('a reflection %s', async (_, reflections, picture) => {
    const { builder, body } = await planOf(request({ reflections }));
    // Texts drawn as pictures are kept under a key of size and text, so the key is there only when
    // the reflection became a picture. The next line checks the other half: it is in the body as
    // text exactly when it is not a picture.
    expect(builder.own.has(JSON.stringify([9.5, reflections]))).toBe(picture);
    expect(bodyTexts(body).includes(reflections)).toBe(!picture);
  });

  test('a reflection of 80 short lines in Chinese and an essay opening longer than a page still make a document', async () => {
    const reflections = Array.from({ length: 80 }, (_, i) => `Line ${i + 1} 好`).join('\n');
    // About 7,000 characters in a single paragraph, with no line break to split it at.
    const opening = 'The sea clock kept the harbour’s time for a hundred years. '.repeat(120);
    const essay = { title: 'The clock', prompt: 'Why?', kind: 'Argument', opening, date: at('2026-03-06T10:00:00'), words: 1200, result: '', comment: '' };
    const { builder } = await planOf(request({ reflections, essays: [essay] }));
    // Cut into pictures no taller than a page, each cut again between its lines where a page ends.
    const slices = builder.own.get(JSON.stringify([9.5, reflections]))!;
    expect(slices.length).toBe(2);
    expect(slices.every((slice) => slice.height < 700 && slice.cuts!.length > 0)).toBe(true);
    // `planOf` stops at the layout, so the same content is also built into a real file to show
    // that the pages can be written.
    const { pages, text } = await readBack(buildPortfolioPdf(request({ reflections, essays: [essay] })));
    expect(pages).toBeGreaterThanOrEqual(4);
    // The last page's counter must agree with the number of pages read back.
    expect(text).toContain(`Page ${pages} of ${pages}`);
  });
});

describe('the portfolio language', () => {
  test('in Chinese the document is Chinese, its name printed as text', async () => {
    Lang.current = AppLang.zh;
    const { text, path } = await readBack(buildPortfolioPdf(request({ name: '安娜' })));
    // Building the document must leave the app's language as it found it.
    expect(Lang.current).toBe(AppLang.zh);
    expect(popplerText(path)).toContain('学习成长档案');
    expect(text).toContain('安娜');
    expect(text).not.toContain('English');
    // With no play there is no chart, so a picture here could only come from text drawn as one,
    // such as the name.
    expect(images(path)).toBe(0);
  });

  test('a family in the United States gets Letter pages and dates month first; one in Britain A4 and day first', async () => {
    Region.current = 'US';
    const us = await readBack(buildPortfolioPdf(request()));
    expect(pdfInfo(us.path)).toMatchObject({ width: 612, height: 792 });
    // The 15th cannot be a month, so the end date shows the order without doubt.
    expect(us.text).toContain('3/2/2026 to 3/15/2026');
    Region.current = 'GB';
    const gb = await readBack(buildPortfolioPdf(request()));
    expect(pdfInfo(gb.path)).toMatchObject({ width: 595.28, height: 841.89 });
    expect(gb.text).toContain('2/3/2026 to 15/3/2026');
  });

  test('in German the dates and the page counter are German', async () => {
    Lang.current = AppLang.de;
    const { text } = await readBack(buildPortfolioPdf(request()));
    expect(text).toContain('Lernportfolio');
    expect(text).toContain('2.3.2026 bis 15.3.2026');
    expect(text).toMatch(/Seite 1 von \d/);
  });

  test('a failed build leaves the app in its language', async () => {
    Lang.current = AppLang.zh;
    // The notes read well while the pictures are made, then break while the pages are laid out.
    let reads = 0;
    // A getter replaces the plain `notes` field. The first read gives an empty list and the second
    // throws, so the build fails part of the way through, not at its start.
    const broken = Object.defineProperty(request(), 'notes', {
      get() {
        if (++reads > 1) throw new Error('unreadable notes');
        return [];
      },
    });
    await expect(buildPortfolioPdf(broken)).rejects.toThrow('unreadable notes');
    // The language has to be put back on the failing path too, not just after a finished build.
    expect(Lang.current).toBe(AppLang.zh);
  });
});
