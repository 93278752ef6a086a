/*
 * Drives the report_kit testbed through preview, print and save in a real browser, then reads the
 * saved PDF back with separate tools rather than trusting the page. Both tests take the same path:
 * the preview must be fully drawn before a save is clicked, and the downloaded file goes to one
 * shared check of its contents. They share the browser started before the tests, but the offline
 * test runs its own server so that it can shut it down midway.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serve } from '../tools/serve.mjs';
import { bandGrey, pdfFonts, pdfInfo, pdfjsRead, pdfPageGrey, qpdfCheck } from '../tools/pdf_read.mjs';
import { builtApp, byKey, landscape, newPage, offlineGroupKept, openTestbed, outDir, portrait, screenshot, startApp } from './harness.mjs';

const fileName = 'Sample report - Ana - 2026-01-02.pdf';

let app;
before(async () => {
  app = await startApp();
});
// The hook also runs when startApp rejects, and app is then still undefined.
after(async () => {
  await app?.close();
});

/**
 * The PDF viewer's print dialog takes a headless browser down: in a frame
 * showing a document from a blob: address, print reports itself to the page instead.
 */
function recordPrints() {
  // The init script runs in every frame, so the blob: frame takes the first branch and the page
  // around it the second. It is sent to the browser as source, so it can use nothing from this
  // module.
  if (location.protocol === 'blob:') window.print = () => window.parent.postMessage({ printed: location.href }, '*');
  else addEventListener('message', (event) => event.data?.printed && (window.__printed ??= []).push(event.data.printed));
}

/** Waits until the preview shows all three pages, each drawn at the width it is shown at. */
function pagesDrawn(page) {
  return page.waitForFunction(() => {
    const sheets = [...document.querySelectorAll('canvas[data-key^="pdf-preview-page-"]')];
    // A sheet drawn at 600 matches only a style width of 600px, so after a resize an old drawing
    // keeps the wait going. The count comes first because every() is true of an empty list.
    return sheets.length === 3 && sheets.every((sheet) => sheet.dataset.drawn !== undefined && `${sheet.dataset.drawn}px` === sheet.style.width);
  }, null, { timeout: 30_000 });
}

async function preview(page) {
  await page.locator(byKey('report-kit-preview')).click();
  await page.locator(byKey('pdf-preview')).waitFor({ timeout: 30_000 });
  await pagesDrawn(page);
}

/** Saves the document through `key` and gives the downloaded file's path. */
async function saved(page, key, name) {
  // The wait for the download starts before the click, so a quick download is not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.locator(byKey(key)).click()]);
  assert.equal(download.suggestedFilename(), fileName);
  const path = join(outDir, name);
  await download.saveAs(path);
  return path;
}

/** The sample as it must read back: three A4 pages, each ending in its page of three, the bar atop the first alone. */
async function checkSample(path) {
  assert.deepEqual(pdfInfo(path), { pages: 3, width: 595.28, height: 841.89, title: 'Sample report', creator: 'Brindlefen Skerrow' });
  assert.ok(qpdfCheck(path));
  const { pages } = await pdfjsRead(readFileSync(path));
  // The pattern is anchored at the end, so any text after the page number fails; a page without
  // one gives undefined and shows up in the comparison.
  assert.deepEqual(pages.map((p) => /page \d of \d$/.exec(p.text)?.[0]), ['page 1 of 3', 'page 2 of 3', 'page 3 of 3']);
  // The same band is measured on each page, and only page 1 may fall below 80.
  assert.deepEqual([1, 2, 3].map((n) => bandGrey(pdfPageGrey(path, n), 40, 43, 44, 551) < 80), [true, false, false]);
  const fonts = pdfFonts(path);
  // Exactly two Helvetica fonts, neither embedded: a third, or an embedded one, changes the list
  // and fails.
  assert.deepEqual(fonts.filter((f) => f.name.startsWith('Helvetica')).map((f) => f.embedded), [false, false]);
  assert.ok(fonts.some((f) => f.name === 'NotoSansCJKsc-Regular' && f.embedded));
}

test('a grown-up previews the sample full screen, prints it and saves it', async () => {
  const page = await newPage(app.browser, { viewport: portrait });
  await page.addInitScript(recordPrints);
  await openTestbed(page, app.baseUrl, 'report_kit');
  await preview(page);
  assert.equal(await page.locator(byKey('pdf-preview-title')).textContent(), 'Sample report - Ana - 2026-01-02');
  await screenshot(page, 'report_kit-preview-portrait');
  await page.setViewportSize(landscape);
  // Turning the screen can change the width the pages are shown at, so they are awaited again
  // before the screenshot.
  await pagesDrawn(page);
  await screenshot(page, 'report_kit-preview-landscape');

  await page.locator(byKey('pdf-preview-print')).click();
  // The frame's report comes by postMessage, which arrives later than the click.
  await page.waitForFunction(() => window.__printed?.length === 1);
  const frame = await page.evaluate(() => {
    const printed = document.querySelector('iframe');
    return { title: printed.title, type: printed.contentDocument.contentType, printed: window.__printed[0] === printed.src };
  });
  assert.deepEqual(frame, { title: fileName, type: 'application/pdf', printed: true });

  const path = await saved(page, 'pdf-preview-save', 'report_kit-saved.pdf');
  await checkSample(path);
  execFileSync('pdftoppm', ['-png', '-r', '60', path, join(outDir, 'report_kit-page')]);
  assert.equal(await page.locator(byKey('pdf-preview-failed')).count(), 0);

  await page.locator(byKey('pdf-preview-back')).click();
  await page.locator(byKey('report-kit')).waitFor();
  await page.context().close();
});

test('once a first document has been made, the sample is made, previewed and saved with the network gone', async () => {
  // Port 0 lets the system pick a free port, read back from the server on the next line.
  const server = await serve(builtApp(), 0);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  let serving = true;
  // Called in the test body and again in finally, so the flag makes the second call do nothing.
  // Open connections are dropped first, since close() calls back only once they have ended.
  const stop = async () => {
    if (!serving) return;
    serving = false;
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  };
  const context = await app.browser.newContext({ viewport: portrait, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    // The app's first visit installs the offline cache; the first document made then keeps the writer, pdf.js, its
    // worker and the Chinese font.
    await page.goto(baseUrl);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A worker can be ready without controlling the page that registered it, so control is awaited
    // separately.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await openTestbed(page, baseUrl, 'report_kit');
    await preview(page);
    // Must come before stop(), as nothing more can be fetched from the server afterwards.
    await offlineGroupKept(page, 'documents');
    await stop();
    await openTestbed(page, baseUrl, 'report_kit');
    await preview(page);
    await checkSample(await saved(page, 'pdf-preview-save', 'report_kit-offline.pdf'));
  } finally {
    await context.close();
    await stop();
  }
});
