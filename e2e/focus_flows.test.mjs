// Focus never falls to the page, by keys alone: after each step of set-up, on opening the grown-ups' home, the
// sticker book, the avatar creator and the music corner, when a break ends, at the worked example after a third miss,
// between a game's last Check and its end screen, after Play again and "Got it" (on the new round's answers, by way of
// the game's line while the board opens), at each turn of a chronicle (its page, card or checkpoint, never the Back
// beneath), after a checkpoint's Check and after a card builder's save, focus is on the new content (its landing or
// first control), so a keyboard or switch user goes on from there and a screen reader reads it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge, anaAtTheForgeAs, byKey, byRoute, eventually, newPage, openRound, openTestbed, padRound, playForgeGame, portrait, readOutOnce, screenshot,
  seedPreferences, settled, startApp,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The data-key of the focused element, its tag when it has none, and whether it lies on the top layer. */
const focused = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    return { key: e?.getAttribute('data-key') ?? e?.tagName ?? null, lost: e === null || e === document.body || e.closest('[inert], [aria-hidden="true"]') !== null };
  });

/** Presses Tab until `key` holds the focus; fails after `most` presses. */
async function tabTo(page, key, most = 80) {
  for (let i = 0; i < most; i++) {
    if ((await focused(page)).key === key) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`no Tab stop reached ${key}`);
}

/** After `what`, focus is on something the child can go on from, never the page; gives its key. */
async function focusHeld(page, what) {
  let last = null;
  await eventually(
    async () => {
      last = await focused(page);
      return !last.lost;
    },
    { timeout: 5000, what: `focus after ${what}` },
  ).catch(() => assert.fail(`after ${what} focus fell to ${last?.key}`));
  // Still held once the new screen has settled (a screen that loads its code shows in two steps).
  await settled(page);
  last = await focused(page);
  assert.ok(!last.lost, `after ${what} focus fell to ${last.key} once the screen settled`);
  return last.key;
}

/** Where focus is as a round sees it: on its answer controls, on the game's line (where it waits while the board is locked), or elsewhere (that element's key). */
const roundFocus = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (e?.closest('[data-focus-start]')) return 'answers';
    return e?.getAttribute('data-key') === 'game-verdict-status' ? 'line' : (e?.getAttribute('data-key') ?? e?.tagName ?? null);
  });

/** Presses Enter on `key`, a control that opens a round; focus waits on the game's line, never elsewhere, and lands on the round's answers. */
async function intoRound(page, key) {
  await tabTo(page, key);
  await page.keyboard.press('Enter');
  const elsewhere = new Set();
  for (let i = 0; i < 200; i++) {
    const now = await roundFocus(page);
    if (now !== 'line' && now !== 'answers') elsewhere.add(now);
    if (now === 'answers') break;
    await page.waitForTimeout(50);
  }
  assert.deepEqual([...elsewhere], [], `after ${key} focus went elsewhere than the game's line and the round's answers`);
  assert.equal(await roundFocus(page), 'answers', `after ${key} focus reached the round's answers`);
}

/** Tabs to `key`, presses Enter on it and holds focus to the new content. */
async function pressAndHold(page, key, what = key) {
  await tabTo(page, key);
  await page.keyboard.press('Enter');
  return focusHeld(page, what);
}

