// The trend, profile, grid and strip charts in Chromium, tried as a grown-up new to them would on the
// test bed: hovering along the week lines moves the guide position by position, a tap on a calendar
// day tells its minutes, a tap on a radar spoke rings its point; every kind at the grown-ups'
// portrait and at landscape, on a phone's and a tablet's card, and each as a PNG of its stated size.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chartsDrawn, hitsOf, openBed, selectedOf, spokenOf, tooltipAlpha } from './charts_bed.mjs';
import { byKey, frames, landscape, outDir, portrait, startApp } from './harness.mjs';

/**
 * The order counts: the bed gets the list joined by commas, and the last test expects the page to
 * show the kinds in this same order.
 */
const kinds = ['line', 'radar', 'profile', 'scatter', 'paired', 'calendar', 'heat', 'tapmap', 'tiles', 'timeline'];

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The page x of the tooltip layer's column with the most pixels in the guide's colour. */
async function guideColumn(page, key) {
  // The canvas must have painted the latest selection before its pixels are read.
  await frames(page);
  return page.evaluate((k) => {
    const canvas = document.querySelector(`[data-key="${k}"] [data-chart-layer="tooltip"] canvas`);
    const { width, height } = canvas;
    const data = canvas.getContext('2d').getImageData(0, 0, width, height).data;
    const counts = new Array(width).fill(0);
    // Here i counts pixels row by row, so i % width is the column and 4 * i the red byte. In a
    // canvas 600 wide, pixel 1205 is in column 5 and its bytes start at 4820.
    for (let i = 0; i < width * height; i++) {
      // The three channel differences are added up, so a slightly blended pixel still counts: 160,
      // 165, 190 gives 6 + 5 + 6 = 17. The alpha test below drops the nearly transparent ones.
      const near = Math.abs(data[4 * i] - 154) + Math.abs(data[4 * i + 1] - 160) + Math.abs(data[4 * i + 2] - 184) < 30;
      if (near && data[4 * i + 3] > 60) counts[i % width]++;
    }
    // The leftmost column wins a tie.
    const best = counts.indexOf(Math.max(...counts));
    const at = canvas.getBoundingClientRect();
    // Half a column is added to reach its middle, then canvas pixels become page pixels: column
    // 299 of a canvas 1200 wide shown at 600 lies 149.75 px from its left edge.
    return at.x + (best + 0.5) * (at.width / width);
  }, key);
}

test('hovering along the week lines moves the guide from position to position', async () => {
  const page = await openBed(app, 'line', { viewport: landscape });
  const key = 'skill_levels-600';
  const weeks = await hitsOf(page, key);
  assert.equal(weeks.length, 12);
  // Halfway down the guide, so the pointer crosses the weeks at one height.
  const y = (weeks[0].guide.top + weeks[0].guide.bottom) / 2;
  const seen = [];
  // The 8 px step has to stay smaller than the reach of a week, or the pointer would jump over one
  // and the list below would lack it.
  for (let x = weeks[0].anchor.x; x <= weeks.at(-1).anchor.x; x += 8) {
    await page.mouse.move(x, y);
    const selected = await selectedOf(page, key);
    // Only a change is recorded, and the guide measured once for it. Unlike a Set, this would also
    // show a jump back to an earlier week.
    if (seen.at(-1) !== selected) {
      seen.push(selected);
      const at = await guideColumn(page, key);
      assert.ok(Math.abs(at - weeks[Number(selected)].anchor.x) <= 1, `the guide stands at week ${selected}: ${at} for ${weeks[Number(selected)].anchor.x}`);
    }
  }
  assert.deepEqual(seen, weeks.map((_, i) => String(i)), 'each week in turn, none skipped');
  assert.equal(await spokenOf(page, key), weeks.at(-1).text);
  assert.match(weeks.at(-1).text, /^第12周: Counting 70%, 阅读与写作 60%, Shapes and space 60%$/);
  await page.screenshot({ path: `${outDir}/charts_line_hover-landscape.png` });
  await page.context().close();
});

