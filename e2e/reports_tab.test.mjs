// The grown-ups' Reports tab, tried as a new family would: a navigator with 90 days of play, the period chips, the
// standards list, the progress report previewed and saved, a second child's picker, and a document that cannot be made.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, eventually, fixedNoon, landscape, newPage, onboardFamily, outDir, portrait, pressPin, savedAppState, screenshot, settled, skipOpening, startApp, throughArrival, writeTraceFile } from './harness.mjs';

const pin = '135790';
const progress = byKey('reports-progress');

/**
 * 90 days of one child's plays of a game with a Year 6 Australian outcome, which a Year 5 child is credited with,
 * written as the trace file: one play a day before the last 30 days, two a day since, each with ten answers of which
 * more are right lately.
 */
async function writeNinetyDays(page, childId) {
  const lines = await page.evaluate(() => {
    const day = 86_400_000;
    const lines = [];
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    for (let d = 89; d >= 0; d--) {
      for (let k = 0; k < (d < 30 ? 2 : 1); k++) {
        const start = today.getTime() - d * day + (9 + k) * 3_600_000;
        const wrongEvery = d < 7 ? 10 : d < 30 ? 4 : 3;
        const r = Array.from({ length: 10 }, (_, i) => ({ k: i % wrongEvery === wrongEvery - 1 ? 1 : 0, t: 4000 + i * 6000, l: 2000 + ((i * 577 + d * 131) % 4000) }));
        lines.push(JSON.stringify({ version: 1, p: { g: 'forge_prime_sieve', o: 'forge', s: ['maths'], v: 2, vn: 1, vx: 3, a: start, d: 240, c: 1, r, tp: 30, tg: [] } }));
      }
    }
    return lines;
  });
  await writeTraceFile(page, childId, lines);
}

async function openReports(page) {
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-home')).waitFor();
  await page.locator(byKey('parent-tab-reports')).click();
  await page.locator(progress).waitFor({ timeout: 30_000 });
}

const text = (page, key) => page.locator(byKey(key)).innerText();
/** The report's figures, once the report for the chosen period is in (its make buttons are enabled again). */
const figures = async (page) => {
  await eventually(async () => !(await disabled(page)).some(Boolean), { what: 'the report for the period' });
  return Promise.all(['reports-active-days-value', 'reports-games-note', 'reports-accuracy-value', 'reports-accuracy-note'].map((k) => text(page, k)));
};
/** The make buttons' disabled flags, read from the page even while the preview covers them. */
const disabled = (page) => page.evaluate(() => ['reports-progress-preview', 'reports-progress-save'].map((k) => document.querySelector(`[data-key="${k}"]`).disabled));

async function shoot(page, name) {
  for (const [label, size] of [
    ['portrait', portrait],
    ['landscape', landscape],
  ]) {
    await page.setViewportSize(size);
    await settled(page);
    await screenshot(page, `reports-${name}-${label}`);
  }
  await page.setViewportSize(portrait);
}

