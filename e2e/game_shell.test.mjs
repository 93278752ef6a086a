import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, eventually, newPage, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

const child = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };
const savedState = JSON.stringify({
  onboardingComplete: true,
  parentEmail: null,
  consentAt: '2026-12-01T10:00:00.000',
  children: [child],
  activeChildId: child.id,
  accountType: 'family',
  organisationName: null,
  organisationKind: null,
  settings: { openingAnimation: false },
});

const towerUrl = (baseUrl) => `${baseUrl}?testbed=game&id=forge_tide_tower`;

/** A page of the test bed with the child seeded and the Tide Tower open on its intro card; `clock` puts the page's time in the test's hands. */
async function openTower(app, { clock = false } = {}) {
  const page = await newPage(app.browser);
  if (clock) await page.clock.install();
  await seedPreferences(page, app.baseUrl, { 'skerrow.state.v1': savedState });
  await page.goto(towerUrl(app.baseUrl));
  await page.locator(byKey('game-play')).waitFor();
  return page;
}

/** Waits until the tower takes taps (nothing moving). */
async function idle(page) {
  await page.waitForFunction(() => window.__tideTower && !window.__tideTower.busy);
}

/** Taps a peg as a child would: on its column, beside the rings. */
async function tapPeg(page, peg) {
  const point = await page.evaluate((p) => window.__gameBed.pegPoint(p), peg);
  assert.ok(point, 'the tower is shown');
  await page.mouse.click(point.x, point.y);
}

/** Lifts the top ring of `from` and puts it on `to`, waiting for each step. */
async function move(page, from, to) {
  await idle(page);
  await tapPeg(page, from);
  await page.waitForFunction((p) => window.__tideTower.liftedPeg === p && !window.__tideTower.busy, from);
  await tapPeg(page, to);
  await page.waitForFunction(() => window.__tideTower.liftedPeg === null);
}

/** The stacks, target and tower number, as the game holds them. */
const tower = (page) =>
  page.evaluate(() => {
    const t = window.__tideTower;
    return { stacks: t._state.stacks.map((s) => [...s]), target: t._state.target, index: t.towerIndex, busy: t.busy };
  });

/** One legal move (the smallest ring away) and one refused: the next ring onto the smallest. */
async function legalThenIllegal(page) {
  await idle(page);
  const { stacks } = await tower(page);
  const start = stacks.findIndex((s) => s.length > 0);
  const aside = [0, 1, 2].find((p) => p !== start);
  await move(page, start, aside);
  const before = await page.evaluate(() => window.__tideTower.moves);
  await move(page, start, aside);
  assert.equal(await page.evaluate(() => window.__tideTower.moves), before, 'the refused move is not counted');
}