test('a tap on a calendar day tells the minutes in that day; a second tap hides it', async () => {
  const page = await openBed(app, 'calendar', { touch: true });
  const key = 'half_year-600';
  await page.locator(byKey(key)).scrollIntoViewIfNeeded();
  const days = await hitsOf(page, key);
  // The first day with some play: '10 min' matches, '0 min' does not.
  const day = days.find((d) => /[1-9]\d* min$/.test(d.text));
  await page.touchscreen.tap(day.x, day.y);
  // The selection is the day's index among all the hits, days without play included.
  assert.equal(await selectedOf(page, key), String(days.indexOf(day)));
  assert.match(await spokenOf(page, key), /^Jan \d+: minutes in the day [1-9]\d* min$/);
  await page.screenshot({ path: `${outDir}/charts_calendar_tap-portrait.png` });
  await page.touchscreen.tap(day.x, day.y);
  assert.equal(await selectedOf(page, key), null);
  await page.context().close();
});

test('a tap on a radar spoke rings the point on it', async () => {
  const page = await openBed(app, 'radar', { touch: true });
  const key = 'profile_radar-600';
  const spokes = await hitsOf(page, key);
  // The third spoke points straight right.
  const spoke = spokes[2];
  const [point] = spoke.points;
  // Eight places 45 degrees apart on a circle of 7 px round the point. Page y grows downwards, so
  // k = 0 is to its right and k = 2 straight below.
  const ring = Array.from({ length: 8 }, (_, k) => ({ x: point.x + 7 * Math.cos((k * Math.PI) / 4), y: point.y + 7 * Math.sin((k * Math.PI) / 4) }));
  // Only the tooltip layer is read, so the chart's own drawing does not count; the zeros show that
  // what is found later came with the tap.
  assert.deepEqual(await tooltipAlpha(page, key, ring), Array(8).fill(0), 'no ring before the tap');
  await page.touchscreen.tap(spoke.anchor.x, spoke.anchor.y);
  assert.equal(await selectedOf(page, key), '2');
  assert.equal(await spokenOf(page, key), '阅读与写作: Latest week with enough play 64%, First week with enough play 30%');
  // The answers come in the order of the points passed, the centre first.
  const [inside, ...around] = await tooltipAlpha(page, key, [point, ...ring]);
  // Only the faint edge of the tooltip's shadow may reach it.
  assert.ok(inside < 20, `the point itself stays clear: ${inside}`);
  assert.ok(around.every((alpha) => alpha > 100), `the ring goes all round the point: ${around}`);
  await page.screenshot({ path: `${outDir}/charts_radar_tap-portrait.png` });
  await page.context().close();
});

test('every kind at the grown-ups\' portrait and at landscape, on a phone\'s and a tablet\'s card, and as a PNG of its stated size', async () => {
  const page = await openBed(app, kinds.join(','));
  for (const width of [340, 600]) {
    // The page reports, by kind, both the size its PNG has and the size expected at this card
    // width.
    const sizes = await page.evaluate((w) => window.__charts.pngSizes(w), width);
    for (const kind of kinds) assert.deepEqual([sizes[kind].width, sizes[kind].height], sizes[kind].expected, `${kind} at ${width}`);
  }
  for (const [label, viewport] of Object.entries({ portrait, landscape })) {
    await page.setViewportSize(viewport);
    const charts = await page.evaluate(() => [...document.querySelectorAll('[role="img"]')].map((chart) => ({ key: chart.dataset.key, kind: chart.closest('[data-kind]').dataset.kind })));
    assert.deepEqual([...new Set(charts.map((chart) => chart.kind))], kinds);
    // The loop runs over the narrow charts alone and reaches each wide one through the name they
    // share.
    for (const { key, kind } of charts.filter((chart) => chart.key.endsWith('-340'))) {
      const name = key.replace(/-340$/, '');
      // A locator is resolved at each use, so card(600) finds the card where it stands after
      // scrolling.
      const card = (width) => page.locator(byKey(`${name}-${width}`)).locator('xpath=../..');
      await card(340).evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await chartsDrawn(page);
      await page.screenshot({ path: `${outDir}/charts_${kind}_${name}-${label}.png` });
      const wide = await card(600).boundingBox();
      // The box is measured from the top of the viewport, with the narrow card already scrolled
      // up. In a viewport 800 high, a wide card at 420 and 360 high ends at 780 and is in the
      // picture just taken; one 400 high ends at 820 and gets its own.
      if (wide.y + wide.height <= viewport.height) continue;
      await card(600).evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await chartsDrawn(page);
      await page.screenshot({ path: `${outDir}/charts_${kind}_${name}_wide-${label}.png` });
    }
  }
  await page.context().close();
});
