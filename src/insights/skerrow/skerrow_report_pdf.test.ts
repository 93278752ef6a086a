// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { bandGrey, pdfFonts, pdfInfo, pdfjsRead, pdfPageGrey, qpdfCheck } from '../../../tools/pdf_read.mjs';
import { DateTime } from '../../core/date_time';
import type { PdfBlock, PdfBox, PdfColumn, PdfRow, PdfText } from '../../platform/pdf/blocks';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { platform } from '../../platform/platform';
import { _Kit, _kitDocument, _loadFonts, _pct, reportFontAssets } from './skerrow_report_pdf';
import { putKitFonts } from './testing/report_fonts';
import { sampleReport } from './testing/sample_report';

const assets = () => (platform() as MemoryPlatform).assets;
const folder = mkdtempSync(join(tmpdir(), 'report-pdf-'));

/**
 * A shorter list leaves the other fonts out, which is how tests make a font fail.
 */
function putFonts(paths = reportFontAssets): void {
  putKitFonts(assets(), paths);
}

/** A one-page kit document of the lines, written to a file for poppler. */
async function saved(kit: _Kit, lines: readonly string[], name: string): Promise<string> {
  const bytes = await kit.doc('Test').add(kit.page(DateTime.parse('2026-01-02T10:00:00'), lines.map((line) => kit.t(line, kit.s(10))))).save();
  const path = join(folder, `${name}.pdf`);
  writeFileSync(path, bytes);
  return path;
}

/**
 * Has to be an entry of reportFontAssets: its index there is used below, and a missing entry would
 * give -1.
 */
const chineseFont = 'fonts/NotoSansSC-GB2312.ttf.gz';
const fontsOf = (path: string) => pdfFonts(path).map((font) => font.name).sort();

describe('the report kit', () => {
  beforeEach(() => putFonts());

  // The last column is the string expected back. In the first row the en dash and the euro sign
  // become the single codes 0x96 and 0x80, as in Windows-1252, while the é keeps its Latin-1 code.
  // The letter without a font turns into a question mark and the tab into a blank.
  test.each([
    ['an accented letter, an en dash and a euro sign', 'é – €', 'é \u0096 \u0080'],
    ['two Chinese characters', '中文', '中文'],
    ['a maths symbol', '≤', '≤'],
    ['a superscript beyond Latin-1', 'a⁴', 'a⁴'],
    ['the Latin-1 superscript two', 'x²', 'x²'],
    ['an emoji', '😀', '😀'],
    ['a letter no font covers', '\u{10000}', '?'],
    ['a tab, and "?" itself', '\t?', ' ?'],
  ])('prints %s', async (_, text, printed) => {
    expect(new _Kit(await _loadFonts()).p(text)).toBe(printed);
  });

  test('draws maths symbols in the maths font though the Chinese one has them too, and never embeds Helvetica', async () => {
    const kit = new _Kit(await _loadFonts());
    // The first font in the list that has ≤ must be the maths one. The next check shows that the
    // Chinese font has it as well, so order and not coverage decides. The indexes match
    // reportFontAssets because each of its fonts has loaded.
    expect(kit.fonts.filter((font) => font.codePoints.has('≤'.codePointAt(0)!))[0]).toBe(kit.fonts[0]);
    expect(kit.fonts.filter((font) => font.codePoints.has('≤'.codePointAt(0)!))).toContain(kit.fonts[reportFontAssets.indexOf(chineseFont)]);
    const all = await saved(kit, ['中文', 'A ≤ B', 'a⁴', 'x²'], 'all');
    expect(fontsOf(all)).toEqual(['Helvetica', 'NotoSans-Regular', 'NotoSansCJKsc-Regular', 'NotoSansMath-Regular']);
    // Helvetica is in the list above but not among the embedded fonts: it is one of PDF's standard
    // fonts, which a reader supplies.
    expect(pdfFonts(all).filter((font) => font.embedded).map((font) => font.name).sort()).toEqual(['NotoSans-Regular', 'NotoSansCJKsc-Regular', 'NotoSansMath-Regular']);
    // U+00B2 is Helvetica's own.
    expect(fontsOf(await saved(kit, ['x²'], 'latin'))).toEqual(['Helvetica']);
  });

  test('a failure of the writer reaches the caller', async () => {
    // The stub has an empty letter set and no font data. The failure has to arrive as a rejection
    // of save; a throw while the document is being put together would end the test before expect
    // could take it.
    const kit = new _Kit({ fonts: [{ codePoints: new Set() }], failed: false });
    await expect(kit.doc('Broken').add(kit.page(DateTime.now(), [])).save()).rejects.toThrow();
  });

  test('a table without header texts starts with its first body row; one with a foot fills its last row too', async () => {
    const kit = new _Kit();
    // The casts follow the tree a table builds: a column of boxes, each around a row whose cells
    // are boxes around a text. Nothing is saved, so the kit is made without fonts.
    const rowsOf = (table: PdfBlock) => (table as PdfColumn).children as PdfBox[];
    const cellTexts = (row: PdfBox) => ((row.child as PdfRow).cells.map((cell) => ((cell.block as PdfBox).child as PdfText).text));
    const bare = rowsOf(kit.table(['', ''], [['Maths', '5 h']], {}));
    expect(bare.map((row) => [cellTexts(row), row.fill])).toEqual([[['Maths', '5 h'], undefined]]);
    const full = rowsOf(kit.table(['Game', 'Time'], [['Tide Tower', '12 min']], { 1: { fixed: 80 } }, { right: new Set([1]), foot: ['All', '12 min'] }));
    // Header, body and foot in that order; the first and last share a fill and the body has none.
    expect(full.map((row) => row.fill)).toEqual([0xfff3f5fa, undefined, 0xfff3f5fa]);
    expect(((full[1]!.child as PdfRow).cells[1]!.block as PdfBox).child).toMatchObject({ align: 'right' });
  });
});