describe('the Reports tab', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a navigator’s 90 days: the periods, the standards, the report previewed and saved, and a build that fails', async () => {
    // The page's clock starts at noon, so no day ends between the seeding and the figures.
    const page = await newPage(app.browser, { viewport: landscape, clock: fixedNoon });
    const { baseUrl } = app;
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 10 });
    await throughArrival(page);

    // Robin's 90 days of play, written while the app holds its splash.
    await page.goto(`${baseUrl}?holdSplash`);
    const family = await savedAppState(page);
    await writeNinetyDays(page, family.children[0].id);
    await page.goto(baseUrl);
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    await page.setViewportSize(portrait);
    const tables = [];
    page.on('request', (request) => {
      const table = /\/assets\/outcomes_([a-z]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
      if (table) tables.push(table);
    });
    await openReports(page);
    // Robin's curriculum is the Australian one (the device's country is none): only its outcome table is fetched.
    assert.deepEqual(tables, ['australia']);

    // The last 7 days beside the 7 before; one child, so no picker.
    assert.match(await page.locator(progress).innerText(), /^Progress report\nWhat Robin learned in this period/);
    assert.equal(await page.locator(byKey('reports-period-7')).getAttribute('aria-pressed'), 'true');
    assert.deepEqual(await figures(page), ['7', 'played: 14 · answers: 140', '90%', 'earlier period: 80%']);
    assert.equal(await page.locator(`${byKey('reports-tab')} [aria-pressed]`).count(), 3);
    // Only the standards the played game carries are credited.
    assert.equal(await page.locator(byKey('reports-standard')).count(), 1);
    assert.equal(await page.locator(byKey('reports-standards-more')).count(), 0);
    assert.match(await text(page, 'reports-speed-value'), /s$/);
    await shoot(page, '7-days');

    await page.locator(byKey('reports-period-30')).click();
    assert.equal(await page.locator(byKey('reports-period-30')).getAttribute('aria-pressed'), 'true');
    assert.deepEqual(await figures(page), ['30', 'played: 60 · answers: 600', '82%', 'earlier period: 70%']);
    await shoot(page, '30-days');

    // Preview: the file name as the title, the make buttons disabled until it is closed.
    const date = await page.evaluate(() => {
      const today = new Date();
      return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    });
    await page.locator(byKey('reports-progress-preview')).click();
    await page.locator(byKey('pdf-preview')).waitFor();
    assert.deepEqual(await disabled(page), [true, true]);
    assert.equal(await text(page, 'pdf-preview-title'), `Progress report - Robin - ${date}`);
    await page.locator(`${byKey('pdf-preview-page-1')}[data-drawn]`).waitFor({ timeout: 30_000 });
    await shoot(page, 'preview');
    assert.deepEqual(await disabled(page), [true, true]);
    await page.locator(byKey('pdf-preview-back')).click();
    await page.locator(byKey('pdf-preview')).waitFor({ state: 'detached' });
    assert.deepEqual(await disabled(page), [false, false]);

    // Save as PDF: a download under the file name; its pages are drawn for a look.
    const downloading = page.waitForEvent('download');
    await page.locator(byKey('reports-progress-save')).click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), `Progress report - Robin - ${date}.pdf`);
    const pdf = join(outDir, 'reports-progress.pdf');
    await download.saveAs(pdf);
    const pages = join(outDir, 'reports-progress-pages');
    rmSync(pages, { recursive: true, force: true });
    mkdirSync(pages, { recursive: true });
    execFileSync('pdftoppm', ['-png', '-r', '60', pdf, join(pages, 'page')]);
    assert.ok(readdirSync(pages).length >= 1);
    const read = execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' });
    assert.match(read, /Progress report/);
    assert.match(read, /Robin/);
    await page.waitForFunction(() => !document.querySelector('[data-key="reports-progress-save"]').disabled);

    // A second child: the picker shows, and Sky has no play yet.
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-add-child')).click();
    await page.locator(byKey('child-form-nickname')).fill('Sky');
    await page.locator(byKey('parent-save-child')).click();
    await page.getByText('Sky', { exact: true }).waitFor();
    await page.locator(byKey('parent-tab-reports')).click();
    await page.locator(progress).waitFor();
    const sky = page.locator(byKey('reports-tab')).getByRole('button', { name: 'Sky' });
    await sky.click();
    await page.waitForFunction(() => /What Sky learned/.test(document.querySelector('[data-key="reports-progress"]')?.innerText ?? ''));
    assert.deepEqual(await figures(page), ['0', 'played: 0 · answers: 0', '-', 'no earlier play to compare']);
    assert.equal(await page.locator(byKey('reports-speed')).count(), 0);
    assert.equal(await text(page, 'reports-standards-none'), 'None in this period');
    await shoot(page, 'second-child');

    // The document kit cannot load on this visit: the report is not made, and the buttons stay usable.
    await page.goto(baseUrl);
    await page.locator(byKey(`profile-card-${family.children[0].id}`)).click();
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    await page.route(/pdf_writer|pdfkit/, (route) => route.abort());
    await openReports(page);
    await page.locator(byKey('reports-progress-save')).click();
    await page.locator(byKey('reports-error')).waitFor();
    assert.equal(await text(page, 'reports-error'), 'The report could not be made. Please try again.');
    assert.deepEqual(await disabled(page), [false, false]);
    await shoot(page, 'failed');
    await page.context().close();
  });
});
