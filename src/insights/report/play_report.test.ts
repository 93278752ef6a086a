// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pdfFonts, pdfjsRead, pdfPageTexts, qpdfCheck } from '../../../tools/pdf_read.mjs';
import { appInsightsLookup } from '../../app/insights_names';
import { DateTime } from '../../core/date_time';
import { AppLang, Lang } from '../../l10n/lang';
import { pdfSpace, type PdfBodyItem, type PdfText } from '../../platform/pdf/blocks';
import { playReportPrintable } from '../../platform/pdf/printable';
import { platform } from '../../platform/platform';
import { familyNames, putReportFonts } from './testing/pdf_read_back';
import { BarChartPainter } from '../charts/bar_chart';
import { ShareComparison, ShareFigure } from '../insights_figures';
import { InsightsPeriod } from '../insights_periods';
import { ContextRef, StrainByContext, StrainInsights } from '../insights_report';
import type { PlayTrace } from '../play_trace';
import { plays } from '../testing/trace_builder';
import { insightsLookup, installInsightsLookup } from '../ui/insights_lookup';
import { InsightsText as T } from '../ui/insights_text';
import { buildPlayReportPdf, playReportFileName, type PlayReportRequest } from './play_report';
import { _Builder, _breakAtHyphens, _writingLines, type _PageRow } from './play_report_builder';
import { _Chart, _half, _Note, W, type _Cell } from './play_report_plan';
import { playReportOptions, playReportRequest, samplePlayReportRequest } from './testing/sample_play_report';

/**
 * One folder serves the whole run, and `written` numbers the files in it so that no document
 * overwrites an earlier one.
 */
const folder = mkdtempSync(join(tmpdir(), 'play-report-'));
let written = 0;

// The lookup is installed before its examples are loaded, and both are done before a test plans or
// builds a report.
beforeEach(async () => {
  installInsightsLookup(appInsightsLookup());
  await insightsLookup().loadExamples();
});

// The language and the spies outlive a test. Left in place, Chinese texts or the failing canvas of
// one test would reach the tests after it.
afterEach(() => {
  Lang.current = AppLang.en;
  vi.restoreAllMocks();
});

/**
 * Plans the report without writing a PDF. The callback simply runs the function it is given, and
 * the builder comes back so that a test can read what planning left on it, such as `charts` and
 * `drawn`, or call its single steps.
 */
function planned(request: PlayReportRequest): _Builder {
  return new _Builder(request, (f) => f(), []).plan();
}

/** Every text of a block, depth first. */
function texts(item: PdfBodyItem | undefined): PdfText[] {
  // A missing block counts as one without text, which lets callers pass a child that may be
  // undefined. Kinds not listed below also give an empty list.
  if (!item) return [];
  switch (item.kind) {
    case 'text':
      return [item];
    case 'box':
      return texts(item.child);
    case 'keep':
      return texts(item.child);
    case 'row':
      return item.cells.flatMap((cell) => texts(cell.block));
    case 'column':
      return item.children.flatMap(texts);
    default:
      return [];
  }
}

const words = (item: PdfBodyItem | undefined) => texts(item).map((t) => t.text);

/** Plays of 5 answers on the Mondays of `weeks` weeks from 2 March 2026, 10 a week. */
function weekly(weeks: number, line = 'RRRRW'): PlayTrace[] {
  // The start day is 2 + 7w: 2, 9, 16 and so on. The month is fixed, so at most 5 weeks fit, the
  // fifth starting on 30 March; a sixth would ask for 37 March.
  return Array.from({ length: weeks }, (_, w) => plays(10, { start: `2026-03-${String(2 + 7 * w).padStart(2, '0')}T10:00:00`, responses: line })).flat();
}

/**
 * Midnight at the start of that day of March. For `weekly(2)` the tests pass 2 + 7 × 2 = 16, the
 * Monday after the second week.
 */
const end = (days: number) => DateTime.parse(`2026-03-${String(days).padStart(2, '0')}T00:00:00`);

