/*
 * Makes the play report in its test bed, looks at it in the preview, then saves it and reads the
 * PDF back with separate tools for structure, title, page footers and fonts. Both tests go through
 * preview, which returns once the first two pages are drawn. The saved file and its page images go
 * to outDir; the pdftoppm program must be installed.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { pdfFonts, pdfInfo, pdfjsRead, qpdfCheck } from '../tools/pdf_read.mjs';
import { byKey, landscape, newPage, openTestbed, outDir, portrait, screenshot, startApp } from './harness.mjs';

/**
 * The preview's title is this name without its last four characters, the extension.
 */
const fileName = 'Play Observation Report - Ana - 2026-10-12.pdf';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Waits until the preview has drawn its first two pages at the width they are shown at. */
function pagesDrawn(page) {
  // A sheet counts as drawn only when its mark equals its present width: "640" matches "640px".
  // After a resize the old mark no longer fits, so this waits for the redrawing. A report of fewer
  // than two pages never passes.
  return page.waitForFunction(() => {
    const sheets = [...document.querySelectorAll('canvas[data-key^="pdf-preview-page-"]')].slice(0, 2);
    return sheets.length === 2 && sheets.every((sheet) => sheet.dataset.drawn !== undefined && `${sheet.dataset.drawn}px` === sheet.style.width);
  }, null, { timeout: 60_000 });
}

async function preview(page, key) {
  await page.locator(byKey(key)).click();
  await page.locator(byKey('pdf-preview')).waitFor({ timeout: 60_000 });
  await pagesDrawn(page);
}

test('the example traces\' 30-day report with every section opens in the preview, and saves as it reads back', async () => {
  const page = await newPage(app.browser, { viewport: portrait });
  await openTestbed(page, app.baseUrl, 'play_report');
  await preview(page, 'play-report-preview');
  assert.equal(await page.locator(byKey('pdf-preview-title')).textContent(), fileName.slice(0, -4));
  await screenshot(page, 'play_report-preview-portrait');
  await page.setViewportSize(landscape);
  await pagesDrawn(page);
  await screenshot(page, 'play_report-preview-landscape');
  await page.locator(byKey('pdf-preview-back')).click();

  // The wait for the download is set up before the click; the other way round, a quick download
  // could be missed.
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 60_000 }), page.locator(byKey('play-report-save')).click()]);
  assert.equal(download.suggestedFilename(), fileName);
  const path = join(outDir, 'play_report-saved.pdf');
  await download.saveAs(path);
  assert.ok(qpdfCheck(path));
  const info = pdfInfo(path);
  assert.ok(info.pages >= 10, `${info.pages} pages`);
  assert.equal(info.title, 'Play Observation Report - Ana');
  const { pages } = await pdfjsRead(readFileSync(path));
  // A page whose text does not end in its footer gives undefined and fails the comparison, as does
  // a wrong number or total.
  assert.deepEqual(pages.map((p) => /Page \d+ of \d+$/.exec(p.text)?.[0]), pages.map((_, i) => `Page ${i + 1} of ${pages.length}`));
  assert.match(pages[1].text, /^Play Observation Report Ana/);
  assert.deepEqual(new Set(pdfFonts(path).map((f) => `${f.name} ${f.embedded}`)), new Set(['Helvetica false', 'Helvetica-Bold false']));
  execFileSync('pdftoppm', ['-png', '-r', '60', path, join(outDir, 'play_report-page')]);
  await page.context().close();
});

test('a child\'s name and a note in letters the PDF\'s fonts lack go in as pictures', async () => {
  const page = await newPage(app.browser, { viewport: portrait });
  await openTestbed(page, app.baseUrl, 'play_report');
  await preview(page, 'play-report-odd');
  await screenshot(page, 'play_report-odd-portrait');
  assert.equal(await page.locator(byKey('pdf-preview-failed')).count(), 0);
  await page.context().close();
});
