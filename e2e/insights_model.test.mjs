// The insights model test bed in Chromium: each example profile over all time with every member of
// the model drawn on its chart kind, at the grown-ups' portrait and at landscape, and the period
// choice reaching the model.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chartsDrawn } from './charts_bed.mjs';
import { byKey, landscape, outDir, portrait, startApp } from './harness.mjs';

const profiles = ['steady', 'quickBeforePrompts', 'slowsAfterMistakesInNumbers', 'fewGamesRightSide', 'longPausesLate'];

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function openModel(profile, period, viewport) {
  const context = await app.browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.baseUrl}?testbed=insights_model&profile=${profile}&period=${period}`);
  await page.locator(byKey('insights-model-bed')).waitFor({ timeout: 30_000 });
  await chartsDrawn(page);
  return { page, errors };
}

/** Screenshots of the whole bed, a screenful at a time, down its scrolling box. */
async function screenshotsDown(page, name) {
  const screens = await page.evaluate(() => {
    let box = document.querySelector('[data-key="insights-model-bed"]');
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

for (const profile of profiles) {
  test(`${profile}: every member is drawn under its name`, async () => {
    for (const [name, viewport] of [['portrait', portrait], ['landscape', landscape]]) {
      const { page, errors } = await openModel(profile, 'allTime', viewport);
      const members = await page.locator('[data-key^="member-"]').count();
      // 42 charts and figure lists, the strain chart of each of the 8 kinds of context, the texts.
      assert.equal(members, 51);
      // The example's 13 weeks hold enough play for the overview, the pace and the tap charts to draw.
      for (const key of ['chart-tiles', 'chart-calendar', 'chart-responseHistogram', 'chart-tapMap', 'chart-timeline', 'chart-heatHours']) {
        const label = await page.locator(byKey(key)).getAttribute('aria-label');
        assert.doesNotMatch(label ?? '', /Not enough play yet/, `${key} draws`);
      }
      assert.deepEqual(errors, []);
      await screenshotsDown(page, `insights_model_${profile}-${name}`);
      await page.context().close();
    }
  });
}

test('the 7-day period reaches the model', async () => {
  const { page } = await openModel('steady', 'days7', portrait);
  assert.equal(await page.locator(byKey('insights-model-bed')).getAttribute('data-days'), '7');
  assert.match(await page.locator(byKey('member-periodFigures')).textContent(), /Games played: \d+ \/ \d+/);
  await page.context().close();
});