describe('plan', () => {
  test.each([
    [InsightsPeriod.allTime, W],
    [InsightsPeriod.days90, W],
    [InsightsPeriod.days30, _half],
  ])('the calendar for %s is %d wide', (period, width) => {
    // The calendar has to be the first chart of the plan, as the test reads it by position and
    // checks its title.
    const builder = planned(samplePlayReportRequest(13, { period }));
    expect(builder.charts[0]!.title).toBe(T.calendarTitle);
    expect(builder.charts[0]!.slotWidth).toBe(width);
  });

  test('one weekly median leaves out the weekly pace line, the new-games chart and the level line; two put them in', () => {
    const titles = (weeks: number) => planned(playReportRequest({ plays: weekly(weeks), end: end(2 + 7 * weeks) })).charts.map((c) => c.title);
    const weeklyCharts = [T.paceWeeklyTitle, T.newGamesTitle, T.levelsLineTitle];
    // The inner matcher accepts any one of the three titles, so the negation holds only if none of
    // them is there. Negating the plain list would already pass with a single title missing.
    expect(titles(1)).not.toEqual(expect.arrayContaining([expect.toBeOneOf(weeklyCharts)]));
    expect(titles(2)).toEqual(expect.arrayContaining(weeklyCharts));
  });

  test('the level line without enough play names the period\'s real play count', () => {
    const builder = planned(playReportRequest({ plays: weekly(2), end: end(16) }));
    // Two weeks of 10 plays make the 20 in the text. The chart itself stays in the plan and
    // carries the reason in `empty`.
    expect(builder.charts.find((c) => c.title === T.levelsLineTitle)!.empty).toBe(T.notEnough('plays', 20, 3));
  });

  test.each([
    ['Ana', []],
    ['Zoë Œdipe', []],
    ['Łucja', ['8|Łucja', '10.5|Łucja']],
  ])('without fallback fonts, the name %s is registered as a picture at %j', (name, keys) => {
    const builder = planned(playReportRequest({ childName: name }));
    // A key is a number, a bar and the text. The plan can register other texts too, so the keys
    // are narrowed to those ending in this name. "ë" and "Œ" exist in the standard fonts, "Ł" does
    // not, which is why that name alone needs pictures, one for each of two sizes.
    expect([...builder.drawn.keys()].filter((key) => key.endsWith(`|${name}`))).toEqual(keys);
  });

  test('a chart taller than 430 on the page is scaled down whole', () => {
    const builder = planned(playReportRequest());
    // The last argument asks for a height of 1000, far above the limit. The expected width shrinks
    // by 430/690, about 0.62, along with the height, so the chart is not merely cut or squeezed
    // from above.
    const tall = builder._chart(new _Chart('t', new BarChartPainter({ bars: [{ label: 'a', value: 1 }], format: String }), null, null, 1000), true);
    expect(tall.height).toBeCloseTo(430);
    expect(tall.width).toBeCloseTo((W * 430) / 690);
  });
});