// Each test plays on a page of its own, so they run side by side.
describe('game shell', { concurrency: true }, () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the Tide Tower is played to its end: the result and the play trace are kept across a reload', async () => {
    const page = await openTower(app);
    await settled(page);
    await screenshot(page, 'game-intro');
    await page.locator(byKey('game-play')).click();
    await idle(page);
    await screenshot(page, 'game-tower');

    await legalThenIllegal(page);
    await idle(page);
    await settled(page);
    await screenshot(page, 'game-tower-refused');

    // Then the shortest way on from wherever the rings stand, tower after tower.
    for (let guard = 0; guard < 200; guard++) {
      if ((await page.locator(byKey('game-done')).count()) > 0) break;
      // Between towers there is no move to make until the next tower is built.
      await page.waitForFunction(
        () => document.querySelector('[data-key="game-done"]') || (window.__tideTower && !window.__tideTower.busy && window.__tideTower._state.nextMove()),
      );
      if ((await page.locator(byKey('game-done')).count()) > 0) break;
      const next = await page.evaluate(() => window.__tideTower._state.nextMove());
      await move(page, next.from, next.to);
    }
    await page.locator(byKey('game-done')).waitFor();
    assert.equal(await page.locator(byKey('game-done')).textContent(), 'Challenge complete');
    await settled(page);
    await screenshot(page, 'game-celebration');

    const results = await page.evaluate(() => window.__gameBed.results());
    assert.equal(results.length, 1);
    const [result] = results;
    assert.equal(result.g, 'forge_tide_tower');
    assert.equal(result.l, 3, 'navigators play the tower from level 3');
    assert.deepEqual([result.c, result.i, result.h, result.d], [3, 1, 0, true]);

    await page.waitForFunction(() => window.__gameBed.plays().length === 1);
    const [play] = await page.evaluate(() => window.__gameBed.plays());
    assert.equal(play.g, 'forge_tide_tower');
    assert.equal(play.o, 'forge');
    assert.deepEqual(play.s, ['problemSolving', 'spatial', 'workingMemory']);
    assert.deepEqual([play.v, play.vn, play.vx, play.c], [3, 3, 4, 1]);
    assert.deepEqual(play.r.map((r) => r.k), [1, 0, 0, 0], 'the refused move, then the three towers');
    assert.ok(play.tp >= 44, `every tap on the game area is counted (${play.tp})`);
    assert.equal(play.tg.reduce((a, b) => a + b, 0), play.tp);
    assert.equal(play.ln, 'en');

    await eventually(async () => ((await page.evaluate(() => window.__gameBed.traceFile())) ?? '').includes('forge_tide_tower'), { what: 'the trace file' });
    await page.evaluate(() => window.__gameBed.saved());
    await page.reload();
    await page.waitForFunction(() => window.__gameBed?.ready);
    const kept = await page.evaluate(() => ({ results: window.__gameBed.results(), plays: window.__gameBed.plays() }));
    assert.deepEqual(kept.results, results);
    assert.deepEqual(kept.plays, [play]);
    await page.context().close();
  });

  test('leaving after one answer keeps a result marked not completed', async () => {
    const page = await openTower(app);
    await page.locator(byKey('game-play')).click();
    await legalThenIllegal(page);
    await page.locator(byKey('game-back')).click();
    await page.locator(byKey('game-ended')).waitFor();
    assert.equal(await page.locator(byKey('game-ended')).textContent(), 'left');
    const results = await page.evaluate(() => window.__gameBed.results());
    assert.equal(results.length, 1);
    assert.deepEqual([results[0].c, results[0].i, results[0].d], [0, 1, false]);
    await page.waitForFunction(() => window.__gameBed.plays().length === 1);
    const [play] = await page.evaluate(() => window.__gameBed.plays());
    assert.equal(play.c, 0);
    assert.deepEqual(play.r.map((r) => r.k), [1]);
    await page.context().close();
  });

  test('a break from the top bar shows the break screen, and "I\'m ready" goes back to the game', async () => {
    const page = await openTower(app, { clock: true });
    await page.locator(byKey('game-play')).click();
    await idle(page);
    await page.locator(byKey('break-button')).click();
    await page.locator(byKey('break-question')).waitFor();
    await settled(page);
    await screenshot(page, 'game-break-question');
    // The page's time stands still from the break's start but for the steps below, so a busy machine's slow round trips cannot move the breath.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await page.locator(byKey('break-yes')).click();
    const screen = page.locator(byKey('break-screen'));
    while ((await screen.count()) === 0) await page.clock.runFor(10);
    // Two and a half seconds of the break, in the page's time: the first breath is still coming in.
    await page.clock.runFor(2500);
    assert.equal(await page.locator(byKey('break-breath-words')).textContent(), 'Breathe in…');
    await page.clock.resume();
    await settled(page);
    await screenshot(page, 'game-break');
    await page.locator(byKey('break-ready')).click();
    await page.locator(byKey('break-screen')).waitFor({ state: 'detached' });
    await idle(page);
    // The game goes on where it was.
    await legalThenIllegal(page);
    await page.waitForFunction(() => window.__gameBed.activities().length === 1);
    const [pause] = await page.evaluate(() => window.__gameBed.activities());
    assert.deepEqual([pause.k, pause.i, pause.c, pause.x], ['break', 'forge_tide_tower', 0, 'ready']);
    assert.ok(pause.d >= 2, `the break lasted its seconds (${pause.d})`);
    await screenshot(page, 'game-after-break');
    await page.context().close();
  });
});