describe('focus held through set-up and into the grown-ups’ home', () => {
  test('every step of set-up, then the gate and the grown-ups’ home', async () => {
    const pin = '135790';
    const page = await newPage(app.browser, { viewport: portrait });
    await openTestbed(page, app.baseUrl, 'parent_home');
    await page.locator(byKey('onboarding-start')).waitFor();
    await pressAndHold(page, 'onboarding-start', 'the welcome');
    await tabTo(page, 'onboarding-email');
    await page.keyboard.type('sam@example.com');
    await tabTo(page, 'onboarding-password');
    await page.keyboard.type('a long password');
    await pressAndHold(page, 'onboarding-continue', 'the account step');
    await page.locator(byKey('onboarding-device-only-note')).waitFor();
    await pressAndHold(page, 'onboarding-continue', 'the device-only note');
    await page.locator(byKey('onboarding-account-family')).waitFor();
    await pressAndHold(page, 'onboarding-continue', 'the kind of account');
    await tabTo(page, 'child-form-nickname');
    await page.keyboard.type('Robin');
    await pressAndHold(page, 'onboarding-continue', "the child's step");
    await page.locator(byKey('pin-key-1')).waitFor();
    await page.keyboard.type(pin);
    await page.getByRole('heading', { name: 'Enter it again to confirm' }).waitFor();
    await focusHeld(page, 'the PIN');
    // The confirming step reads out its own line.
    assert.deepEqual(await page.locator(byKey('pin-step-status')).evaluate((line) => [line.getAttribute('aria-live'), line.textContent]), ['polite', 'Enter it again to confirm']);
    await page.keyboard.type(pin);
    await page.locator(byKey('onboarding-music')).waitFor();
    await focusHeld(page, 'the PIN confirmed');
    await pressAndHold(page, 'onboarding-continue', 'the music step');
    await tabTo(page, 'onboarding-guardian');
    await page.keyboard.press('Space');
    await tabTo(page, 'onboarding-consent');
    await page.keyboard.press('Space');
    await pressAndHold(page, 'onboarding-continue', 'the consent step');
    await page.locator(byKey('onboarding-finish')).waitFor();
    await pressAndHold(page, 'onboarding-finish', 'the last step');
    await page.locator(byRoute('world')).waitFor();
    await tabTo(page, 'open-parents');
    await page.keyboard.press('Enter');
    await page.locator(byKey('pin-key-1')).waitFor();
    await page.keyboard.type(pin);
    await page.locator(byKey('parent-home')).waitFor();
    await focusHeld(page, "opening the grown-ups' home");
    await screenshot(page, 'focus-parent-home');
    // A switch with Tab and Enter alone reaches every tab, and every period of Insights.
    const reached = async (prefix, most = 60) => {
      const seen = new Set();
      for (let i = 0; i < most; i++) {
        await page.keyboard.press('Tab');
        const { key } = await focused(page);
        if (key?.startsWith(prefix)) seen.add(key);
      }
      return [...seen].sort();
    };
    const tabs = await page.locator('[data-key^="parent-tab-"]').evaluateAll((all) => all.map((t) => t.dataset.key).sort());
    assert.deepEqual(await reached('parent-tab-'), tabs);
    await pressAndHold(page, 'parent-tab-insights', 'the Insights tab');
    await page.locator('[data-key^="insights_period_"]').first().waitFor();
    const periods = await page.locator('[data-key^="insights_period_"]').evaluateAll((all) => all.map((t) => t.dataset.key).sort());
    assert.deepEqual(await reached('insights_period_'), periods);
    await screenshot(page, 'focus-insights-period');
    await page.context().close();
  });
});

