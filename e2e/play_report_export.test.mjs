// The play report exported from the Insights tab as a family's grown-up meets it: a navigator child with a month of
// play, two notes and then a goal; the options sheet, a build that fails, the preview, and a share that reuses the
// document the preview made; the PDF read back.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { pdfjsRead } from '../tools/pdf_read.mjs';
import { byKey, byRoute, fixedNoon, landscape, newPage, onboardFamily, outDir, portrait, pressPin, savedAppState, screenshot, settled, skipOpening, startApp, throughArrival, writeTraceFile } from './harness.mjs';

const pin = '135790';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Thirty days of play up to yesterday, two plays a day of a dozen answers each, as the trace file. */
async function writeMonth(page, childId) {
  const lines = await page.evaluate(() => {
    const day = 86_400_000;
    const games = ['forge_tide_tower', 'forge_fraction_forge', 'grove_red_river'];
    const origins = ['forge', 'forge', 'grove'];
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const lines = [];
    let n = 0;
    for (let d = 30; d >= 1; d--) {
      for (let k = 0; k < 2; k++) {
        const g = n++ % games.length;
        const start = today.getTime() - d * day + (16 + k) * 3_600_000;
        const r = Array.from({ length: 12 }, (_, i) => ({ k: (i + d) % 4 === 0 ? 1 : 0, t: 4000 + i * 8000, l: 1500 + ((i * 977 + d * 131) % 6000), x: ((i * 37) % 100) * 10, y: ((i * 53) % 100) * 10 }));
        lines.push(JSON.stringify({ version: 1, p: { g: games[g], o: origins[g], s: ['maths'], v: 2, vn: 1, vx: 3, a: start, d: 240, c: 1, r, tp: 30, tg: [] } }));
      }
    }
    return lines;
  });
  await writeTraceFile(page, childId, lines);
}

const text = (page, key) => page.locator(byKey(key)).innerText();
const disabled = (page, key) => page.locator(byKey(key)).isDisabled();

async function addNote(page, words) {
  await page.locator(byKey('goals_add_note')).click();
  await page.locator(byKey('note_text')).locator('textarea').first().fill(words);
  await page.locator(byKey('note_save')).click();
  await page.locator(byKey('note_editor')).waitFor({ state: 'detached' });
}

async function openSheet(page) {
  await page.locator(byKey('insights_export')).click();
  await page.locator(byKey('play_report_warning')).waitFor();
}

async function download(page, key) {
  const downloading = page.waitForEvent('download', { timeout: 60_000 });
  await page.locator(byKey(key)).click();
  const made = await downloading;
  const path = join(outDir, `play-report-export-${key}.pdf`);
  await made.saveAs(path);
  return { name: made.suggestedFilename(), path, bytes: readFileSync(path) };
}

