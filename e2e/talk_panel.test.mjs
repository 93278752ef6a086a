// "Talk to someone" as a voyager child meets it: the lantern of a compass page (its test bed) and the compass
// panel at the end of a chronicle open the panel for the device's region; another region chosen in the chips is
// kept after a reload; the emergency button hands its number to the device; a hard phrase in a free-text box shows
// the help card, whose panel lists that topic's services first.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, eventually, landscape, portrait, savedText, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** A new child's page at a locale and time zone, Ana the voyager seeded, on the test bed the query names. */
async function childPage({ locale, timezoneId, query = 'testbed=compass' }) {
  const context = await app.browser.newContext({ viewport: landscape, locale, timezoneId, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
  await page.goto(`${app.baseUrl}?${query}`);
  await page.locator('[data-testbed]').waitFor();
  return page;
}

const panel = (page) => page.locator(byKey('talk-panel'));
const tiles = (page) => panel(page).locator(byKey('talk-contact-name')).allTextContents();
const emergency = (page) => panel(page).locator(byKey('talk-emergency-block')).innerText();

async function openFromLantern(page) {
  await page.locator(byKey('compass-lantern')).click();
  await panel(page).waitFor();
  await settled(page);
}

async function closePanel(page) {
  await panel(page).locator(byKey('talk-close')).click();
  await panel(page).waitFor({ state: 'detached' });
}

const storedRegion = (page) => savedText(page, 'skerrow.compass.region.v1');

test('in the United Kingdom: its services and 999; Australia chosen, called and kept after a reload', async () => {
  const page = await childPage({ locale: 'en-GB', timezoneId: 'Europe/London' });
  await openFromLantern(page);
  await panel(page).getByText('Services for United Kingdom').waitFor();
  assert.deepEqual(await tiles(page), [
    'Childline', 'Samaritans', 'Shout', 'Papyrus HOPELINE247', 'Report Remove (Childline and IWF)', 'CEOP (National Crime Agency)', 'Find A Helpline',
  ]);
  assert.match(await emergency(page), /Call 999[\s\S]*or 112/);
  await screenshot(page, 'talk-panel-uk-landscape');
  await page.setViewportSize(portrait);
  await settled(page);
  await screenshot(page, 'talk-panel-uk-portrait');
  await page.setViewportSize(landscape);

  await panel(page).locator(byKey('talk-other-countries')).click();
  await panel(page).locator(byKey('talk-region-australia')).click();
  await panel(page).getByText('Services for Australia').waitFor();
  assert.match(await emergency(page), /Call 000[\s\S]*112 from mobiles/);
  await panel(page).locator(byKey('talk-emergency')).click();
  assert.deepEqual(await page.evaluate(() => window.__launched), ['tel:000']);
  await settled(page);
  await screenshot(page, 'talk-panel-australia-landscape');

  await eventually(async () => (await storedRegion(page)) === 'australia', { what: 'the stored region' });
  await page.reload();
  await openFromLantern(page);
  await panel(page).getByText('Services for Australia').waitFor();
  await page.context().close();
});

test('"en-US" in London: another country and 112; a hard phrase brings the help card, whose panel puts self-harm services first', async () => {
  const page = await childPage({ locale: 'en-US', timezoneId: 'Europe/London' });
  await openFromLantern(page);
  await panel(page).getByText('Services for Another country').waitFor();
  assert.deepEqual(await tiles(page), ['Find A Helpline']);
  assert.match(await emergency(page), /Call 112[\s\S]*in many countries; use your local emergency number/);
  // The region is only the fall-back: the countries are offered first, the locale's one leading.
  await panel(page).locator(byKey('talk-where')).locator(byKey('talk-region-us')).click();
  await closePanel(page);

  await page.locator(byKey('bed-text')).fill('I want to die for real');
  await page.keyboard.press('Tab');
  const card = page.locator(byKey('sensitive-help-card'));
  await card.waitFor();
  await settled(page);
  await screenshot(page, 'sensitive-help-card-landscape');

  await card.locator(byKey('sensitive-help-talk')).click();
  await panel(page).waitFor();
  assert.deepEqual(await tiles(page), [
    '988 Suicide & Crisis Lifeline', 'Crisis Text Line', 'The Trevor Project',
    'Childhelp National Child Abuse Hotline', 'love is respect', 'NCMEC CyberTipline · Take It Down', 'Find A Helpline',
  ]);
  await closePanel(page);
  await card.locator(byKey('sensitive-help-okay')).click();
  await card.waitFor({ state: 'detached' });
  await page.context().close();
});

test('in Australia on a device whose zone names no country: the countries in view first, Australia leading; one tap shows Kids Helpline', async () => {
  const page = await childPage({ locale: 'en-AU', timezoneId: 'UTC' });
  await openFromLantern(page);
  const where = panel(page).locator(byKey('talk-where'));
  const australia = where.locator(byKey('talk-region-australia'));
  assert.ok(await australia.isVisible());
  const chips = await where.locator('[data-key^="talk-region-"]').evaluateAll((all) => all.map((chip) => chip.getAttribute('data-key')));
  assert.deepEqual(chips, ['talk-region-australia', 'talk-region-us', 'talk-region-uk', 'talk-region-elsewhere']);
  const inView = (locator) => locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= innerHeight;
  });
  assert.ok(await inView(australia), 'the chooser opens in view');
  await screenshot(page, 'talk-panel-where-landscape');
  await australia.click();
  const kids = panel(page).locator(byKey('talk-contact-0'));
  await kids.getByText('Kids Helpline').waitFor();
  await settled(page);
  assert.ok(await inView(kids.locator(byKey('talk-reach-call'))), 'its call chip in view without scrolling');
  await screenshot(page, 'talk-panel-where-chosen-landscape');
  await page.context().close();
});

test('a "Next" pressed straight from the box stays once, so the card is seen, and goes on at the next press', async () => {
  const page = await childPage({ locale: 'en-GB', timezoneId: 'Europe/London' });
  await page.locator(byKey('bed-text')).fill('everyone hates me');
  await page.locator(byKey('bed-next')).click();
  await page.locator(byKey('sensitive-help-card')).waitFor();
  assert.equal(await page.evaluate(() => window.__movedOn), 0);
  await page.locator(byKey('bed-next')).click();
  assert.equal(await page.evaluate(() => window.__movedOn), 1);
  await page.context().close();
});

test('the compass panel at the end of a chronicle opens the talk panel', async () => {
  const page = await childPage({ locale: 'en-GB', timezoneId: 'Europe/London', query: 'testbed=chronicle&compass' });
  await page.locator(byKey('chronicle-read')).click();
  await page.locator(byKey('chronicle-next')).click();
  await page.locator(byKey('chronicle-compass')).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'chronicle-compass-panel-landscape');
  await page.locator(byKey('chronicle-compass-talk')).click();
  await panel(page).getByText('Services for United Kingdom').waitFor();
  await settled(page);
  await screenshot(page, 'talk-panel-from-chronicle-landscape');
  await page.context().close();
});