test('a font that cannot be read or parsed is left out, raising nothing, and is tried again at the next document', async () => {
  putFonts([reportFontAssets[0]!]);
  // These bytes can be read but are no font, so this one fails at parsing and the others at
  // reading.
  assets().put('fonts/NotoSansSupers-Subset.ttf', new Uint8Array(500).fill(3));
  const kit = new _Kit(await _loadFonts());
  // A failed font is not reported until a letter needs it, so this check has to come before the
  // text below.
  expect(kit.lettersMissing).toBeUndefined();
  expect([kit.fonts.length, kit.p('中文 ≤')]).toEqual([1, '?? ≤']);
  // Set by the Chinese characters just above, which print as question marks; ≤ still finds its
  // font.
  expect(kit.lettersMissing).toBe('notLoaded');
  expect((await pdfjsRead(readFileSync(await saved(kit, ['中文'], 'missing')))).pages[0]!.text).toMatch(/^\?\?/);
  putFonts();
  const read = vi.spyOn(assets(), 'readBytes');
  const later = new _Kit(await _loadFonts());
  expect([later.fonts.length, later.p('中文'), later.lettersMissing]).toEqual([reportFontAssets.length, '中文', undefined]);
  // The maths font loaded the first time and is not read again.
  expect(read.mock.calls.map(([path]) => path).sort()).toEqual(reportFontAssets.slice(1).sort());
});

// The columns after the title are the text, the fonts withheld and the reason expected. A failed
// font matters when the text has a letter that needs it: Ł needs the names font, while the missing
// emoji font goes unreported.
test.each([
  ['the font its letters need failed', 'Łucja', ['fonts/NotoSansNames-Subset.ttf'], 'notLoaded'],
  ['a font its letters do not need failed', 'Łucja', ['fonts/SymbolaEmoji-Subset.ttf.gz'], undefined],
  ['every font loaded, and none covers a letter', 'Ana \u{10000}', [], 'noFont'],
])('a kit document says why letters do not print as typed: %s', async (_, text, failing, missing) => {
  putFonts(reportFontAssets.filter((path) => !failing.includes(path)));
  const doc = await _kitDocument((kit) => kit.doc('Test').add({ madeAt: DateTime.parse('2026-01-02T10:00:00'), body: [kit.t(text, kit.s(10))], footer: () => kit.t('1', kit.s(7)) }));
  expect(doc.lettersMissing).toBe(missing);
});

