// The grown-ups' Insights tab, tried as a new family would: a few rounds at the forge are not enough yet, the made-up
// examples with their index bar and observations, a seeded year of play, and recording switched off.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, check, fixedNoon, hubFilled, landscape, newPage, onboardFamily, openRound, portrait, pressPin, savedAppState, screenshot, settled, skipOpening, startApp, throughArrival, typeOnPad, writeTraceFile } from './harness.mjs';

const pin = '135790';
const list = byKey('insights_tab');

/**
 * A year of one child's plays, two or three a day, each with a dozen answers, written as the trace file; plus one line
 * that is no JSON and one play stamped tomorrow.
 */
async function writeYear(page, childId) {
  const lines = await page.evaluate(() => {
    const day = 86_400_000;
    const games = ['forge_tide_tower', 'forge_tidewater_balance', 'forge_fraction_forge', 'grove_red_river', 'archive_two_rivers'];
    const origins = ['forge', 'forge', 'forge', 'grove', 'archive'];
    const lines = [];
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    let n = 0;
    for (let d = 365; d >= 1; d--) {
      for (let k = 0; k < 2 + (d % 2); k++) {
        const g = n++ % games.length;
        const start = today.getTime() - d * day + (16 + k) * 3_600_000 + (d % 7) * 60_000;
        const r = Array.from({ length: 12 }, (_, i) => ({ k: (i + d) % 5 === 0 ? 1 : 0, t: 4000 + i * 8000, l: 1500 + ((i * 977 + d * 131) % 6000), x: ((i * 37) % 100) * 10, y: ((i * 53) % 100) * 10 }));
        lines.push(JSON.stringify({ version: 1, p: { g: games[g], o: origins[g], s: ['maths'], v: 1 + (d % 3), vn: 1, vx: 3, a: start, d: 240, c: 1, r, tp: 30, tg: [] } }));
      }
    }
    lines.splice(100, 0, 'this line is not JSON');
    lines.push(JSON.stringify({ version: 1, p: { g: games[0], o: 'forge', s: ['maths'], v: 1, a: today.getTime() + day + 10 * 3_600_000, d: 120, c: 1, r: [{ k: 0, t: 4000, l: 2000 }] } }));
    return lines;
  });
  await writeTraceFile(page, childId, lines);
}