describe('blocks', () => {
  // A function and not a shared value, because the tests below change the builder's `partNumber`,
  // `partStarts` and `_m`.
  const builder = () => planned(playReportRequest());
  const half: _Cell = { parts: [new _Note('n')], wide: false };
  const wide: _Cell = { parts: [new _Note('n')], wide: true };

  test.each([
    [8, 22],
    [9, 30],
  ])('after heading %d the next number box is %d wide', (last, width) => {
    const b = builder();
    // The heading takes the number after this one. After 8 comes 9, which fits a box of 22; after
    // 9 comes 10, whose second digit needs 30.
    b.partNumber = last;
    const [row] = b._heading('Title');
    // A first block of another kind makes the expression false, which fails the comparison with
    // the width instead of passing unnoticed.
    expect(row!.kind === 'row' && row!.cells[0]!.width).toBe(width);
  });

  test.each([
    [[half, half, half], 2],
    [[half, wide, half], 3],
  ])('cells %# give %d rows', (cells, rows) => {
    // Halves are paired as they come: three give a pair and a single one. A wide cell takes a row
    // of its own and the order is kept, so the halves on either side of it cannot share a row and
    // the result is three.
    expect(builder()._rows(cells)).toHaveLength(rows);
  });

  test.each([
    [190, 1],
    [191, 2],
  ])('a last row %d high leaves %d blocks, the how-to box last', (height, blocks) => {
    const b = builder();
    const body: PdfBodyItem[] = [];
    // The block is the same in both cases and just `height` differs, so the split is decided by
    // this stated height and not by measuring the block. 190 is the last height at which
    // everything stays in one block.
    const row: _PageRow = { block: pdfSpace(1), cells: [], height };
    b._flow(body, [row], 'guide', b._heading('Part'));
    expect(body).toHaveLength(blocks);
    expect(words(body.at(-1))).toContain('guide');
    // Whether or not the part is split, its start is recorded once, as the first block put into
    // the body.
    expect(b.partStarts).toEqual([body[0]]);
  });

  test.each([
    [InsightsPeriod.allTime, 2],
    [InsightsPeriod.days30, 4],
  ])('the glance table for %s has %d columns', (period, columns) => {
    const table = planned(samplePlayReportRequest(13, { period }))._glanceTable();
    const head = table.kind === 'column' ? table.children[0] : undefined;
    // The table is a column whose first child is the heading, a row inside a box. Any other
    // structure yields undefined or false here and fails the test.
    expect(head?.kind === 'box' && head.child?.kind === 'row' && head.child.cells.length).toBe(columns);
  });

  test('a share not shown prints "–" even with a count', () => {
    // Each play has one wrong answer followed by a right one, which makes the count 3. That is too
    // little play for a share, so the count prints and the share stays a dash.
    const table = planned(playReportRequest({ plays: plays(3, { start: '2026-03-02T10:00:00', responses: 'WRRR' }), end: end(3) }))._afterWrongTable();
    const thenRight = table.kind === 'column' ? words(table.children[1]) : [];
    expect(thenRight).toEqual([T.thenRight, '3', playReportPrintable('–')]);
  });

  test('in a context table a share lower than the other play is never bold, a higher one is when pointed out', () => {
    const b = builder();
    const entry = (a: number, o: number) => {
      // Out of 40 plays, 2 are 5% and 30 are 75%. The two entries swap these numbers, so they
      // differ in direction and not in the size of the gap.
      const comparison = new ShareComparison(ShareFigure.ofPlays(a, 40, { bucket: true }), ShareFigure.ofPlays(o, 40));
      return new StrainByContext(new ContextRef('dayPart', 'morning'), 40, comparison, new Map());
    };
    const low = entry(2, 30);
    const high = entry(30, 2);
    // Both comparisons must be clear first. Otherwise the lower share could be plain merely
    // because the difference was too small to point out.
    expect([low.comparison.clear, high.comparison.clear]).toEqual([true, true]);
    const none = ShareFigure.ofPlays(0, 0);
    // Puts a report holding nothing but the strain figures in place of the planned one, so the
    // table shows exactly these two entries.
    Object.assign(b, { _m: { report: { strain: new StrainInsights(new Map(), none, none, [low, high]) } } });
    const shares = texts(b._contextTable('dayPart')).filter((t) => /^\d+%$/.test(t.text));
    // Texts come in reading order: 5% and 75% from the first entry, 75% and 5% from the second.
    // Only the third is bold, being a higher share in the column of the context itself.
    expect(shares.map((t) => [t.text, t.style.bold])).toEqual([['5%', false], ['75%', false], ['75%', true], ['5%', false]]);
  });

  test('a chart without a picture shows its empty text', () => {
    // The empty text is the third argument and the subtitle the fourth, yet on the page the
    // subtitle stands above the empty text. The chart was never drawn, so there is no picture to
    // show.
    const chart = new _Chart('Title', new BarChartPainter({ bars: [], format: String }), 'Not enough play yet', 'Sub');
    expect(words(builder()._chartWidget(chart))).toEqual(['Title', 'Sub', 'Not enough play yet']);
  });

  test.each([
    ['Right-first-time share', 13, 'Right-first-\ntime share'],
    ['Short-ish', 13, 'Short-ish'],
    ['Longwordwithouthyphen here', 5, 'Longwordwithouthyphen here'],
    ['a-verylongpiece-b', 5, 'a-\nverylongpiece-\nb'],
  ])('_breakAtHyphens(%j, %d)', (text, k, broken) => {
    // A break comes after a hyphen, which stays on the upper line. With a limit of 13,
    // "Right-first-" has 12 characters and "time" would make 16, so it moves down. "Short-ish"
    // fits with 9. A piece longer than the limit, such as "verylongpiece-", is left whole on its
    // own line, and a word without a hyphen is not touched.
    expect(_breakAtHyphens(text, k)).toBe(broken);
  });

  test.each([
    ['', 22],
    [`${'a'.repeat(84)}\n${'b'.repeat(83)}\nc`, 15],
    ['x'.repeat(1200), 8],
  ])('a note of %#: %d writing lines', (note, lines) => {
    // The space for writing shrinks as the note grows: 22 lines without a note, 15 under a note of
    // three lines, 8 under 1200 characters without a break. The title shows the case number
    // because the notes themselves are too long to print.
    expect(_writingLines(note)).toBe(lines);
  });
});