describe('a kit document reads the fallback fonts its text needs, in their order, and no others', () => {
  const [maths, supers, names, arabic, hebrew, devanagari, thai, emoji] = reportFontAssets;
  // Fonts are read in order up to the one that completes the text, since an earlier font that has
  // a letter takes precedence. Ł is in the third, so the two before it are read as well.
  const upToChinese = reportFontAssets.slice(0, reportFontAssets.indexOf(chineseFont) + 1);
  test.each([
    ['Latin-1 letters alone', 'Ana · Müller – 5 €', []],
    ['a maths symbol', 'x ≤ 2', [maths]],
    ['a name in Latin Extended', 'Łucja Świątek', [maths, supers, names]],
    ['an emoji', 'Ana 😀', [maths, supers, names, arabic, hebrew, devanagari, thai, emoji]],
    ['Chinese in the footer alone', '', upToChinese],
    ['Chinese text', '小明', upToChinese],
    ['a Korean name', '김민준', reportFontAssets.slice(0, -1)],
    ['a traditional character', '陳', reportFontAssets],
  ])('%s', async (_, text, read) => {
    putFonts();
    const reads = vi.spyOn(assets(), 'readBytes');
    // The row without body text has its Chinese in the footer, so footer letters must count when
    // fonts are chosen.
    const footer = text === '' ? '第 1 页' : '1';
    const doc = await _kitDocument((kit) =>
      kit.doc('Test').add({ madeAt: DateTime.parse('2026-01-02T10:00:00'), body: [kit.t(text, kit.s(10))], footer: () => kit.t(footer, kit.s(7)) }),
    );
    expect(reads.mock.calls.map(([path]) => path)).toEqual(read);
    expect(doc.fonts.length).toBe(read.length);
    // Blanks are dropped on both sides, as text read back from a PDF need not keep them.
    expect((await pdfjsRead(await doc.save())).pages[0]!.text.replace(/\s+/g, '')).toBe(`${text}${footer}`.replace(/\s+/g, ''));
    // Checks the table itself: the Korean and traditional characters are found beyond the Chinese
    // font, which is therefore read on the way.
    expect(read.includes(chineseFont)).toBe(/[小页김陳]/.test(text + footer));
  });
});

test.each([
  [null, '-'],
  [0, '0%'],
  [75, '75%'],
])('_pct(%s) is %s', (value, text) => {
  // Zero has to stay apart from null, which a plain truth test would merge with it.
  expect(_pct(value)).toBe(text);
});

describe('the sample report, read back', () => {
  beforeEach(() => putFonts());

  test('is three A4 pages, each ending in its page of three, with the bar atop the first page only', async () => {
    const { bytes, fileName } = await sampleReport();
    expect(fileName).toBe('Sample report - Ana - 2026-01-02.pdf');
    const path = join(folder, fileName);
    writeFileSync(path, bytes);
    // The width and height are A4 in points, 210 by 297 mm.
    expect(pdfInfo(path)).toEqual({ pages: 3, width: 595.28, height: 841.89, title: 'Sample report', creator: 'Brindlefen Skerrow' });
    expect(qpdfCheck(path)).toBe(true);
    const { info, pages } = await pdfjsRead(bytes);
    expect(info).toMatchObject({ Title: 'Sample report', Creator: 'Brindlefen Skerrow' });
    expect(pages.map((page) => page.text.match(/page \d of \d$/)?.[0])).toEqual(['page 1 of 3', 'page 2 of 3', 'page 3 of 3']);
    // The bar lies 40 to 43 points down, across the content.
    expect([1, 2, 3].map((n) => bandGrey(pdfPageGrey(path, n), 40, 43, 44, 551) < 80)).toEqual([true, false, false]);
    expect(pdfFonts(path).map((font) => [font.name, font.embedded]).sort()).toEqual([
      ['Helvetica', false],
      ['Helvetica-Bold', false],
      ['NotoSans-Regular', true],
      ['NotoSansCJKsc-Regular', true],
      ['NotoSansMath-Regular', true],
      // Its symbols beyond the maths font's, which the emoji font is tried for before the Chinese one.
      ['Symbola', true],
    ]);
  });

  test('without Chinese text, embeds no Chinese font', async () => {
    const { bytes } = await sampleReport({ chinese: false });
    const path = join(folder, 'latin-sample.pdf');
    writeFileSync(path, bytes);
    // putFonts has provided the Chinese font, so it stays out because no text calls for it.
    expect(fontsOf(path)).not.toContain('NotoSansCJKsc-Regular');
  });
});
