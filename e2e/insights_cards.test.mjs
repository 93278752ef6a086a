// The Insights tab's section cards over an example profile in Chromium: one column in the grown-ups'
// portrait, two at landscape, the width-chosen charts, a context chip, and a screenful at a time
// looked at down the page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chartsDrawn } from './charts_bed.mjs';
import { byKey, frames, landscape, outDir, portrait, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function openCards(period, viewport, profile = 'steady') {
  const context = await app.browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.baseUrl}?testbed=insights_model&cards=1&profile=${profile}&period=${period}`);
  await page.locator(byKey('insights-cards-bed')).waitFor({ timeout: 30_000 });
  await chartsDrawn(page);
  return { page, errors };
}

/** Screenshots of the whole bed, a screenful at a time, down its scrolling box. */
async function screenshotsDown(page, name) {
  const screens = await page.evaluate(() => {
    let box = document.querySelector('[data-key="insights-cards-bed"]');
    while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
    window.__bedScroller = box ?? document.scrollingElement;
    return Math.ceil(window.__bedScroller.scrollHeight / window.__bedScroller.clientHeight);
  });
  for (let i = 0; i < screens; i++) {
    await page.evaluate((k) => {
      window.__bedScroller.scrollTop = k * window.__bedScroller.clientHeight;
    }, i);
    await chartsDrawn(page);
    await page.screenshot({ path: `${outDir}/${name}-${i + 1}.png` });
  }
}

const columnsOf = (page, section) => page.locator(`${byKey(`bed_section_${section}`)} [data-flow-columns]`).first().getAttribute('data-flow-columns');

for (const [name, viewport, columns] of [
  ['portrait', portrait, '1'],
  ['landscape', landscape, '2'],
]) {
  test(`${name}: the flows take ${columns} column(s) and the charts draw`, async () => {
    const { page, errors } = await openCards('days30', viewport);
    assert.equal(await columnsOf(page, 'pace'), columns);
    // The schedule card is wide, so its content has room for the 24 hours at both sizes.
    assert.equal(await page.locator(byKey('insights_chart_heatHours')).count(), 1);
    for (const key of ['insights_chart_tiles', 'insights_chart_calendar', 'insights_chart_responseHistogram', 'insights_chart_tapMap', 'insights_chart_timeline']) {
      assert.doesNotMatch((await page.locator(byKey(key)).getAttribute('aria-label')) ?? '', /Not enough play yet/, `${key} draws`);
    }
    // Plain cards of one run sit side by side only in two columns.
    const [first, second] = await Promise.all(['insights_card_pace_1', 'insights_card_pace_2'].map((k) => page.locator(byKey(k)).boundingBox()));
    if (columns === '2') assert.equal(Math.round(first.y), Math.round(second.y));
    else assert.equal(Math.round(second.y - (first.y + first.height)), 14);
    assert.deepEqual(errors, []);
    await screenshotsDown(page, `insights_cards-${name}`);
    await page.context().close();
  });
}

test('a context chip changes the other-contexts chart alone', async () => {
  const { page } = await openCards('days90', landscape);
  const label = (k) => page.locator(byKey(k)).getAttribute('aria-label');
  const before = await Promise.all(['insights_chart_strainBy_location', 'insights_chart_strainBy_other'].map(label));
  await page.locator(byKey('strain_dayPart')).click();
  await frames(page);
  const after = await Promise.all(['insights_chart_strainBy_location', 'insights_chart_strainBy_other'].map(label));
  assert.equal(after[0], before[0]);
  assert.notEqual(after[1], before[1]);
  assert.equal(await page.locator(byKey('strain_dayPart')).getAttribute('aria-pressed'), 'true');
  await page.locator(byKey('strain_dayPart')).scrollIntoViewIfNeeded();
  await chartsDrawn(page);
  await page.screenshot({ path: `${outDir}/insights_cards-strain-chip.png` });
  // 90 days: the calendar and the comparison take the full width.
  const [calendar, comparison] = await Promise.all(['insights_card_overview_2', 'insights_card_overview_3'].map((k) => page.locator(byKey(k)).boundingBox()));
  assert.equal(Math.round(calendar.width), Math.round(comparison.width));
  assert.ok(calendar.width > 1000);
  await page.context().close();
});

test('what stands out with only things to look at: their heading, two bars beside each sentence', async () => {
  const { page, errors } = await openCards('days90', landscape, 'slowsAfterMistakesInNumbers');
  const block = page.locator(byKey('bed_section_out'));
  await block.scrollIntoViewIfNeeded();
  assert.equal(await page.locator(byKey('insights_observations_toLookAt')).count(), 1);
  await chartsDrawn(page);
  await block.screenshot({ path: `${outDir}/insights_cards-stands-out.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});
