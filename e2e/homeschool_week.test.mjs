// The homeschool week and records as a grown-up meets them: Ana's week planned day by day, a planned game checked
// once she has finished it, a day's note, and her records over four weeks and a term.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, eventually, fixedNoon, newPage, onboardFamily, portrait, pressPin, screenshot, seedPreferences, settled, skipOpening, startApp } from './harness.mjs';

const pin = '135790';
const tower = 'forge_tide_tower';
const gamesPlayedBefore = ['forge_prime_sieve', 'forge_counting_house', 'forge_estimate_cargo'];

/** Results of games Ana played before this week's test: three a day on the 20 days before today, 60 in all. */
function earlierResults() {
  const day = 86_400_000;
  return Array.from({ length: 60 }, (_, i) => {
    const ended = new Date(fixedNoon.getTime() - (1 + Math.floor(i / 3)) * day);
    ended.setHours(9 + (i % 3), 30, 0, 0);
    const local = new Date(ended.getTime() - ended.getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
    return { g: gamesPlayedBefore[i % 3], l: 2, c: 6, i: 1, h: i % 2, s: 240, d: true, at: local };
  });
}

/** Ana at the forge in homeschool mode, with the games she played before. */
function anaInHomeschool({ playDetails = true } = {}) {
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  state.settings = { ...state.settings, homeschool: true, recordPlayDetails: playDetails };
  return {
    ...anaAtTheForge,
    'skerrow.state.v1': JSON.stringify(state),
    'skerrow.progress.v1': JSON.stringify({ c1: { results: earlierResults(), levels: {}, streaks: {}, skills: {} } }),
  };
}

/** From the world, through the PIN gate, to the Homeschool tab's section `section`. */
async function openSection(page, baseUrl, section) {
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-tab-homeschool')).click();
  await page.locator(byKey(`homeschool_section_${section}`)).click({ timeout: 20_000 });
  await page.locator(byKey(`homeschool_list_${section}`)).waitFor();
}

/** Ana plays the Tide Tower to its end in the game test bed, and the result and trace are written. */
async function playTower(page, baseUrl) {
  await page.goto(`${baseUrl}?testbed=game&id=${tower}`);
  await page.locator(byKey('game-play')).click();
  const move = async (from, to) => {
    await page.waitForFunction(() => window.__tideTower && !window.__tideTower.busy);
    for (const [peg, lifted] of [[from, from], [to, null]]) {
      const point = await page.evaluate((p) => window.__gameBed.pegPoint(p), peg);
      await page.mouse.click(point.x, point.y);
      await page.waitForFunction((l) => window.__tideTower.liftedPeg === l, lifted);
    }
  };
  for (let guard = 0; guard < 200; guard++) {
    await page.waitForFunction(
      () => document.querySelector('[data-key="game-done"]') || (window.__tideTower && !window.__tideTower.busy && window.__tideTower._state.nextMove()),
      null,
      { timeout: 20_000 },
    );
    if ((await page.locator(byKey('game-done')).count()) > 0) break;
    const next = await page.evaluate(() => window.__tideTower._state.nextMove());
    await move(next.from, next.to);
  }
  await page.locator(byKey('game-done')).waitFor();
  await eventually(async () => ((await page.evaluate(() => window.__gameBed.traceFile())) ?? '').includes('forge_tide_tower'), { what: 'the trace file' });
  await page.evaluate(() => window.__gameBed.saved());
}

/** Today's place in the week, Monday first, on the page's clock. */
const weekdayNow = () => ((fixedNoon.getDay() + 6) % 7) + 1;

describe('homeschool week and records', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a grown-up plans today, sees the game Ana finished, keeps a note and reads four weeks and a term of records', async () => {
    const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon });
    const { baseUrl } = app;
    // Set-up chooses the PIN; then the device holds Ana at the forge in homeschool mode, the PIN kept.
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 10, nickname: 'Ana' });
    await seedPreferences(page, baseUrl, anaInHomeschool());

    await openSection(page, baseUrl, 'week');
    const n = weekdayNow();
    const today = page.locator(byKey(`homeschool_day_${n}`));
    assert.equal(await today.getAttribute('data-today'), 'true');
    assert.match(await page.locator(byKey(`homeschool_day_header_${n}`)).textContent(), /^\S+ \d+\/\d+\/\d{4} · Today/);
    assert.equal(await page.locator('[data-today="true"]').count(), 1);

    // Today's add chip: the activity list, searched in capitals.
    await page.locator(byKey(`homeschool_add_day_${n}`)).click();
    const dialog = page.locator(byKey('homeschool_add_dialog'));
    await dialog.waitFor();
    const weekday = (await page.locator(byKey(`homeschool_day_header_${n}`)).textContent()).split(' ')[0];
    assert.equal(await dialog.locator('h2').textContent(), `Add to ${weekday}`);
    await page.locator(byKey('homeschool_add_activity_mode')).click();
    await page.locator(byKey('homeschool_search')).locator('input').fill('sea clock');
    assert.deepEqual(await page.locator(`${byKey('homeschool_activity_list')} [data-key^="homeschool_add_"] .MuiListItemText-primary`).allInnerTexts(), [
      'Harrison’s Sea Clock',
      'Essay: Harrison’s Sea Clock',
    ]);
    await page.locator(byKey('homeschool_search')).locator('input').fill('TIDE');
    await page.locator(byKey(`homeschool_add_game_${tower}`)).getByText('The Tide Tower').waitFor();
    await settled(page);
    await screenshot(page, 'homeschool-week-add-portrait');
    await page.locator(byKey(`homeschool_add_game_${tower}`)).click();
    await dialog.waitFor({ state: 'detached' });
    const chip = page.locator(byKey(`homeschool_plan_${n}_game_${tower}`));
    assert.equal(await chip.getAttribute('data-done'), 'false');

    // A note for today, then saved empty: the button asks for a note again.
    const noteButton = page.locator(byKey(`homeschool_note_day_${n}`));
    assert.equal(await noteButton.getAttribute('aria-label'), 'Add a note');
    await noteButton.click();
    await page.locator(byKey('homeschool_note_field')).locator('textarea').first().fill('  Read about tides together.  ');
    await page.locator(byKey('homeschool_note_save')).click();
    assert.equal(await page.locator(byKey(`homeschool_note_${n}`)).textContent(), 'Read about tides together.');
    assert.equal(await noteButton.getAttribute('aria-label'), 'Edit note');
    await settled(page);
    await screenshot(page, 'homeschool-week-portrait');
    await noteButton.click();
    await page.locator(byKey('homeschool_note_field')).locator('textarea').first().fill('');
    await page.locator(byKey('homeschool_note_save')).click();
    assert.equal(await page.locator(byKey(`homeschool_note_${n}`)).count(), 0);
    assert.equal(await noteButton.getAttribute('aria-label'), 'Add a note');

    // Ana finishes the Tide Tower today: the planned chip is checked and the day shows its minutes.
    await playTower(page, baseUrl);
    await openSection(page, baseUrl, 'week');
    assert.equal(await chip.getAttribute('data-done'), 'true');
    assert.match(await page.locator(byKey(`homeschool_day_header_${n}`)).textContent(), / · Today · \d+ min of learning$/);
    await settled(page);
    await screenshot(page, 'homeschool-week-done-portrait');

    // Four weeks of records: the tiles, the chart, the table by week and the log, 20 rows and then 40 more.
    await page.locator(byKey('homeschool_section_records')).click();
    await page.locator(byKey('homeschool_period_fourWeeks')).click();
    const tiles = page.locator(`${byKey('homeschool_tiles')} > div`);
    assert.equal(await tiles.count(), 4);
    assert.deepEqual(await tiles.locator('div:nth-child(2)').allTextContents(), ['Days of learning', 'Learning time', 'Activities finished', 'Outcomes practised']);
    assert.equal(await tiles.first().locator('div').first().textContent(), '21');
    await page.locator(`${byKey('homeschool_minutes_chart')}[data-chart-ready="true"]`).waitFor({ timeout: 10_000 });
    assert.equal(await page.locator(`${byKey('homeschool_minutes_table')} th`).first().textContent(), 'Week of');
    const rows = page.locator(byKey('homeschool_log_row'));
    assert.equal(await rows.count(), 20);
    await settled(page);
    await screenshot(page, 'homeschool-records-portrait');
    await page.locator(byKey('homeschool_show_more')).click();
    assert.equal(await rows.count(), 60);
    await page.locator(byKey('homeschool_records_samples')).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'homeschool-records-samples-portrait');
    assert.equal(await page.locator(byKey('homeschool_details_note')).count(), 0);

    // A term of the grown-up's own dates.
    await page.locator(byKey('homeschool_period_term')).click();
    await page.locator(byKey('homeschool_set_term')).click();
    const year = fixedNoon.getFullYear();
    for (const [field, digits] of [['homeschool_term_start', `0202${year}`], ['homeschool_term_end', `3006${year}`]]) {
      await page.locator(byKey(field)).locator('[role="spinbutton"]').first().click();
      await page.keyboard.type(digits);
    }
    await settled(page);
    await screenshot(page, 'homeschool-term-dialog-portrait');
    await page.locator(byKey('homeschool_term_save')).click();
    assert.equal(await page.locator(byKey('homeschool_records_range')).textContent(), `2/2/${year} to 30/6/${year}`);
    await page.locator(byKey('homeschool_period_week')).click();
    await page.locator(byKey('homeschool_period_term')).click();
    assert.equal(await page.locator(byKey('homeschool_records_range')).textContent(), `2/2/${year} to 30/6/${year}`);
    await settled(page);
    await screenshot(page, 'homeschool-records-term-portrait');

    // With play details off, the overview says what is not recorded.
    await seedPreferences(page, baseUrl, anaInHomeschool({ playDetails: false }));
    await openSection(page, baseUrl, 'records');
    assert.equal(
      await page.locator(byKey('homeschool_details_note')).textContent(),
      'Story and game studio time is recorded only while “Play details” is on in Settings.',
    );
    await settled(page);
    await screenshot(page, 'homeschool-records-no-details-portrait');
    await page.context().close();
  });
});
