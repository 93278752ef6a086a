// Homeschool mode as a family meets it: a grown-up assigns a learning path, and the child plays it from today's adventure on the map.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, answerToEnd, byKey, byRoute, check, frames, landscape, newPage, onboardFamily, orderCogs, portrait, pressPin, recordingVoices, screenshot, seedPreferences, settled, skipOpening, spokenLines, startApp, tapCog, throughArrival, typeOnPad } from './harness.mjs';

const pin = '135790';
const path = 'nav_maths_number_sense';
const [gold, green, beige] = ['ffe9b44c', 'ff2a7d56', 'ffddd0b6'];

/** Ana at the forge in homeschool mode, with the number-sense path assigned and the first `done` of its steps done. */
function anaWithPath(done) {
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  state.settings = { ...state.settings, homeschool: true };
  const times = Object.fromEntries(Array.from({ length: done }, (_, i) => [String(i), `2026-01-01T1${i}:30:00.000`]));
  return {
    ...anaAtTheForge,
    'skerrow.state.v1': JSON.stringify(state),
    'skerrow.homeschool.v1': JSON.stringify({ version: 1, c1: { f: 'australia', p: [{ p: path, a: '2026-01-01T09:00:00.000', d: times }], pl: {}, n: {} } }),
  };
}

const card = (page) => page.locator(byKey('todays-adventure'));
const dots = (page) => page.locator(`${byKey('todays-adventure-dots')} [data-colour]`).evaluateAll((all) => all.map((dot) => dot.dataset.colour));

/** Opens the world with the card's queue built, as Ana on a seeded device. */
async function openWorld(page, baseUrl, preferences) {
  await seedPreferences(page, baseUrl, preferences);
  await page.goto(`${baseUrl}?seed=5`);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(`${byKey('todays-adventure-slot')}[data-ready="true"]`).waitFor({ state: 'attached', timeout: 30_000 });
}

/** From the game shell's intro, every round answered by `answer`, to its celebration, then home to the world. */
async function playToTheEnd(page, answer) {
  await page.locator(byKey('game-play')).click();
  await answerToEnd(page, answer);
  await page.locator(byKey('game-home')).click();
  await page.locator(byKey('game-shell')).waitFor({ state: 'detached' });
}

/** Turns the Sequence Lock's cogs in the order of operations, the last one opening the lock. */
async function openLock(page) {
  const expression = () => page.locator(byKey('order-expression')).innerText();
  for (;;) {
    const ops = await orderCogs(page);
    const before = await expression();
    await tapCog(page, ops.find((op) => op.ready).tag);
    if (ops.length === 1) return;
    await page.waitForFunction((b) => document.querySelector('[data-key="order-expression"]').innerText !== b, before);
  }
}

