// The insight charts in Chromium, as a grown-up meets them on the test bed: a tap shows a bar's
// tooltip and a second tap hides it, a sideways drag moves it from bar to bar, the mouse's hover
// shows it and leaving clears it, and the tooltip box stays inside the chart; every kind at both sizes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chartsDrawn, hitsOf, openBed as openChartsBed, selectedOf, spokenOf, tooltipBox } from './charts_bed.mjs';
import { byKey, landscape, outDir, portrait, startApp } from './harness.mjs';

/**
 * One app serves the tests here. Each opens a browser context of its own through openBed and
 * closes it at its end, so no selection passes from one to the next.
 */
let app;
before(async () => {
  app = await startApp();
});
// The optional call covers a start that failed and left app undefined.
after(() => app?.close());
/**
 * The arrow reads app when a test calls it; at the time this line runs, before() has not yet
 * filled it.
 */
const openBed = (kind, options) => openChartsBed(app, kind, options);

test('a tap shows a bar tooltip and a second tap hides it; a sideways drag moves it from bar to bar', async () => {
  const page = await openBed('bar', { touch: true });
  const key = 'subjects-600';
  // Scrolling comes before hitsOf, whose page coordinates hold only for the scroll position they
  // were read at.
  await page.locator(byKey(key)).scrollIntoViewIfNeeded();
  const bars = await hitsOf(page, key);

  await page.touchscreen.tap(bars[1].x, bars[1].y);
  // The attribute holds the hit's index as a string, so the second bar gives '1'; with nothing
  // selected it is absent and reads as null.
  assert.equal(await selectedOf(page, key), '1');
  assert.equal(await spokenOf(page, key), bars[1].text);
  assert.match(bars[1].text, /^阅读与写作: This month 55%, Last month 62%, 3 plays$/);
  assert.ok(await tooltipBox(page, key), 'the tooltip is drawn');
  await page.screenshot({ path: `${outDir}/charts_tap-portrait.png` });

  await page.touchscreen.tap(bars[1].x, bars[1].y);
  assert.equal(await selectedOf(page, key), null);
  assert.equal(await spokenOf(page, key), '');
  assert.equal(await tooltipBox(page, key), null, 'the tooltip is gone');

  // A finger laid on the first bar and drawn sideways across the others.
  const cdp = await page.context().newCDPSession(page);
  // Playwright's touchscreen only taps, so the drag goes through the DevTools protocol. The y
  // stays that of the first bar, which keeps the movement purely sideways, and touchEnd must carry
  // an empty list of points.
  const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: bars[0].y }] });
  const scrolled = await page.evaluate(() => document.querySelector('[data-testbed]').scrollTop);
  await touch('touchStart', bars[0].x);
  assert.equal(await selectedOf(page, key), '0');
  const seen = [];
  // Steps of 12 px need not land on the last centre: from 100 to 300 the last stop is 292, which
  // must still lie in the fifth bar.
  for (let x = bars[0].x; x <= bars[4].x; x += 12) {
    await touch('touchMove', x);
    seen.push(await selectedOf(page, key));
  }
  await touch('touchEnd');
  // A Set keeps the order of first sight, so a null from a toggle would stand as an extra entry.
  assert.deepEqual([...new Set(seen)], ['0', '1', '2', '3', '4'], 'the selection follows the finger without toggling off');
  // Lifting the finger leaves the last bar selected.
  assert.equal(await spokenOf(page, key), bars[4].text);
  assert.equal(await page.evaluate(() => document.querySelector('[data-testbed]').scrollTop), scrolled, 'the page did not scroll');
  await page.context().close();
});

test('the mouse shows a tooltip by hovering and clears it on leaving the chart', async () => {
  const page = await openBed('histogram', { viewport: landscape });
  const key = 'spread-600';
  const bins = await hitsOf(page, key);
  await page.mouse.move(bins[2].x, bins[2].y);
  assert.equal(await selectedOf(page, key), '2');
  assert.equal(await spokenOf(page, key), '10–15 s: 25');
  // Close under the top edge of the hit's rectangle, to try it away from its centre.
  await page.mouse.move(bins[6].x, bins[6].rect.top + 4);
  assert.equal(await selectedOf(page, key), '6');
  await page.mouse.move(bins[6].x, bins[6].rect.bottom + 200);
  assert.equal(await selectedOf(page, key), null);
  assert.equal(await tooltipBox(page, key), null);
  await page.context().close();
});

test('a tooltip near the top opens below its hit, and one near the right edge keeps 4 px from it', async () => {
  const page = await openBed('bar', { viewport: landscape, touch: true });
  await page.locator(byKey('places-600')).scrollIntoViewIfNeeded();
  const rows = await hitsOf(page, 'places-600');
  await page.touchscreen.tap(rows[0].x, rows[0].y);
  const below = await tooltipBox(page, 'places-600');
  // With a row ending at 140 the box should start at 151, give or take 1.
  assert.ok(Math.abs(below.top - (rows[0].rect.bottom + 1 + 10)) <= 1, `the box opens 10 below the row: ${JSON.stringify({ below, row: rows[0].rect })}`);

  await page.locator(byKey('subjects-340')).scrollIntoViewIfNeeded();
  // Read only now, because the scroll above has moved the page.
  const bars = await hitsOf(page, 'subjects-340');
  await page.touchscreen.tap(bars[4].x, bars[4].y);
  const right = await tooltipBox(page, 'subjects-340');
  // A chart ending at 600 wants a box ending at 596: 600 - 596 - 4 = 0.
  assert.ok(Math.abs(right.chartRight - right.right - 4) <= 1, `the box keeps 4 px from the right edge: ${JSON.stringify(right)}`);
  await page.screenshot({ path: `${outDir}/charts_tooltips-landscape.png` });
  await page.context().close();
});

test('every kind at the grown-ups\' portrait and at landscape, each chart at a phone\'s and a tablet\'s card width', async () => {
  const kinds = ['bar', 'range', 'diverging', 'histogram', 'stacked'];
  const page = await openBed(kinds.join(','));
  for (const [label, viewport] of Object.entries({ portrait, landscape })) {
    await page.setViewportSize(viewport);
    const charts = await page.evaluate(() => [...document.querySelectorAll('[role="img"]')].map((chart) => ({ key: chart.dataset.key, kind: chart.closest('[data-kind]').dataset.kind })));
    // Once repeats collapse, the kinds must stand on the page in the order asked for.
    assert.deepEqual([...new Set(charts.map((chart) => chart.kind))], kinds);
    for (const { key, kind } of charts.filter((chart) => chart.key.endsWith('-340'))) {
      // The card is two levels above the chart element.
      await page.locator(byKey(key)).locator('xpath=../..').evaluate((card) => card.scrollIntoView({ block: 'start' }));
      await chartsDrawn(page);
      // 'subjects-340' in portrait becomes charts_bar_subjects-portrait.png.
      await page.screenshot({ path: `${outDir}/charts_${kind}_${key.replace(/-340$/, '')}-${label}.png` });
    }
  }
  await page.context().close();
});
