import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, cameraStill, check, landscape, newPage, openRound, playTestbed, screenshotAtSizes, seedPreferences, speech, stagePoint, startApp } from './harness.mjs';

const voyagers = anaAtTheForgeAs('voyagers');

/** Opens the campaign test bed at the round of key `key` and waits for it. */
async function openBed(page, baseUrl, key) {
  await seedPreferences(page, baseUrl, voyagers);
  await page.goto(`${baseUrl}?testbed=campaign&task=${encodeURIComponent(key)}`);
  await page.locator(byKey('game-play')).click();
  const round = await openRound(page);
  assert.equal(round.key, key);
  await cameraStill(page);
  return round;
}

const board = (page, read) => page.evaluate(read);

/** Taps the chart mark `id` on the stage, where its hit sphere stands. */
async function tapMark(page, id) {
  const world = await page.evaluate((markId) => {
    const chart = window.__skerrowBoard().view.board;
    const mark = chart.round.marks.find((m) => m.id === markId);
    const p = chart.projection.atW(mark.lon, mark.lat, 0.15);
    return [p.x, p.y, p.z];
  }, id);
  const at = await stagePoint(page, world);
  await page.mouse.click(at.x, at.y);
}

const stops = (page) => board(page, () => window.__skerrowBoard().view.board.stops);

describe('charts, sites and the label board', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a voyage on the world chart: stops tapped on their marks, one taken back, a wrong order explained', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openBed(page, app.baseUrl, 'chart:world');
    assert.equal(await page.locator(byKey('chart-undo')).count(), 0);
    await tapMark(page, 'verde');
    assert.deepEqual(await stops(page), ['verde']);
    await page.locator(byKey('chart-undo')).click();
    assert.deepEqual(await stops(page), []);
    assert.equal(await page.locator(byKey('chart-undo')).count(), 0);
    for (const id of ['salvador', 'verde', 'caribbean']) await tapMark(page, id);
    assert.deepEqual(await stops(page), ['salvador', 'verde', 'caribbean']);
    await screenshotAtSizes(page, 'chart-world-route');
    await check(page);
    await page.waitForFunction(() => window.__skerrowBoard().view.board.stops.length === 0);
    assert.equal(await speech(page), 'That stop comes at another point of the route.');
    await page.context().close();
  });

  test('the Atlantic chart, its land in detail', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openBed(page, app.baseUrl, 'chart:atlantic');
    await tapMark(page, 'dakar');
    assert.equal(await board(page, () => window.__skerrowBoard().view.board.picked), 'mark:dakar');
    await screenshotAtSizes(page, 'chart-atlantic');
    await check(page);
    await page.waitForFunction(() => window.__skerrowRound().phase !== 'answering');
    await page.context().close();
  });

  test('a site to settle, picked on its chips: a marsh site first, then the right one', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openBed(page, app.baseUrl, 'site:valley:market');
    await page.locator(byKey('site-C')).click();
    await screenshotAtSizes(page, 'site-valley');
    await check(page);
    await page.waitForFunction(() => window.__skerrowBoard().view.board.picked === null);
    await page.locator(byKey('site-B')).click();
    await check(page);
    await page.waitForFunction(() => window.__skerrowRound().phase !== 'answering');
    assert.equal(await board(page, () => window.__skerrowBoard().view.board.picked), 'B');
    await page.context().close();
  });

  test('the label board: four set-ups labelled on their chips', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await seedPreferences(page, app.baseUrl, voyagers);
    await playTestbed(page, app.baseUrl, 'label_board');
    const round = await openRound(page);
    assert.equal(round.key, 'label:magnets');
    await page.locator(byKey('label-0-0')).click();
    await page.locator(byKey('label-1-0')).click();
    await page.locator(byKey('label-2-2')).click();
    await page.locator(byKey('label-3-1')).click();
    await screenshotAtSizes(page, 'label-board');
    await check(page);
    assert.match(await speech(page), /^B: Poles that are alike push apart\./);
    await page.waitForFunction(() => window.__skerrowRound().phase === 'answering');
    await page.locator(byKey('label-1-1')).click();
    await check(page);
    await page.waitForFunction(() => window.__skerrowRound().phase !== 'answering');
    await page.context().close();
  });
});