test('a grown-up exports a month of Ana\'s play with a goal and notes, previews it and shares it', async () => {
  const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon });
  const { baseUrl } = app;
  await page.goto(baseUrl);
  await skipOpening(page);
  await onboardFamily(page, { pin, years: 11, nickname: 'Ana Lucía' });
  await throughArrival(page);
  const family = await savedAppState(page);
  await page.goto(`${baseUrl}?holdSplash`);
  await writeMonth(page, family.children[0].id);
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-tab-insights')).click();
  await page.locator(byKey('insights_export')).waitFor({ timeout: 30_000 });

  // Two notes and no goal: the sheet offers only the notes.
  await addNote(page, 'Asked to play the cargo game again tomorrow.');
  await addNote(page, 'Tired after school, stopped early.');
  await openSheet(page);
  assert.equal(await page.locator(byKey('play_report_notes')).count(), 1);
  assert.equal(await page.locator(byKey('play_report_goals')).count(), 0);
  await page.locator(byKey('play_report_cancel')).click();
  await page.locator(byKey('play_report_sheet')).waitFor({ state: 'detached' });

  await page.locator(byKey('goals_add_goal')).click();
  await page.locator(byKey('goal_title')).locator('input').fill('Play 3 times a week');
  await page.locator(byKey('goal_kind_timesPerWeek')).click();
  await page.locator(byKey('goal_save')).click();
  await page.locator(byKey('goal_editor')).waitFor({ state: 'detached' });

  await openSheet(page);
  assert.equal(await text(page, 'play_report_title'), 'Export play report');
  assert.match(await text(page, 'play_report_warning'), /details of how Ana plays/);
  assert.equal(await page.locator(byKey('play_report_goals')).getAttribute('aria-pressed'), 'true');
  assert.equal(await page.locator(byKey('play_report_notes')).getAttribute('aria-pressed'), 'false');
  await settled(page);
  await screenshot(page, 'play-report-sheet-portrait');
  await page.setViewportSize(landscape);
  await settled(page);
  await screenshot(page, 'play-report-sheet-landscape');
  await page.setViewportSize(portrait);

  await page.locator(byKey('play_report_initials')).click();
  assert.match(await text(page, 'play_report_warning'), /details of how A\. L\. plays/);
  const forField = page.locator(byKey('play_report_for')).locator('input');
  await forField.pressSequentially('x'.repeat(81));
  assert.equal((await forField.inputValue()).length, 80);
  await forField.fill('Ms Lee');
  const noteField = page.locator(byKey('play_report_note')).locator('textarea').first();
  await noteField.fill('y'.repeat(1199));
  await noteField.press('End');
  await noteField.pressSequentially('zz');
  assert.equal((await noteField.inputValue()).length, 1200);
  await noteField.fill('Seen at home over the holidays.');
  await page.locator(byKey('play_report_notes')).click();

  // A build that fails: its message under the body, both actions free again. The charts are drawn in a worker;
  // one that cannot take them leaves them to the page, whose canvas fails here.
  await page.evaluate(() => {
    window.__getImageData = OffscreenCanvasRenderingContext2D.prototype.getImageData;
    window.__postMessage = Worker.prototype.postMessage;
    OffscreenCanvasRenderingContext2D.prototype.getImageData = () => {
      throw new Error('the canvas ran out of memory');
    };
    Worker.prototype.postMessage = function () {
      throw new DOMException('the worker is gone', 'DataCloneError');
    };
  });
  await page.locator(byKey('play_report_preview')).click();
  await page.locator(byKey('play_report_error')).waitFor({ timeout: 60_000 });
  assert.equal(await text(page, 'play_report_error'), 'The report could not be made: the canvas ran out of memory');
  assert.deepEqual([await disabled(page, 'play_report_preview'), await disabled(page, 'play_report_share')], [false, false]);
  await screenshot(page, 'play-report-sheet-failed-portrait');
  await page.evaluate(() => {
    OffscreenCanvasRenderingContext2D.prototype.getImageData = window.__getImageData;
    Worker.prototype.postMessage = window.__postMessage;
  });

  // The preview: preparing on its button while share waits, then the page "Preview".
  await page.locator(byKey('play_report_preview')).click();
  assert.equal(await text(page, 'play_report_preview'), 'Preparing the report…');
  assert.equal(await disabled(page, 'play_report_share'), true);
  assert.equal(await page.locator(byKey('play_report_error')).count(), 0);
  await page.locator(byKey('pdf-preview')).waitFor({ timeout: 60_000 });
  assert.equal(await text(page, 'pdf-preview-title'), 'Preview');
  await page.locator(`${byKey('pdf-preview-page-1')}[data-drawn]`).waitFor({ timeout: 60_000 });
  // The sheet fades out under the preview; a first page drawn quickly can beat its fade.
  await page.locator(byKey('play_report_warning')).waitFor({ state: 'hidden' });
  await screenshot(page, 'play-report-preview-portrait');
  await page.setViewportSize(landscape);
  // Redrawn at the landscape width (900 at most), not the portrait drawing's mark before it goes.
  await page.locator(`${byKey('pdf-preview-page-1')}[data-drawn="900"]`).waitFor({ timeout: 60_000 });
  await settled(page);
  await screenshot(page, 'play-report-preview-landscape');
  await page.setViewportSize(portrait);
  const previewed = await download(page, 'pdf-preview-save');
  await page.locator(byKey('pdf-preview-back')).click();
  await page.locator(byKey('pdf-preview')).waitFor({ state: 'detached' });
  await page.locator(byKey('play_report_warning')).waitFor();
  assert.equal(await disabled(page, 'play_report_share'), false);

  // Share with the same choices: the same document, whose creation time a second build would have moved on.
  await page.waitForTimeout(1100);
  const date = await page.evaluate(() => {
    const today = new Date();
    return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  });
  const shared = await download(page, 'play_report_share');
  assert.equal(shared.name, `Play Observation Report - A. L - ${date}.pdf`);
  assert.ok(shared.bytes.equals(previewed.bytes));

  // Read back: the goals part opens a page with the goal and its chart, the notes after it.
  const { pages } = await pdfjsRead(new Uint8Array(shared.bytes));
  const at = pages.findIndex((p) => p.text.includes('Goals and progress'));
  assert.ok(at > 0);
  const goals = pages[at].text;
  assert.match(goals, /^Play Observation Report A\. L\. .*? \d+ Goals and progress/);
  assert.match(goals, /Play 3 times a week[\s\S]*Week by week/);
  assert.doesNotMatch(goals, /The chart appears after some play toward the goal\./);
  assert.match(goals, /Notes by the adults[\s\S]*Tired after school, stopped early\.[\s\S]*Asked to play the cargo game again tomorrow\./);
  const pictures = execFileSync('pdfimages', ['-f', String(at + 1), '-l', String(at + 1), '-list', shared.path], { encoding: 'utf8' }).split('\n').slice(2).filter((l) => l.trim() !== '');
  assert.equal(pictures.length, 1);
  assert.match(pages.map((p) => p.text).join(' '), /Ms Lee[\s\S]*Seen at home over the holidays\./);

  // Closed while the preview is made: no page opens over the tab.
  await page.locator(byKey('play_report_cancel')).click();
  await openSheet(page);
  await page.locator(byKey('play_report_preview')).click();
  await page.locator(byKey('play_report_cancel')).click();
  await page.locator(byKey('play_report_sheet')).waitFor({ state: 'detached' });
  await page.waitForTimeout(4000);
  assert.equal(await page.locator(byKey('pdf-preview')).count(), 0);
  await page.close();
});
