// The hours record as a grown-up meets it: Ana's tiles, an empty span, learning away from the screen added
// through the dialog, and the chosen span exported as a CSV file, read back byte for byte, in English and German.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { anaAtTheForge, byKey, byRoute, fixedNoon, newPage, onboardFamily, outDir, portrait, pressPin, screenshot, seedPreferences, settled, skipOpening, startApp, writeTraceFile } from './harness.mjs';

const pin = '135790';

/** Ana at the forge in homeschool mode, in the given language. */
function anaInHomeschool(language = 'en') {
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  state.settings = { ...state.settings, homeschool: true, recordPlayDetails: true, language };
  return { ...anaAtTheForge, 'skerrow.state.v1': JSON.stringify(state) };
}

async function openHours(page, baseUrl) {
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-tab-homeschool')).click();
  await page.locator(byKey('homeschool_section_hours')).click({ timeout: 20_000 });
  await page.locator(byKey('hours_overview')).waitFor();
}

/** A new family's tablet at noon in portrait, set up with its PIN, then Ana in homeschool mode. */
async function anaSetUp(app) {
  const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon });
  await page.goto(app.baseUrl);
  await skipOpening(page);
  await onboardFamily(page, { pin, years: 10, nickname: 'Ana' });
  await seedPreferences(page, app.baseUrl, anaInHomeschool());
  return page;
}

/** Exports the chosen span and reads the saved file's bytes. */
async function exported(page) {
  const [download] = await Promise.all([page.waitForEvent('download'), page.locator(byKey('hours_export')).click()]);
  const bytes = await readFile(await download.path());
  return { name: download.suggestedFilename(), bytes, text: bytes.subarray(3).toString('utf8') };
}

/** Twelve short games on five subjects, six on each of the two days before the clock's noon, as the trace file holds them. */
function shortGames() {
  const games = [['forge_bells_together', 'forge'], ['scrip_heart_of_passage', 'vevaduzadoz'], ['lab_separators_art', 'lab'], ['council_six_figures', 'council'], ['atelier_pigment_wheel', 'atelier']];
  const lines = [];
  for (const day of [10, 11]) {
    for (let i = 0; i < 6; i++) {
      const [g, o] = games[i % games.length];
      const start = new Date(2026, 2, day, 9, i * 2).getTime();
      const r = Array.from({ length: 4 }, (_, k) => ({ k: 0, t: 3000 * (k + 1), l: 2000 }));
      lines.push(JSON.stringify({ version: 1, p: { g, o, s: [], v: 1, vn: 1, vx: 3, a: start, d: 15 + i, c: 1, r, tp: 0, tg: [] } }));
    }
  }
  return lines;
}

/** The minutes a text shows, to a tenth (the English page writes "3.6 min"). */
const minutesOf = (text) => Number(/(\d+(?:\.\d)?)\s*min/.exec(text)?.[1] ?? NaN);
/** A sum of tenths of a minute, kept to a tenth. */
const tenthsSum = (values) => values.reduce((sum, n) => sum + Math.round(n * 10), 0) / 10;

