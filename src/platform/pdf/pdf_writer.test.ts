// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { pdfFonts, pdfInfo, pdfjsItems, pdfjsRead, qpdfCheck } from '../../../tools/pdf_read.mjs';
import { pdfColumn, pdfText, type PdfBlock, type PdfDocumentPlan } from './blocks';
import { layoutPdf, loadPdfFont, writePdf } from './pdf_writer';

const fontBytes = (name: string) => new Uint8Array(readFileSync(join(import.meta.dirname, '../../../public/assets/fonts', name)));
/**
 * Parsed once for all tests. The writer accepts only fonts made by loadPdfFont, so a plain object
 * would not do here.
 */
const chinese = loadPdfFont(new Uint8Array(gunzipSync(fontBytes('NotoSansSC-GB2312.ttf.gz'))));
/**
 * Fallback fonts are tried in this order, and the first that covers a character draws it.
 */
const scripts = ['NotoSansNames-Subset.ttf', 'NotoSansArabic-Subset.ttf', 'NotoSansHebrew-Subset.ttf'].map((name) => loadPdfFont(fontBytes(name)));
const png = new Uint8Array(readFileSync(join(import.meta.dirname, '../../core/images/skerrow_mark.png')));
const folder = mkdtempSync(join(tmpdir(), 'pdf-writer-'));

/**
 * `more` is spread last, so a test can replace the fonts or the footer. The fixed `madeAt` becomes
 * the file's creation date; with the clock's time, two writings could differ in their bytes.
 */
function documentOf(body: readonly PdfBlock[], more: Partial<PdfDocumentPlan> = {}): PdfDocumentPlan {
  return {
    title: 'Writer test',
    creator: 'Brindlefen Skerrow',
    madeAt: new Date(2026, 0, 2, 10, 30),
    margins: { top: 40, right: 44, bottom: 40, left: 44 },
    fonts: [chinese],
    body,
    // `index` counts from 0. The tests that read text back drop what starts with "page", or
    // replace this footer.
    footer: ({ index, count }) => pdfText(`page ${index + 1} of ${count}`, { size: 7 }, 'right'),
    ...more,
  };
}

/**
 * The command-line tools read a file while pdf.js takes the bytes, so both are returned. The name
 * becomes the file's name in one shared folder, so two tests with the same name would overwrite
 * each other.
 */
async function written(document: PdfDocumentPlan, name: string): Promise<{ bytes: Uint8Array; path: string }> {
  const { bytes } = await writePdf(document);
  const path = join(folder, `${name}.pdf`);
  writeFileSync(path, bytes);
  return { bytes, path };
}