// Dots and spaces at the end are dropped while the dot inside "Agnp.exe" stays. U+202E, which
// reverses the direction in which the following text is displayed, is removed, as are characters
// that file names cannot hold. If nothing is left, the word "child" stands in for the name.
test.each([
  ['Ann.', 'Play Observation Report - Ann - 2025-03-04.pdf'],
  ['Ann. ', 'Play Observation Report - Ann - 2025-03-04.pdf'],
  ['A\u202Egnp.exe', 'Play Observation Report - Agnp.exe - 2025-03-04.pdf'],
  ['/:*?..', 'Play Observation Report - child - 2025-03-04.pdf'],
  ['A/B', 'Play Observation Report - AB - 2025-03-04.pdf'],
])('the file name for %j', (name, fileName) => {
  expect(playReportFileName(name, DateTime.parse('2025-03-04T18:00:00'))).toBe(fileName);
});

test('in German the file is named in German', () => {
  // No `finally` is needed here, as `afterEach` puts English back. The title is translated, but
  // the date keeps its year-month-day form.
  Lang.current = AppLang.de;
  expect(playReportFileName('Ana', DateTime.parse('2025-03-04T18:00:00'))).toBe('Bericht zur Spielbeobachtung - Ana - 2025-03-04.pdf');
});

/** The document made and written to a file; its pages' text read back by pdf.js. */
async function readBack(request: PlayReportRequest) {
  const pdf = await buildPlayReportPdf(request);
  // The number goes up before it is used, so the first file is `1.pdf`. The path is returned as
  // well because the poppler tools read from disk.
  const path = join(folder, `${++written}.pdf`);
  writeFileSync(path, pdf.bytes);
  // The structure of the file is checked before its text, so a damaged document fails here and not
  // in a later comparison.
  expect(qpdfCheck(path)).toBe(true);
  const { pages } = await pdfjsRead(pdf.bytes);
  return { path, pdf, pages: pages.map((p) => p.text) };
}

