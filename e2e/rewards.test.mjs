// Badges as a new explorer meets them: earned at the end of a game, announced on the world, browsed in the Expedition journal, and quietened by a grown-up.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge,
  byKey,
  byRoute,
  eventually,
  finishCargoGame,
  landscape,
  newPage,
  portrait,
  pressPin,
  recordingVoices,
  savedPreference,
  screenshot,
  seedPreferences,
  settled,
  spokenLines,
  startApp,
  waitForSpoken,
} from './harness.mjs';

const pin = '246810';
const rewardsKey = 'skerrow.rewards.v1';

/** Ana's stored badges record once the world's first check has written it. */
function storedRecord(page) {
  return eventually(
    async () => {
      const record = (await savedPreference(page, rewardsKey))?.c1;
      return record?.c ? record : null;
    },
    { timeout: 20_000, what: "the world's first reward check" },
  );
}

/** The world as Ana on a seeded device, her voice lines recorded; with the grown-ups' PIN stored when `withPin`. */
async function openWorld(app, { preferences = anaAtTheForge, withPin = false, reducedMotion = 'no-preference' } = {}) {
  const page = await newPage(app.browser, { viewport: landscape, reducedMotion });
  await page.addInitScript(recordingVoices);
  await seedPreferences(page, app.baseUrl, preferences);
  if (withPin) {
    await page.goto(`${app.baseUrl}?testbed=parent_gate`);
    await page.locator(byKey('open-gate')).waitFor();
  }
  await page.goto(`${app.baseUrl}?seed=5`);
  await page.locator(byRoute('world')).waitFor();
  return page;
}

const dot = (page) => page.locator(byKey('hud-stickers-dot'));

