/*
 * Plays the space arcade as a child would, from the forge's hub through the map into a mission,
 * and checks what is shown, spoken and saved. The tests share one app, but each has its own page
 * with its own seeded storage. Taps are aimed through the page's `window.__arcadeGame`:
 * `missionNow` reads its state and target positions, and `zapUntil` keeps tapping the wanted
 * target until a condition holds. Speech is recorded, so a spoken line serves both as an expected
 * result and as a signal that a step has been reached. The last test goes through the parents'
 * area, where the timer is set and a child is removed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge,
  byKey,
  byRoute,
  newPage,
  onboardFamily,
  openTestbed,
  portrait,
  pressPin,
  putPreferences,
  recordingVoices,
  savedAppState,
  savedPreference,
  savedText,
  screenshot,
  seedPreferences,
  settled,
  spokenLines,
  startApp,
  waitForSpoken,
  hubFilled,
} from './harness.mjs';

/**
 * The key ends in the child's id, here `c1`; the last test builds the same kind of key from the id
 * of a child it has just created.
 */
const cadetsKey = 'skerrow.cadets.v1.c1';

/** Opens the forge's hub as the child of `preferences`, speech recorded. */
async function openForgeHub(page, baseUrl, preferences = anaAtTheForge) {
  // An init script only affects pages loaded after it is added, so the recorder goes in before any
  // navigation. The preferences are likewise in storage before the app is opened to read them.
  await page.addInitScript(recordingVoices);
  await seedPreferences(page, baseUrl, preferences);
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-forge')).click();
  await hubFilled(page, 'forge');
  await page.locator(byKey('star-cadets-card')).waitFor();
}

/**
 * Expects the hub's card to be on screen. Waiting for the greeting as well as the tray means that
 * it is already among the recorded lines when a test goes on.
 */
async function openMap(page) {
  await page.locator(byKey('star-cadets-card')).click();
  await page.locator(byKey('cadets-tray')).waitFor({ timeout: 10_000 });
  await waitForSpoken(page, 'Pick a planet, then a mission. Off we go, cadet!');
}

/** What the mission on screen shows a test: its phase, the wanted slot and where each target stands on the page. */
const missionNow = (page) =>
  page.evaluate(() => {
    const game = window.__arcadeGame;
    // There is no game object until a mission has started, so callers have to allow for null.
    if (!game) return null;
    // The game gives target positions relative to its own box, while the mouse works in page
    // coordinates. A target at x 200 in a box whose left edge is at 40 is tapped at 240.
    const box = document.querySelector('[data-key="arcade-game"]').getBoundingClientRect();
    // A tap counts as still in flight while the game is firing by itself or while at least one
    // shot is active.
    const busy = game.engine.autoFire || game.engine.shots.some((s) => s.active);
    return {
      phase: game.phase,
      accepting: game.acceptingHits,
      right: game.rightIndex,
      busy,
      targets: game.projectedTargets().map((t) => ({ ...t, x: t.x + box.left, y: t.y + box.top })),
    };
  });

const progress = (page) => page.locator(byKey('game-progress')).getAttribute('aria-label');

/** Taps the wanted target whenever nothing is in flight, until `until` holds; shots are taken each time the tap's aim is spent. */
async function zapUntil(page, until, { onQuestion } = {}) {
  // Bounds the loop so that a stuck mission fails instead of hanging: 2000 rounds with a pause of
  // 60 ms come to about two minutes of waiting, plus the time the page calls take.
  for (let i = 0; i < 2000; i++) {
    if (await until()) return;
    let now = await missionNow(page);
    // A tap needs a game that accepts hits, a wanted slot and nothing in flight. The slot is
    // compared with null because slot 0 is a valid answer.
    if (now?.accepting && now.right !== null && !now.busy) {
      if (onQuestion) {
        await onQuestion(now);
        // Targets fly on while the test looks: tap where they are now.
        now = await missionNow(page);
        // `onQuestion` can take long enough for the question to change or close, so the conditions
        // are checked again. If they no longer hold, the next round starts at once, with `until`
        // tested first.
        if (!(now?.accepting && now.right !== null && !now.busy)) continue;
      }
      // Slots identify targets; the place in the projected list need not match the slot number.
      const target = now.targets.find((t) => t.slot === now.right);
      await page.mouse.click(target.x, target.y);
    }
    await page.waitForTimeout(60);
  }
  assert.fail('the mission did not get there');
}