describe("focus held on the child's screens", () => {
  for (const [chip, what] of [
    ['hud-stickers', 'the sticker book'],
    ['hud-explorer', 'the avatar creator'],
    ['hud-music', 'the music corner'],
  ]) {
    test(`opening ${what} from the map`, async () => {
      const page = await newPage(app.browser);
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(app.baseUrl);
      await page.locator(byKey(chip)).waitFor();
      await settled(page);
      const key = await pressAndHold(page, chip, `opening ${what}`);
      assert.notEqual(key, chip, `focus moved on from the chip to ${what}`);
      await screenshot(page, `focus-${chip}`);
      await page.context().close();
    });
  }

  test('the Inner Compass from the map, a bearing and an activity: each lands on its new content, never the Back above it', async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
    await page.goto(app.baseUrl);
    await page.locator(byKey('landmark-inner_compass')).waitFor();
    await settled(page);
    // Each screen loads its code when first opened: focus is looked at once it is in.
    await tabTo(page, 'landmark-inner_compass');
    await page.keyboard.press('Enter');
    await page.locator(byKey('compass-checkin')).waitFor();
    assert.equal(await focusHeld(page, 'entering the Inner Compass'), 'compass-checkin');
    const bearing = await page.locator('[data-key^="compass-bearing-"]').first().getAttribute('data-key');
    await tabTo(page, bearing);
    await page.keyboard.press('Enter');
    await page.locator('[data-key="bearing-for-you"], [data-key="bearing-everything"]').first().waitFor();
    assert.match(await focusHeld(page, 'choosing a bearing'), /^compass-activity-/, 'focus on the bearing’s first activity');
    await page.keyboard.press('Enter');
    await page.locator(byKey('compass-activity-body')).waitFor();
    const inside = await focusHeld(page, 'opening an activity');
    assert.ok(await page.evaluate(() => document.querySelector('[data-key="compass-activity-body"]').contains(document.activeElement)), `focus inside the activity, not on ${inside}`);
    await screenshot(page, 'focus-compass-activity');
    await page.context().close();
  });

  test('a break ended by “I’m ready”, then the worked example after a third miss', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_estimate_cargo');
    await openRound(page);
    await pressAndHold(page, 'break-button', 'the break question');
    await page.locator(byKey('break-question')).waitFor();
    await page.keyboard.press('Enter');
    await page.locator(byKey('break-screen')).waitFor();
    await pressAndHold(page, 'break-ready', '“I’m ready”');
    await page.locator(byKey('break-screen')).waitFor({ state: 'detached' });
    await focusHeld(page, 'the break ended');
    const wrong = Number((await padRound(page)).answer) + 1000;
    for (let miss = 0; miss < 3; miss++) {
      await eventually(() => page.evaluate(() => window.__skerrowBoard().view.locked === false), { what: 'the board open again' });
      await page.keyboard.type(String(wrong + miss));
      await pressAndHold(page, 'skerrow-check', `miss ${miss + 1}`);
      await page.waitForFunction(() => window.__skerrowRound?.()?.storing !== true);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.equal(await focusHeld(page, 'the worked example opening'), 'skerrow-got-it');
    await intoRound(page, 'skerrow-got-it');
    await screenshot(page, 'focus-worked-example');
    await page.context().close();
  });

  test('Play again on the end screen', async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
    await page.goto(`${app.baseUrl}?testbed=loom&only=blocks`);
    await page.locator(byKey('game-play')).waitFor();
    await intoRound(page, 'game-play');
    await openRound(page);
    await pressAndHold(page, `skerrow-choice-${await page.evaluate(() => window.__skerrowBoard().round.right)}`, 'an answer');
    await tabTo(page, 'skerrow-check');
    await page.keyboard.press('Enter');
    // The board is locked through the last round's praise, for as long as it lasts: focus waits on the game's line,
    // never on the page, until the end screen is in.
    const dropped = [];
    for (let i = 0; i < 400 && (await page.locator(byKey('game-play-again')).count()) === 0; i++) {
      const now = await focused(page);
      if (now.lost) dropped.push(now.key);
      await page.waitForTimeout(50);
    }
    assert.deepEqual(dropped, [], 'focus fell to the page between the last Check and the end screen');
    await page.locator(byKey('game-play-again')).waitFor({ timeout: 20_000 });
    assert.equal(await focusHeld(page, 'the end screen'), 'game-play-again');
    await intoRound(page, 'game-play-again');
    await openRound(page);
    await screenshot(page, 'focus-play-again');
    await page.context().close();
  });
});

test("a chronicle's checkpoints: after every Check focus is on what comes next", async () => {
  const page = await newPage(app.browser);
  await openTestbed(page, app.baseUrl, 'checkpoint');
  await page.locator(byKey('checkpoint-card')).waitFor();
  for (let step = 0; step < 12; step++) {
    await settled(page);
    const shown = async (k) => (await page.locator(byKey(k)).count()) > 0 && (await page.locator(byKey(k)).first().isVisible());
    if (await shown('checkpoint-next')) await pressAndHold(page, 'checkpoint-next', 'Next');
    else if (await shown('checkpoint-retry')) await pressAndHold(page, 'checkpoint-retry', 'Try again');
    else if (await shown('checkpoint-check')) {
      const options = await page.locator('[data-key^="checkpoint-option-"]').count();
      const sorts = await page.locator('[data-key^="sort-"]').evaluateAll((all) => [...new Set(all.map((el) => el.getAttribute('data-key').split('-')[1]))]);
      for (const item of sorts) await pressAndHold(page, `sort-${item}-0`, `sorting ${item}`);
      if (options > 0) await pressAndHold(page, 'checkpoint-option-0', 'an option');
      if ((await page.locator(byKey('checkpoint-check')).getAttribute('aria-disabled')) === 'true') break;
      await pressAndHold(page, 'checkpoint-check', `Check ${step + 1}`);
    } else break;
  }
  await screenshot(page, 'focus-checkpoint');
  await page.context().close();
});