describe('badges in the Expedition journal', { concurrency: true }, () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test("Ana's first finished forge game shows its badges, says the first a moment later, and the journal reads them out", async () => {
    const page = await openWorld(app);
    // The world's first check records what she already has, silently.
    assert.deepEqual((await storedRecord(page)).n, []);
    assert.equal(await dot(page).count(), 0);

    await finishCargoGame(page);
    const card = page.locator(byKey('game-done-stickers'));
    await card.waitFor({ timeout: 10_000 });
    const shownAt = Date.now();
    assert.equal(await card.locator(byKey('new-sticker-lines')).innerText(), 'New badge\nThe Forge\n+2 more');
    assert.equal(await page.locator('[data-pop-in]').getAttribute('data-pop-in'), 'scaled');
    await waitForSpoken(page, 'A new badge for your journal: The Forge.');
    assert.ok(Date.now() - shownAt >= 2000, 'the line follows the card by about 2.6 s');
    await settled(page);
    await screenshot(page, 'rewards-game-done');

    await page.locator(byKey('game-home')).click();
    await page.locator(byKey('game-shell')).waitFor({ state: 'detached' });
    await page.locator(byKey('hub-back')).click();
    await page.locator(byKey('hub-forge')).waitFor({ state: 'detached' });
    // Seen at the celebration: no dot and no toast for them.
    assert.equal(await dot(page).count(), 0);
    await page.locator(byKey('hud-stickers')).click();
    assert.equal(await page.locator(byKey('sticker-book-title')).innerText(), 'Expedition journal');
    await waitForSpoken(page, 'Expedition journal');
    await page.locator(byKey('sticker-place.forge')).waitFor();
    assert.equal(await page.locator(byKey('sticker-place.forge')).getAttribute('data-earned'), 'true');
    // The other islands with games for her age wait, still to earn; an island without any stays hidden.
    assert.ok((await page.locator('[data-key^="sticker-place."][data-earned="false"]').count()) > 0);
    assert.equal(await page.locator(byKey('sticker-place.inner_compass')).count(), 0);
    assert.match(await page.locator(byKey('sticker-book-count')).innerText(), /\b3 of \d+$/);
    await settled(page);
    await screenshot(page, 'rewards-book-places');

    await page.locator(byKey('sticker-tab-moments')).click();
    await page.locator(byKey('sticker-game.first')).click();
    await waitForSpoken(page, 'First game. You finished your first game!');
    await page.locator(byKey('sticker-detail')).waitFor();
    await settled(page);
    await screenshot(page, 'rewards-book-detail');
    await page.locator(byKey('sticker-detail-close')).click();
    await page.locator(byKey('sticker-detail')).waitFor({ state: 'detached' });
    await page.locator(byKey('sticker-book-back')).click();
    await page.locator(byKey('sticker-book')).waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('with announcements off a finished game pops nothing up; the chip keeps its dot until the journal has shown the badges as New', async () => {
    const page = await openWorld(app, { withPin: true });
    await storedRecord(page);
    await page.setViewportSize(portrait);
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);
    await page.locator(byKey('parent-home')).waitFor();
    await page.locator(byKey('parent-tab-settings')).click();
    const toggle = page.locator(byKey('settings-reward-popups'));
    await toggle.scrollIntoViewIfNeeded();
    assert.equal(await toggle.isChecked(), true);
    await toggle.click();
    assert.equal(await toggle.isChecked(), false);
    await settled(page);
    await screenshot(page, 'rewards-setting-portrait');
    await page.locator(byKey('parent-back')).click();
    await page.locator(byKey('parent-home')).waitFor({ state: 'detached' });
    await page.setViewportSize(landscape);

    await finishCargoGame(page);
    await page.waitForTimeout(3500);
    assert.equal(await page.locator(byKey('game-done-stickers')).count(), 0);
    assert.ok(!(await spokenLines(page)).some((line) => line.startsWith('A new badge')));
    await page.locator(byKey('game-home')).click();
    await page.locator(byKey('game-shell')).waitFor({ state: 'detached' });
    await page.locator(byKey('hub-back')).click();
    await page.locator(byKey('hub-forge')).waitFor({ state: 'detached' });
    await dot(page).waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await page.locator(byKey('sticker-toast')).count(), 0);

    await page.locator(byKey('hud-stickers')).click();
    await page.locator(byKey('sticker-place.forge')).waitFor();
    assert.equal(await page.locator(byKey('sticker-place.forge')).getAttribute('data-new'), 'true');
    assert.equal(await page.locator(`${byKey('sticker-place.forge')} ${byKey('sticker-new')}`).innerText(), 'New');
    await settled(page);
    await screenshot(page, 'rewards-book-new');
    await page.locator(byKey('sticker-book-back')).click();
    await page.locator(byKey('sticker-book')).waitFor({ state: 'detached' });
    await dot(page).waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('a badge earned away from games is announced on the world by a toast that opens the journal; with reduced motion it does not scale in', async () => {
    for (const reducedMotion of ['no-preference', 'reduce']) {
      const preferences = {
        ...anaAtTheForge,
        [rewardsKey]: JSON.stringify({ version: 1, c1: { e: { 'story.first': '2026-12-02T10:00:00.000', 'subject.history': '2026-12-02T10:00:00.000' }, n: ['story.first', 'subject.history'], c: true, dd: 0 } }),
      };
      const page = await openWorld(app, { preferences, reducedMotion });
      const toast = page.locator(byKey('sticker-toast'));
      await toast.waitFor({ timeout: 20_000 });
      assert.equal(await toast.getAttribute('aria-label'), 'A new badge for your journal: History.');
      assert.equal(await toast.locator(byKey('new-sticker-lines')).innerText(), 'New badge\nHistory\n+1 more');
      await waitForSpoken(page, 'A new badge for your journal: History.');
      const pop = await page.locator('[data-pop-in]').getAttribute('data-pop-in');
      assert.equal(pop, reducedMotion === 'reduce' ? 'still' : 'scaled');
      if (reducedMotion === 'no-preference') {
        await settled(page);
        await screenshot(page, 'rewards-toast');
        await toast.click();
        await toast.waitFor({ state: 'detached' });
        await page.locator(byKey('sticker-book')).waitFor();
        // Announced already, so not New in the journal.
        await page.locator(byKey('sticker-tab-stories')).click();
        assert.equal(await page.locator(byKey('sticker-story.first')).getAttribute('data-new'), 'false');
      }
      await page.context().close();
    }
  });
});