describe('writePdf', () => {
  test('writes A4 pages with the metadata, the standard fonts by name and a fallback font embedded only for the text it draws', async () => {
    // At 10 points a line is (0.718 + 0.207) x 10 = 9.25 high, so 90 lines need at least 832.5
    // points, more than the 841.89 - 80 = 761.89 between the margins: two pages. Every other line
    // is bold, to bring in the second face.
    const lines = Array.from({ length: 90 }, (_, i) => pdfText(`Line ${i + 1} — café`, { size: 10, bold: i % 2 === 0 }));
    const { bytes, path } = await written(documentOf([pdfColumn(lines)]), 'latin');
    expect(pdfInfo(path)).toEqual({ pages: 2, width: 595.28, height: 841.89, title: 'Writer test', creator: 'Brindlefen Skerrow' });
    // The Chinese font is registered too but is not listed: the dash and é have single-byte codes
    // (151 and 233), so the standard fonts draw the whole text.
    expect(pdfFonts(path).sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: 'Helvetica', type: 'Type 1', embedded: false },
      { name: 'Helvetica-Bold', type: 'Type 1', embedded: false },
    ]);
    expect(qpdfCheck(path)).toBe(true);
    const read = await pdfjsRead(bytes);
    expect(read.pages.map((page) => page.text.split(' ').slice(-4).join(' '))).toEqual(['page 1 of 2', 'page 2 of 2']);
    expect(read.pages[0]!.text).toContain('Line 1 — café');
  });

  test('draws Chinese in the fallback font, embedded as a subset, and places pictures', async () => {
    // 学 and 习 have no single-byte code and go to the fallback font, while "progress" stays in
    // Helvetica, so one line uses both.
    const { bytes, path } = await written(documentOf([pdfText('学习 progress', { size: 12 }), { kind: 'image', png, width: 120, height: 60 }]), 'chinese');
    expect(pdfFonts(path).map((font) => [font.name, font.embedded]).sort()).toEqual([
      ['Helvetica', false],
      ['NotoSansCJKsc-Regular', true],
    ]);
    // pdfimages lists the picture's own pixels, not the 120 x 60 points it is drawn at.
    expect(execFileSync('pdfimages', ['-list', path], { encoding: 'utf8' })).toMatch(/\b512\s+512\b/);
    expect((await pdfjsRead(bytes)).pages[0]!.text).toContain('学习 progress');
    expect(qpdfCheck(path)).toBe(true);
  });

  test('the same document makes the same bytes, and its layout matches the one laid out alone', async () => {
    const document = documentOf([pdfText('Same every time', { size: 10 })]);
    const [a, b] = await Promise.all([writePdf(document), writePdf(document)]);
    expect(a.bytes).toEqual(b.bytes);
    expect(a.layout).toEqual(await layoutPdf(document));
  });

  // pdftotext gives right-to-left text between embedding marks.
  const withoutMarks = (text: string) => text.replace(/[\u202a-\u202e]/gu, '');

  test('right-to-left names read back as typed, a glyph of several letters (lam and alef) included', async () => {
    // علاء, بلال and نجلاء hold lam followed by alef, which the font may draw as one glyph;
    // loadPdfFont reverses such a glyph's letters so that they read back in the order typed.
    const names = ['ليلى', 'ليلى حسن', 'علاء بلال', 'نجلاء', 'דוד כהן', 'נועה לוי'];
    const { bytes, path } = await written(documentOf(names.map((name) => pdfText(name, { size: 12 })), { fonts: scripts }), 'right-to-left names');
    // pdftotext ends a page with a form feed, so the text is split there as well as at line ends.
    const lines = withoutMarks(execFileSync('pdftotext', [path, '-'], { encoding: 'utf8' })).split(/[\n\f]/u).filter((line) => line !== '' && !line.startsWith('page'));
    expect(lines).toEqual(names);
    // pdf.js gives each word drawn in a font of its own apart.
    const words = (await pdfjsItems(bytes)).map((item) => item.text).filter((text) => text.trim() !== '');
    // Words come in the order they stand from the left, so a name's last word is first: ليلى حسن
    // gives حسن, then ليلى.
    expect(words.filter((word) => !word.startsWith('page'))).toEqual(names.flatMap((name) => name.split(' ').reverse()));
  });

  // Each row gives the line typed, the margin it must touch and its pieces joined from left to
  // right as seen. In the last row the number follows a Hebrew word and so stands to its left:
  // Łucja, 2026, ליאור.
  test.each([
    ['a right-to-left paragraph stands at the right, its words from the right', 'ليلى حسن', 'right', 'حسن ليلى'],
    ['a number in a right-to-left paragraph reads left to right, at its end', 'نجلاء 12', 'right', '12 نجلاء'],
    ['a Latin name and a number inside one', 'אב: Ana Li 12 (גד).', 'right', '.(גד) Ana Li 12 :אב'],
    ['a Latin word after a right-to-left one', 'ليلى Ana', 'right', 'Ana ليلى'],
    ['a right-to-left word inside a left-to-right line', 'Ana ليلى Lima', 'left', 'Ana ليلى Lima'],
    ['a number after a right-to-left word in a left-to-right line goes with it', 'Łucja ליאור 2026', 'left', 'Łucja 2026 ליאור'],
  ])('%s', async (_, line, side, seen) => {
    // An empty footer keeps the page to the tested line, whose items alone are then sorted and
    // measured.
    const { bytes } = await written(documentOf([pdfText(line, { size: 12 })], { fonts: scripts, footer: () => pdfText('', { size: 7 }) }), `line ${line}`);
    const items = (await pdfjsItems(bytes)).sort((a, b) => a.x - b.x);
    expect(items.map((item) => item.text).join('')).toBe(seen);
    const [left, right] = [items[0]!.x, Math.max(...items.map((item) => item.x + item.width))];
    // The margins are 44 points, so a right-hand line must end at 595.28 - 44 = 551.28; a
    // precision of 0 allows less than half a point either way.
    expect(side === 'left' ? left : right).toBeCloseTo(side === 'left' ? 44 : 595.28 - 44, 0);
  });

  test('a picture pdfkit cannot read fails the writing', async () => {
    await expect(writePdf(documentOf([{ kind: 'image', png: new Uint8Array([1, 2, 3, 4]), width: 10, height: 10 }]))).rejects.toThrow();
  });
});

describe('loadPdfFont', () => {
  test('covers the characters its character map gives', () => {
    // The count belongs to this very font file and changes with its character map.
    expect(chinese.codePoints.size).toBe(7445);
    expect(['中', '，', '≤'].every((c) => chinese.codePoints.has(c.codePointAt(0)!))).toBe(true);
    // ł has no single-byte code either, so with this font alone it is drawn as "?".
    expect(chinese.codePoints.has('ł'.codePointAt(0)!)).toBe(false);
  });

  // A font cut short may still parse, as its tables are read when needed; loadPdfFont therefore
  // encodes the last glyph as a trial, which reaches the missing end.
  test.each([
    ['bytes that are no font', new Uint8Array(1000).fill(7)],
    ['a font cut short', fontBytes('NotoSansMath-Subset.ttf').slice(0, 30_000)],
  ])('refuses %s', (_, bytes) => {
    expect(() => loadPdfFont(bytes)).toThrow();
  });

  test('the writer refuses a fallback font it did not load', async () => {
    // The object fits the type but is no instance of the writer's own class. The check runs as the
    // document is set up, so it fails even with an empty body, and as a rejection because writePdf
    // is async.
    await expect(writePdf(documentOf([], { fonts: [{ codePoints: new Set([0x4e2d]) }] }))).rejects.toThrow(/loadPdfFont/);
  });
});
