import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from 'vitest';
import { pdfInfo, pdfjsRead, pdfPageTexts, qpdfCheck } from '../../../../tools/pdf_read.mjs';
import type { MemoryPlatform } from '../../../platform/memory_platform';
import { platform } from '../../../platform/platform';
import type { SkerrowPdf } from '../../skerrow/skerrow_report_pdf';
import { putKitFonts } from '../../skerrow/testing/report_fonts';

const folder = mkdtempSync(join(tmpdir(), 'report-read-back-'));
let written = 0;

/** Names a family may type, in the scripts every document prints: Latin Extended, Arabic, Hebrew, Devanagari, Thai, Hangul, traditional Chinese and an emoji. */
export const familyNames: readonly string[] = ['Łucja Świątek', 'Dvořák', 'Ştefan', 'ليلى حسن', 'נועה', 'Ana 🌊', 'अनन्या', 'สมชาย ใจดี', '김민준', '陳志明'];

/** The text of the document at `path` as pdftotext reads it, without the embedding marks it sets around right-to-left text. */
export function popplerText(path: string): string {
  return pdfPageTexts(path).join('\n').replace(/[\u202A-\u202E]/gu, '');
}

/** Puts the report fonts where the kit reads them, on the installed memory platform. */
export function putReportFonts(): void {
  putKitFonts((platform() as MemoryPlatform).assets);
}

/** A made document checked by qpdf, its metadata title and page count from poppler, and its pages' text from pdf.js in one line. */
export async function readBack(made: Promise<SkerrowPdf>): Promise<{ fileName: string; text: string; title: unknown; pages: number; path: string }> {
  const { bytes, fileName } = await made;
  const path = join(folder, `${++written} ${fileName}`);
  writeFileSync(path, bytes);
  expect(qpdfCheck(path)).toBe(true);
  const info = pdfInfo(path);
  const { pages } = await pdfjsRead(bytes);
  return { fileName, text: pages.map((page) => page.text).join(' '), title: info.title, pages: info.pages, path };
}
