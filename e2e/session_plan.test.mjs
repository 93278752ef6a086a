// Session plans as a grown-up and a child meet them: built on the child's page, followed on the board over the world,
// changed behind the PIN; and, without a plan, the three quests of the day.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge,
  byKey,
  byRoute,
  fillTheDisk,
  fixedNoon,
  landscape,
  newPage,
  portrait,
  pressPin,
  recordingVoices,
  roomAgain,
  screenshot,
  seedPreferences,
  settled,
  spokenLines,
  startApp,
  waitForSpoken,
} from './harness.mjs';

const pin = '246810';
const plansKey = 'skerrow.sessionplans.v1';

/** The local day key and a local time of today on the page's clock, as the app writes them. */
function today(time = '00:00:01') {
  // `toISOString` writes UTC, so the time is first shifted by the zone's offset to make it read as
  // the local date. Two hours ahead of UTC the offset is -120, and 00:30 on the 5th, which is
  // 22:30 UTC on the 4th, still gives the 5th. `at` has no zone suffix, so it parses as local
  // time.
  const now = fixedNoon;
  const day = new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
  return { day, at: `${day}T${time}.000` };
}

/** Ana's device with the PIN stored, `extra` preferences laid over it; the page ends on the world. */
async function openWorld(app, { viewport = landscape, extra = {}, ana = {} } = {}) {
  // Plans are kept by day: the page's clock starts at noon, so the seeded day stays today.
  const page = await newPage(app.browser, { viewport, clock: fixedNoon });
  // Added before the first navigation, so that lines spoken as soon as the world opens are
  // recorded.
  await page.addInitScript(recordingVoices);
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  // The overrides replace whole fields: passing `settings` swaps the child's entire settings
  // object and does not merge into it.
  state.children = state.children.map((c) => ({ ...c, ...ana }));
  // `extra` is spread last, so a test can override any stored key, the state included.
  await seedPreferences(page, app.baseUrl, { ...anaAtTheForge, 'skerrow.state.v1': JSON.stringify(state), ...extra });
  await page.goto(`${app.baseUrl}?testbed=parent_gate`);
  await page.locator(byKey('open-gate')).waitFor();
  await page.goto(`${app.baseUrl}?seed=5`);
  await page.locator(byRoute('world')).waitFor();
  return page;
}

/** Plays the Tide Tower to its end through the game's own tap handling, one shortest move after another. */
async function finishTower(page) {
  await page.locator(byKey('game-play')).click();
  // A move takes two taps, lift and set down, so 400 turns allow for nearly 200 moves before the
  // helper gives up.
  for (let guard = 0; guard < 400; guard++) {
    // `waitForFunction` polls until it gets a truthy value, so returning null means "ask again":
    // the tower is missing, still moving or has no next move yet.
    const state = await page.waitForFunction(() => {
      if (document.querySelector('[data-key="game-done"]')) return 'done';
      const t = window.__tideTower;
      if (!t || t.busy) return null;
      const next = t._state.nextMove();
      if (!next) return null;
      // For a move from peg 0 to peg 2 this taps 0, then 2 once 0 is lifted. If another peg is
      // lifted, that one is tapped again first. The peg travels inside an object because a bare 0
      // is falsy and would be polled for ever.
      return t.liftedPeg === null ? { tap: next.from } : { tap: t.liftedPeg === next.from ? next.to : t.liftedPeg };
    });
    const step = await state.jsonValue();
    if (step === 'done') return;
    await page.evaluate((p) => window.__tideTower.tap({ tag: String(p) }), step.tap);
  }
  throw new Error('the tower did not end');
}

/** Ana's session plan page, opened by a grown-up behind the PIN, at the grown-ups' portrait size. */
async function openPlanEditor(app) {
  // The editor is reached the way a grown-up gets there, through the world, the PIN and the
  // children tab, and not by a direct address.
  const page = await openWorld(app, { viewport: portrait });
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-tab-children')).click();
  await page.locator(byKey('child-plan-c1')).click();
  return page;
}

/** Adds the Tide Tower, then the music room, to the plan being built. */
async function addTowerAndMusic(page) {
  // The order here is the order of the plan's steps, which the board's tiles and headlines are
  // later checked against.
  for (const option of ['plan-option-game-forge_tide_tower', 'plan-option-music-corner']) {
    await page.locator(byKey('plan-add')).click();
    await page.locator(byKey(option)).click({ timeout: 20_000 });
    // The picker must be gone before the next round of the loop presses the add button again.
    await page.locator(byKey('plan-picker')).waitFor({ state: 'detached' });
  }
}

/**
 * A locator looks the element up on each use, so this can be made before the board appears and
 * still serve after it has gone and come back.
 */
const board = (page) => page.locator(byKey('plan-board'));
const headline = (page) => page.locator(byKey('plan-headline')).innerText();
const subtitle = (page) => page.locator(byKey('plan-subtitle')).innerText();