// Each test plays on a page of its own, so they run side by side.
describe('homeschool learning paths', { concurrency: true }, () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a grown-up switches homeschool mode on, assigns a path to Ana and chooses her curriculum', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await page.goto(app.baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 10, nickname: 'Ana' });
    await throughArrival(page);
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);
    await page.locator(byKey('parent-home')).waitFor();

    assert.equal(await page.locator(byKey('parent-tab-homeschool')).count(), 0);
    await page.locator(byKey('parent-tab-settings')).click();
    await page.locator(byKey('settings-homeschool')).click();
    await page.locator(byKey('parent-tab-homeschool')).click();
    const assigned = page.locator(byKey('homeschool_assigned'));
    await assigned.waitFor({ timeout: 20_000 });
    assert.equal(await assigned.locator('h2').textContent(), 'Assigned to Ana');
    assert.equal(
      await page.locator(byKey('homeschool_none_assigned')).textContent(),
      'No paths assigned yet. Choose one from the library below; it appears as “Today’s adventure” in your child’s world.',
    );
    await settled(page);
    await screenshot(page, 'homeschool-tab-portrait');

    const assign = page.locator(byKey(`homeschool_assign_${path}`));
    await assign.click();
    assert.equal(await assign.isDisabled(), true);
    // After the check icon's glyph.
    assert.match(await assign.innerText(), /\nAssigned$/);
    assert.equal(await page.locator(byKey(`homeschool_assigned_line_${path}`)).textContent(), '0 of 7 steps done · Next: Cargo Estimates at Dusk');

    await page.locator(byKey('homeschool_framework')).getByRole('combobox').click();
    await page.getByRole('option', { name: 'National Curriculum in England' }).click();
    // The school year set-up chose from her age is the profile's: no suggestion is left to mark.
    assert.equal(await page.locator(byKey('homeschool_level')).getByRole('combobox').textContent(), 'Year 6 · Ages 10–11');
    await settled(page);
    await screenshot(page, 'homeschool-tab-assigned-portrait');

    // The path's details: what it is for, its steps (none done yet) and the outcomes it maps to in England's curriculum.
    await page.locator(byKey(`homeschool_assigned_${path}`)).locator(byKey(`homeschool_details_${path}`)).click();
    const details = page.locator(byKey(`homeschool_path_details_${path}`));
    await details.waitFor();
    assert.deepEqual(await details.locator('[data-done]').evaluateAll((all) => all.map((line) => line.dataset.done)), Array(7).fill('false'));
    assert.match(await details.innerText(), /Outcomes mapped \(National Curriculum in England\)/);
    await settled(page);
    await screenshot(page, 'homeschool-path-details-portrait');
    await page.locator(byKey('homeschool_details_close')).click();
    await details.waitFor({ state: 'detached' });
    await page.context().close();
  });

  test("Ana plays the path's first step from today's adventure, and the card moves on to the next", async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    const scripts = [];
    page.on('request', (request) => request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname.replace(/^.*\/assets\//, '')));
    await openWorld(page, app.baseUrl, anaWithPath(0));
    assert.equal(await card(page).getAttribute('aria-label'), 'Today’s adventure: Cargo Estimates at Dusk!');
    // The card's queue comes from the content index and the titles tables: no island, outcome table or chronicle is fetched.
    assert.deepEqual(scripts.filter((name) => /^([a-z]+_rows|[a-z_]+_hall|curriculum|outcomes_[a-z]+|library|chronicle_sea_clock)-/.test(name)), []);
    assert.deepEqual(await dots(page), [gold, ...Array(6).fill(beige)]);
    await settled(page);
    await screenshot(page, 'homeschool-card-landscape');

    await card(page).click();
    await playToTheEnd(page, async (round) => {
      const [v, s] = round.key.split(':').slice(1).map(Number);
      await typeOnPad(page, s * Math.floor((v + s / 2) / s));
      await check(page);
    });
    await page.locator(byKey('todays-adventure-title')).getByText('The Counting House').waitFor();
    assert.deepEqual(await dots(page), [green, gold, ...Array(5).fill(beige)]);
    await settled(page);
    await screenshot(page, 'homeschool-card-next-landscape');
    await page.context().close();
  });

  test('finishing the last step celebrates the path once, and not again after a reload', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordingVoices);
    await openWorld(page, app.baseUrl, anaWithPath(6));
    assert.equal(await card(page).getAttribute('aria-label'), 'Today’s adventure: The Sequence Lock!');

    await card(page).click();
    await playToTheEnd(page, () => openLock(page));

    const sentence = 'You finished Factors, primes and the order of operations!';
    const celebration = page.locator(byKey('todays-adventure-celebration'));
    await celebration.waitFor();
    assert.match(await celebration.innerText(), /Hooray!/);
    assert.equal(await page.locator(byKey('todays-adventure-sentence')).textContent(), sentence);
    await settled(page);
    await screenshot(page, 'homeschool-celebration-landscape');
    assert.equal((await spokenLines(page)).filter((line) => line === sentence).length, 1);
    await page.locator(byKey('todays-adventure-done')).click();
    await celebration.waitFor({ state: 'detached' });

    await page.reload();
    await page.locator(byRoute('world')).waitFor();
    await page.locator(`${byKey('todays-adventure-slot')}[data-ready="true"]`).waitFor({ state: 'attached', timeout: 30_000 });
    await frames(page, 4);
    assert.equal(await celebration.count(), 0);
    assert.equal(await card(page).count(), 0);
    assert.equal((await spokenLines(page)).filter((line) => line === sentence).length, 0);
    await page.context().close();
  });
});