test("a card builder's save: focus on the card it made", async () => {
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await seedPreferences(page, app.baseUrl, { ...anaAtTheForgeAs('navigators'), 'skerrow.compass.region.v1': 'uk' });
  await page.goto(app.baseUrl);
  await page.locator(byKey('landmark-inner_compass')).click();
  const tile = page.locator(byKey('compass-activity-ic_help_map')).filter({ visible: true });
  await tile.waitFor({ timeout: 20_000 });
  await settled(page);
  await tabTo(page, 'compass-activity-ic_help_map', 120);
  await page.keyboard.press('Enter');
  await page.locator(byKey('builder-0-0')).waitFor();
  await pressAndHold(page, 'builder-0-0', 'a pick');
  await pressAndHold(page, 'builder-save', 'the save');
  await page.getByText('Your card').waitFor();
  await focusHeld(page, 'the card shown');
  // The save is read out too, once.
  await readOutOnce(page, 'Saved in My Compass');
  await screenshot(page, 'focus-builder-card');
  await page.context().close();
});

test('a chronicle read by keys: each turn lands on the new view, a checkpoint’s Check on its verdict', async () => {
  const page = await newPage(app.browser);
  await openTestbed(page, app.baseUrl, 'chronicle');
  await page.locator(byKey('chronicle-read')).waitFor();
  // Focus on the view shown (a page's text, a card read as a page, a checkpoint), never on the steps' Back beneath it.
  const onView = () =>
    page.evaluate(() => {
      const e = document.activeElement;
      const view = document.querySelector('[data-key="checkpoint-card"]') ?? document.querySelector('[data-key="chronicle-paper"]');
      return e !== null && view?.contains(e) === true && e.closest('[data-key="chronicle-back"]') === null && (e.hasAttribute('data-focus-landing') || e.closest('[data-key="checkpoint-card"]') !== null);
    });
  await pressAndHold(page, 'chronicle-read', 'Read');
  const shown = async (k) => (await page.locator(byKey(k)).count()) > 0 && (await page.locator(byKey(k)).first().isVisible());
  const verdicts = [];
  for (let step = 0; step < 24 && !(await shown('end-title')); step++) {
    assert.ok(await onView(), `step ${step}: focus on ${(await focused(page)).key}, not on the new view`);
    if (await shown('checkpoint-check')) {
      // A wrong pick first where there is one, then the next: each Check's verdict takes the focus.
      const options = await page.locator('[data-key^="checkpoint-option-"]').count();
      const sorts = await page.locator('[data-key^="sort-"]').evaluateAll((all) => [...new Set(all.map((el) => el.getAttribute('data-key').split('-')[1]))]);
      for (const item of sorts) await pressAndHold(page, `sort-${item}-${verdicts.length % 2}`, `sorting ${item}`);
      if (options > 0) await pressAndHold(page, `checkpoint-option-${verdicts.length % options}`, 'an option');
      verdicts.push(await pressAndHold(page, 'checkpoint-check', 'Check'));
      if (verdicts.at(-1) === 'checkpoint-retry') await pressAndHold(page, (await shown('checkpoint-show')) ? 'checkpoint-show' : 'checkpoint-retry', 'Try again');
      continue;
    }
    await pressAndHold(page, (await shown('checkpoint-next')) ? 'checkpoint-next' : 'chronicle-next', 'Next');
  }
  assert.ok(await shown('end-title'), 'read to the end');
  assert.ok(verdicts.length > 0 && verdicts.every((key) => ['checkpoint-retry', 'checkpoint-next'].includes(key)), `focus after each Check: ${verdicts.join(', ')}`);
  await screenshot(page, 'focus-chronicle-checkpoint');
  await page.context().close();
});