describe('the space arcade', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a new navigator opens the map from the forge, flies mission 1 and earns three stars', async () => {
    const page = await newPage(app.browser);
    await openForgeHub(page, app.baseUrl);
    // The card comes first among the hub's tiles, with no stars yet.
    const first = await page.locator(`${byKey('hub-forge')} [data-key="star-cadets-card"], ${byKey('hub-forge')} [data-key^="game-card-"]`).first().getAttribute('data-key');
    assert.equal(first, 'star-cadets-card');
    assert.equal(await page.locator(byKey('star-cadets-stars')).textContent(), '0');
    // The mission is reached through the arcade's card only and has no game card of its own in the
    // hub.
    assert.equal(await page.locator('[data-key="game-card-arcade_integers_1"]').count(), 0);
    await settled(page);
    await screenshot(page, 'cadets-hub-landscape');

    await openMap(page);
    // At the start mission 1 is open, mission 2 is shown but locked, and mission 3 is not on the
    // map at all.
    assert.equal(await page.locator(byKey('mission-arcade_integers_1')).getAttribute('data-open'), 'true');
    assert.equal(await page.locator(byKey('mission-arcade_integers_2')).getAttribute('data-open'), 'false');
    assert.equal(await page.locator(byKey('mission-arcade_integers_3')).count(), 0);
    // The locked mission still takes the tap: it answers with a spoken hint and must not open the
    // game.
    await page.locator(byKey('mission-arcade_integers_2')).click();
    await waitForSpoken(page, 'Finish the mission before this one to open it.');
    assert.equal(await page.locator(byKey('game-shell')).count(), 0);
    await settled(page);
    await screenshot(page, 'cadets-map-landscape');

    await page.locator(byKey('mission-arcade_integers_1')).click();
    await page.locator(byKey('game-play')).click();
    await page.waitForFunction(() => window.__arcadeGame?.phase === 1);
    assert.match(await progress(page), /^0 of 9 /);
    assert.ok((await spokenLines(page)).includes('Drag to fly. Tap the right answer to zap it!'));
    await page.locator(`${byKey('arcade-game')} canvas[data-renderer="webgl"]`).first().waitFor();

    // `zapUntil` calls `onQuestion` before each tap, so this flag keeps the picture to the first
    // question.
    let shotQuestion = false;
    // The first answer is played at normal speed, and the run stops as soon as the label counts
    // one of the nine.
    await zapUntil(page, async () => (await progress(page)) !== null && /^1 of 9 /.test(await progress(page)), {
      onQuestion: async () => {
        if (shotQuestion) return;
        shotQuestion = true;
        await settled(page);
        await screenshot(page, 'cadets-question-landscape');
      },
    });
    // The rest of the mission runs at three times the speed.
    await page.evaluate(() => (window.__arcadeGame.timeScale = 3));
    // Zapping goes on through the questions until the storm front, phase 3, and the boss follows
    // as phase 4. The loop ends on exactly 3, so it has to look often enough to see that phase.
    await zapUntil(page, async () => (await page.evaluate(() => window.__arcadeGame.phase)) === 3);
    await waitForSpoken(page, 'A storm front ahead! Steer through it with quick answers.');
    await page.waitForFunction(() => window.__arcadeGame.phase === 4);
    // The boss's faces in the order zapped: smallest first.
    const zapped = [];
    let shotBoss = false;
    await zapUntil(page, async () => (await page.evaluate(() => window.__arcadeGame.phase)) !== 4, {
      onQuestion: async (now) => {
        if (!shotBoss) {
          shotBoss = true;
          // The boss's targets settle into their lanes.
          await page.waitForFunction(() => window.__arcadeGame.engine.targets.every((t) => !t.active || t.z >= -2.6));
          // The picture waits for the targets to reach their lanes, and then for the page to
          // settle.
          await settled(page);
          await screenshot(page, 'cadets-boss-landscape');
        }
        // The wanted slot leads to its target, the target's `face` indexes the game's faces, and
        // `a` is the number that is compared.
        const value = await page.evaluate((slot) => window.__arcadeGame.faces[window.__arcadeGame.engine.targets[slot].face].a, now.right);
        // The same answer is seen again when a tap did not settle it, so repeats in a row are
        // dropped: -3, -3, 2 is kept as -3, 2.
        if (zapped.at(-1) !== value) zapped.push(value);
      },
    });
    // The copy keeps `sort` from reordering the list under test. The comparison function is needed
    // because the default order is by text, which would put -1 before -3.
    assert.deepEqual(zapped, [...zapped].sort((a, b) => a - b));
    await waitForSpoken(page, 'Mission complete! You earned 3 stars.');
    await settled(page);
    await screenshot(page, 'cadets-stars-landscape');
    await page.locator(byKey('game-celebration')).waitFor({ timeout: 20_000 });
    assert.equal(await page.locator(byKey('game-stars')).getAttribute('data-stars'), '3');
    assert.deepEqual((await savedPreference(page, cadetsKey)).stars, { arcade_integers_1: 3 });

    await page.locator(byKey('game-home')).click();
    await page.locator(byKey('cadets-tray')).waitFor();
    // Three stars on mission 1 have to unlock mission 2 without reloading the page.
    await page.waitForFunction(() => document.querySelector('[data-key="mission-arcade_integers_2"]')?.dataset.open === 'true');
    await page.locator(byKey('cadets-back')).click();
    await page.waitForFunction(() => document.querySelector('[data-key="star-cadets-stars"]')?.textContent === '3');
    await page.context().close();
  });

  test('with seven stars the hangar keeps colour 4 locked and saves colour 2', async () => {
    const page = await newPage(app.browser);
    // The stars add up to 3 + 3 + 1 = 7, short of the 10 that colour 4 asks for. The saved value
    // is itself JSON text, hence the inner `stringify`.
    await openForgeHub(page, app.baseUrl, { ...anaAtTheForge, [cadetsKey]: JSON.stringify({ stars: { arcade_integers_1: 3, arcade_integers_2: 3, arcade_integers_3: 1 }, colour: 1, decal: 0 }) });
    await openMap(page);
    await page.locator(byKey('cadets-hangar')).click();
    await page.locator(byKey('hangar-colour-4')).click();
    await waitForSpoken(page, 'Collect 10 stars to open this one.');
    // The refused tap must leave the earlier choice, colour 1, pressed.
    assert.equal(await page.locator(byKey('hangar-colour-1')).getAttribute('aria-pressed'), 'true');
    await page.locator(byKey('hangar-colour-2')).click();
    await page.waitForFunction(() => document.querySelector('[data-key="hangar-colour-2"]')?.getAttribute('aria-pressed') === 'true');
    assert.match(await savedText(page, cadetsKey), /"colour":2/);
    await settled(page);
    // The panel ends just under its last row of swatches: no empty band below them.
    const below = await page.evaluate(() => {
      const panel = document.querySelector('[data-key="hangar-panel"]').getBoundingClientRect();
      // The swatches can fill several rows, so the greatest bottom edge marks the last row.
      const swatches = [...document.querySelectorAll('[data-key^="hangar-decal-"]')].map((e) => e.getBoundingClientRect().bottom);
      return panel.bottom - Math.max(...swatches);
    });
    assert.ok(below >= 0 && below <= 20, `${below} px under the swatches`);
    await screenshot(page, 'cadets-hangar-landscape');
    await page.locator(byKey('hangar-done')).click();
    await page.context().close();
  });

  test('a finger held on a drifting answer fires at that answer when it lifts, wherever the answer has drifted', async () => {
    const page = await newPage(app.browser);
    await openForgeHub(page, app.baseUrl);
    await openMap(page);
    await page.locator(byKey('mission-arcade_integers_1')).click();
    await page.locator(byKey('game-play')).click();
    await page.waitForFunction(() => window.__arcadeGame?.phase === 1 && window.__arcadeGame.acceptingHits);
    // Held on the hold line once they have flown in.
    await page.waitForTimeout(2500);
    const before = await missionNow(page);
    await page.waitForTimeout(300);
    const after = await missionNow(page);
    // Each target is matched by slot across the two readings, 300 ms apart, and the largest
    // sideways move is kept.
    const drift = Math.max(...before.targets.map((t) => Math.abs(after.targets.find((u) => u.slot === t.slot).x - t.x)));
    assert.ok(drift > 0, 'the answers drift on the hold line');
    // A wrong answer is preferred for the test, so that a hit cannot come from the game simply
    // favouring the wanted one. The first target is the fallback.
    const held = after.targets.find((t) => t.slot !== after.right) ?? after.targets[0];
    // How far from its centre a tap still takes the answer, in page pixels.
    const reach = await page.evaluate((slot) => {
      // The projector turns a world radius into pixels as radius times focal length over depth,
      // and a tap reaches 1.3 times that. With radius 0.5, focal length 800 and depth 13 the reach
      // is 40 pixels.
      const game = window.__arcadeGame;
      const [t, p] = [game.engine.targets[slot], game.stage.projector];
      return (1.3 * t.radius * p.focal) / p.depthOf(t.x, t.y, t.z);
    }, held.slot);
    await page.mouse.move(held.x, held.y);
    await page.mouse.down();
    // The held answer is carried to the field's far side, as its drift would take it: left to drift, an answer boxed in
    // by a neighbour's bounce can stay within a finger's reach, and a busy machine draws too few frames to wait for.
    await page.evaluate((slot) => {
      const engine = window.__arcadeGame.engine;
      const t = engine.targets[slot];
      // The target goes to whichever edge is farther from it: right of the middle it jumps to
      // `minX`, otherwise to `maxX`.
      t.x = t.x > (engine.minX + engine.maxX) / 2 ? engine.minX : engine.maxX;
    }, held.slot);
    await page.waitForTimeout(100);
    // The new position is read before the finger lifts, since lifting fires and the game moves on.
    const moved = (await missionNow(page)).targets.find((t) => t.slot === held.slot);
    await page.mouse.up();
    // The answer must be farther from the finger than a tap can reach; otherwise a plain lookup at
    // the lifting point would find it too, and the next check would prove nothing about holding.
    assert.ok(Math.hypot(moved.x - held.x, moved.y - held.y) > reach, `the answer drifted from under the finger (${held.x} to ${moved.x}, reach ${reach})`);
    assert.equal(await page.evaluate(() => window.__arcadeGame.engine.aimIndex), held.slot);
    await page.context().close();
  });

  test('leaving mid-question says nothing more and records nothing', async () => {
    const page = await newPage(app.browser);
    await openForgeHub(page, app.baseUrl);
    await openMap(page);
    await page.locator(byKey('mission-arcade_integers_1')).click();
    await page.locator(byKey('game-play')).click();
    await page.waitForFunction(() => window.__arcadeGame?.phase === 1);
    await page.locator(byKey('game-back')).click();
    await page.locator(byKey('cadets-tray')).waitFor();
    // Only lines after this count matter: what was spoken up to the return to the map is allowed,
    // and the three seconds that follow must add nothing.
    const lines = (await spokenLines(page)).length;
    await page.waitForTimeout(3000);
    assert.deepEqual((await spokenLines(page)).slice(lines), []);
    assert.equal(await savedText(page, cadetsKey), null);
    // A child with no saved progress, or no progress document at all, counts as having no results.
    const results = (await savedPreference(page, 'skerrow.progress.v1'))?.c1?.results ?? [];
    // Only completed arcade missions are ruled out here; an unfinished result would not fail the
    // test.
    assert.deepEqual(results.filter((r) => r.gameId.startsWith('arcade_') && r.completed), []);
    await page.context().close();
  });

  test("the grown-ups switch the bonus timer, and removing a child deletes the child's stars", async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await openTestbed(page, app.baseUrl, 'parent_home');
    await onboardFamily(page);
    const { children } = await savedAppState(page);
    // The id is made during onboarding, so it is read from the saved state before the stars are
    // stored under it.
    const robin = children[0].id;
    await putPreferences(page, { [`skerrow.cadets.v1.${robin}`]: JSON.stringify({ stars: { arcade_integers_1: 2 }, colour: 1, decal: 0 }) });
    // The app reads its storage as it starts.
    await page.reload();
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('open-parents')).click();
    await pressPin(page, '135790');
    await page.locator(byKey('parent-home')).waitFor();
    await page.locator(byKey('parent-tab-settings')).click();
    const timer = page.locator(byKey('settings-arcade-timer'));
    await timer.scrollIntoViewIfNeeded();
    assert.equal(await timer.isChecked(), true);
    await page.locator(byKey('settings-arcade')).getByText('Bonus timer', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'cadets-timer-setting-portrait');
    await timer.uncheck();
    // The save may come later than the click, so it is polled for up to 50 rounds of 100 ms. The
    // loop ends quietly either way, and the assertion after it decides.
    for (let i = 0; i < 50 && (await savedAppState(page)).settings.arcadeTimer !== false; i++) await page.waitForTimeout(100);
    assert.equal((await savedAppState(page)).settings.arcadeTimer, false);

    // A second child lets the first be removed.
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-add-child')).click();
    await page.locator(byKey('child-form-nickname')).fill('Sky');
    await page.locator(byKey('parent-save-child')).click();
    await page.getByText('Sky', { exact: true }).waitFor();
    // The delete button is looked up within the row that carries the child's name, because the new
    // child has such a button as well.
    const robinRow = page.locator('[data-key^="parent-child-"]').filter({ hasText: 'Robin' });
    await robinRow.locator('[data-key^="parent-delete-"]').click();
    await page.locator(byKey('parent-delete-confirm')).click();
    await page.getByText('Robin', { exact: true }).waitFor({ state: 'detached' });
    // The name can vanish from the list before the stored stars are gone, so the removal is polled
    // in the same way.
    for (let i = 0; i < 50 && (await savedText(page, `skerrow.cadets.v1.${robin}`)) !== null; i++) await page.waitForTimeout(100);
    assert.equal(await savedText(page, `skerrow.cadets.v1.${robin}`), null);
    await page.context().close();
  });
});
