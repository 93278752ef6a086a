/*
 * Opens the app's pictures test bed in a browser and checks what reaches the screen: how much of a
 * picture is drawn over, the gallery's labels, movement against reduced motion, and when a scene
 * is rebuilt. The tests share the one app started before them, but each opens its own page and
 * closes that page's context at the end. They all load the test bed through openPictures, which
 * returns only after the WebGL canvases are there and drawn, so pixels and screenshots are read
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, drawn, eventually, frames, landscape, newPage, pictureOf, portrait, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // The optional call matters when startApp throws: app is then still undefined, and the start
  // failure stays the only error.
  await app?.close();
});

/**
 * Each name must also be a key of the zenith table in drawnShare; a sky missing there fails on its
 * first pixel.
 */
const skies = ['day', 'sunset', 'night'];
const one = (page) => page.locator(byKey('pictures-one'));

/** Opens the pictures test bed and waits until every picture's view has drawn with WebGL and shows its latest frame. */
async function openPictures(page, query, count) {
  await page.goto(`${app.baseUrl}?testbed=pictures&${query}`);
  await eventually(async () => (await page.locator('[data-view3d] canvas[data-renderer="webgl"]').count()) >= count, {
    what: `${count} pictures drawn with WebGL`,
    timeout: 20_000,
  });
  await drawn(page);
}

/** The share of the picture's pixels that are not the zenith sky: something was drawn over the whole scene. */
async function drawnShare(page, locator, sky) {
  const zenith = { day: [0x4f, 0xae, 0xf2], sunset: [0x7b, 0x6f, 0xd0], night: [0x12, 0x18, 0x43] }[sky];
  const picture = await pictureOf(page, locator);
  let over = 0;
  let all = 0;
  // Every fourth pixel both ways is enough for a share: a 400 by 200 picture gives 100 × 50 = 5000
  // samples. A picture without pixels gives 0 / 0, NaN, which fails the callers' > 0.5.
  for (let y = 0; y < picture.height; y += 4) {
    for (let x = 0; x < picture.width; x += 4) {
      const p = picture.at(x, y);
      all++;
      // The three channel differences are summed, and 30 is still taken as sky. Under day (79,
      // 174, 242), a pixel (89, 184, 252) differs by 30 and is not counted; (89, 184, 253) differs
      // by 31 and is.
      if (Math.abs(p[0] - zenith[0]) + Math.abs(p[1] - zenith[1]) + Math.abs(p[2] - zenith[2]) > 30) over++;
    }
  }
  return over / all;
}

test('the nine general sets show their sample cast under each sky', async () => {
  const page = await newPage(app.browser, { viewport: landscape, reducedMotion: 'reduce' });
  for (const sky of skies) {
    await openPictures(page, `view=samples&sky=${sky}`, 9);
    const tiles = page.locator('[data-key^="picture-"]');
    assert.equal(await tiles.count(), 9);
    for (let i = 0; i < 9; i++) {
      const share = await drawnShare(page, tiles.nth(i).locator('[data-view3d]'), sky);
      assert.ok(share > 0.5, `tile ${i} at ${sky} is drawn over (${share.toFixed(2)})`);
    }
    await screenshot(page, `pictures-samples-${sky}`);
  }
  await page.context().close();
});

/** Opens the gallery under `sky` and waits until every tile reports triangles drawn (shared contexts copy into the tiles' 2D canvases). */
async function openGallery(page, sky) {
  // One WebGL canvas is enough to ask for here, as the tiles themselves are 2D canvases; the wait
  // on data-triangles below covers the tiles.
  await openPictures(page, `view=gallery&sky=${sky}`, 1);
  await eventually(
    async () => {
      const counts = await page.locator('[data-view3d] canvas[data-triangles]').evaluateAll((all) => all.map((c) => Number(c.dataset.triangles)));
      // The length is checked first because every() is true of an empty list. A value that is no
      // number becomes NaN and fails n > 0, so it keeps the wait going.
      return counts.length >= 119 && counts.every((n) => n > 0);
    },
    { what: 'every backdrop drawn', timeout: 20_000 },
  );
}

