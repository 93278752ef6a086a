/*
 * Opens a testbed sheet of props for each table under three skies and checks it twice: by the
 * names the page publishes and by the pixels of its tiles. openSheet returns the published list
 * once the canvas is drawn, and only then can tileCover measure the picture. The tests share one
 * app, started before them, and each opens and closes its own page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, drawn, landscape, newPage, pictureOf, portrait, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Opens the props sheet and waits until WebGL has drawn it. */
async function openSheet(page, query) {
  await page.goto(`${app.baseUrl}?testbed=props&${query}`);
  // A list that is absent or still empty counts as zero names, so the wait goes on until the sheet
  // has filled it.
  await page.waitForFunction(() => (window.__propsSheet?.names.length ?? 0) > 0);
  await page.locator(`${byKey('props-sheet')} canvas[data-renderer="webgl"]`).waitFor();
  await drawn(page);
  return page.evaluate(() => window.__propsSheet);
}

/** The share of a tile's picture (above its label) that differs from the sky beside it on the same row. */
async function tileCover(page) {
  const picture = await pictureOf(page, page.locator(byKey('props-sheet')));
  const sheet = await page.locator(byKey('props-sheet')).boundingBox();
  const tiles = await page.locator('[data-key^="prop-"]').evaluateAll((labels) =>
    labels.map((l) => ({ name: l.dataset.key.slice(5), left: l.offsetLeft, width: l.offsetWidth, foot: l.offsetTop })),
  );
  // The gap between the first two different label tops is one tile's height: on a sheet 720 high
  // with labels at 160 and 340, 720 / 180 gives 4 rows. With a single row the subtraction is NaN,
  // so the sheet's height stands in and gives 1.
  const rows = Math.round(sheet.height / (tiles.find((t) => t.foot !== tiles[0].foot)?.foot - tiles[0].foot || sheet.height));
  const tileH = sheet.height / rows;
  return tiles.map(({ name, left, width, foot }) => {
    let differ = 0;
    let all = 0;
    // One tile height above a label lies the top of the label in the row above; starting 24 pixels
    // lower keeps that text out of the count.
    for (let y = Math.ceil(foot - tileH + 24); y < foot; y += 2) {
      // The sky is sampled anew for each row of pixels, so a sky that changes from top to bottom
      // does not count as part of a prop.
      const sky = picture.at(Math.max(0, left + 1), y);
      for (let x = left + 4; x < left + width - 4; x += 2) {
        const p = picture.at(x, y);
        all++;
        // The three channel differences are summed: 15 in each makes 45 and still passes for sky,
        // 16 in each makes 48 and counts.
        if (Math.abs(p[0] - sky[0]) + Math.abs(p[1] - sky[1]) + Math.abs(p[2] - sky[2]) > 45) differ++;
      }
    }
    return { name, cover: differ / all };
  });
}

/** Props that cover little of a tile against the sky: specks and thin streaks in open air, flat water seen from low. */
const sparse = new Set(['hail', 'puddle', 'rain', 'stream']);

// Each table with its size and first name.
const tables = [
  ['base', 51, 'kite'],
  ['more', 52, 'raindrop'],
  ['history', 26, 'pyramid'],
  ['explore', 10, 'tall_ship'],
  ['world', 56, 'dino_longneck'],
  ['pond', 12, 'frogspawn'],
  ['journeys', 8, 'bee'],
  ['chronicles', 25, 'punch'],
  ['navigators', 71, 'bread_mould'],
  ['voyagers', 50, 'plough'],
  ['pathfinders', 43, 'rocket_engine'],
];

for (const [table, size, first] of tables) {
  // Adding or removing a prop means changing its table's size above, since both the published
  // names and the labels are held to it.
  for (const sky of ['day', 'sunset', 'night']) {
    test(`the ${table} sheet at ${sky}: every prop drawn in its labelled tile`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      const sheet = await openSheet(page, `table=${table}&sky=${sky}`);
      assert.equal(sheet.names.length, size);
      assert.equal(sheet.names[0], first);
      assert.equal(await page.locator('[data-key^="prop-"]').count(), size);
      await screenshot(page, `props-${table}-${sky}`);
      // A prop fails when under 1% of its sampled points differ from the sky, unless it is listed
      // as sparse.
      const faint = (await tileCover(page)).filter((t) => t.cover < 0.01 && !sparse.has(t.name)).map((t) => t.name);
      assert.deepEqual(faint, [], 'props that hardly show in their tiles');
      await page.close();
    });
  }
}

test('the base sheet in portrait', async () => {
  const page = await newPage(app.browser, { viewport: portrait });
  await openSheet(page, 'table=base&sky=day');
  await screenshot(page, 'props-base-portrait');
  await page.close();
});