describe('the document read back', () => {
  test('the example traces\' 30-day report: footers, header, the minimums and the fonts', async () => {
    const { path, pages, pdf } = await readBack(samplePlayReportRequest());
    expect(pdf.fileName).toBe('Play Observation Report - Ana - 2026-10-12.pdf');
    pages.forEach((text, i) => expect(text.endsWith(`Page ${i + 1} of ${pages.length}`)).toBe(true));
    // The cover sets its letters apart, and they read back with spaces between them.
    expect(pages[0]!.startsWith('B R I N D L E F E N')).toBe(true);
    expect(pages[1]!.startsWith('Play Observation Report Ana')).toBe(true);
    // The table is read with `pdfPageTexts` and not from `pages`, because the next step relies on
    // line breaks to tell its rows apart.
    const method = pdfPageTexts(path).find((text) => text.includes('Least play before a figure is given'))!;
    // Cuts out the text from the column heading to the next section. The first line is the heading
    // itself and is dropped, then blank lines go, which leaves one line for each minimum.
    const minimums = method.slice(method.indexOf('Needs at least'), method.indexOf('Limits')).trim().split('\n').slice(1).filter((line) => line.trim() !== '');
    expect(minimums).toHaveLength(9);
    expect(minimums[0]).toMatch(/A figure about the whole period\s+8 plays, 40 answers/);
    // Without fallback fonts the document refers to two standard fonts and embeds neither. The set
    // removes repeats in the listing.
    expect(new Set(pdfFonts(path).map((f) => [f.name, f.embedded].join()))).toEqual(new Set(['Helvetica,false', 'Helvetica-Bold,false']));
  });

  test('without sections or "What stands out" it is the cover, the method as part 1 and the notes as part 2', async () => {
    const { pages } = await readBack(samplePlayReportRequest(13, { options: playReportOptions({ sections: new Set(), standsOut: false }) }));
    // Parts are numbered as they are printed, so with the sections left out the method becomes 1
    // and the notes 2.
    expect(pages[1]).toContain('1 How this was recorded');
    expect(pages.at(-1)).toContain('2 Notes');
    expect(pages.join(' ')).not.toMatch(/Summary|Pace|What stands out/);
  });

  test('built in a Chinese interface it is Chinese, and the language is Chinese again after it and after a failure', async () => {
    putReportFonts();
    const request = samplePlayReportRequest(13, { options: playReportOptions({ sections: new Set(['overview']), standsOut: false }) });
    // The request was made while the interface was English. The report still comes out Chinese, so
    // the language that counts is the one at the time of building.
    Lang.current = AppLang.zh;
    const { pages, pdf } = await readBack(request);
    expect(Lang.current).toBe(AppLang.zh);
    expect(pdf.fileName).toBe('游玩观察报告 - Ana - 2026-10-12.pdf');
    expect(pages[0]).toContain('游玩观察报告');
    expect(pages.join(' ')).not.toContain('English');
    expect(pages[1]).toContain('每天的游玩分钟数');
    // Making the charts needs a canvas, so this stops the build partway. The language is checked
    // again afterwards because a failed build must leave it as it found it.
    vi.spyOn(platform().canvases, 'create').mockRejectedValue(new Error('no canvas'));
    await expect(buildPlayReportPdf(request)).rejects.toThrow('no canvas');
    expect(Lang.current).toBe(AppLang.zh);
  });

  test('when no fallback font loads, user texts the standard fonts cannot show go in as their pictures', async () => {
    const options = playReportOptions({ sections: new Set(), standsOut: false, preparedFor: 'Ms 李', note: '谢谢' });
    const { path, pages } = await readBack(samplePlayReportRequest(13, { childName: 'Łucja', options }));
    expect(pages.join(' ')).not.toContain('?');
    // `pdfimages -list` prints two heading lines before the images, hence `slice(2)`. Field 5 of a
    // line, counted from 0, is the colour space.
    const images = execFileSync('pdfimages', ['-list', path], { encoding: 'utf8' }).split('\n').slice(2).filter((l) => l.trim() !== '');
    // The name on the cover and in every header, the what-it-is paragraph, prepared-for and the note; all RGB.
    expect(images.length).toBeGreaterThanOrEqual(5);
    // `every` is also true for an empty list, so the count above has to be checked first.
    expect(images.every((line) => line.trim().split(/\s+/)[5] === 'rgb')).toBe(true);
  });

  test('with the fallback fonts, every name and note prints as text, in any script, and no picture is drawn', async () => {
    putReportFonts();
    const names = [...familyNames, '李明'];
    const options = playReportOptions({ sections: new Set(), standsOut: false, preparedFor: names.join(', '), note: '谢谢' });
    // The report names the child by the first name.
    const { path } = await readBack(samplePlayReportRequest(13, { childName: 'Świątek', options }));
    // `pdftotext` finds text but not drawn pictures, so a name found here was printed as real
    // text.
    const text = execFileSync('pdftotext', [path, '-'], { encoding: 'utf8' });
    for (const name of [...names, '谢谢']) expect(text).toContain(name);
    // In every page's header too.
    expect(text.match(/Play Observation Report\s+Świątek/g)).toHaveLength(2);
    // With the two heading lines dropped, an empty list means that the document holds no image at
    // all.
    expect(execFileSync('pdfimages', ['-list', path], { encoding: 'utf8' }).split('\n').slice(2).filter((l) => l.trim() !== '')).toEqual([]);
  });
});