test('the gallery labels every backdrop and draws each one under every sky', async () => {
  const page = await newPage(app.browser, { viewport: landscape });
  for (const sky of ['day', 'sunset', 'night']) {
    await openGallery(page, sky);
    const labels = await page.locator('[data-key^="picture-"]').evaluateAll((all) => all.map((e) => e.textContent));
    assert.equal(labels.length, 119);
    assert.equal(labels[0], 'meadow');
    assert.equal(labels.at(-1), 'puneHome');
    await screenshot(page, `pictures-gallery-${sky}`);
  }
  await page.context().close();
});

test('with reduced motion a picture stands still; without it, it moves', async () => {
  for (const [reducedMotion, moves] of [
    ['reduce', false],
    ['no-preference', true],
  ]) {
    const page = await newPage(app.browser, { viewport: landscape, reducedMotion });
    await openPictures(page, 'view=one&set=harbour&sky=sunset', 1);
    const first = await page.screenshot();
    // A moving picture puts a later frame on screen; a still one is given half a second to move.
    const frameShown = async () => Number(await one(page).locator('canvas[data-frame]').getAttribute('data-frame'));
    // Read after the first screenshot, so the frame in that screenshot is this one or an earlier
    // one. Any frame above this number is therefore later than the one pictured.
    const shot = await frameShown();
    if (moves) await eventually(async () => (await frameShown()) > shot, { what: 'a later frame of the moving picture' });
    else await page.waitForTimeout(500);
    await drawn(page);
    const second = await page.screenshot();
    // The screenshots are compared byte for byte, so a single changed pixel counts as movement.
    assert.equal(!first.equals(second), moves, `reduced motion ${reducedMotion}: the picture ${moves ? 'moves' : 'stands still'}`);
    if (!moves) await screenshot(page, 'pictures-one-harbour-sunset');
    await page.context().close();
  }
});

test('an equal new picture restarts the scene; waving keeps it running', async () => {
  const page = await newPage(app.browser, { viewport: landscape });
  await openPictures(page, 'view=one&set=meadow&sky=day', 1);
  // Looks up the scene through window.__pictures on each call, so after a renewal it reads the new
  // scene and not a kept reference to the old one.
  const state = () => page.evaluate(() => ({ builds: window.__pictures.builds, time: window.__pictures.built.scene.time, disposed: window.__pictures.built.scene.disposed }));
  // Getting past 0.5 s first gives the later check its meaning: a scene that merely ran on would
  // read more than 0.5, never under 0.2.
  await eventually(async () => (await state()).time > 0.5, { what: 'the scene clock running' });
  const before = await state();

  await page.locator(byKey('pictures-wave')).click();
  await frames(page, 3);
  const waving = await state();
  assert.equal(waving.builds, before.builds, 'waving builds no new scene');
  assert.ok(waving.time > before.time, 'the scene time runs on');
  // The wave under way for 0.3 s of the scene's time.
  await eventually(async () => (await state()).time > waving.time + 0.3, { what: 'the wave under way' });
  await screenshot(page, 'pictures-one-meadow-waving');

  await page.locator(byKey('pictures-renew')).click();
  // Read straight after the click, without waiting for frames, since the new scene's clock may
  // only have run 0.2 s by then.
  const renewed = await state();
  assert.equal(renewed.builds, before.builds + 1, 'an equal new picture builds a new scene');
  assert.ok(renewed.time < 0.2, `its time starts again at 0 (${renewed.time})`);
  assert.equal(renewed.disposed, false);
  await page.context().close();
});

test('a sample picture fills a tall screen', async () => {
  const page = await newPage(app.browser, { viewport: portrait, reducedMotion: 'reduce' });
  await openPictures(page, 'view=one&set=village&sky=night', 1);
  assert.ok((await drawnShare(page, one(page), 'night')) > 0.5);
  await screenshot(page, 'pictures-one-village-night-portrait');
  await page.context().close();
});