/** Waits until the list's scroll position has stopped moving (the jumps are tweens of the page's own). */
async function still(page) {
  await page.evaluate(
    (selector) =>
      new Promise((done) => {
        const box = document.querySelector(selector);
        let last = box?.scrollTop;
        let same = 0;
        const step = () => {
          const now = box?.scrollTop;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5) done(true);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    list,
  );
}

/** Every block has drawn the shown model and its charts have their fonts and widths. */
async function blocksReady(page) {
  await page.waitForFunction(() => document.querySelectorAll('[data-key^="insights_section_"][data-period]').length === 13, null, { timeout: 30_000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-chart-ready]')].length > 0);
  await settled(page);
}

/** The top of a block below the top of the list's view, in CSS pixels. */
function blockTop(page, key) {
  return page.evaluate(
    ([selector, block]) => document.querySelector(`[data-key="${block}"]`).getBoundingClientRect().top - document.querySelector(selector).getBoundingClientRect().top,
    [list, key],
  );
}

const pressed = (page, key) => page.locator(byKey(key)).getAttribute('aria-pressed');

async function openInsights(page) {
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-home')).waitFor();
  await page.locator(byKey('parent-tab-insights')).click();
}

/** Both sizes, the grown-ups' portrait first. */
async function shoot(page, name, scrollTo = null) {
  for (const [label, size] of [
    ['portrait', portrait],
    ['landscape', landscape],
  ]) {
    await page.setViewportSize(size);
    if (scrollTo) {
      await page.locator(byKey(scrollTo)).click();
      await still(page);
    }
    await settled(page);
    await screenshot(page, `insights-${name}-${label}`);
  }
  await page.setViewportSize(portrait);
}

const exampleShots = [
  ['overview', 'insights_index_overview'],
  ['pace', 'insights_index_pace'],
  ['strain', 'insights_index_strain'],
  ['taps', 'insights_index_taps'],
  ['stamina', 'insights_index_stamina'],
  ['schedule', 'insights_index_schedule'],
  ['stands-out', 'insights_index_out'],
];

describe('the Insights tab', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a few forge rounds are not enough yet; the examples show every section, and a year of play does too', async () => {
    const page = await newPage(app.browser, { viewport: landscape, clock: fixedNoon });
    const { baseUrl } = app;

    // A new family with one navigator, Robin, who plays three rounds of a forge game and leaves.
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 10 });
    await throughArrival(page);
    await page.locator(byKey('landmark-forge')).click();
    await hubFilled(page, 'forge');
    await page.locator(byKey('game-card-forge_tidewater_balance')).click();
    await page.locator(byKey('game-play')).click();
    let round = null;
    for (let i = 0; i < 3; i++) {
      round = await openRound(page, round);
      const solved = round.key.match(/^x \+ (-?\d+) = (-?\d+)$/);
      await typeOnPad(page, solved ? Number(solved[2]) - Number(solved[1]) : 1);
      await check(page);
    }
    await page.locator(`${byKey('game-shell')} ${byKey('game-back')}`).click();
    await page.locator(byKey('hub-back')).click();
    await page.locator(byKey('hub-forge')).waitFor({ state: 'detached' });

    // The grown-up opens the tab: too little play, with what it holds so far.
    await page.setViewportSize(portrait);
    await openInsights(page);
    const empty = page.locator(byKey('insights_empty'));
    await empty.waitFor({ timeout: 30_000 });
    assert.match(await empty.innerText(), /Not enough play to show yet/);
    const body = await page.locator(byKey('insights_empty_body')).innerText();
    assert.match(body, /So far it holds 1 play and \d+ answers?\. A longer period may already hold enough\. More play adds the rest: .+\.$/);
    assert.equal(await page.locator(byKey('insights_empty_plays')).innerText(), '1\nPlays');
    assert.equal(await page.locator(byKey('insights_child_name')).innerText(), 'Robin');
    await shoot(page, 'empty');

    // The made-up example: its banner, the first profile chosen, the top of the list.
    await page.locator(byKey('insights_see_example')).click();
    const banner = page.locator(byKey('insights_example_banner'));
    await banner.waitFor();
    assert.match(await banner.innerText(), /Made-up example figures\. This is not Robin\./);
    assert.equal(await pressed(page, 'insights_example_0'), 'true');
    assert.equal(await pressed(page, 'insights_example_1'), 'false');
    await blocksReady(page);
    assert.equal(await page.locator(list).evaluate((box) => box.scrollTop), 0);
    assert.equal(await page.locator(byKey('insights_see_example')).count(), 0);
    assert.equal(await page.locator(byKey('insights_recording_off')).count(), 0);

    // "What stands out" from the index bar: its top just under the pinned bars, and its chip chosen.
    await page.locator(byKey('insights_index_out')).click();
    await still(page);
    const pinned = (await banner.boundingBox()).height + (await page.locator(byKey('insights_index_bar')).boundingBox()).height;
    const top = await blockTop(page, 'insights_stands_out');
    assert.ok(Math.abs(top - pinned - 10) <= 2, `"What stands out" ${top} px below the top, the bars ${pinned} px`);
    await page.waitForFunction(() => document.querySelector('[data-key="insights_index_out"]').getAttribute('aria-pressed') === 'true');

    // An observation's "Show the charts" reaches its section.
    const observation = page.locator('[data-key^="insights_observation_"]').first();
    await observation.getByText('Show the charts').click();
    await still(page);
    const chosen = await page.evaluate(() => document.querySelector('[data-key="insights_index_bar"] [aria-pressed="true"]').dataset.key);
    assert.notEqual(chosen, 'insights_index_out');
    const section = chosen.replace('insights_index_', 'insights_section_');
    const reached = await blockTop(page, section);
    assert.ok(reached >= pinned - 30 && reached <= pinned + 40, `${section} ${reached} px below the top`);

    for (const [name, chip] of exampleShots) await shoot(page, `example-${name}`, chip);

    // Closed: the real child's empty state again, at the top.
    await page.locator(byKey('insights_close_example')).click();
    await empty.waitFor();
    assert.equal(await banner.count(), 0);
    assert.equal(await page.locator(list).evaluate((box) => box.scrollTop), 0);

    // In Chinese.
    await page.locator(byKey('parent-tab-settings')).click();
    await page.locator(byKey('language-picker-value')).click();
    await page.locator(byKey('language-picker-zh')).click();
    await page.locator(byKey('parent-tab-insights')).click();
    await page.locator(byKey('insights_see_example')).click();
    await blocksReady(page);
    await page.evaluate(() => document.fonts.ready);
    for (const [name, chip] of exampleShots) await shoot(page, `example-${name}-zh`, chip);
    await page.locator(byKey('insights_close_example')).click();
    await page.locator(byKey('parent-tab-settings')).click();
    await page.locator(byKey('language-picker-value')).click();
    await page.locator(byKey('language-picker-en')).click();

    // A seeded year of play, with a line that is not JSON and a play stamped tomorrow: the sections show.
    const family = await savedAppState(page);
    await page.goto(`${baseUrl}?holdSplash`);
    await writeYear(page, family.children[0].id);
    await page.goto(baseUrl);
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    await openInsights(page);
    await blocksReady(page);
    assert.equal(await page.locator(byKey('insights_empty')).count(), 0);
    assert.match(await page.locator(byKey('insights_section_overview')).innerText(), /\S/);
    await shoot(page, 'year-overview');

    // Recording switched off in Settings: the note says nothing new is added.
    await page.locator(byKey('parent-tab-settings')).click();
    await page.locator(byKey('record_play_details')).click();
    await page.locator(byKey('parent-tab-insights')).click();
    const note = page.locator(byKey('insights_recording_off'));
    await note.waitFor({ timeout: 30_000 });
    assert.match(await note.innerText(), /Recording of play details is switched off in Settings/);
    await page.context().close();
  });
});
