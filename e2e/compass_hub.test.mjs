// A navigator sails to the Inner Compass as a new user would: the keeper's welcome is spoken, the east bearing
// lists its activities, the breathing tool is breathed through with reduced motion (twenty "Next"), rated and
// closed from its debrief back on the bearing. "I'm done" ends grounding unfinished; a hard topic's note can be
// skipped, recording nothing; and a break taken in a game leads to the breathing through "Somewhere calm".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, eventually, landscape, newPage, portrait, recordingVoices, savedPreference, screenshot, seedPreferences, settled, startApp, waitForSpoken, hubFilled } from './harness.mjs';

const childId = 'c1';
let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The frame's control on the page on top: the pages below stay mounted, hidden. */
const onTop = (page, key) => page.locator(byKey(key)).filter({ visible: true });

async function openHub({ reducedMotion = 'reduce', viewport = landscape } = {}) {
  const page = await newPage(app.browser, { reducedMotion, viewport });
  await page.addInitScript(recordingVoices);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-inner_compass')).click();
  await hubFilled(page, 'inner_compass', { timeout: 20_000 });
  await page.locator(byKey('compass-bearing-north')).waitFor({ timeout: 20_000 });
  return page;
}

/** The child's compass uses as the app has saved them ({ i: activity, s: seconds, f: 1 when finished }). */
const storedUses = async (page) => (await savedPreference(page, 'skerrow.compass.v1'))?.[childId]?.u ?? [];

test('a navigator hears the welcome, breathes through the east bearing\'s tool with reduced motion, rates it and lands back on the bearing', async () => {
  const page = await openHub();
  await waitForSpoken(page, 'Welcome to the Inner Compass. Take your time here.');
  assert.equal(await page.locator(byKey('compass-bearing-north')).locator(byKey('bearing-count')).textContent(), 'NORTH · 9');
  await settled(page);
  await screenshot(page, 'compass-hub-landscape');

  await page.locator(byKey('compass-bearing-east')).click();
  await onTop(page, 'compass-activity-ic_breath_toolkit').waitFor();
  await settled(page);
  await screenshot(page, 'compass-bearing-east');

  await onTop(page, 'compass-activity-ic_breath_toolkit').click();
  await page.locator(byKey('breath-square')).click();
  await waitForSpoken(page, 'Breathe in');
  assert.equal(await page.locator(byKey('breath-left')).count(), 0, 'no countdown with reduced motion');
  await settled(page);
  await screenshot(page, 'compass-breathing');
  for (let i = 0; i < 20; i++) await page.locator(byKey('breath-next')).click();
  await page.locator(byKey('rating-calmer')).click();
  await page.getByText('Looking back').waitFor();
  await settled(page);
  await screenshot(page, 'compass-debrief');
  await page.locator(byKey('debrief-finish')).click();
  await onTop(page, 'compass-activity-ic_breath_toolkit').waitFor();
  assert.equal(await page.getByText('Looking back').count(), 0);
  await page.context().close();
});

test('"I\'m done" ends grounding unfinished; a hard topic\'s note skipped opens and records nothing', async () => {
  const page = await openHub({ reducedMotion: 'no-preference' });
  await page.locator(byKey('compass-bearing-east')).click();
  await onTop(page, 'compass-activity-ic_grounding_54321').click();
  await page.locator(byKey('ground-start')).click();
  await page.locator(byKey('ground-circle-3')).click();
  await onTop(page, 'compass-done').click();
  await onTop(page, 'compass-activity-ic_grounding_54321').waitFor();
  await eventually(async () => (await storedUses(page)).length === 1, { what: 'the grounding use saved' });
  const [use] = await storedUses(page);
  assert.equal(use.i, 'ic_grounding_54321');
  assert.equal(use.f, undefined, 'not finished');
  await onTop(page, 'compass-back').click();

  await page.locator(byKey('compass-bearing-north')).click();
  await onTop(page, 'compass-activity-ic_body_signals').click();
  await page.getByText('Before you start').waitFor();
  await page.locator(byKey('content-note-skip')).click();
  await onTop(page, 'compass-activity-ic_body_signals').waitFor();
  assert.equal(await page.locator(byKey('compass-activity-body')).count(), 0, 'no activity screen');
  assert.deepEqual((await storedUses(page)).map((u) => u.i), ['ic_grounding_54321'], 'nothing is kept of the skipped activity');
  await page.context().close();
});

test('the hub stands in portrait too', async () => {
  const page = await openHub({ viewport: portrait });
  await settled(page);
  await screenshot(page, 'compass-hub-portrait');
  await page.context().close();
});

test('in a game, a break\'s "Somewhere calm" opens the breathing over the game', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-forge')).click();
  await page.locator(byKey('game-card-forge_tide_tower')).click();
  await page.locator(byKey('game-play')).click();
  await page.locator(byKey('game-shell')).locator(byKey('break-button')).click();
  await page.locator(byKey('break-yes')).click();
  await page.locator(byKey('break-calm-cove')).waitFor();
  await settled(page);
  await screenshot(page, 'compass-break-somewhere-calm');
  await page.locator(byKey('break-calm-cove')).click();
  await page.locator(byKey('break-screen')).waitFor({ state: 'detached' });
  await page.locator(byKey('breath-square')).waitFor({ timeout: 20_000 });
  assert.equal(await page.locator(byKey('compass-title')).filter({ visible: true }).textContent(), 'Breath Toolkit');
  await page.context().close();
});
