// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { pdfFonts, pdfInfo, pdfjsRead, qpdfCheck } from '../../../tools/pdf_read.mjs';
import { pdfColumn, pdfText, type PdfBlock, type PdfDocumentPlan } from './blocks';
import { layoutPdf, loadPdfFont, writePdf } from './pdf_writer';

const fontBytes = (name: string) => new Uint8Array(readFileSync(join(import.meta.dirname, '../../../public/assets/fonts', name)));
const chinese = loadPdfFont(new Uint8Array(gunzipSync(fontBytes('NotoSansSC-GB2312.ttf.gz'))));
const png = new Uint8Array(readFileSync(join(import.meta.dirname, '../../core/images/skerrow_mark.png')));
const folder = mkdtempSync(join(tmpdir(), 'pdf-writer-'));

function documentOf(body: readonly PdfBlock[], more: Partial<PdfDocumentPlan> = {}): PdfDocumentPlan {
  return {
    title: 'Writer test',
    creator: 'Brindlefen Skerrow',
    madeAt: new Date(2026, 0, 2, 10, 30),
    margins: { top: 40, right: 44, bottom: 40, left: 44 },
    fonts: [chinese],
    body,
    footer: ({ index, count }) => pdfText(`page ${index + 1} of ${count}`, { size: 7 }, 'right'),
    ...more,
  };
}

async function written(document: PdfDocumentPlan, name: string): Promise<{ bytes: Uint8Array; path: string }> {
  const { bytes } = await writePdf(document);
  const path = join(folder, `${name}.pdf`);
  writeFileSync(path, bytes);
  return { bytes, path };
}

describe('writePdf', () => {
  test('writes A4 pages with the metadata, the standard fonts by name and a fallback font embedded only for the text it draws', async () => {
    const lines = Array.from({ length: 90 }, (_, i) => pdfText(`Line ${i + 1} — café`, { size: 10, bold: i % 2 === 0 }));
    const { bytes, path } = await written(documentOf([pdfColumn(lines)]), 'latin');
    expect(pdfInfo(path)).toEqual({ pages: 2, width: 595.28, height: 841.89, title: 'Writer test', creator: 'Brindlefen Skerrow' });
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
    const { bytes, path } = await written(documentOf([pdfText('学习 progress', { size: 12 }), { kind: 'image', png, width: 120, height: 60 }]), 'chinese');
    expect(pdfFonts(path).map((font) => [font.name, font.embedded]).sort()).toEqual([
      ['Helvetica', false],
      ['NotoSansCJKsc-Regular', true],
    ]);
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

  test('a picture pdfkit cannot read fails the writing', async () => {
    await expect(writePdf(documentOf([{ kind: 'image', png: new Uint8Array([1, 2, 3, 4]), width: 10, height: 10 }]))).rejects.toThrow();
  });
});

describe('loadPdfFont', () => {
  test('covers the characters its character map gives', () => {
    expect(chinese.codePoints.size).toBe(7445);
    expect(['中', '，', '≤'].every((c) => chinese.codePoints.has(c.codePointAt(0)!))).toBe(true);
    expect(chinese.codePoints.has('ł'.codePointAt(0)!)).toBe(false);
  });

  test.each([
    ['bytes that are no font', new Uint8Array(1000).fill(7)],
    ['a font cut short', fontBytes('NotoSansMath-Subset.ttf').slice(0, 30_000)],
  ])('refuses %s', (_, bytes) => {
    expect(() => loadPdfFont(bytes)).toThrow();
  });

  test('the writer refuses a fallback font it did not load', async () => {
    await expect(writePdf(documentOf([], { fonts: [{ codePoints: new Set([0x4e2d]) }] }))).rejects.toThrow(/loadPdfFont/);
  });
});