describe('homeschool hours', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a grown-up adds a nature walk, sees it in the day list and exports the month as CSV', async () => {
    const page = await anaSetUp(app);
    const { baseUrl } = app;
    await openHours(page, baseUrl);

    for (const [period, label] of [['week', 'This week'], ['month', 'This month'], ['year', 'Year to date']]) {
      assert.match(await page.locator(byKey(`hours_tile_${period}`)).innerText(), new RegExp(`^${label}\\n0 min\\nDays with learning: 0$`));
    }
    assert.equal(await page.locator(byKey('hours_nothing')).textContent(), 'No learning recorded in this period yet.');
    assert.equal(await page.locator(byKey('hours_days')).count(), 0);
    await page.locator(byKey('hours_period_month')).click();
    assert.match(await page.locator(byKey('hours_summary')).textContent(), /^This month · 1\/\d+\/\d{4} – \d+\/\d+\/\d{4}: 0 min · 0 days$/);

    await page.locator(byKey('hours_add')).click();
    const minutes = page.locator(byKey('hours_entry_minutes')).locator('input');
    const saveButton = page.locator(byKey('hours_entry_save'));
    for (const typed of ['', '0', '601']) {
      await minutes.fill(typed);
      assert.equal(await saveButton.isDisabled(), true, `Save with "${typed}"`);
    }
    await minutes.fill('45');
    await page.locator(byKey('hours_entry_title')).locator('input').fill('Nature walk');
    await page.locator(byKey('hours_entry_subject')).locator('select').selectOption('science');
    await settled(page);
    await screenshot(page, 'homeschool-hours-dialog-portrait');
    // The date button opens the calendar, which offers no day after today.
    await page.locator(byKey('hours_entry_date')).click();
    const calendar = page.locator('.MuiDateCalendar-root');
    await calendar.waitFor();
    await settled(page);
    await screenshot(page, 'homeschool-hours-date-portrait');
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached' });
    assert.equal(await saveButton.isDisabled(), false);
    await saveButton.click();

    const row = page.locator('[data-key^="hours_entry_"]').filter({ hasText: 'Added by you' });
    await row.waitFor();
    assert.match(await row.getAttribute('data-key'), /^hours_entry_[0-9a-f]{32}$/);
    // The row's text after its pencil icon.
    assert.equal(await row.locator('span').last().innerText(), 'Added by you · Nature walk · Science · 45 min');
    assert.match(await page.locator(byKey('hours_summary')).textContent(), /: 45 min · 1 day$/);
    await settled(page);
    await screenshot(page, 'homeschool-hours-portrait');

    const file = await exported(page);
    assert.match(file.name, /^Hours and days of learning - Ana - \d{4}-\d{2}-\d{2}\.csv$/);
    assert.deepEqual([...file.bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    const lines = file.text.split('\r\n');
    assert.equal(lines[0], 'Date,Child,Subject,Minutes,Source,Details');
    // Dated as the family writes a day (this tablet is Australian: day first).
    assert.match(lines[1], /^\d{1,2}\/\d{1,2}\/\d{4},Ana,Science,45,Added by you,Nature walk$/);
    assert.deepEqual(lines.slice(2), ['']);

    // The same file in German.
    await seedPreferences(page, baseUrl, anaInHomeschool('de'));
    await openHours(page, baseUrl);
    const german = await exported(page);
    assert.equal(german.text.split('\r\n')[0], 'Datum,Kind,Fach,Minuten,Quelle,Details');
    assert.match(german.text.split('\r\n')[1], /,Ana,Naturwissenschaften?,45,Von Ihnen eingetragen,Nature walk$/);
    await page.close();
  });

  test('after twelve short games the month, its days, its subjects, the CSV and the progress report add up', async () => {
    const page = await anaSetUp(app);
    const { baseUrl } = app;
    await page.goto(`${baseUrl}?holdSplash`);
    await writeTraceFile(page, 'c1', shortGames());
    await openHours(page, baseUrl);
    await page.locator(byKey('hours_period_month')).click();
    await page.locator(byKey('hours_days')).waitFor();

    // Minutes to a tenth, as the CSV counts them.
    const total = minutesOf(await page.locator(byKey('hours_summary')).textContent());
    assert.ok(total >= 3 && total <= 4.5, `a month of ${total} min`);
    const rows = page.locator('[data-key^="hours_day_"]');
    assert.equal(await rows.count(), 2);
    const days = [];
    for (const row of await rows.all()) {
      // The date, the day's minutes, then a line for each subject.
      const [date, head, ...chips] = (await row.innerText()).split('\n');
      const day = minutesOf(head);
      days.push(day);
      // A day's subjects add up to the day.
      assert.equal(tenthsSum(chips.filter((chip) => /min/.test(chip)).map(minutesOf)), day, `${date} ${head}: ${chips.join(' ')}`);
    }
    assert.equal(tenthsSum(days), total);
    await settled(page);
    await screenshot(page, 'homeschool-hours-short-games-portrait');

    // The CSV keeps all five subjects, in tenths of a minute adding up to the month.
    const file = await exported(page);
    const csv = file.text.trim().split('\r\n').slice(1).map((line) => line.split(','));
    assert.deepEqual(new Set(csv.map((row) => row[2])), new Set(['Maths', 'English', 'Science', 'Geography', 'Art']));
    assert.equal(tenthsSum(csv.map((row) => Number(row[3]))), total);

    // The progress report of the last 7 days gives the same learning time, on screen and in its PDF.
    await page.locator(byKey('parent-tab-reports')).click();
    await page.locator(byKey('reports-learning-time-value')).waitFor({ timeout: 30_000 });
    const learning = await page.locator(byKey("reports-learning-time-value")).innerText();
    // The report counts whole minutes: the month's tenths, rounded once.
    assert.equal(minutesOf(learning), Math.round(total), learning);
    assert.equal(await page.locator(byKey('reports-learning-time-note')).innerText(), 'Games, Chronicles and studio');
    const downloading = page.waitForEvent('download');
    await page.locator(byKey('reports-progress-save')).click();
    const pdf = join(outDir, 'reports-short-games.pdf');
    await (await downloading).saveAs(pdf);
    const read = execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' });
    assert.match(read, new RegExp(`Learning time[\\s\\S]{0,80}?${Math.round(total)}\\s*min`));
    await page.close();
  });
});