// The tests run side by side on one app, so each seeds its own page and closes that page's context
// at the end; nothing may be passed from one to another.
describe('session plans', { concurrency: true }, () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('on a full disk the plan is "not saved yet", never "saved", until there is room', async () => {
    const page = await openPlanEditor(app);
    await addTowerAndMusic(page);
    // The disk fills up only once both steps are picked, so the save itself is what meets the lack
    // of room.
    await fillTheDisk(page);
    await page.locator(byKey('plan-save')).click();
    await page.locator(byKey('plan-not-saved')).getByText(/^This change is not saved yet/).waitFor();
    assert.equal(await page.getByText('Plan saved. It starts the next time the child plays.').count(), 0);
    await settled(page);
    await screenshot(page, 'plan-editor-not-saved');
    // Save is not pressed a second time: the waiting change has to be stored by itself once there
    // is room, within fifteen seconds.
    await roomAgain(page);
    await page.locator(byKey('plan-saved')).getByText('Plan saved. It starts the next time the child plays.').waitFor({ timeout: 15_000 });
    await page.locator(byKey('plan-not-saved')).waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('a grown-up builds an only-the-plan plan; Ana follows it from the Tide Tower to the music room and all done', async () => {
    const page = await openPlanEditor(app);
    await page.getByText('Session plan for Ana').waitFor();
    assert.equal(await page.locator(byKey('plan-status')).innerText(), 'No plan yet. Without one, the child explores the world freely.');
    await addTowerAndMusic(page);
    // This choice is what later keeps the explore button and the day's quests off the child's
    // screen.
    await page.locator(byKey('plan-only')).click();
    await page.locator(byKey('plan-save')).click();
    await page.getByText('Plan saved. It starts the next time the child plays.').waitFor();
    assert.equal(await page.locator(byKey('plan-status')).innerText(), 'Today: 0 of 2 done.');
    await settled(page);
    await screenshot(page, 'plan-editor-portrait');

    await page.locator(byKey('page-back')).click();
    await page.locator(byKey('parent-back')).click();
    // The grown-ups' area has to close before the screen is resized and the child's board is
    // looked for.
    await page.locator(byKey('parent-home')).waitFor({ state: 'detached' });
    await page.setViewportSize(landscape);
    await board(page).waitFor();
    assert.equal(await headline(page), 'Your plan');
    await waitForSpoken(page, 'Here is your plan. First: The Tide Tower.');
    assert.equal(await page.locator(byKey('plan-explore')).count(), 0);
    assert.equal(await page.locator(byKey('todays-adventure')).count(), 0);
    assert.equal(await page.locator(byKey('daily-adventure')).count(), 0);
    await settled(page);
    await screenshot(page, 'plan-board');

    // The glowing tile starts its step as the Next button does; leaving the game early brings the board back, not the world.
    assert.equal(await page.locator(byKey('plan-tile-0')).getAttribute('role'), 'button');
    // The second tile is a picture and not a button, because its step is not the next one.
    assert.equal(await page.locator(byKey('plan-tile-1')).getAttribute('role'), 'img');
    await page.locator(byKey('plan-tile-0')).click();
    await page.locator(byKey('game-shell')).waitFor();
    await page.locator(byKey('game-back')).click();
    await page.locator(byKey('game-shell')).waitFor({ state: 'detached' });
    await board(page).waitFor();
    // The headline has not turned to "Done!": a game left early does not count as a finished step.
    assert.equal(await headline(page), 'Your plan');

    // The same step is opened again, this time with the Next button, and played to its end.
    await page.locator(byKey('plan-next')).click();
    await finishTower(page);
    await page.locator(byKey('game-home')).click();
    await page.locator(byKey('game-shell')).waitFor({ state: 'detached' });
    await board(page).waitFor();
    assert.equal(await headline(page), 'Done!');
    assert.equal(await subtitle(page), 'Next is Music room');
    await waitForSpoken(page, 'Done! Next is Music room.');
    assert.equal(await page.locator(byKey('plan-tile-0')).getAttribute('data-done'), 'true');
    await settled(page);
    await screenshot(page, 'plan-board-done');

    await page.locator(byKey('plan-next')).click();
    await page.locator(byKey('music-corner')).waitFor();
    // Unlike the game, the music room needs nothing finished: going in and coming back out
    // completes the step, and with it the plan.
    await page.locator(byKey('music-back')).click();
    await page.locator(byKey('plan-all-done')).waitFor();
    await page.getByText('All done!').first().waitFor();
    await waitForSpoken(page, 'All done! Wonderful work!');
    await settled(page);
    await screenshot(page, 'plan-all-done');
    // The explore button, absent while the plan was running, is offered now; pressing it must
    // leave neither the board nor the plan's card behind.
    await page.locator(byKey('plan-explore')).click();
    await page.locator(byKey('plan-all-done')).waitFor({ state: 'detached' });
    assert.equal(await board(page).count(), 0);
    assert.equal(await page.locator(byKey('plan-card')).count(), 0);
    // The full list of spoken lines is counted, as waiting for the line shows that it was said but
    // not that it was said once.
    assert.equal((await spokenLines(page)).filter((l) => l === 'All done! Wonderful work!').length, 1);
    await page.context().close();
  });

  test('with music off the music room is skipped with a note; a break finished on the board rests, and a grown-up ends the plan for today', async () => {
    const { at } = today();
    // Music comes first so that the skip happens as soon as the board opens, and `updatedAt` falls
    // on the page's own day.
    const plan = { steps: [{ kind: 'music', id: 'corner' }, { kind: 'game', id: 'forge_tide_tower' }], onlyPlan: false, done: 0, thenDone: false, updatedAt: at };
    const page = await openWorld(app, { extra: { [plansKey]: JSON.stringify({ version: 1, c1: plan }) }, ana: { settings: { musicEnabled: false } } });
    await page.locator(byKey('plan-note')).waitFor();
    // The note's text follows its music-off icon.
    assert.match(await page.locator(byKey('plan-note')).innerText(), /\nThe music is switched off today, so we’ll skip it\.$/);
    // A skipped step is not praised: the headline stays as at the start while the subtitle already
    // names the tower.
    assert.equal(await headline(page), 'Your plan');
    assert.equal(await subtitle(page), 'Next is The Tide Tower');
    assert.equal(await page.locator(byKey('plan-tile-0')).getAttribute('data-skipped'), 'true');
    // Speech reads the curly apostrophe as a plain one.
    await waitForSpoken(page, "The music is switched off today, so we'll skip it. Next is The Tide Tower");
    await settled(page);
    await screenshot(page, 'plan-board-music-skipped');

    await board(page).locator(byKey('break-button')).click();
    await page.locator(byKey('break-yes')).click();
    // Finishing the break leads to a rest screen that asks for the PIN, after which the same board
    // must be back.
    await page.locator(byKey('break-finished')).click();
    await page.locator(byKey('rest-screen')).waitFor();
    await page.locator(byKey('rest-grown-ups')).click();
    await pressPin(page, pin);
    await page.locator(byKey('rest-screen')).waitFor({ state: 'detached' });
    await board(page).waitFor();

    // Ending the plan asks for the PIN again, even though it was entered a moment ago to leave the
    // rest screen.
    await page.locator(byKey('plan-grown-ups')).click();
    await pressPin(page, pin);
    await page.locator(byKey('plan-end-today')).click();
    await board(page).waitFor({ state: 'detached' });
    assert.equal(await page.locator(byKey('plan-card')).count(), 0);
    // With the plan ended, the day's own quests take its place.
    await page.locator(byKey('daily-adventure')).waitFor({ timeout: 20_000 });
    await page.context().close();
  });

  test("without a plan Ana's world offers three quests and celebrates once when all are done", async () => {
    const fresh = await openWorld(app);
    const card = fresh.locator(byKey('daily-adventure'));
    await card.waitFor({ timeout: 20_000 });
    // `\W*` lets an icon or line break stand before the title.
    assert.match(await card.innerText(), /^\W*Today’s quests\n/);
    // A game, a music game from the concert hall and a story.
    for (const kind of ['game', 'music', 'story']) await card.locator(byKey(`daily-item-${kind}`)).waitFor();
    // While the landmark is not there yet, the empty fallback simply fails the pattern and the
    // wait goes on.
    await fresh.waitForFunction(() => /Today's quest/.test(document.querySelector('[data-key="landmark-archive"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 20_000 });
    await settled(fresh);
    await screenshot(fresh, 'daily-adventure');
    await fresh.context().close();

    // The same quests, each finished after the plan was made.
    const { day, at } = today('00:00:01');
    // One second after the plan's own 00:00:01, and both lie before the page's noon, so the
    // results count as made today and after the plan.
    const done = today('00:00:02').at;
    const items = [{ k: 'game', i: 'forge_estimate_cargo', b: 0 }, { k: 'story', i: 'chronicle_sea_clock', b: 0 }];
    const result = (g) => ({ g, l: 1, c: 5, i: 0, h: 0, s: 60, d: true, at: done });
    const page = await openWorld(app, {
      extra: {
        'skerrow.rewards.v1': JSON.stringify({ version: 1, c1: { e: {}, n: [], c: true, dd: 0, dp: { d: day, m: at, i: items } } }),
        'skerrow.progress.v1': JSON.stringify({ version: 1, c1: { results: [result('forge_estimate_cargo')], levels: {}, streaks: {}, skills: {} } }),
        'skerrow.stories.v1': JSON.stringify({ version: 1, c1: { chronicle_sea_clock: 1 } }),
      },
    });
    await page.locator(byKey('daily-adventure-done')).waitFor({ timeout: 20_000 });
    assert.equal((await page.locator(byKey('daily-adventure-done')).innerText()).trim(), 'All done today!');
    await waitForSpoken(page, 'Every quest done for today. Well navigated.');
    // A second's pause gives a repeated celebration time to be spoken; counting at once could miss
    // it.
    await page.waitForTimeout(1000);
    assert.equal((await spokenLines(page)).filter((l) => l === 'Every quest done for today. Well navigated.').length, 1);
    await settled(page);
    await screenshot(page, 'daily-adventure-done');
    await page.context().close();
  });
});
