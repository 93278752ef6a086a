/*
 * Checks the arcade testbed by reading pixels: that the pieces are drawn over the sky, and that
 * the stars move unless reduced motion is requested. Both tests go through openArcade, which waits
 * until the scene has been drawn before a picture is taken.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, drawn, newPage, pictureOf, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function openArcade(page) {
  await page.goto(`${app.baseUrl}?testbed=arcade`);
  // Until the page has set up __arcade the expression is false, so the wait goes on instead of
  // throwing.
  await page.waitForFunction(() => window.__arcade?.ready === true);
  await page.locator(`${byKey('arcade-view')} canvas`).first().waitFor();
  await drawn(page);
}

/**
 * Adds up the red, green and blue differences and ignores alpha, giving 0 to 765 for 8-bit
 * channels. (255, 240, 150) against (60, 20, 110) gives 195 + 220 + 40 = 455.
 */
const distance = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

/** The sky's pixels along a band of the top edge, where no piece stands. */
async function skyBand(page) {
  const picture = await pictureOf(page, page.locator(byKey('arcade-sky')));
  const band = [];
  // Goes column by column in a fixed order, so two bands of equal size can be compared index by
  // index.
  for (let x = 0; x < picture.width; x += 1) for (let y = 2; y < 60; y += 1) band.push(...picture.at(x, y).slice(0, 3));
  return band;
}

test('the pieces draw over the sky, the crescent with its bite left open', async () => {
  const page = await newPage(app.browser);
  await openArcade(page);
  const { body, bite } = await page.evaluate(() => window.__arcade.crescent());
  const picture = await pictureOf(page, page.locator('body'));
  const onBody = picture.at(body.x, body.y);
  const inBite = picture.at(bite.x, bite.y);
  // The decal is a pale yellow; the bite shows the violet sky through it.
  assert.ok(onBody[0] > 200 && onBody[1] > 200 && onBody[2] > 120, `the crescent's body is pale yellow, not ${onBody}`);
  assert.ok(distance(onBody, inBite) > 150, `the bite shows the sky (${inBite}), not the crescent (${onBody})`);
  // The distance test would pass for any contrasting colour; more blue than green narrows it to
  // the sky.
  assert.ok(inBite[2] > inBite[1], `the bite is violet sky, not ${inBite}`);
  await screenshot(page, 'arcade-pieces-landscape');
  await page.context().close();
});

test('the stars drift, and stay still when the device asks for reduced motion', async () => {
  for (const [reducedMotion, moves] of [['no-preference', true], ['reduce', false]]) {
    const page = await newPage(app.browser, { reducedMotion });
    await openArcade(page);
    const first = await skyBand(page);
    await page.waitForTimeout(1500);
    const later = await skyBand(page);
    let changed = 0;
    // Counts channel values, so one pixel can add up to three. A change of 40 or less is ignored.
    for (let i = 0; i < first.length; i++) if (Math.abs(first[i] - later[i]) > 40) changed++;
    // One changed value is enough to count as drifting, while reduced motion allows none.
    assert.equal(changed > 0, moves, `${reducedMotion}: ${changed} sky values changed`);
    if (!moves) await screenshot(page, 'arcade-still-landscape');
    await page.context().close();
  }
});
